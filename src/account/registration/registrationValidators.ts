/**
 * The registration form's field checks. Each takes the field's text (possibly none) and gives its
 * message, or null when the text passes. A text of blanks only counts as empty. The phone pattern is
 * read without the Unicode flag, where "-" beside a class escape stands for itself; lengths count
 * UTF-16 units.
 *
 * The e-mail check stops only what is plainly no address (no "@", no dot in the domain, blanks
 * inside it): the back end has the last word, and an address it takes ("user+tag@example.com", a
 * long top-level domain, letters beyond ASCII) must not be held back here. The text is still sent as
 * typed; the back end trims it.
 */
export type FieldValidator = (text: string | null | undefined) => string | null;

const PHONE_PATTERN = new RegExp('^\\+?[\\d\\s()-]{10,}$');
/** One "@" between a local part and a domain with a dot inside, no blanks anywhere. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The text, or null when there is none or only blanks. */
function filled(text: string | null | undefined): string | null {
  return text == null || text.trim() === '' ? null : text;
}

export const userNameValidator: FieldValidator = (input) => {
  const text = filled(input);
  if (text === null) return 'Username is required';
  if (text.length < 3) return 'Username must be at least 3 characters long';
  return null;
};

export const phoneValidator: FieldValidator = (input) => {
  const text = filled(input);
  if (text === null) return 'Phone number is required';
  if (!PHONE_PATTERN.test(text)) return 'Please enter a valid phone number';
  return null;
};

export const emailValidator: FieldValidator = (input) => {
  const text = filled(input);
  if (text === null) return 'Email address is required';
  if (!EMAIL_PATTERN.test(text.trim())) return 'Please enter a valid email address';
  return null;
};
