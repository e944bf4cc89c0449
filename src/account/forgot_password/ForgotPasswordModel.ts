/*
 * Creates the controller and focus node on the first ensureField call and returns the same pair on
 * later ones, so typed text is not lost. dispose keeps the references, so ensureField must not be
 * used after it.
 */
import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';

/** The password reset page's e-mail field. */
export class ForgotPasswordModel extends KestrelModel {
  emailController: TextEditingController | null = null;
  emailFocusNode: FocusNode | null = null;

  ensureField(): { controller: TextEditingController; focusNode: FocusNode } {
    this.emailController ??= new TextEditingController();
    this.emailFocusNode ??= new FocusNode();
    return { controller: this.emailController, focusNode: this.emailFocusNode };
  }

  dispose(): void {
    this.emailFocusNode?.dispose();
    this.emailController?.dispose();
  }
}
