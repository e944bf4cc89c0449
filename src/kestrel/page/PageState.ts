/** What a page's state asks of its view about its life. */
export interface PageVisibility {
  /** Whether the page is still mounted. */
  isShown(): boolean;
}

/** What a page's state is made with: whether the page is still mounted, and a redraw of it. */
export interface PageHooks extends PageVisibility {
  repaint(): void;
}

/**
 * The life of a page's state: one start (set-up, then the first build), a build only while the page is
 * shown, and nothing kept from answers that come after the dispose.
 */
export abstract class PageState {
  private started = false;
  protected disposed = false;

  constructor(private readonly visibility: PageVisibility) {}

  protected get shown(): boolean {
    return !this.disposed && this.visibility.isShown();
  }

  /** The set-up and the first build, once however often it is called. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.setUp();
    this.rebuild();
    this.afterFirstBuild();
  }

  /** Runs once, right before the first build. */
  protected setUp(): void {}

  /** Runs once, right after the first build. */
  protected afterFirstBuild(): void {}

  dispose(): void {
    this.disposed = true;
  }

  /** One build of the page. */
  abstract rebuild(): void;

  /** The theme, the language or the screen size changed: a build, unless the page asks otherwise. */
  onAmbientChange(): void {
    this.rebuild();
  }
}
