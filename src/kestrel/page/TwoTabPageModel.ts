import { KestrelModel } from '@/kestrel/KestrelModel';

import { TabController } from './TabController';
import { FocusNode } from './FocusNode';

/** The controllers of a page with two tabs: the node that takes the focus off the fields, and the tabs. */
export abstract class TwoTabPageModel extends KestrelModel {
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
