/*
 * Builds the page-load entrance of the explore screen's three promotional cards, with new objects
 * on each call.
 */
import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import { MoveEffect, VisibilityEffect } from '@/kestrel/animations/effects';

export type ExploreAnimationName =
  'containerOnPageLoadAnimation1' | 'containerOnPageLoadAnimation2' | 'containerOnPageLoadAnimation3';

/** Each promotional card stays hidden for 1 ms, then rises 40 into its place over 600 ms. */
export function exploreAnimations(): Record<ExploreAnimationName, AnimationInfo> {
  // A factory, so that no two cards share one `AnimationInfo`.
  const card = () =>
    new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      // Both delays are 0, so the move's 600 ms include the hidden first millisecond.
      effectsBuilder: () => [
        VisibilityEffect({ delay: 0, duration: 1 }),
        MoveEffect({
          curve: 'easeOut',
          delay: 0,
          duration: 600,
          begin: { x: 0, y: 40 },
          end: { x: 0, y: 0 },
        }),
      ],
    });
  return {
    containerOnPageLoadAnimation1: card(),
    containerOnPageLoadAnimation2: card(),
    containerOnPageLoadAnimation3: card(),
  };
}
