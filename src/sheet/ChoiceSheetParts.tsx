import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTextAlign } from '@/components/cards/useTextAlign';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { catalogueFont } from './textStyles';

/** The sort and filter sheets' Apply button's distance from the screen's sides. */
const SIDE_PADDING = 10;

export interface ChoiceSheetTopProps {
  /** The sheet's test id; the close button is `<testID>-close`, the title `<testID>-title`. */
  testID: string;
  title: string;
  onClose: () => void;
  closeIconSize: number;
  /** The room under the title. */
  titleGap: number;
}

/**
 * The close button at the end of the sort and filter sheets' top line, and their title below it. Both
 * stand on the sheet's panel, white in both themes, so they take the ink for white.
 */
export function ChoiceSheetTop({ testID, title, onClose, closeIconSize, titleGap }: ChoiceSheetTopProps) {
  const theme = useKestrelTheme();
  const ink = inkOnFixedLightSurface();
  const l10n = useKsLocalizations();
  const start = useTextAlign();
  return (
    <>
      <View style={styles.closeRow}>
        <KestrelIconButton
          testID={`${testID}-close`}
          accessibilityLabel={l10n.getText('a11yclos')}
          buttonSize={35}
          borderRadius={17.5}
          icon={<MaterialIcons name="close" size={closeIconSize} color={ink} />}
          onPressed={onClose}
        />
      </View>
      <Text
        testID={`${testID}-title`}
        style={[
          catalogueFont(theme.titleMedium, 'Tajawal', { size: 18, weight: 500, color: ink }),
          start,
          styles.title,
          { marginBottom: titleGap },
        ]}
      >
        {title}
      </Text>
    </>
  );
}

export interface ChoiceSheetApplyProps {
  testID: string;
  text: string;
  onPressed: () => void;
}

/** The sort and filter sheets' Apply button, centred, the screen's width less the side room. */
export function ChoiceSheetApply({ testID, text, onPressed }: ChoiceSheetApplyProps) {
  const theme = useKestrelTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.applyRow}>
      <KsButtonWidget
        testID={testID}
        text={text}
        showLoadingIndicator={false}
        onPressed={onPressed}
        options={{
          width: width - 2 * SIDE_PADDING,
          height: 48,
          color: theme.primary,
          textStyle: catalogueFont(theme.titleSmall, 'Tajawal', {
            size: 16,
            weight: 500,
            color: '#FFFFFF',
          }),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8, paddingHorizontal: 8 },
  title: { paddingHorizontal: 16 },
  applyRow: { alignItems: 'center' },
});
