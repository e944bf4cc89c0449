/*
 * Checks both outcomes of pressing "Try again": a given handler runs once and nothing is logged,
 * and without one the press only writes a console line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { captureConsoleLines } from '@/test-utils/captureConsoleLines';

import { ErrorMsgWidget } from './ErrorMsgWidget';

// Replaces the native animation view with a plain host element. Jest hoists this call above the
// imports.
jest.mock('lottie-react-native', () => 'LottieView');

let lines: string[];

beforeEach(() => {
  lines = captureConsoleLines();
});

afterEach(() => jest.restoreAllMocks());

describe('Try again', () => {
  test.each([
    ['with a retry', true, 1, []],
    ['without one', false, 0, ['Button pressed ...']],
  ])('%s', async (_case, withRetry, retries, logged) => {
    const onRetry = jest.fn();
    await renderWithProviders(<ErrorMsgWidget onRetry={withRetry ? onRetry : undefined} />);
    // Lets pending promise work finish inside `act` before the checks.
    await act(async () => {});
    expect(screen.getByTestId('error-msg-title')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('error-msg-retry'));
    await act(async () => {});
    expect(onRetry).toHaveBeenCalledTimes(retries);
    expect(lines).toEqual(logged);
  });
});
