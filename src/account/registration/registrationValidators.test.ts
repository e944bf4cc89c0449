import { BackendState } from '../../../server/BackendState';
import { emailValidator, phoneValidator, userNameValidator } from './registrationValidators';

describe('the user name', () => {
  test.each<[string | null | undefined, string | null]>([
    [null, 'Username is required'],
    [undefined, 'Username is required'],
    ['', 'Username is required'],
    ['ab', 'Username must be at least 3 characters long'],
    // Blanks only are no name.
    ['   ', 'Username is required'],
    ['\t\n ', 'Username is required'],
    [' ab', null],
    ['abc', null],
    // One emoji is two UTF-16 units: with one more letter the name is long enough.
    ['a😀', null],
    ['😀', 'Username must be at least 3 characters long'],
  ])('%j -> %j', (text, message) => {
    expect(userNameValidator(text)).toBe(message);
  });
});

describe('the phone number', () => {
  test.each<[string | null, string | null]>([
    [null, 'Phone number is required'],
    ['', 'Phone number is required'],
    // Ten blanks would pass the pattern; they are no number.
    ['          ', 'Phone number is required'],
    [' \t ', 'Phone number is required'],
    ['0551234567', null],
    ['+966 55 123-4567', null],
    ['(055) 123-4567', null],
    ['055123456', 'Please enter a valid phone number'],
    ['++0551234567', 'Please enter a valid phone number'],
    ['0551234567x', 'Please enter a valid phone number'],
    ['05512345 67\n', null],
    ['٠٥٥١٢٣٤٥٦٧', 'Please enter a valid phone number'],
    ['0551234567\nabc', 'Please enter a valid phone number'],
  ])('%j -> %j', (text, message) => {
    expect(phoneValidator(text)).toBe(message);
  });
});

describe('the e-mail address', () => {
  const INVALID = 'Please enter a valid email address';
  // Addresses the back end takes, which the form must let through.
  const taken = [
    'ali@example.com',
    'a.b-c_d@mail.example.co',
    'user+tag@example.com',
    'ali@example.museum',
    'ali@example.travel',
    'ali@example.c',
    "o'brien@example.ie",
    '-ali@example.com',
    'ALI@EXAMPLE.COM',
    'ali@exämple.com',
    'علي@مثال.السعودية',
    // The back end trims what it is sent.
    ' ali@example.com',
    'ali@example.com\n',
  ];
  // What is plainly no address.
  const refused: [string, string][] = [
    ['ali.example.com', INVALID],
    ['ali@example', INVALID],
    ['ali@', INVALID],
    ['@example.com', INVALID],
    ['ali@@example.com', INVALID],
    ['ali@.com', INVALID],
    ['ali example@x.com', INVALID],
    ['ali@exa mple.com', INVALID],
    ['   ', 'Email address is required'],
  ];

  test.each<[string | null, string | null]>([
    [null, 'Email address is required'],
    ['', 'Email address is required'],
    ...taken.map((address): [string, null] => [address, null]),
    ...refused,
  ])('%j -> %j', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });

  test.each([...taken, ...refused.map(([address]) => address)])(
    '%j: the form refuses it only when the back end would',
    (email) => {
      const answer = new BackendState().register({
        userName: 'newcomer',
        phone: '0551234567',
        email,
        password: 'secret-99',
      });
      // An address already in use is refused for another reason: that one is the back end's to tell.
      const refusedAsAddress =
        (answer.body as { message?: string }).message === 'The email must be a valid email address.';
      expect(emailValidator(email) !== null).toBe(refusedAsAddress);
    },
  );
});
