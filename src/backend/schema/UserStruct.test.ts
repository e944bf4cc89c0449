/*
 * Checks how a UserStruct builds its full name, goes to stored JSON and back, compares and prints
 * itself. The stored map holds the id as a text while the raw map keeps the number, and several
 * cases turn on that difference.
 */
import { describe, expect, test } from '@jest/globals';

import { UserStruct } from './UserStruct';

describe('UserStruct', () => {
  test.each([
    [{ fName: 'A', lName: 'B' }, 'A B'],
    [{ fName: 'A' }, 'A '],
    [{ lName: 'B' }, ' B'],
    [{}, ' '],
  ])('the full name of %p is %p', (fields, fullName) => {
    expect(new UserStruct(fields).fullName).toBe(fullName);
  });

  test('is stored as a JSON object of texts in key order, absent values left out', () => {
    const user = new UserStruct({ token: 't', email: 'e@x', id: 5, fName: 'Ali' });
    expect(user.serialize()).toBe('{"id":"5","f_name":"Ali","email":"e@x","token":"t"}');
    expect(user.toMap()).toEqual({ id: 5, f_name: 'Ali', email: 'e@x', token: 't' });
    // The id is written as "5" and must come back as the number 5, since `equals` compares with
    // `===`.
    const back = UserStruct.fromSerializableMap(JSON.parse(user.serialize()));
    expect(back.equals(user)).toBe(true);
    expect(back.id).toBe(5);
  });

  test.each([
    [{ id: 5 }, /"id"/],
    [{ id: '5', email: true }, /"email"/],
  ])('a stored value that is not a text fails: %p', (map, message) => {
    // The pattern checks that the message names the offending field.
    expect(() => UserStruct.fromSerializableMap(map)).toThrow(message);
  });

  test('an unreadable stored id reads as none', () => {
    expect(UserStruct.fromSerializableMap({ id: 'abc', f_name: 'A' }).id).toBeNull();
  });

  // An absent id counts as 0 and an absent text as "", so the first two pairs are equal. The last
  // pair holds the same texts in swapped fields and must differ.
  test.each([
    [new UserStruct({ fName: 'A' }), new UserStruct({ id: 0, fName: 'A' }), true],
    [new UserStruct({ id: 1 }), new UserStruct({ id: 1, email: '' }), true],
    [
      new UserStruct({ id: 1, fName: 'A', lName: 'B' }),
      new UserStruct({ id: 1, fName: 'A', lName: 'C' }),
      false,
    ],
    [new UserStruct({ id: 1, token: 'x' }), new UserStruct({ id: 1 }), false],
    [new UserStruct({ fName: 'a', lName: '' }), new UserStruct({ fName: '', lName: 'a' }), false],
  ])('%s equals %s: %p (hash agrees)', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Unequal records may share a hash, so only equal pairs are compared.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  test('the text form for logs hides the token', () => {
    const text = String(new UserStruct({ id: 5, fName: 'Ali', token: 'secret-abc' }));
    expect(text).toBe('UserStruct({id: 5, f_name: Ali, token: ***})');
  });
});
