import { LottiePlayer, type LottieProps } from './LottiePlayer';

/** A Lottie animation (Android plays it natively, with the app's code). */
export function KsLottieView(props: LottieProps) {
  return <LottiePlayer {...props} />;
}
