import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { StyleSheet } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';

export interface BackIconButtonProps {
  onPressed: () => void;
  /** The round white button of the pages over a picture; a bare arrow otherwise. */
  filled?: boolean;
  /** The arrow's colour: dark, for the light surfaces the button stands on unless told otherwise. */
  color?: string;
  testID?: string;
}

/** The 40 by 40 back button of the pages without an app bar; its arrow points the other way in Arabic. */
export function BackIconButton({
  onPressed,
  filled = false,
  color = '#101213',
  testID,
}: BackIconButtonProps) {
  const l10n = useKsLocalizations();
  return (
    <KestrelIconButton
      testID={testID}
      accessibilityLabel={l10n.getText('a11yback')}
      buttonSize={40}
      borderRadius={filled ? 30 : 20}
      borderWidth={filled ? 1 : 0}
      borderColor="transparent"
      fillColor={filled ? '#FFFFFF' : undefined}
      icon={
        <MaterialIcons
          name="arrow-back-ios-new"
          size={20}
          color={color}
          style={l10n.languageCode === 'ar' ? styles.mirrored : undefined}
        />
      }
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
