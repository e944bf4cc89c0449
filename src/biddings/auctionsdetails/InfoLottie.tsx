/*
 * Plays a bundled Lottie file in a fixed square box, starting on mount and repeating, with no
 * props or state.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

const INFO_ANIMATION = require('../../../assets/lottie_animations/info.json');

/** The seller card's looping info animation, 40 by 40. */
export function InfoLottie() {
  return (
    <View testID="info-lottie" style={{ width: 40, height: 40 }}>
      <LottieView source={INFO_ANIMATION} autoPlay loop style={{ width: 40, height: 40 }} />
    </View>
  );
}
