/*
 * Keeps the form's controllers and focus nodes for as long as the model lives. They start as null;
 * the EditProfileState constructor creates each one only where it is still null, then reads and
 * writes the text through them. dispose skips what was never created and does not set the fields
 * back to null, so a disposed model must not be given to a new state, which would keep the dead
 * controllers.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { FormFieldController } from '@/kestrel/FormFieldController';
import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';
import type { City } from '@/models/City';

/** The profile editor's controllers: four text fields, the city drop-down and the last save's answer. */
export class EditProfileModel extends KestrelModel {
  userNameFocusNode: FocusNode | null = null;
  userNameController: TextEditingController | null = null;
  phoneFocusNode: FocusNode | null = null;
  phoneController: TextEditingController | null = null;
  emailFocusNode: FocusNode | null = null;
  emailController: TextEditingController | null = null;
  /**
   * The state's constructor hands this to cityValueController first and only then replaces it with
   * the empty city.
   */
  cityValue: City | null = null;
  cityValueController: FormFieldController<City> | null = null;
  passwordFocusNode: FocusNode | null = null;
  passwordController: TextEditingController | null = null;
  passwordVisibility = false;
  saveAnswer: ApiCallResponse | null = null;

  override initState(): void {
    this.passwordVisibility = false;
  }

  override dispose(): void {
    for (const node of [
      this.userNameFocusNode,
      this.phoneFocusNode,
      this.emailFocusNode,
      this.passwordFocusNode,
    ]) {
      node?.dispose();
    }
    for (const controller of [
      this.userNameController,
      this.phoneController,
      this.emailController,
      this.passwordController,
    ]) {
      controller?.dispose();
    }
    this.cityValueController?.dispose();
  }
}
