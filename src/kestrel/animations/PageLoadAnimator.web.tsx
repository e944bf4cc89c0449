import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PageLoadAnimatorProps } from './animateOnPageLoad';
import { cssKeyframeStyle, pageLoadKeyframes } from './cssKeyframes';
import { effectsDuration, effectStyleAt, type KsEffect } from './effects';

/** Points of the run turned into keyframes; the browser goes in a straight line between two. */
const SAMPLES = 24;

const compiled = new WeakMap<readonly KsEffect[], StyleProp<ViewStyle>>();

/**
 * The effects as a CSS animation: their style sampled along the run, held before a delay and after
 * the end. The browser plays it by itself, so a list of many new rows costs no script per frame.
 */
export function pageLoadAnimationStyle(effects: readonly KsEffect[]): StyleProp<ViewStyle> {
  const known = compiled.get(effects);
  if (known !== undefined) return known;
  let style: StyleProp<ViewStyle>;
  if (effectsDuration(effects) <= 0) {
    style = cssKeyframeStyle(effectStyleAt(effects, 0)) as ViewStyle;
  } else {
    style = StyleSheet.create({
      run: {
        animationKeyframes: [pageLoadKeyframes(effects, SAMPLES)],
        animationDuration: `${effectsDuration(effects)}ms`,
        animationTimingFunction: 'linear',
        animationFillMode: 'both',
      } as unknown as ViewStyle,
    }).run;
  }
  compiled.set(effects, style);
  return style;
}

/**
 * Plays the info's effects on its children once, forward, starting when it is first mounted. Rebuilds
 * (new children, even a new info) continue the running animation; it never restarts or reverses.
 */
export function PageLoadAnimator({ info, children, style, testID }: PageLoadAnimatorProps) {
  // The list of the first build drives the whole run.
  const [effects] = useState(() => info.effects);
  return (
    <View testID={testID} style={[style, pageLoadAnimationStyle(effects)]}>
      {children}
    </View>
  );
}
