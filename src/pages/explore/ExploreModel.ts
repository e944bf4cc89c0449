import { CarouselController } from '@/components/carousel/CarouselController';
import { CategoryButton01Model } from '@/components/category/CategoryButton01Widget';
import { createModel, KestrelModel, type ModelContext } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';

/** The explore screen's controllers: the search field, the "Today" button's model and the pager. */
export class ExploreModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  searchFieldFocusNode: FocusNode | null = null;
  searchFieldController: TextEditingController | null = null;
  categoryButton01Model: CategoryButton01Model | null = null;
  pageViewController: CarouselController | null = null;

  initState(context: ModelContext): void {
    this.categoryButton01Model = createModel(
      context,
      () => new CategoryButton01Model(),
      CategoryButton01Model,
    );
  }

  prepare(): void {
    this.searchFieldController ??= new TextEditingController();
    this.searchFieldFocusNode ??= new FocusNode();
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.searchFieldFocusNode?.dispose();
    this.searchFieldController?.dispose();
    this.categoryButton01Model?.dispose();
  }
}
