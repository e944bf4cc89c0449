/*
 * Holds what the registration page keeps between builds: the shared form model's fields plus those
 * for phone and e-mail, the checks and the last answer. `RegistrationState` calls `ensureFields`
 * before it listens to the controllers, so they must exist by then, and `dispose` releases them.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { AccountFormModel } from '@/components/accountForm/AccountFormModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';

import {
  emailValidator,
  phoneValidator,
  userNameValidator,
  type FieldValidator,
} from './registrationValidators';

/** The registration page's four fields with their checks, its tap-outside node and the last answer. */
export class RegistrationModel extends AccountFormModel {
  /**
   * Null until `initState` runs. `RegistrationState.check` treats a missing validator as a pass,
   * so without that call any text would go out.
   */
  userNameValidator: FieldValidator | null = null;
  phoneController: TextEditingController | null = null;
  phoneFocusNode: FocusNode | null = null;
  phoneValidator: FieldValidator | null = null;
  emailController: TextEditingController | null = null;
  emailFocusNode: FocusNode | null = null;
  emailValidator: FieldValidator | null = null;
  registerAnswer: ApiCallResponse | null = null;

  initState(): void {
    super.initState();
    this.userNameValidator = userNameValidator;
    this.phoneValidator = phoneValidator;
    this.emailValidator = emailValidator;
  }

  /** The fields' controllers and focus nodes, each made when absent. */
  ensureFields(): void {
    super.ensureFields();
    // `??=` keeps an existing controller, so a repeated call loses neither typed text nor
    // listeners.
    this.phoneController ??= new TextEditingController();
    this.phoneFocusNode ??= new FocusNode();
    this.emailController ??= new TextEditingController();
    this.emailFocusNode ??= new FocusNode();
  }

  dispose(): void {
    super.dispose();
    this.phoneFocusNode?.dispose();
    this.phoneController?.dispose();
    this.emailFocusNode?.dispose();
    this.emailController?.dispose();
  }
}
