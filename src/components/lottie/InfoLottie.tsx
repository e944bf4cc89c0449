/*
 * Plays a bundled animation through KsLottieView, giving box and player the same fixed size, so a
 * late-arriving web player shifts nothing around it.
 */
import { View } from 'react-native';

import { KsLottieView } from '@/components/lottie/KsLottieView';

const INFO_ANIMATION = require('../../../assets/lottie_animations/info.json');

/** The seller card's looping info animation, 40 by 40. */
export function InfoLottie() {
  return (
    <View testID="info-lottie" style={{ width: 40, height: 40 }}>
      <KsLottieView source={INFO_ANIMATION} autoPlay loop style={{ width: 40, height: 40 }} />
    </View>
  );
}
