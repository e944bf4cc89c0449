import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';

/** The web page screen's model: the focus node of its tap-outside rule. */
export class WebviewModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();

  override dispose(): void {
    this.unfocusNode.dispose();
  }
}
