/*
 * Installs the global hook over a fake `ErrorUtils` and raises errors by calling whichever handler
 * is then in place. Two things are observed: the console lines of our own handler and the calls
 * passed on to the platform's. The last group checks that failures inside a `BusyGuard` reach the
 * same log.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { setAppErrorHandler } from '@/kestrel/appErrorHandler';
import { BusyGuard } from '@/kestrel/busyGuard';
import { captureConsoleLines } from '@/test-utils/captureConsoleLines';

import { installGlobalErrorHook } from './globalErrorHook';

type Handler = (error: unknown, isFatal?: boolean) => void;

let lines: string[];
let platform: jest.Mock<Handler>;
let installed: Handler | null;
const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

beforeEach(() => {
  lines = captureConsoleLines();
  // The platform's handler: on Android a fatal report ends the process.
  platform = jest.fn<Handler>((_error, isFatal) => {
    if (isFatal) throw new Error('process ended');
  });
  // The getter and setter below share this variable. It starts as the platform's handler and, once
  // the hook is installed, holds the hook's own, which the tests call.
  installed = platform;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => installed,
    setGlobalHandler: (handler: Handler) => {
      installed = handler;
    },
  };
  // Must follow the replacement of `ErrorUtils`, since the hook has to find the fake handler
  // there.
  installGlobalErrorHook();
});

afterEach(() => {
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
  // The app error handler is module state that would otherwise outlast the test.
  setAppErrorHandler(null);
  jest.restoreAllMocks();
});

describe('the global error hook', () => {
  test.each([
    ['a fatal error outside rendering', true],
    ['a soft error', false],
    ['an error without a flag', undefined],
  ])('%s is logged through our handler and handed to the platform only as soft', (_name, isFatal) => {
    const error = new Error('timer blew up');
    expect(() => installed?.(error, isFatal)).not.toThrow();
    expect(lines).toEqual([
      expect.stringMatching(/^Sending error to server: Error: Error: timer blew up\nStack Trace: /),
    ]);
    // This proves the flag was lowered: true and undefined both arrive as false. Not throwing is
    // weaker evidence, because the hook also survives a platform handler that throws.
    expect(platform.mock.calls).toEqual([[error, false]]);
  });

  test('a platform handler that throws does not keep our log from being written', () => {
    platform.mockImplementation(() => {
      throw new Error('cannot print');
    });
    expect(() => installed?.('plain text', true)).not.toThrow();
    // A plain string carries no stack, so the trace after the colon is empty.
    expect(lines).toEqual(['Sending error to server: Error: plain text\nStack Trace: ']);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('network down'))],
    [
      'throws',
      () => {
        throw new Error('network down');
      },
    ],
  ])('a press action that %s reaches our handler, and the guard is free again', async (_name, action) => {
    const guard = new BusyGuard();
    // A rejected promise and a synchronous throw end alike: `run` resolves to 'failed' rather than
    // rejecting.
    expect(await guard.run(action)).toBe('failed');
    // "Error:" appears twice because the log line writes it once and `String(error)` adds the
    // error's own name.
    expect(lines).toEqual([expect.stringContaining('Sending error to server: Error: Error: network down')]);
    expect(guard.busy).toBe(false);
  });
});
