import { KestrelModel } from '@/kestrel/KestrelModel';

import { FocusNode } from '../placebid/FocusNode';
import { TabController } from './TabController';

/** The transactions page's controllers: the node that takes the focus off the fields, and the tabs. */
export class EventsModel extends KestrelModel {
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
