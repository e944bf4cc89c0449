import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';

/** An auction list page's controllers: the tap-outside node and the search field's. */
export abstract class AuctionListModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  searchFieldController: TextEditingController | null = null;
  searchFieldFocusNode: FocusNode | null = null;

  initState(): void {
    this.searchFieldController ??= new TextEditingController();
    this.searchFieldFocusNode ??= new FocusNode();
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.searchFieldFocusNode?.dispose();
    this.searchFieldController?.dispose();
  }
}

export class ThirdviewModel extends AuctionListModel {}

export class ThirdviewUpcomingModel extends AuctionListModel {}
