import { cardText } from '@/components/cards/cardStyles';
import type { KestrelTheme } from '@/kestrel/theme/KestrelTheme';

import type { TabBarLook } from './TabBar';

/** The tab bar over the auction-list screens' two tabs: 16-point Tajawal labels in the theme's ink. */
export function listTabsLook(theme: KestrelTheme, weight = 500): TabBarLook {
  return {
    labelStyle: cardText(theme.titleMedium, 'Tajawal', { size: 16, weight }),
    labelColor: theme.primaryText,
    unselectedLabelColor: theme.secondaryText,
    indicatorColor: theme.primary,
  };
}
