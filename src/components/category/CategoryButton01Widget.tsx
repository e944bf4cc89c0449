/*
 * Draws a themed chip with a localized label; a press pushes the 'thirdview' route with `type` set
 * to 'today' and no `typeId`. The navigator is fetched at each press, not at render.
 */
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { getNavigator } from '@/kestrel/nav/KsNavigator';
import { ParamType, serializeParam } from '@/kestrel/nav/serializeParam';
import { withoutNulls } from '@/kestrel/nav/withoutNulls';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { categoryChipOptions } from './categoryChipOptions';

/** The "Today" button's model; the screen that embeds the button owns it and hands it down. */
export class CategoryButton01Model extends KestrelModel {}

/** The "Today" shortcut: opens the auction list of today's auctions. */
export function CategoryButton01Widget({ testID = 'category-button01' }: { testID?: string }) {
  // The returned model is not needed here. One handed down from above outlives the button, while
  // one made by this call is disposed when the button unmounts.
  useCreateModel(CategoryButton01Model, () => new CategoryButton01Model());
  const theme = useKestrelTheme();
  const localizations = useKsLocalizations();

  return (
    <KsButtonWidget
      testID={testID}
      text={localizations.getText('as5bixin')}
      icon={<ZimaraIcon codePoint={59817} size={16} color={theme.secondaryText} />}
      showLoadingIndicator
      onPressed={async () => {
        // The push is not awaited, so the handler does not wait for the opened page to close.
        getNavigator().pushNamed(
          'thirdview',
          withoutNulls({ type: serializeParam('today', ParamType.String) }),
        );
      }}
      options={categoryChipOptions(theme)}
    />
  );
}
