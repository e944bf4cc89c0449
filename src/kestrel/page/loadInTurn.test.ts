/*
 * Runs lists of named loads and checks which ones ran, in what order, and what was logged. Each
 * load records its name in an array, so the two policies can be compared: carry on after a
 * failure, or stop at it and return false.
 */
import { loadInTurn, loadInTurnOrStop } from './loadInTurn';

test('a load that throws is logged by name and the loads after it still run, in turn', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const ran: string[] = [];
  await loadInTurn([
    ['the profile', async () => void ran.push('profile')],
    [
      'the cities',
      async () => {
        // Recorded before the throw, so the failing load still shows up in the order.
        ran.push('cities');
        throw new Error('offline');
      },
    ],
    ['the categories', async () => void ran.push('categories')],
  ]);
  expect(ran).toEqual(['profile', 'cities', 'categories']);
  expect(log.mock.calls).toEqual([['Loading the cities failed: Error: offline']]);
  log.mockRestore();
});

test('the stopping run ends at the first load that throws, logs it and says so; a clean run says it completed', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const ran: string[] = [];
  // Passing null makes no load fail, since no name equals it.
  const loads = (failing: string | null) =>
    ['profile', 'cities', 'categories'].map(
      (what) =>
        [
          `the ${what}`,
          async () => {
            ran.push(what);
            if (what === failing) throw new TypeError('unreadable');
          },
        ] as const,
    );
  expect(await loadInTurnOrStop(loads('cities'))).toBe(false);
  expect(ran).toEqual(['profile', 'cities']);
  expect(log.mock.calls).toEqual([['Loading the cities failed: TypeError: unreadable']]);
  // Emptied in place because the loads push into this same array.
  ran.length = 0;
  expect(await loadInTurnOrStop(loads(null))).toBe(true);
  expect(ran).toEqual(['profile', 'cities', 'categories']);
  log.mockRestore();
});
