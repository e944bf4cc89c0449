import { SearchFieldModel } from '@/components/search/SearchFieldModel';
import { TabController } from '@/kestrel/page/TabController';

/** The search screen's controllers: the field and the "Current" and "Archived" tabs. */
export class SearchModel extends SearchFieldModel {
  tabController: TabController | null = null;

  prepare(): void {
    this.ensureSearchField();
    this.tabController ??= new TabController(2, 0);
  }

  dispose(): void {
    super.dispose();
    this.tabController?.dispose();
  }
}
