import { TwoTabPageModel } from '../TwoTabPageModel';

/** The transactions page's controllers: all bids and the user's own bids, a tab each. */
export class EventsModel extends TwoTabPageModel {}
