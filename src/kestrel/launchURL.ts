import { FormatException } from './numberText';
import { getUrlOpener } from './platform/urlOpener';

const kScheme = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const kAllowedSchemes = new Set(['http', 'https']);

/** Throws a `FormatException` on a text that cannot be an address (blanks, control characters, bad escapes). */
function checkAddress(address: string): void {
  const unsafe = /[\s\u0000-\u001f\u007f<>"{}|\\^`]/.test(address);
  const badEscape = /%(?![0-9A-Fa-f]{2})/.test(address);
  if (address === '' || unsafe || badEscape)
    throw new FormatException(`Invalid address: ${JSON.stringify(address)}`);
}

/** Why the address may not leave the app, or null when it may. */
function refusal(address: string): string | null {
  const scheme = kScheme.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined) return 'the address has no scheme';
  if (!kAllowedSchemes.has(scheme)) return `the scheme "${scheme}" is not allowed`;
  const authority = /^[^:]+:\/\/([^/?#]*)/.exec(address)?.[1];
  const host = authority
    ?.replace(/^.*@/, '')
    .replace(/:[0-9]*$/, '')
    .trim();
  if (!host) return 'the address has no host';
  return null;
}

/**
 * Opens an http or https address in an outside application. Any other address (javascript:,
 * intent:, file:, tel: ...) is refused by throwing the text "Could not launch <address>: <reason>",
 * as is a failure of the opener; a text that is no address throws a `FormatException`.
 */
export async function launchURL(address: string): Promise<void> {
  checkAddress(address);
  const refused = refusal(address);
  // The failure is a plain text by design: callers show or log it as it is.
  if (refused !== null) throw `Could not launch ${address}: ${refused}`;
  try {
    await getUrlOpener().open(address);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw `Could not launch ${address}: ${reason}`;
  }
}

/** `launchURL` that never fails: a failure goes to the console. Resolves whether the address was handed over. */
export async function launchURLSafely(address: string): Promise<boolean> {
  try {
    await launchURL(address);
    return true;
  } catch (error) {
    console.log(String(error));
    return false;
  }
}
