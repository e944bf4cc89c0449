import { TwoTabPageModel } from '@/kestrel/page/TwoTabPageModel';

/** The transactions page's controllers: all bids and the user's own bids, a tab each. */
export class EventsModel extends TwoTabPageModel {}
