import { useEffect, useEffectEvent, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { isReportDue, type KestrelTimerController } from './KestrelTimerController';

export interface KestrelTimerProps {
  /** The count-down's preset in milliseconds. */
  initialTime: number;
  controller: KestrelTimerController;
  getDisplayTime: (ms: number) => string;
  /** Told of every change: the time, its display text and whether a second or more has passed since the last due report. */
  onChanged?: (value: number, displayTime: string, shouldUpdate: boolean) => void;
  /** Carried for callers; the display follows every delivered value. */
  refreshInterval?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's count-down text: shows the time left on its controller's stopwatch. */
export function KestrelTimer({
  initialTime,
  controller,
  getDisplayTime,
  onChanged,
  textAlign,
  style,
  testID,
}: KestrelTimerProps) {
  const [displayTime, setDisplayTime] = useState(() => getDisplayTime(controller.timerValue));
  const display = useEffectEvent((value: number) => getDisplayTime(value));
  const report = useEffectEvent((value: number, text: string, shouldUpdate: boolean) =>
    onChanged?.(value, text, shouldUpdate),
  );

  useEffect(() => {
    const stopwatch = controller.stopwatch;
    let shown = true;
    let lastUpdateMs = 0;

    const show = (text: string) => {
      if (shown) setDisplayTime(text);
    };
    const initTimer = (shouldUpdate: boolean) => {
      const value = controller.timerValue;
      const text = display(value);
      lastUpdateMs = value;
      report(value, text, shouldUpdate);
      show(text);
    };

    // The preset reaches the raw time as a later step, so the first report carries the time before it.
    stopwatch.setPresetTime(initialTime);
    initTimer(false);
    const stopRaw = stopwatch.onRawTime(() => {
      const value = controller.timerValue;
      const text = display(value);
      const due = isReportDue(value, lastUpdateMs);
      // A rise (the preset arriving, a reset) is the new base to count a second down from.
      if (due || value > lastUpdateMs) lastUpdateMs = value;
      report(value, text, due);
      show(text);
    });
    const onNotify = () => initTimer(true);
    controller.addListener(onNotify);

    return () => {
      shown = false;
      stopRaw();
      controller.removeListener(onNotify);
    };
  }, [controller, initialTime]);

  return (
    <Text testID={testID} style={[{ textAlign }, style]}>
      {displayTime}
    </Text>
  );
}
