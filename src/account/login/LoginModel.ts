import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';

/** The sign-in page's fields, its tap-outside node and the last sign-in answer. */
export class LoginModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  userNameController: TextEditingController | null = null;
  userNameFocusNode: FocusNode | null = null;
  passwordController: TextEditingController | null = null;
  passwordFocusNode: FocusNode | null = null;
  passwordVisibility = true;
  loginAnswer: ApiCallResponse | null = null;

  initState(): void {
    this.passwordVisibility = false;
  }

  /** The fields' controllers and focus nodes, each made when absent. */
  ensureFields(): void {
    this.userNameController ??= new TextEditingController();
    this.userNameFocusNode ??= new FocusNode();
    this.passwordController ??= new TextEditingController();
    this.passwordFocusNode ??= new FocusNode();
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.userNameFocusNode?.dispose();
    this.userNameController?.dispose();
    this.passwordFocusNode?.dispose();
    this.passwordController?.dispose();
  }
}
