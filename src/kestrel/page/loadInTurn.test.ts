import { loadInTurn } from './loadInTurn';

test('a load that throws is logged by name and the loads after it still run, in turn', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const ran: string[] = [];
  await loadInTurn([
    ['the profile', async () => void ran.push('profile')],
    [
      'the cities',
      async () => {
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
