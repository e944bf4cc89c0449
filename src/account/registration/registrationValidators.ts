/**
 * The registration form's field checks. Each takes the field's text (possibly none) and gives its
 * message, or null when the text passes. The patterns are read without the Unicode flag, where "-"
 * beside a class escape stands for itself; lengths count UTF-16 units.
 */
export type FieldValidator = (text: string | null | undefined) => string | null;

const PHONE_PATTERN = new RegExp('^\\+?[\\d\\s()-]{10,}$');
const EMAIL_PATTERN = new RegExp('^[\\w-\\.]+@([\\w-]+\\.)+[\\w-]{2,4}$');

export const userNameValidator: FieldValidator = (text) => {
  if (text == null || text === '') return 'Username is required';
  if (text.length < 3) return 'Username must be at least 3 characters long';
  return null;
};

export const phoneValidator: FieldValidator = (text) => {
  if (text == null || text === '') return 'Phone number is required';
  if (!PHONE_PATTERN.test(text)) return 'Please enter a valid phone number';
  return null;
};

export const emailValidator: FieldValidator = (text) => {
  if (text == null || text === '') return 'Email address is required';
  if (!EMAIL_PATTERN.test(text)) return 'Please enter a valid email address';
  return null;
};
