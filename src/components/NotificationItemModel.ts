import { KestrelModel } from '@/kestrel/KestrelModel';

/**
 * The model of the notification row component. The notifications screen's model creates it and holds
 * it until it is disposed; the row itself is never shown, so the model has nothing of its own.
 */
export class NotificationItemModel extends KestrelModel {}
