import { KestrelModel } from '@/kestrel/KestrelModel';

import { CarouselController } from './CarouselController';

/** The node that takes the focus when the user taps outside every control: it closes the keyboard. */
export class UnfocusNode {
  disposed = false;
  canRequestFocus(): boolean {
    return !this.disposed;
  }
  dispose(): void {
    this.disposed = true;
  }
}

export class AuctionsdetailsModel extends KestrelModel {
  readonly unfocusNode = new UnfocusNode();
  /** The image carousel's controller, made at the first build of the page. */
  pageViewController: CarouselController | null = null;

  /** The carousel's controller, made on first use with the first page as its initial page. */
  carouselController(): CarouselController {
    if (this.pageViewController === null) this.pageViewController = new CarouselController(0);
    return this.pageViewController;
  }

  dispose(): void {
    this.unfocusNode.dispose();
  }
}
