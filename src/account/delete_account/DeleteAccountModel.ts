/*
 * Holds the text controller and focus node of the deletion sheet's field, from initState until
 * dispose releases both.
 */
import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';

/** The account-deletion sheet's model: the confirmation field. */
export class DeleteAccountModel extends KestrelModel {
  confirmController: TextEditingController | null = null;
  confirmFocusNode: FocusNode | null = null;

  /**
   * Assigning only when null means a repeated call keeps the existing objects and the typed text.
   */
  override initState(): void {
    this.confirmController ??= new TextEditingController();
    this.confirmFocusNode ??= new FocusNode();
  }

  override dispose(): void {
    this.confirmFocusNode?.dispose();
    this.confirmController?.dispose();
  }
}
