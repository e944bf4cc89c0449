/*
 * Exercises the outbox polling loop on fake timers, and the web push client's global hook with no
 * timers advanced. The polling tests pass in their own fetch function, so no network is used, and
 * step the clock by the default 2000 ms interval. Scripted answers go in through that function;
 * requested addresses, delivered messages and captured console lines come out and are compared.
 * Fake timers must be installed before polling starts, because the first timer is set inside that
 * call.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { captureConsoleLines } from '@/test-utils/captureConsoleLines';

import { startOutboxPolling } from './pushOutboxPoller';
import type { PushMessage } from './pushTypes';

type Answer = { ok: boolean; status: number; json(): Promise<unknown> };
/**
 * `ok` is derived from the status, so a 500 gives `ok: false` and the poller throws before it
 * reads the body.
 */
const answer = (body: unknown, status = 200): Answer => ({
  ok: status < 300,
  status,
  json: async () => body,
});
/**
 * Ids may be numbers or strings because the poller converts both: '3' is compared as 3, while
 * `messageId` is always the string form.
 */
const outboxMessage = (id: number | string, title: string) => ({
  id,
  notification: { title, body: '' },
  data: { k: 'v' },
});

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  lines = captureConsoleLines();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('startOutboxPolling', () => {
  test('asks every 2 s for the messages after the last id and delivers each once, in id order', async () => {
    const answers: Answer[] = [
      answer({ messages: [outboxMessage(2, 'second'), outboxMessage(1, 'first')] }),
      // An outbox that repeats what was already delivered, plus one new message.
      answer({ messages: [outboxMessage(2, 'second'), outboxMessage('3', 'third')] }),
    ];
    const urls: string[] = [];
    const fetchImpl = jest.fn(async (url: string) => {
      urls.push(url);
      // Once the two scripted answers are used up, later polls get an empty list, which leaves the
      // last seen id unchanged.
      return answers.shift() ?? answer({ messages: [] });
    });
    const delivered: PushMessage[] = [];
    const stop = startOutboxPolling(
      'http://127.0.0.1:8787/__admin/push',
      (m) => delivered.push(m),
      fetchImpl,
    );

    // The first poll waits a full interval, so nothing is requested at 1999 ms. The async form of
    // advancing also runs promise callbacks, which matters because the next timer is set only
    // after a poll settles.
    await jest.advanceTimersByTimeAsync(1999);
    expect(fetchImpl).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(2000);
    await jest.advanceTimersByTimeAsync(2000);
    stop();
    await jest.advanceTimersByTimeAsync(10_000);

    // The list proves two things: `after` follows the highest delivered id (0, then 2, then 3),
    // and the 10 seconds after `stop()` add no fourth request.
    expect(urls).toEqual([
      'http://127.0.0.1:8787/__admin/push?after=0',
      'http://127.0.0.1:8787/__admin/push?after=2',
      'http://127.0.0.1:8787/__admin/push?after=3',
    ]);
    // The first answer lists id 2 before id 1, so this order shows the sorting. The repeated id 2
    // is skipped because it is not above `after`.
    expect(delivered.map((m) => m.notification?.title)).toEqual(['first', 'second', 'third']);
    expect(delivered[0]).toEqual({
      messageId: '1',
      notification: { title: 'first', body: '' },
      data: { k: 'v' },
    });
  });

  test.each([
    ['a refused connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', async () => answer({ message: 'down' }, 500)],
    ['an answer without a message list', async () => answer({ data: [] })],
  ])('%s is written once per run of failures and polling goes on', async (_name, failingFetch) => {
    let calls = 0;
    const fetchImpl = async (): Promise<Answer> => {
      calls += 1;
      // Polls at 2000, 4000 and 6000 ms fail and the one at 8000 ms succeeds, so three failures in
      // a row must give one console line.
      return calls <= 3 ? failingFetch() : answer({ messages: [outboxMessage(1, 'back')] });
    };
    const delivered: PushMessage[] = [];
    const stop = startOutboxPolling('http://outbox', (m) => delivered.push(m), fetchImpl);
    await jest.advanceTimersByTimeAsync(8000);
    stop();

    expect(lines.filter((line) => line.startsWith('Push outbox poll failed: '))).toHaveLength(1);
    expect(delivered.map((m) => m.notification?.title)).toEqual(['back']);
  });
});

describe('the web push client', () => {
  test('globalThis.__tessoryPush.deliver reaches the foreground listeners', () => {
    // The web client creates its in-process client and sets the global hook when the module loads,
    // so an isolated registry gives this test a fresh client without listeners.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { pushClient } = require('./pushClient.web') as typeof import('./pushClient.web');
      const hook = (globalThis as { __tessoryPush?: { deliver(m: PushMessage): number } }).__tessoryPush;
      expect(hook?.deliver(outboxMessage(1, 'nobody listens'))).toBe(0);
      const seen: PushMessage[] = [];
      pushClient.onMessage((m) => seen.push(m));
      expect(hook?.deliver({ notification: { title: 'hello' } })).toBe(1);
      // The message sent before anyone listened is dropped, not queued, so only the second one is
      // seen.
      expect(seen).toEqual([{ notification: { title: 'hello' } }]);
    });
  });
});
