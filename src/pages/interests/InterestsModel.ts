import { TwoTabPageModel } from '@/kestrel/page/TwoTabPageModel';

/** The interests screen's controllers: the favourites and the watch list, a tab each. */
export class InterestsModel extends TwoTabPageModel {}
