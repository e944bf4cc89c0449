import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

import { configureLottieWeb } from './lottieWeb';

configureLottieWeb();

/** A Lottie animation; on the web build its player comes from the app itself, never from the internet. */
export function KsLottieView(props: ComponentProps<typeof LottieView>) {
  return <LottieView {...props} />;
}
