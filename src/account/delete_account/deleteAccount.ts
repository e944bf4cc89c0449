/**
 * The account deletion behind the sheet's button: the typed word must be CONFIRM (blanks around it and
 * the letter case do not matter) before anything is sent; then the signed-in user's id goes to the back
 * end, and an accepted deletion signs the user out to onboarding.
 */
import { AuthGroup } from '@/backend/api_requests/AuthGroup';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';

import { saveFailureMessage, sessionUserId } from '../saveOutcome';
import { signOutToOnboarding } from '../signOutToOnboarding';

export const CONFIRM_WORD = 'CONFIRM';
export const TYPE_CONFIRM_TEXT = 'Please type CONFIRM to delete your account.';
export const ACCOUNT_DELETED_TEXT = 'Your account has been deleted.';

/** Whether the typed text is the confirmation word. */
export function isConfirmWord(typed: string): boolean {
  // Lower case on both sides: upper-casing would turn a dotless "ı" into "I".
  return typed.trim().toLowerCase() === CONFIRM_WORD.toLowerCase();
}

export type DeletionOutcome = 'notConfirmed' | 'signedOutUser' | 'deleted' | 'refused';

export interface DeletionDeps {
  manager: Pick<CustomAuthManager, 'signOut'>;
  showSnackBar: (text: string) => void;
  isShown: () => boolean;
  navigator?: () => KsNavigator;
  send?: (id: number) => Promise<ApiCallResponse>;
}

export async function deleteAccount(typed: string, deps: DeletionDeps): Promise<DeletionOutcome> {
  const navigator = deps.navigator ?? getNavigator;
  if (!isConfirmWord(typed)) {
    deps.showSnackBar(TYPE_CONFIRM_TEXT);
    return 'notConfirmed';
  }
  const id = sessionUserId();
  if (id === 0) {
    navigator().goNamed('Login', {});
    return 'signedOutUser';
  }
  const send = deps.send ?? ((userId: number) => AuthGroup.deleteAccountCall.call({ id: userId }));
  const answer = await send(id);
  if (!answer.isSuccess) {
    deps.showSnackBar(saveFailureMessage(answer));
    return 'refused';
  }
  deps.showSnackBar(ACCOUNT_DELETED_TEXT);
  await signOutToOnboarding({ manager: deps.manager, isShown: deps.isShown, navigator });
  return 'deleted';
}
