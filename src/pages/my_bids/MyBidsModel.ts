import { TwoTabPageModel } from '@/kestrel/page/TwoTabPageModel';

/** The my-bids page's controllers: the subscribed and the won auctions, a tab each. */
export class MyBidsModel extends TwoTabPageModel {}
