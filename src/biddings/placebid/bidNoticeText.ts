import type { TextStyle } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import type { KestrelTheme } from '@/kestrel/theme/KestrelTheme';

/** The text of the notice under the amount field, on the bid entry page and on its skeleton alike. */
export function bidNoticeText(theme: KestrelTheme): TextStyle {
  return cardText(theme.labelMedium, 'Tajawal', { size: 14, weight: 500, color: '#606A85', lineHeight: 1.3 });
}
