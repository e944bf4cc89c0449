/**
 * The registration screen's state without its view: the field checks run on each "Sign up" press
 * (a failing check shows its message under its field and nothing is sent; from then on a field
 * checks itself again as it changes), the request and its outcome, the eye and the sign-in link.
 */
import { ApiCallResponse, hasNoAnswer } from '@/backend/api_requests/ApiCallResponse';
import { AuthGroup } from '@/backend/api_requests/AuthGroup';
import { valueToText } from '@/backend/api_requests/textForm';
import { showSnackBar } from '@/components/snackBar/snackBar';
import { getJsonField } from '@/kestrel/getJsonField';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { PageState } from '@/kestrel/page/PageState';
import type { TextEditingController } from '@/kestrel/TextEditingController';

import type { RegistrationModel } from './RegistrationModel';
import type { FieldValidator } from './registrationValidators';
import type { TranslationKey } from '@/kestrel/i18n/translations';

export const REGISTERED_MESSAGE = 'Registered Successfully';
export const NO_ANSWER_KEY: TranslationKey = 'lp6va967';

export type CheckedField = 'userName' | 'phone' | 'email';

export interface RegistrationHooks {
  /** Draws the view again; nothing once the view is gone. */
  repaint(): void;
  isShown(): boolean;
  /** The translated text of a key in the language shown now. */
  getText(key: TranslationKey): string;
  showSnackBar?: (text: string) => void;
  navigator?: () => KsNavigator;
}

export class RegistrationState extends PageState {
  buildCount = 0;
  /** The message under each checked field; null when it passes or has not been checked. */
  readonly errors: Record<CheckedField, string | null> = { userName: null, phone: null, email: null };
  /** A press found a failing field: from then on each field checks itself as it changes. */
  private checkAsTyped = false;
  private sending = false;
  private left = false;
  private readonly unlisten: (() => void)[] = [];

  constructor(
    readonly model: RegistrationModel,
    private readonly hooks: RegistrationHooks,
  ) {
    super(hooks);
  }

  protected setUp(): void {
    this.model.ensureFields();
    for (const field of ['userName', 'phone', 'email'] as const) {
      const controller = this.controllerOf(field);
      if (!controller) continue;
      const onChange = () => {
        if (!this.checkAsTyped) return;
        this.errors[field] = this.check(field);
        this.rebuild();
      };
      controller.addListener(onChange);
      this.unlisten.push(() => controller.removeListener(onChange));
    }
  }

  dispose(): void {
    super.dispose();
    for (const remove of this.unlisten.splice(0)) remove();
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    this.hooks.repaint();
  }

  private get active(): boolean {
    return this.shown && !this.left;
  }

  private controllerOf(field: CheckedField | 'password'): TextEditingController | null {
    const m = this.model;
    return {
      userName: m.userNameController,
      phone: m.phoneController,
      email: m.emailController,
      password: m.passwordController,
    }[field];
  }

  private validatorOf(field: CheckedField): FieldValidator | null {
    const m = this.model;
    return { userName: m.userNameValidator, phone: m.phoneValidator, email: m.emailValidator }[field];
  }

  private textOf(field: CheckedField | 'password'): string {
    return this.controllerOf(field)?.text ?? '';
  }

  private check(field: CheckedField): string | null {
    return this.validatorOf(field)?.(this.textOf(field)) ?? null;
  }

  togglePasswordVisibility(): void {
    this.model.passwordVisibility = !this.model.passwordVisibility;
    this.rebuild();
  }

  /** "Sign up": every field checked; only a form that passes goes out. */
  async signUp(): Promise<void> {
    if (this.sending || !this.active) return;
    for (const field of ['userName', 'phone', 'email'] as const) this.errors[field] = this.check(field);
    if (this.errors.userName !== null || this.errors.phone !== null || this.errors.email !== null) {
      this.checkAsTyped = true;
      this.rebuild();
      return;
    }
    this.sending = true;
    try {
      await this.send();
    } finally {
      this.sending = false;
    }
  }

  private async send(): Promise<void> {
    let answer: ApiCallResponse;
    try {
      answer = await AuthGroup.registerCall.call({
        userName: this.textOf('userName'),
        password: this.textOf('password'),
        phone: this.textOf('phone'),
        email: this.textOf('email'),
      });
    } catch (error) {
      answer = ApiCallResponse.failure(error);
    }
    // The page was left while the request ran: nothing more happens on it.
    if (!this.active) return;
    this.model.registerAnswer = answer;
    if (answer.isSuccess) {
      // Any 2xx created the account: the user signs in next.
      this.snack(REGISTERED_MESSAGE);
      this.leaveFor('Login');
    } else if (hasNoAnswer(answer)) {
      this.snack(this.hooks.getText(NO_ANSWER_KEY));
    } else {
      this.snack(valueToText(getJsonField(answer.json, '$.message')));
    }
    this.rebuild();
  }

  /** "Sign In here". */
  openLogin(): void {
    this.leaveFor('Login');
  }

  private leaveFor(route: string): void {
    if (!this.active) return;
    this.left = true;
    (this.hooks.navigator ? this.hooks.navigator() : getNavigator()).pushReplacementNamed(route, {});
  }

  private snack(text: string): void {
    (this.hooks.showSnackBar ?? showSnackBar)(text);
  }
}
