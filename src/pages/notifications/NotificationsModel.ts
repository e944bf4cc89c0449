import { NotificationItemModel } from '@/components/NotificationItemModel';
import { createModel, KestrelModel, type ModelContext } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';

/** The notifications page's controllers; the page keeps no notifications. */
export class NotificationsModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
  /** The row component's model; no row is shown, so nothing receives it. */
  notificationItemModel: NotificationItemModel | null = null;

  initState(context: ModelContext): void {
    this.notificationItemModel = createModel(context, () => new NotificationItemModel());
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.notificationItemModel?.dispose();
  }
}
