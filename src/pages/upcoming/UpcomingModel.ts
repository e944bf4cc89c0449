import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';

/** The upcoming auction page's controllers: the node of the tap-outside rule. */
export class UpcomingModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();

  dispose(): void {
    this.unfocusNode.dispose();
  }
}
