import { KestrelModel } from '@/kestrel/KestrelModel';

/** The connection-error page's model: it holds nothing of its own. */
export class ErrorMsgModel extends KestrelModel {}
