import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';

/** A page model with a search field: the tap-outside node and the field's controller and focus node. */
export abstract class SearchFieldModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  searchFieldController: TextEditingController | null = null;
  searchFieldFocusNode: FocusNode | null = null;

  /** The field's controller and focus node, each made when absent. */
  protected ensureSearchField(): void {
    this.searchFieldController ??= new TextEditingController();
    this.searchFieldFocusNode ??= new FocusNode();
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.searchFieldFocusNode?.dispose();
    this.searchFieldController?.dispose();
  }
}
