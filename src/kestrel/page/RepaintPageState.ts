import { PageState, type PageHooks } from './PageState';

/** A page's state whose build is a redraw and no more: `buildCount` bumped, then the view repainted. */
export abstract class RepaintPageState extends PageState {
  buildCount = 0;

  constructor(private readonly pageHooks: PageHooks) {
    super(pageHooks);
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    this.pageHooks.repaint();
  }
}
