/**
 * The onboarding screen's state without its view: the three pages turned by arrows, dots and "Start
 * now", which pages have been shown (their entrance effects play when they first are), and the links
 * to sign-up and sign-in. A build is an explicit step (`rebuild`) that bumps `buildCount`.
 */
import { CarouselController, type FrameClock } from '@/components/carousel/CarouselController';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { PageState } from '@/kestrel/page/PageState';

import { ONBOARDING_LINKS, type OnboardingControl } from './onboardingLinks';
import type { SplashModel } from './SplashModel';

export const PAGE_COUNT = 3;
export const ARROW_TURN_MS = 300;
export const DOT_TURN_MS = 500;

export interface SplashHooks {
  repaint(): void;
  isShown(): boolean;
  navigator?: () => KsNavigator;
  /** The frames the page turns are drawn on; the system's when not given. */
  frames?: FrameClock;
}

export class SplashState extends PageState {
  buildCount = 0;
  /** Whether each page has been shown; a page's entrance effects play when it first is. */
  readonly shownPages: boolean[] = [true, false, false];

  constructor(
    readonly model: SplashModel,
    private readonly hooks: SplashHooks,
  ) {
    super(hooks);
  }

  /** One build: the page controller is made at the first one, on page 1; later builds keep its page. */
  rebuild(): void {
    if (!this.shown) return;
    this.model.pageViewController ??= new CarouselController(0, this.hooks.frames);
    this.buildCount += 1;
    this.hooks.repaint();
  }

  get controller(): CarouselController | null {
    return this.model.pageViewController;
  }

  /** The page shown now (0 to 2). */
  get page(): number {
    return this.controller?.page ?? 0;
  }

  /** The pager settled nearest to `page` (a swipe or a turn). */
  pageShown(page: number): void {
    if (!this.shown || page < 0 || page >= PAGE_COUNT || this.shownPages[page]) return;
    this.shownPages[page] = true;
    this.hooks.repaint();
  }

  /** The previous-page arrow: nothing on the first page. */
  previousPage(): Promise<void> {
    return this.page <= 0 ? Promise.resolve() : this.turnTo(this.page - 1, ARROW_TURN_MS);
  }

  /** The next-page arrow: nothing on the last page. */
  nextPage(): Promise<void> {
    return this.page >= PAGE_COUNT - 1 ? Promise.resolve() : this.turnTo(this.page + 1, ARROW_TURN_MS);
  }

  /** "Start now" on page 2 turns to page 3. */
  startNow(): Promise<void> {
    return this.turnTo(PAGE_COUNT - 1, ARROW_TURN_MS);
  }

  /** A dot: the move to its page, then a build. */
  async tapDot(page: number): Promise<void> {
    await this.turnTo(page, DOT_TURN_MS);
    this.rebuild();
  }

  follow(control: OnboardingControl): void {
    if (!this.shown) return;
    const { op, route } = ONBOARDING_LINKS[control];
    const navigator = this.hooks.navigator ? this.hooks.navigator() : getNavigator();
    if (op === 'push') navigator.pushNamed(route, {});
    else navigator.goNamed(route, {});
  }

  private async turnTo(page: number, durationMs: number): Promise<void> {
    const controller = this.controller;
    if (!controller || !this.shown) return;
    await controller.animateToPage(page, durationMs, 'ease');
    this.pageShown(controller.page);
    if (this.shown) this.hooks.repaint();
  }
}
