import { KestrelModel } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';

import { CarouselController } from '@/components/carousel/CarouselController';

export class AuctionsdetailsModel extends KestrelModel {
  readonly unfocusNode = new FocusNode();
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
