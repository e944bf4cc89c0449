/*
 * Renders a box whose style follows a timed shared value and logs that style at the start, after
 * 500 ms and after 1100 ms of fake time; it makes no assertions, so the logged text is its whole
 * output.
 */
import { render, act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, { getAnimatedStyle, useSharedValue, useAnimatedStyle, withTiming, Easing, withRepeat } from 'react-native-reanimated';

function Box() {
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withTiming(1000, { duration: 1000, easing: Easing.linear });
  }, [t]);
  const style = useAnimatedStyle(() => {
    'worklet';
    // The value runs from 0 to 1000, so the division keeps opacity between 0 and 1.
    return { opacity: t.value / 1000, transform: [{ matrix: [1,0,0,0,0,1,0,0,0,0,1,0.001*t.value,0,0,0,1] }] };
  });
  return <Animated.View testID="box" style={style} />;
}

test('smoke', async () => {
  jest.useFakeTimers();
  await render(<Box />);
  const get = () => JSON.stringify(getAnimatedStyle(screen.getByTestId('box') as never));
  console.log(get());
  await act(async () => { jest.advanceTimersByTime(500); });
  console.log(get());
  await act(async () => { jest.advanceTimersByTime(600); });
  console.log(get());
  jest.useRealTimers();
});
