import type { CarouselController } from '@/components/carousel/CarouselController';
import { KestrelModel } from '@/kestrel/KestrelModel';

/** The onboarding screen's page controller, made at the first build and kept for the screen's life. */
export class SplashModel extends KestrelModel {
  pageViewController: CarouselController | null = null;
}
