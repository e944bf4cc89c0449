/*
 * Builds the timed entrance of each onboarding part through one helper, so the parts differ only
 * in delay, duration, curve and starting offset.
 */
import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import type { KsCurve } from '@/kestrel/animations/curves';
import { FadeEffect, MoveEffect, VisibilityEffect } from '@/kestrel/animations/effects';

/** Hidden for `delay`, then fading in while sliding sideways from `fromX` into place. */
function slideIn(delay: number, duration: number, curve: KsCurve, fromX: number): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // Fade and slide share one delay and one duration: with 50 and 900 the part stays hidden until
    // 50, then moves and fades in until 950.
    effectsBuilder: () => [
      VisibilityEffect({ duration: delay }),
      FadeEffect({ curve, delay, duration, begin: 0, end: 1 }),
      MoveEffect({ curve, delay, duration, begin: { x: fromX, y: 0 }, end: { x: 0, y: 0 } }),
    ],
  });
}

/** The onboarding's entrance animations, by the part they move. */
export function splashAnimations() {
  // The stretches overlap: the button ends at 550 + 900 = 1450, after the bottom line, which
  // starts later but ends at 650 + 600 = 1250.
  return {
    logo: slideIn(50, 900, 'elasticOut', 71),
    brand: slideIn(150, 900, 'elasticOut', 71),
    headline: slideIn(300, 900, 'elasticOut', 71),
    subText: slideIn(400, 900, 'elasticOut', 71),
    button: slideIn(550, 900, 'elasticOut', -79),
    bottomLine: slideIn(650, 600, 'elasticOut', -74),
    previousArrow: slideIn(600, 600, 'easeInOut', 66),
    nextArrow: slideIn(600, 600, 'easeInOut', -51),
  };
}

export type SplashAnimations = ReturnType<typeof splashAnimations>;
