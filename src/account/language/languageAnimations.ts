import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import { FadeEffect, MoveEffect } from '@/kestrel/animations/effects';

/** A fade in while the tile rises 60 px into place, both 600 ms. */
function riseIn(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      FadeEffect({ curve: 'easeInOut', delay: 0, duration: 600, begin: 0, end: 1 }),
      MoveEffect({
        curve: 'easeInOut',
        delay: 0,
        duration: 600,
        begin: { x: 0, y: 60 },
        end: { x: 0, y: 0 },
      }),
    ],
  });
}

/** The sheet's entrance effects: the English tile and the Arabic tile, together. */
export function languageAnimations(): Record<string, AnimationInfo> {
  return {
    containerOnPageLoadAnimation1: riseIn(),
    containerOnPageLoadAnimation2: riseIn(),
  };
}
