/*
 * Checks the bottom bar's rules through tables, without rendering or navigating: how the main
 * button looks, what pressing it does, and what the left button offers. The press cases lay a
 * partial change over one shared input, so a row names just what differs from a signed-in user 12
 * looking at open auction 5, not yet joined.
 */
import { leftButton, mainButtonAction, mainButtonLook, type MainButtonInput } from './mainButton';

const open: MainButtonInput = {
  loggedIn: true,
  userId: 12,
  routeId: 5,
  auctionId: 5,
  isArchived: false,
  isJoined: false,
};

describe('the main button', () => {
  // The closed row also sets isJoined, which pins the order of the checks: archived wins over
  // joined.
  test.each([
    ['closed', { isArchived: true, isJoined: true }, 'View Transactions - [Closed]', 'lock', '#9E9E9E'],
    ['joined', { isArchived: false, isJoined: true }, 'zx94pazs', 'clock', '#4B39EF'],
    ['not joined', { isArchived: false, isJoined: false }, 'dm8jje58', 'clock', '#4B39EF'],
  ])('looks %s', (_name, flags, label, icon, fill) => {
    const look = mainButtonLook(flags);
    expect(look.label.kind === 'fixed' ? look.label.text : look.label.key).toBe(label);
    expect([look.icon, look.fill]).toEqual([icon, fill]);
  });

  // The third column is the user id expected in the join, or 'none' when the press must not join.
  // One row joins: the open auction not yet joined. Rows with auctionId 0 still move to Events,
  // and a null routeId leaves the query empty.
  test.each<
    [string, Partial<MainButtonInput>, MainButtonInput['userId'] | 'none', string, Record<string, string>]
  >([
    ['signed out', { loggedIn: false }, 'none', 'Login', {}],
    ['signed out, joined list still holding it', { loggedIn: false, isJoined: true }, 'none', 'Login', {}],
    ['signed in without a user record', { userId: null }, 'none', 'Login', {}],
    ['signed in with a record without an id', { userId: 0 }, 'none', 'Login', {}],
    ['joined and open', { isJoined: true }, 'none', 'Placebid', { id: '5', userId: '12' }],
    ['not joined and open', {}, 12, 'Events', { id: '5' }],
    ['closed and joined', { isArchived: true, isJoined: true }, 'none', 'Events', { id: '5' }],
    ['closed and not joined', { isArchived: true }, 'none', 'Events', { id: '5' }],
    ['a route without id (the empty auction)', { routeId: null, auctionId: 0 }, 'none', 'Events', {}],
    [
      'an error answer drawn as the empty auction',
      { routeId: 999, auctionId: 0 },
      'none',
      'Events',
      { id: '999' },
    ],
  ])('%s', (_name, change, joinUser, route, query) => {
    const action = mainButtonAction({ ...open, ...change });
    expect(action.move).toEqual({ route, query });
    expect(action.join).toEqual(joinUser === 'none' ? null : { userId: joinUser, auctionId: 5 });
  });
});

describe('the left button', () => {
  // A move is expected just for an auction that was joined at load and is still open.
  test.each([
    [true, false, 'Events', { route: 'Events', query: { id: '5' } }],
    [true, true, 'nntkwctu', null],
    [false, false, 'nntkwctu', null],
  ])('joined at load %s, closed %s: %s', (joinedAtLoad, isArchived, label, move) => {
    const button = leftButton({ joinedAtLoad, isArchived, routeId: 5 });
    expect(button.label.kind === 'fixed' ? button.label.text : button.label.key).toBe(label);
    expect(button.move).toEqual(move);
  });
});
