import { CarouselController } from '@/components/carousel/CarouselController';
import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TabController } from '@/kestrel/page/TabController';
import { TextEditingController } from '@/kestrel/TextEditingController';

import { HOME_TAB_COUNT } from './homeRows';

/** The home screen's controllers: the search field, the five tabs and the three picture carousels. */
export class HomeModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  searchFieldController: TextEditingController | null = null;
  searchFieldFocusNode: FocusNode | null = null;
  tabController: TabController | null = null;
  pageViewController: CarouselController | null = null;
  pageViewController2: CarouselController | null = null;
  pageViewController3: CarouselController | null = null;

  /** Makes what the state's start makes when the model has none yet. */
  prepare(): void {
    this.searchFieldController ??= new TextEditingController();
    this.searchFieldFocusNode ??= new FocusNode();
    this.tabController ??= new TabController(HOME_TAB_COUNT, 0);
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.searchFieldFocusNode?.dispose();
    this.searchFieldController?.dispose();
    this.tabController?.dispose();
  }
}
