/*
 * Gathers the explore screen's controllers on top of the shared search field model. The button's
 * model is created in `initState`, the search field is ensured in `prepare`, and `dispose`
 * releases both.
 */
import { SearchFieldModel } from '@/components/search/SearchFieldModel';
import { CarouselController } from '@/components/carousel/CarouselController';
import { CategoryButton01Model } from '@/components/category/CategoryButton01Widget';
import { createModel, type ModelContext } from '@/kestrel/KestrelModel';

/** The explore screen's controllers: the search field, the "Today" button's model and the pager. */
export class ExploreModel extends SearchFieldModel {
  /**
   * Null until `initState` has run, which is why `dispose` uses `?.`.
   */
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
    this.ensureSearchField();
  }

  dispose(): void {
    super.dispose();
    this.categoryButton01Model?.dispose();
  }
}
