/**
 * The sign-in screen's state without its view: the password's eye, the sign-in sequence and the two
 * links. A build is an explicit step (`rebuild`) that bumps `buildCount` and repaints.
 */
import { authManager } from '@/auth/custom_auth/CustomAuthManager';
import { ApiCallResponse, hasNoAnswer } from '@/backend/api_requests/ApiCallResponse';
import { AuthGroup } from '@/backend/api_requests/AuthGroup';
import type { UserStruct } from '@/backend/schema/UserStruct';
import { showSnackBar } from '@/components/snackBar/snackBar';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { goNamedAuth, prepareAuthEvent } from '@/kestrel/nav/navigation';
import { PageState } from '@/kestrel/page/PageState';

import type { LoginModel } from './LoginModel';
import { readSignInSession } from './signInAnswer';

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid login credentials. Please try again.';
export const NO_CONNECTION_MESSAGE = 'Something went wrong!. Please check your connection and try again.';

export interface LoginHooks {
  repaint(): void;
  /** Whether the page is still mounted. */
  isShown(): boolean;
  showSnackBar?: (text: string) => void;
  navigator?: () => KsNavigator;
  /** Opens the session; the app's session manager when not given. */
  signIn?: (uid: string, token: string, user: UserStruct) => Promise<unknown>;
}

export class LoginState extends PageState {
  buildCount = 0;
  signingIn = false;
  /** A link replaced the page: nothing that arrives later acts on it. */
  private left = false;

  constructor(
    readonly model: LoginModel,
    private readonly hooks: LoginHooks,
  ) {
    super(hooks);
  }

  protected setUp(): void {
    this.model.ensureFields();
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    this.hooks.repaint();
  }

  private get navigator(): KsNavigator {
    return this.hooks.navigator ? this.hooks.navigator() : getNavigator();
  }

  /** Whether the page is still the one the user looks at. */
  private get active(): boolean {
    return this.shown && !this.left;
  }

  togglePasswordVisibility(): void {
    this.model.passwordVisibility = !this.model.passwordVisibility;
    this.rebuild();
  }

  /** "Sign In": the fields as typed go out; an accepted answer opens the session and the tab shell. */
  async signIn(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.runSignIn();
    } finally {
      this.signingIn = false;
    }
  }

  private async runSignIn(): Promise<void> {
    const email = this.model.userNameController?.text ?? '';
    const password = this.model.passwordController?.text ?? '';
    let answer: ApiCallResponse;
    try {
      answer = await AuthGroup.loginCall.call({ email, password });
    } catch (error) {
      answer = ApiCallResponse.failure(error);
    }
    // The page was left while the request ran: the answer is dropped.
    if (!this.active) return;
    this.model.loginAnswer = answer;
    if (!answer.isSuccess) {
      this.snack(hasNoAnswer(answer) ? NO_CONNECTION_MESSAGE : INVALID_CREDENTIALS_MESSAGE);
      this.rebuild();
      return;
    }
    const session = readSignInSession(answer);
    if (session === null) {
      this.snack(NO_CONNECTION_MESSAGE);
      this.rebuild();
      return;
    }
    prepareAuthEvent();
    const signIn = this.hooks.signIn ?? ((uid, token, user) => authManager.signIn(uid, token, user));
    try {
      await signIn(session.uid, session.token, session.user);
    } catch {
      // The session could not be kept (a full or blocked store): the user stays signed out and here.
      if (this.active) this.snack(NO_CONNECTION_MESSAGE);
      this.rebuild();
      return;
    }
    goNamedAuth('Home', this.active, this.navigator);
    this.rebuild();
  }

  openForgotPassword(): void {
    this.leaveFor('ForgotPassword');
  }

  openRegistration(): void {
    this.leaveFor('Registration');
  }

  private leaveFor(route: string): void {
    if (!this.active) return;
    this.left = true;
    this.navigator.pushReplacementNamed(route, {});
  }

  private snack(text: string): void {
    (this.hooks.showSnackBar ?? showSnackBar)(text);
  }
}
