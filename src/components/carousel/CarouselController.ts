import { curveAt, type KsCurve } from '@/kestrel/animations/curves';

/** What the controller drives: the pager's scroll offset along its reading direction. */
export interface CarouselScroller {
  scrollToOffset(offset: number): void;
  /**
   * Turns the pager's snapping to whole pages off while a move runs and back on when it ends, where
   * the pager snaps each offset it is given (a browser's scroll snapping would jump to a page).
   */
  setSnapping?(on: boolean): void;
}

export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): unknown;
}

const systemFrames: FrameClock = {
  now: () => Date.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
};

/**
 * The image carousel's page controller: it keeps the current page across rebuilds and animates the
 * pager to a page over a given time along a curve.
 */
export class CarouselController {
  page: number;
  pageWidth = 0;
  private scroller: CarouselScroller | null = null;
  private animation = 0;

  constructor(
    initialPage = 0,
    private readonly clock: FrameClock = systemFrames,
  ) {
    this.page = initialPage;
  }

  setPageWidth(width: number): void {
    this.pageWidth = width;
  }

  attach(scroller: CarouselScroller | null): void {
    this.scroller = scroller;
  }

  /** The pager was scrolled to `offset` (by the user or by an animation). */
  onScrolled(offset: number): void {
    if (this.pageWidth > 0) this.page = Math.round(Math.abs(offset) / this.pageWidth);
  }

  /** Moves to `page` over `durationMs`; resolves when the move ends (or is overtaken by another). */
  animateToPage(page: number, durationMs: number, curve: KsCurve): Promise<void> {
    const id = ++this.animation;
    const from = this.page * this.pageWidth;
    const to = page * this.pageWidth;
    const start = this.clock.now();
    this.scroller?.setSnapping?.(false);
    return new Promise((resolve) => {
      const step = () => {
        if (id !== this.animation) return resolve();
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / durationMs);
        this.scroller?.scrollToOffset(from + (to - from) * curveAt(curve, t));
        if (t >= 1) {
          this.page = page;
          this.scroller?.setSnapping?.(true);
          resolve();
          return;
        }
        this.clock.requestFrame(step);
      };
      step();
    });
  }
}
