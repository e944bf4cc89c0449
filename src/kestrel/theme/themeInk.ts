import { LightModeTheme, type ColorToken, type KestrelTheme } from './KestrelTheme';

export type TextRank = 'primaryText' | 'secondaryText';

const LIGHT = new LightModeTheme();

/**
 * A text colour fixed for the light theme, on a surface that comes from the theme: the fixed colour in
 * the light theme, the theme's own text colour of the same rank in the dark one, so the text stays
 * readable on the dark surface.
 */
export function inkOnThemeSurface(
  theme: KestrelTheme,
  fixed: string,
  rank: TextRank = 'primaryText',
): string {
  return theme.brightness === 'dark' ? theme[rank] : fixed;
}

/**
 * The colour of a text on a surface that is light in both themes (a white or pale card): the light
 * theme's colour of that token, whatever the current theme.
 */
export function inkOnFixedLightSurface(token: ColorToken = 'primaryText'): string {
  return LIGHT[token];
}
