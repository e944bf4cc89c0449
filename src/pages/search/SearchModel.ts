import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TabController } from '@/kestrel/page/TabController';
import { TextEditingController } from '@/kestrel/TextEditingController';

/** The search screen's controllers: the field and the "Current" and "Archived" tabs. */
export class SearchModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  searchFieldController: TextEditingController | null = null;
  searchFieldFocusNode: FocusNode | null = null;
  tabController: TabController | null = null;

  prepare(): void {
    this.searchFieldController ??= new TextEditingController();
    this.searchFieldFocusNode ??= new FocusNode();
    this.tabController ??= new TabController(2, 0);
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.searchFieldFocusNode?.dispose();
    this.searchFieldController?.dispose();
    this.tabController?.dispose();
  }
}
