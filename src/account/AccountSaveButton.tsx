/*
 * Gives the kit's button one fixed look, so a caller supplies just the text, the tap handler and
 * an optional test id.
 */
import { cardText } from '@/components/cards/cardStyles';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

export interface AccountSaveButtonProps {
  text: string;
  onPressed: () => void;
  testID?: string;
}

/** The wide primary button under an account form that sends its edits. */
export function AccountSaveButton({ text, onPressed, testID }: AccountSaveButtonProps) {
  const theme = useKestrelTheme();
  // The fill follows the theme, while the white label and the 270 by 50 size stay the same in
  // every theme.
  return (
    <KsButtonWidget
      testID={testID}
      text={text}
      onPressed={onPressed}
      options={{
        width: 270,
        height: 50,
        color: theme.primary,
        textStyle: cardText(theme.titleSmall, 'Tajawal', { size: 16, weight: 600, color: '#FFFFFF' }),
        borderRadius: 12,
        elevation: 3,
      }}
    />
  );
}
