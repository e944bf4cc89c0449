/*
 * Checks how a theme mode and the system's colour scheme combine into a brightness, first as a
 * plain function and then through rendered components. A small probe component prints what the
 * hook returns, so the expectations read the theme from the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { DeviceSize, getDeviceSize, KestrelTheme, type ThemeMode } from './KestrelTheme';
import { resolveBrightness, ThemeModeProvider, useKestrelTheme } from './ThemeContext';

function Probe() {
  const theme = useKestrelTheme();
  return <Text testID="probe">{`${theme.brightness} ${theme.primaryText}`}</Text>;
}

describe('resolveBrightness', () => {
  test.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ] as const)('mode %s under a %p system is %s', (mode, scheme, brightness) => {
    expect(resolveBrightness(mode, scheme)).toBe(brightness);
  });
});

describe('useKestrelTheme', () => {
  test.each([
    ['dark', 'dark #FFFFFF'],
    ['light', 'light #14181B'],
  ] as const)('under mode %s gives the %s theme', async (mode: ThemeMode, text) => {
    await render(
      <ThemeModeProvider mode={mode}>
        <Probe />
      </ThemeModeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(text);
  });

  test('without a provider follows the system, and records the window width class', async () => {
    const expected = getDeviceSize(Dimensions.get('window').width);
    // Starts from a width class other than the expected one, so the last check passes only if
    // rendering called KestrelTheme.of.
    KestrelTheme.deviceSize = expected === DeviceSize.desktop ? DeviceSize.mobile : DeviceSize.desktop;
    await render(<Probe />);
    // The test renderer's system scheme is light.
    expect(screen.getByTestId('probe')).toHaveTextContent('light #14181B');
    expect(KestrelTheme.deviceSize).toBe(expected);
  });
});
