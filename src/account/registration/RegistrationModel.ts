import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';

import {
  emailValidator,
  phoneValidator,
  userNameValidator,
  type FieldValidator,
} from './registrationValidators';

/** The registration page's four fields with their checks, its tap-outside node and the last answer. */
export class RegistrationModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  userNameController: TextEditingController | null = null;
  userNameFocusNode: FocusNode | null = null;
  userNameValidator: FieldValidator | null = null;
  phoneController: TextEditingController | null = null;
  phoneFocusNode: FocusNode | null = null;
  phoneValidator: FieldValidator | null = null;
  emailController: TextEditingController | null = null;
  emailFocusNode: FocusNode | null = null;
  emailValidator: FieldValidator | null = null;
  passwordController: TextEditingController | null = null;
  passwordFocusNode: FocusNode | null = null;
  passwordVisibility = true;
  registerAnswer: ApiCallResponse | null = null;

  initState(): void {
    this.passwordVisibility = false;
    this.userNameValidator = userNameValidator;
    this.phoneValidator = phoneValidator;
    this.emailValidator = emailValidator;
  }

  /** The fields' controllers and focus nodes, each made when absent. */
  ensureFields(): void {
    this.userNameController ??= new TextEditingController();
    this.userNameFocusNode ??= new FocusNode();
    this.phoneController ??= new TextEditingController();
    this.phoneFocusNode ??= new FocusNode();
    this.emailController ??= new TextEditingController();
    this.emailFocusNode ??= new FocusNode();
    this.passwordController ??= new TextEditingController();
    this.passwordFocusNode ??= new FocusNode();
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.userNameFocusNode?.dispose();
    this.userNameController?.dispose();
    this.phoneFocusNode?.dispose();
    this.phoneController?.dispose();
    this.emailFocusNode?.dispose();
    this.emailController?.dispose();
    this.passwordFocusNode?.dispose();
    this.passwordController?.dispose();
  }
}
