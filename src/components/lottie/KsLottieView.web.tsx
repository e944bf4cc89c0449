import { View } from 'react-native';

import { lazyComponent } from '@/kestrel/nav/lazyScreen';

import type { LottieProps } from './LottiePlayer';

// The web player and its WebAssembly are fetched when a first animation is shown, not with the app.
const LazyPlayer = lazyComponent(
  () => import('./LottiePlayer').then((m) => m.LottiePlayer),
  (props: LottieProps) => <View style={props.style} />,
);

/** A Lottie animation; its box is kept while the player's code arrives. */
export function KsLottieView(props: LottieProps) {
  return <LazyPlayer {...props} />;
}
