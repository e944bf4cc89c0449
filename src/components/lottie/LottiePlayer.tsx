import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

import { configureLottieWeb } from './lottieWeb';

configureLottieWeb();

export type LottieProps = ComponentProps<typeof LottieView>;

/** A Lottie animation; on the web build its player comes from the app itself, never from the internet. */
export function LottiePlayer(props: LottieProps) {
  return <LottieView {...props} />;
}
