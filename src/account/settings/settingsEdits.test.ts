/*
 * Exercises the in-place edits of the favourite lists directly on a `UserSetting`, without a
 * screen or a back end. Because `setTicked` changes the record it is given, each case builds a
 * fresh one and then reads back the list, the tick or the JSON form. An absent list stays distinct
 * from an empty one: only a tick creates it.
 */
import { UserSetting } from '@/models/UserSetting';

import { isTicked, setTicked, type FavouriteList } from './settingsEdits';

const record = (categories: number[] | null) =>
  new UserSetting({ id: 3, userId: 12, favouriteCategories: categories, favouriteCities: [] });

describe('ticking and unticking a favourite', () => {
  // The columns are name, list before, id, ticked or not, list after. For the doubled id,
  // unticking 4 in [4,1,4] drops the first entry and leaves [1,4].
  test.each<[string, number[] | null, number, boolean, number[] | null]>([
    ['a tick appends at the end', [4, 1], 2, true, [4, 1, 2]],
    ['a tick of a held id changes nothing', [4, 1], 4, true, [4, 1]],
    ['an untick removes the id', [4, 1, 2], 1, false, [4, 2]],
    ['an untick of a doubled id removes its first occurrence only', [4, 1, 4], 4, false, [1, 4]],
    ['an untick of an id not held changes nothing', [4], 9, false, [4]],
    ['without a list, a tick makes it', null, 5, true, [5]],
    ['without a list, an untick leaves it absent', null, 5, false, null],
  ])('%s', (_name, before, id, ticked, after) => {
    const settings = record(before);
    setTicked(settings, 'favouriteCategories', id, ticked);
    expect(settings.favouriteCategories).toEqual(after);
  });

  test('a doubled id stays ticked after one untick', () => {
    const settings = record([4, 4]);
    setTicked(settings, 'favouriteCategories', 4, false);
    expect(isTicked(settings, 'favouriteCategories', 4)).toBe(true);
  });

  test.each<FavouriteList>(['favouriteCategories', 'favouriteCities'])(
    'a tick and an untick before saving leave %s as it was',
    (list) => {
      const settings = new UserSetting({ favouriteCategories: [1], favouriteCities: [2] });
      const before = settings.toJson();
      // Id 7 is in neither list. With an id already held, the tick would add nothing and the
      // untick would then remove the original entry.
      setTicked(settings, list, 7, true);
      setTicked(settings, list, 7, false);
      expect(settings.toJson()).toEqual(before);
    },
  );

  test('a record without favourite lists ticks nothing and, untouched, is stored with null lists', () => {
    const settings = UserSetting.fromJson({ id: 3, user_id: 12, is_city_notifications: 1 });
    expect(isTicked(settings, 'favouriteCities', 1)).toBe(false);
    expect(settings.toJson()).toMatchObject({ favourite_categories: null, favourite_cities: null });
  });
});
