/*
 * Checks when the hook calls its build callback by rendering a probe inside the providers and
 * rendering it again with one input changed. Each row names that input and the number of calls
 * expected after the change.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders, withProviders, type ProviderOptions } from '@/test-utils/renderWithProviders';

import { useBuildOnAmbientChange } from './useBuildOnAmbientChange';

function Probe({ build, extra }: { build: () => void; extra?: number }) {
  useBuildOnAmbientChange(build, extra);
  return null;
}

describe('useBuildOnAmbientChange', () => {
  test.each<[string, ProviderOptions, number | undefined, number]>([
    ['nothing (a plain render again)', {}, undefined, 0],
    ['the language', { locale: 'ar' }, undefined, 1],
    ['the theme', { themeMode: 'dark' }, undefined, 1],
    ['the extra value', {}, 500, 1],
  ])('the first render builds nothing; a change of %s', async (_name, next, extra, builds) => {
    const build = jest.fn();
    const view = await renderWithProviders(<Probe build={build} extra={390} />);
    expect(build).not.toHaveBeenCalled();
    await act(async () => {
      // Rows without an extra value keep 390, so just the providers differ; the last row moves the
      // extra part of the key from 390 to 500.
      view.rerender(withProviders(<Probe build={build} extra={extra ?? 390} />, next));
    });
    expect(build).toHaveBeenCalledTimes(builds);
    // The same ambient on the next render is no change.
    await act(async () => {
      view.rerender(withProviders(<Probe build={build} extra={extra ?? 390} />, next));
    });
    expect(build).toHaveBeenCalledTimes(builds);
  });
});
