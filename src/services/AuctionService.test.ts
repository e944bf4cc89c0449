/*
 * Runs the auction service against a scripted back end and checks both what it holds afterwards
 * and which requests it sent. The interactions are class-wide state, so the cases depend on
 * starting with an empty list and an empty request log. Logging an interaction starts a refresh
 * that nobody awaits; those cases let pending work settle before they look at its effects.
 */
import { describe, expect, test } from '@jest/globals';

import { UserStruct } from '../backend/schema/UserStruct';
import { AuctionService } from './AuctionService';
import { settle } from '../test-utils/scriptedFetch';
import { interactionJson, signIn, setUpServiceProcess } from '@/test-utils/serviceTestSupport';

const proc = setUpServiceProcess();

/**
 * Wraps the items in the object the service reads them from, under the key "interactions".
 */
const interactions = (...items: unknown[]) => ({ status: 200, json: { interactions: items } });

describe('fetchUserAuctionsInteractions', () => {
  test('asks only while the list is empty, unless forced', async () => {
    await signIn(proc.manager, 12);
    proc.backend.on('GET /auctions/interactions/12', interactions(interactionJson(1, 5, { fav: 1 })));
    await AuctionService.fetchUserAuctionsInteractions();
    // The first call left one interaction in the list, so this one returns before it sends
    // anything.
    await AuctionService.fetchUserAuctionsInteractions();
    expect(proc.backend.count('GET /auctions/interactions/12')).toBe(1);
    await AuctionService.fetchUserAuctionsInteractions({ isForce: true });
    expect(proc.backend.count('GET /auctions/interactions/12')).toBe(2);
  });

  test('asks nothing without a signed-in user or for the user id 0', async () => {
    await AuctionService.fetchUserAuctionsInteractions();
    // The service reads a missing user as id 0, so both cases end at the same check.
    await signIn(proc.manager, 0);
    await AuctionService.fetchUserAuctionsInteractions();
    expect(proc.backend.log).toEqual([]);
  });

  test('a refusal keeps the list; an item that does not parse fails the load and empties it', async () => {
    await signIn(proc.manager, 12);
    proc.backend.on('GET /auctions/interactions/12', interactions(interactionJson(1, 5)));
    await AuctionService.fetchUserAuctionsInteractions();
    // Replaces the earlier answer. An unsuccessful response returns before the list is touched, so
    // the one item already loaded stays.
    proc.backend.on('GET /auctions/interactions/12', { status: 500, json: { message: 'down' } });
    await AuctionService.fetchUserAuctionsInteractions({ isForce: true });
    expect(AuctionService.userAuctionsInteractions).toHaveLength(1);

    // Here views is a text instead of a number. The list is emptied before the items are parsed,
    // so when parsing throws, the interaction held until then is gone as well.
    proc.backend.on('GET /auctions/interactions/12', interactions({ ...interactionJson(2, 6), views: '3' }));
    await expect(AuctionService.fetchUserAuctionsInteractions({ isForce: true })).rejects.toThrow(
      /^Failed to parse UserAuctionInteraction from JSON: /,
    );
    expect(AuctionService.userAuctionsInteractions).toEqual([]);
  });

  // Auction 5 has two records. The lookup stops at the first, so the result is favourite but not
  // watching; merging the records would give true for both. Auction 7 has none, and both flags
  // fall back to false.
  test('the flags come from the first interaction of the auction', async () => {
    await signIn(proc.manager, 12);
    proc.backend.on(
      'GET /auctions/interactions/12',
      interactions(
        interactionJson(1, 5, { fav: 1, watch: 0 }),
        interactionJson(2, 5, { fav: 0, watch: 1 }),
        interactionJson(3, 6, { watch: 1 }),
      ),
    );
    await AuctionService.fetchUserAuctionsInteractions();
    expect([AuctionService.isFavorited(5), AuctionService.isWatching(5)]).toEqual([true, false]);
    expect([AuctionService.isFavorited(6), AuctionService.isWatching(6)]).toEqual([false, true]);
    expect([AuctionService.isFavorited(7), AuctionService.isWatching(7)]).toEqual([false, false]);
  });
});

describe('logInteraction', () => {
  test('accepted: true, and the interactions are loaded in the background', async () => {
    await signIn(proc.manager, 12);
    proc.backend
      .on('POST /auctions/logInteraction', { status: 200, json: { message: 'ok' } })
      .on('GET /auctions/interactions/12', interactions(interactionJson(1, 5, { fav: 1 })));
    // The result is there before the refresh has finished. The refresh is not forced, so it sends
    // a request here only because the list is still empty.
    expect(await AuctionService.logInteraction(5, 'favorited')).toBe(true);
    expect(proc.backend.requests[0].body).toBe('auction_id=5&user_id=12&type=favorited');
    await settle();
    expect(AuctionService.isFavorited(5)).toBe(true);
  });

  test.each([
    ['refused', { status: 422, json: { message: 'no' } }],
    ['unanswered', 'fail' as const],
  ])('%s: false, and no refresh', async (_name, answer) => {
    await signIn(proc.manager, 12);
    proc.backend.on('POST /auctions/logInteraction', answer);
    expect(await AuctionService.logInteraction(5, 'viewed')).toBe(false);
    // Gives a refresh started by mistake the time to show up in the log.
    await settle();
    expect(proc.backend.log).toEqual(['POST /auctions/logInteraction']);
  });

  test.each([
    ['signed out', null, 5],
    ['a user record without an id', new UserStruct({ fName: 'A' }), 5],
    ['no auction id', 'user 12', 0],
  ] as const)('%s: nothing is logged, and false', async (_name, user, auctionId) => {
    // The helper signs in a user with an id. The record without one is handed to the manager
    // directly, so that a user is signed in but the id check still fails.
    if (user === 'user 12') await signIn(proc.manager, 12);
    else if (user !== null) await proc.manager.signIn('12', 'token-12', user);
    // The back end would accept the call, so a false result can only come from the checks made
    // before the request.
    proc.backend.on('POST /auctions/logInteraction', { status: 200, json: {} });
    expect(await AuctionService.logInteraction(auctionId, 'viewed')).toBe(false);
    await settle();
    expect(proc.backend.log).toEqual([]);
  });

  test('a background refresh that fails is written to the console, not left unhandled', async () => {
    await signIn(proc.manager, 12);
    proc.backend
      .on('POST /auctions/logInteraction', { status: 200, json: {} })
      .on('GET /auctions/interactions/12', interactions({ id: 'x' }));
    // The log call itself succeeded, so the result stays true although the item that follows
    // cannot be parsed.
    expect(await AuctionService.logInteraction(5, 'viewed')).toBe(true);
    await settle();
    // Only the start of the line is compared, as the rest is the text of the error.
    expect(proc.lines.some((line) => line.startsWith('Loading the auction interactions failed: '))).toBe(
      true,
    );
  });
});
