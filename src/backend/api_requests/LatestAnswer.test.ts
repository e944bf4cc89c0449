/*
 * Checks which answer is shown while requests overlap, when they finish out of order and when
 * sending throws. Promises resolved by hand decide the order in which answers land, so no test
 * depends on timing.
 */
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

import { LatestAnswer } from './LatestAnswer';

/**
 * The executor runs synchronously, so `resolve` is set before the function returns.
 */
function held() {
  let resolve!: (answer: ApiCallResponse) => void;
  const promise = new Promise<ApiCallResponse>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const answer = (status: number) => new ApiCallResponse({ status }, status);

describe('LatestAnswer', () => {
  test.each([
    ['keeps the previous answer while pending', false, 200],
    ['shows nothing while pending when asked to', true, null],
  ])('%s', async (_name, flag, whilePending) => {
    const latest = new LatestAnswer(flag);
    const first = held();
    latest.ask(
      () => first.promise,
      () => true,
      () => undefined,
    );
    first.resolve(answer(200));
    await first.promise;
    // The answer passes through a `catch` and then a `then` inside `ask`, one microtask later than
    // the await above; this extra turn lets it be stored.
    await Promise.resolve();
    expect(latest.answer?.statusCode).toBe(200);
    const second = held();
    latest.ask(
      () => second.promise,
      () => true,
      () => undefined,
    );
    expect(latest.pending).toBe(true);
    // Two requests are sent and one is answered: the flag alone decides between the old 200 and
    // null.
    expect(latest.answer?.statusCode ?? null).toBe(whilePending);
    second.resolve(answer(404));
    await second.promise;
    await Promise.resolve();
    expect(latest.pending).toBe(false);
    expect(latest.answer?.statusCode).toBe(404);
  });

  test('an older answer landing late never replaces the newer one', async () => {
    const latest = new LatestAnswer();
    const older = held();
    const newer = held();
    const onAnswer = jest.fn();
    latest.ask(
      () => older.promise,
      () => true,
      onAnswer,
    );
    latest.ask(
      () => newer.promise,
      () => true,
      onAnswer,
    );
    newer.resolve(answer(201));
    await newer.promise;
    await Promise.resolve();
    // Request 1 lands after request 2 was sent, so it is dropped before it touches the answer or
    // calls `onAnswer`.
    older.resolve(answer(500));
    await older.promise;
    await Promise.resolve();
    expect(latest.answer?.statusCode).toBe(201);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  test('a send that throws at once reads as a failed answer', async () => {
    const latest = new LatestAnswer();
    const done = new Promise<void>((resolve) =>
      latest.ask(
        () => {
          // Thrown before any promise exists; `ask` turns it into a rejection, then into status
          // -1.
          throw new Error('boom');
        },
        () => true,
        resolve,
      ),
    );
    await done;
    expect(latest.answer?.statusCode).toBe(-1);
  });
});
