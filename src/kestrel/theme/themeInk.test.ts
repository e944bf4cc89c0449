/*
 * Pins the text colours chosen for two kinds of surface: one that follows the theme and one that
 * stays light.
 */
import { KestrelTheme } from './KestrelTheme';
import { inkOnFixedLightSurface, inkOnThemeSurface } from './themeInk';

describe('where a text and its surface come from', () => {
  test.each([
    ['light', 'primaryText', '#0F1113'],
    ['light', 'secondaryText', '#0F1113'],
    ['dark', 'primaryText', '#FFFFFF'],
    ['dark', 'secondaryText', '#95A1AC'],
  ] as const)('a fixed text on a theme surface, %s theme, %s: %s', (brightness, rank, expected) => {
    // In the light theme the rank has no effect: the fixed colour comes back even for
    // `secondaryText`.
    expect(inkOnThemeSurface(KestrelTheme.of(brightness, 390), '#0F1113', rank)).toBe(expected);
  });

  test('a text on a fixed light surface keeps the light theme colour', () => {
    expect(inkOnFixedLightSurface()).toBe('#14181B');
    expect(inkOnFixedLightSurface('secondaryText')).toBe('#57636C');
  });
});
