import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';

/** The profile page's model: the focus node of its tap-outside rule (the sheets use it too). */
export class ProfileModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();

  override dispose(): void {
    this.unfocusNode.dispose();
  }
}
