/*
 * Builds the profile tiles' entrance effects as a table keyed by name, each pairing a fade from 0
 * to 1 with a move to the tile's resting place. The keys have to match the names the tile table
 * makes from its order, `index + 1`: the tile at index 0 looks for the key ending in 1, so a tile
 * added or moved there changes which effect it gets.
 */
import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import type { KsCurve } from '@/kestrel/animations/curves';
import { FadeEffect, MoveEffect } from '@/kestrel/animations/effects';

/** A fade in with a slide into place from `from`. */
function slideIn(
  fadeMs: number,
  moveMs: number,
  from: { x: number; y: number },
  moveCurve: KsCurve,
): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      FadeEffect({ curve: 'easeInOut', delay: 0, duration: fadeMs, begin: 0, end: 1 }),
      MoveEffect({ curve: moveCurve, delay: 0, duration: moveMs, begin: from, end: { x: 0, y: 0 } }),
    ],
  });
}

/**
 * Starting offsets from the resting place, with y growing downwards: BELOW starts 30 lower and
 * rises. Several effects share these objects, so none may be changed in place.
 */
const LEFT = { x: -30, y: 0 };
const RIGHT = { x: 30, y: 0 };
const BELOW = { x: 0, y: 30 };
const ABOVE = { x: 0, y: -30 };

/** The nine tiles' entrance effects, all starting together when the tiles first appear. */
export function profileAnimations(): Record<string, AnimationInfo> {
  return {
    containerOnPageLoadAnimation1: slideIn(300, 400, LEFT, 'easeOut'),
    containerOnPageLoadAnimation2: slideIn(300, 400, BELOW, 'easeOut'),
    containerOnPageLoadAnimation3: slideIn(300, 400, ABOVE, 'easeOut'),
    containerOnPageLoadAnimation4: slideIn(300, 400, BELOW, 'easeOut'),
    containerOnPageLoadAnimation5: slideIn(300, 400, ABOVE, 'easeOut'),
    containerOnPageLoadAnimation6: slideIn(600, 600, RIGHT, 'easeOut'),
    containerOnPageLoadAnimation7: slideIn(600, 600, { x: 0, y: 60 }, 'easeInOut'),
    containerOnPageLoadAnimation8: slideIn(300, 400, BELOW, 'easeOut'),
    containerOnPageLoadAnimation9: slideIn(600, 600, LEFT, 'easeInOut'),
  };
}
