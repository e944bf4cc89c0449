/**
 * What the account screens read from the answer of a save (the profile edit, the settings store, the
 * account deletion): success, or the message to show when it failed.
 */
import { hasNoAnswer, type ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { valueToText } from '@/backend/api_requests/textForm';
import { currentUserData } from '@/auth/custom_auth/tessoryAuthUserStream';
import { getJsonField } from '@/kestrel/getJsonField';
import type { KsNavigator } from '@/kestrel/nav/KsNavigator';
import { safePop } from '@/kestrel/nav/navigation';

export const CONNECTION_FAILURE_TEXT =
  'Unable to save your changes. Please check your connection and try again.';

/** Outcome snack bars: this background, the theme's primary text colour. */
export const OUTCOME_SNACK_COLOR = '#39D2C0';

/**
 * The message of a failed save: the text form of the answer's "message" when the back end answered
 * ("null" when it sent none), the connection text when no answer came.
 */
export function saveFailureMessage(answer: ApiCallResponse): string {
  if (hasNoAnswer(answer)) return CONNECTION_FAILURE_TEXT;
  return valueToText(getJsonField(answer.json, '$.message'));
}

/** The signed-in user's id, or 0 when there is no user record or it has no id. */
export function sessionUserId(): number {
  const id = currentUserData()?.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : 0;
}

/** What a form page hands to `leaveAfterFailedSave`. */
export interface FailedSaveHooks {
  showSnackBar(text: string): void;
  /** Whether the page that saved is still shown. */
  isShown(): boolean;
  navigator(): KsNavigator;
}

/**
 * After a refused save: the snack bar tells why, and the page that saved is left with `safePop`. An
 * answer that comes after the user has left that page changes no navigation: the pop would take the
 * user off the page they are on now.
 */
export function leaveAfterFailedSave(answer: ApiCallResponse, hooks: FailedSaveHooks): void {
  hooks.showSnackBar(saveFailureMessage(answer));
  if (hooks.isShown()) safePop(hooks.navigator());
}
