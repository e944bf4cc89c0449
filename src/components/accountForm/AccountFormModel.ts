import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';

/**
 * What the sign-in and registration pages' models share: the tap-outside node, the user name and
 * password fields and whether the password is shown (hidden once the page is set up).
 */
export abstract class AccountFormModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  userNameController: TextEditingController | null = null;
  userNameFocusNode: FocusNode | null = null;
  passwordController: TextEditingController | null = null;
  passwordFocusNode: FocusNode | null = null;
  passwordVisibility = true;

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
