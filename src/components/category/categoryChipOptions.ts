import type { KsButtonOptions } from '@/kestrel/KsButtonWidget';
import type { KestrelTheme } from '@/kestrel/theme/KestrelTheme';

import { cardText } from '../cards/cardStyles';

/** The look of the explore page's shortcut chips ("Today", "Hot Bidding", …): outlined, light text. */
export function categoryChipOptions(theme: KestrelTheme): KsButtonOptions {
  return {
    textStyle: cardText(theme.titleSmall, 'Tajawal', { size: 14, weight: 300, color: theme.primaryText }),
    height: 38,
    padding: { start: 15, end: 15, top: 0, bottom: 0 },
    color: theme.secondaryBackground,
    borderSide: { width: 1, color: theme.alternate },
    borderRadius: 6,
    elevation: 0,
    hoverColor: theme.accent2,
  };
}
