/*
 * Checks when a page takes over the request a tap started and when it sends its own. Times are
 * passed in as numbers, so the age limit is tested without waiting, and the scripted back end
 * counts what was sent.
 */
import { ApiManager } from '@/backend/api_requests/ApiManager';
import { captureConsoleLines } from '@/test-utils/captureConsoleLines';
import { scriptedFetch, settle, type ScriptedFetch } from '@/test-utils/scriptedFetch';

import { auctionRequest, HANDOFF_MS, startAuctionRequest } from './auctionHandoff';

let backend: ScriptedFetch;

beforeEach(async () => {
  // Answers with the id taken from the last path segment.
  backend = scriptedFetch((request) => ({ json: { id: Number(request.path.split('/').pop()) } }));
  ApiManager.setFetch(backend.fetch);
  // Nothing held from the test before.
  await auctionRequest(null);
  // Emptying the hand-off itself sends a request, since a null id matches nothing held; it must
  // not count in the test.
  backend.sent.length = 0;
});

afterEach(() => {
  ApiManager.setFetch(null);
  jest.restoreAllMocks();
});

describe('a tapped card hands its auction request to the page it opens', () => {
  // The age must be below `HANDOFF_MS`, so at exactly 10,000 ms a second request goes out.
  test.each([
    ['the same auction, at once', 5, 5, 100, 1],
    ['another auction', 5, 6, 100, 2],
    ['the same auction, too late', 5, 5, HANDOFF_MS, 2],
    ['a page without an id', 5, null, 100, 2],
  ] as const)('%s', async (_name, tapped, opened, after, requests) => {
    startAuctionRequest(tapped, 1_000);
    const answer = await auctionRequest(opened, 1_000 + after);
    expect(backend.sent).toHaveLength(requests);
    expect(answer.statusCode).toBe(200);
  });

  test('a held request is taken once: the next build asks again', async () => {
    startAuctionRequest(5, 1_000);
    await auctionRequest(5, 1_001);
    await auctionRequest(5, 1_002);
    expect(backend.count('GET', '/auctions/5')).toBe(2);
  });

  test('a held request that fails reaches the page as its failure, and unclaimed it stays quiet', async () => {
    const lines = captureConsoleLines();
    backend = scriptedFetch(() => 'fail');
    ApiManager.setFetch(backend.fetch);
    startAuctionRequest(5, 1_000);
    // Replaces the held request for 5, which nobody claims any more.
    startAuctionRequest(6, 1_000);
    const answer = await auctionRequest(6, 1_001);
    expect(answer.statusCode).toBe(-1);
    await settle();
    // Each failed request writes its one line, the unclaimed one too.
    expect(lines).toEqual(Array(2).fill('Caught an exception: TypeError: Network request failed'));
  });
});
