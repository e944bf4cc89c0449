import type { TextStyle } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import type { KestrelTheme } from '@/kestrel/theme/KestrelTheme';
import { inkOnThemeSurface } from '@/kestrel/theme/themeInk';

/** The text of the notice under the amount field, on the bid entry page and on its skeleton alike. */
export function bidNoticeText(theme: KestrelTheme): TextStyle {
  return cardText(theme.labelMedium, 'Tajawal', {
    size: 14,
    weight: 500,
    color: inkOnThemeSurface(theme, '#606A85', 'secondaryText'),
    lineHeight: 1.3,
  });
}
