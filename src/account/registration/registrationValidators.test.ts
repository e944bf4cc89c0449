import { emailValidator, phoneValidator, userNameValidator } from './registrationValidators';

describe('the user name', () => {
  test.each<[string | null | undefined, string | null]>([
    [null, 'Username is required'],
    [undefined, 'Username is required'],
    ['', 'Username is required'],
    ['ab', 'Username must be at least 3 characters long'],
    ['   ', null],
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
  test.each<[string | null, string | null]>([
    [null, 'Email address is required'],
    ['', 'Email address is required'],
    ['ali@example.com', null],
    ['a.b-c_d@mail.example.co', null],
    // "-" next to the class escape is a plain character, so it may start the address.
    ['-ali@example.com', null],
    ['ali@example.museum', 'Please enter a valid email address'],
    ['ali@example.c', 'Please enter a valid email address'],
    ['ali@example', 'Please enter a valid email address'],
    ['ali example@x.com', 'Please enter a valid email address'],
    ['ALI@EXAMPLE.COM', null],
    ['ali@exämple.com', 'Please enter a valid email address'],
    [' ali@example.com', 'Please enter a valid email address'],
    ['ali@example.com\n', 'Please enter a valid email address'],
  ])('%j -> %j', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });
});
