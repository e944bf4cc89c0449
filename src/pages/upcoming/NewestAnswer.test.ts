/*
 * Checks the rule for overlapping requests by settling hand-held promises in a chosen order: an
 * answer may replace an older one, never a newer one.
 */
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { deferred } from '@/test-utils/scriptedFetch';

import { NewestAnswer } from './NewestAnswer';

/**
 * The status only tells the answers apart.
 */
const answer = (status: number) => new ApiCallResponse({ status }, status);
/**
 * A timer fires after the promise callbacks already queued, so the whole catch-and-then chain of
 * `ask` has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NewestAnswer', () => {
  test('an older answer that comes first is shown until the newer one comes', async () => {
    const newest = new NewestAnswer();
    const older = deferred<ApiCallResponse>();
    const newer = deferred<ApiCallResponse>();
    newest.ask(
      () => older.promise,
      () => true,
      () => undefined,
    );
    newest.ask(
      () => newer.promise,
      () => true,
      () => undefined,
    );
    older.resolve(answer(201));
    await flush();
    expect(newest.answer?.statusCode).toBe(201);
    // Request 1 is shown while request 2 is the latest, so 1 < 2 still counts as waiting.
    expect(newest.pending).toBe(true);
    newer.resolve(answer(202));
    await flush();
    expect(newest.answer?.statusCode).toBe(202);
    expect(newest.pending).toBe(false);
  });

  test('an older answer that comes after a newer one is dropped', async () => {
    const newest = new NewestAnswer();
    const older = deferred<ApiCallResponse>();
    const newer = deferred<ApiCallResponse>();
    const onAnswer = jest.fn();
    newest.ask(
      () => older.promise,
      () => true,
      onAnswer,
    );
    newest.ask(
      () => newer.promise,
      () => true,
      onAnswer,
    );
    newer.resolve(answer(202));
    await flush();
    // Request 1 is now below the shown request 2, so it is dropped before `onAnswer` runs.
    older.resolve(answer(500));
    await flush();
    expect(newest.answer?.statusCode).toBe(202);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  test('a send that throws reads as no answer; nothing is kept once the page is gone', async () => {
    const newest = new NewestAnswer();
    newest.ask(
      () => {
        // Thrown before any promise exists, so `ask` has to turn it into a rejection itself.
        throw new Error('boom');
      },
      () => true,
      () => undefined,
    );
    await flush();
    expect(newest.answer?.statusCode).toBe(-1);
    newest.ask(
      () => Promise.resolve(answer(200)),
      () => false,
      () => undefined,
    );
    await flush();
    // The 200 came while `isLive` was false, so the failed answer, -1, stays.
    expect(newest.answer?.statusCode).toBe(-1);
  });
});
