import { Platform, type TextStyle } from 'react-native';

import type { CatalogueFamily } from '@/kestrel/theme/catalogueFaces';
import { rnColor, type KestrelTheme } from '@/kestrel/theme/KestrelTheme';
import { overrideTextStyle } from '@/kestrel/theme/overrideTextStyle';

export interface CardTextOptions {
  size?: number;
  weight?: number;
  color?: string;
  /** A multiple of the font size. */
  lineHeight?: number;
}

/** A theme text style with the given catalogue family, size, weight and colour put in their place. */
export function cardText(base: TextStyle, family: CatalogueFamily, options: CardTextOptions = {}): TextStyle {
  return overrideTextStyle(base, {
    fontFamily: family,
    useCatalogueFont: true,
    color: options.color,
    fontSize: options.size,
    fontWeight: options.weight,
    lineHeight: options.lineHeight,
  });
}

/** The fixed colours that the cards' inks are measured against or mixed from, as ARGB. */
export const CardArgb = {
  bidsGlyph: 0x8457636c,
  clockOutline: 0x6b57636c,
  smallCardFill: 0xfff7f7f7,
  white: 0xffffffff,
} as const;

/**
 * The surface under a card without a fill of its own: it stands on either page colour, and its inks
 * are chosen against the lighter one of the dark theme, on which a light ink reads the worse.
 */
export function cardPageSurface(theme: KestrelTheme): number {
  return theme.argb.primaryBackground;
}

/** Fixed colours of the cards (not theme tokens), as ARGB. */
export const CardColors = {
  bidsGlyph: rnColor(CardArgb.bidsGlyph),
  clockOutline: rnColor(CardArgb.clockOutline),
  cardBorder: rnColor(0xa4e0e3e7),
  shadow: rnColor(0x19000000),
  upcomingBorder: rnColor(0x2b0f1113),
  ink: rnColor(0xff0f1113),
  inkSoft: rnColor(0x990f1113),
  smallCardFill: rnColor(CardArgb.smallCardFill),
  rowDivider: rnColor(0x9257636c),
  bidBorder: rnColor(0xfff1f4f8),
  badgeFill: rnColor(0x4c39d2c0),
  badgeBorder: rnColor(0xff39d2c0),
  badgeIcon: rnColor(0xff15161e),
  bidTime: rnColor(0xff606a85),
  white: rnColor(CardArgb.white),
} as const;

/** The soft shadow of the featured and upcoming cards: 10 down, blur 30. */
export const CARD_SHADOW = Platform.select({
  web: { boxShadow: `0px 10px 30px ${CardColors.shadow}` },
  default: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 10 },
    elevation: 4,
  },
});
