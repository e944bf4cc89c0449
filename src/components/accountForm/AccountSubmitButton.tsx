import { cardText } from '@/components/cards/cardStyles';
import type { CatalogueFamily } from '@/kestrel/theme/catalogueFaces';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

export interface AccountSubmitButtonProps {
  testID: string;
  text: string;
  onPressed: () => void;
  /** The card's whole width unless given. */
  width?: number;
  height?: number;
  /** The label's family and weight; 500-weight Plus Jakarta Sans unless given. */
  family?: CatalogueFamily;
  weight?: number;
}

/** The save button's look under the account pages' edit forms (profile, settings). */
export const SAVE_BUTTON_LOOK = { width: 270, height: 50, family: 'Tajawal', weight: 600 } as const;

/** The account forms' main button: filled with the primary colour, white text. */
export function AccountSubmitButton({
  testID,
  text,
  onPressed,
  width = Infinity,
  height = 44,
  family = 'Plus Jakarta Sans',
  weight = 500,
}: AccountSubmitButtonProps) {
  const theme = useKestrelTheme();
  return (
    <KsButtonWidget
      testID={testID}
      text={text}
      onPressed={onPressed}
      options={{
        width,
        height,
        color: theme.primary,
        elevation: 3,
        borderRadius: 12,
        textStyle: cardText(theme.titleSmall, family, { size: 16, weight, color: '#FFFFFF' }),
      }}
    />
  );
}
