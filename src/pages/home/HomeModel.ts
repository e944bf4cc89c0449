import { SearchFieldModel } from '@/components/search/SearchFieldModel';
import { CarouselController } from '@/components/carousel/CarouselController';
import { TabController } from '@/kestrel/page/TabController';

import { HOME_TAB_COUNT } from './homeRows';

/** The home screen's controllers: the search field, the five tabs and the three picture carousels. */
export class HomeModel extends SearchFieldModel {
  tabController: TabController | null = null;
  pageViewController: CarouselController | null = null;
  pageViewController2: CarouselController | null = null;
  pageViewController3: CarouselController | null = null;

  /** Makes what the state's start makes when the model has none yet. */
  prepare(): void {
    this.ensureSearchField();
    this.tabController ??= new TabController(HOME_TAB_COUNT, 0);
  }

  dispose(): void {
    super.dispose();
    this.tabController?.dispose();
  }
}
