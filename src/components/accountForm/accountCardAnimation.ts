/*
 * Builds the page-load entrance of the account card as one AnimationInfo whose fade, move, scale
 * and tilt share a curve and a length.
 */
import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import {
  FadeEffect,
  MoveEffect,
  ScaleEffect,
  TiltEffect,
  VisibilityEffect,
} from '@/kestrel/animations/effects';

/**
 * Read by four of the five effects, so changing it keeps their lengths equal; the visibility
 * effect has its own duration of 1.
 */
const DURATION_MS = 300;

/** The account card's entrance: it rises, grows and tilts upright into place as it fades in. */
export function accountCardAnimation(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      VisibilityEffect({ duration: 1 }),
      FadeEffect({ curve: 'easeInOut', duration: DURATION_MS, begin: 0, end: 1 }),
      MoveEffect({ curve: 'easeInOut', duration: DURATION_MS, begin: { x: 0, y: 140 }, end: { x: 0, y: 0 } }),
      ScaleEffect({
        curve: 'easeInOut',
        duration: DURATION_MS,
        begin: { x: 0.9, y: 1 },
        end: { x: 1, y: 1 },
      }),
      TiltEffect({
        curve: 'easeInOut',
        duration: DURATION_MS,
        begin: { x: -0.349, y: 0 },
        end: { x: 0, y: 0 },
      }),
    ],
  });
}
