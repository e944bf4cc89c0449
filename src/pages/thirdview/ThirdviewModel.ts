import { SearchFieldModel } from '@/components/search/SearchFieldModel';

/** An auction list page's controllers: the tap-outside node and the search field's. */
export abstract class AuctionListModel extends SearchFieldModel {
  initState(): void {
    this.ensureSearchField();
  }

  dispose(): void {
    super.dispose();
  }
}

export class ThirdviewModel extends AuctionListModel {}

export class ThirdviewUpcomingModel extends AuctionListModel {}
