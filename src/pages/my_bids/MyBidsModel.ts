import { FocusNode } from '@/biddings/placebid/FocusNode';
import { TabController } from '@/biddings/events/TabController';
import { KestrelModel } from '@/kestrel/KestrelModel';

/** The my-bids page's controllers: the node that takes the focus off the fields, and the two tabs. */
export class MyBidsModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  tabBarController: TabController | null = null;

  /** The tab controller of the page's two tabs, made once. */
  makeTabController(): TabController {
    this.tabBarController ??= new TabController(2);
    return this.tabBarController;
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.tabBarController?.dispose();
  }
}
