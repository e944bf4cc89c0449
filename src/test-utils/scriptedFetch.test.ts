/*
 * Checks how the scripted back end ends requests whose answer is a promise still pending, and that
 * a settled one no longer counts as held.
 */
import { deferred, endHeldRequests, scriptedFetch } from './scriptedFetch';

const get = { method: 'GET', headers: {} };

describe('requests whose answer is still held at the end of a test', () => {
  test('fail as a dropped connection; answered ones are not counted', async () => {
    const held = deferred<{ json: unknown }>();
    const backend = scriptedFetch((request) => (request.path === '/held' ? held.promise : { json: 1 }));
    // The script answers this path with a plain object, not a promise, so the request never joins
    // the held set: of the two requests, `endHeldRequests` ends one.
    const answered = backend.fetch('http://host/api/now', get);
    const waiting = backend.fetch('http://host/api/held', get);
    await expect(answered).resolves.toMatchObject({ status: 200 });
    expect(endHeldRequests()).toBe(1);
    await expect(waiting).rejects.toThrow('Network request failed');
    expect(endHeldRequests()).toBe(0);
  });

  test('an answer given in time is the answer', async () => {
    const held = deferred<{ status: number }>();
    const waiting = scriptedFetch(() => held.promise).fetch('http://host/api/held', get);
    held.resolve({ status: 204 });
    await expect(waiting).resolves.toMatchObject({ status: 204 });
    expect(endHeldRequests()).toBe(0);
  });
});
