/*
 * Builds the entrance animations that the home tabs look up by name and hand to animateOnPageLoad.
 * Each entry pairs the page-load trigger with a function that creates its effects, so the effects
 * are made when that function is called, not when the table is.
 */
import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import { FadeEffect, MoveEffect, ScaleEffect, VisibilityEffect } from '@/kestrel/animations/effects';

export type HomeAnimationName =
  | 'containerOnPageLoadAnimation1'
  | 'containerOnPageLoadAnimation2'
  | 'containerOnPageLoadAnimation3'
  | 'containerOnPageLoadAnimation4';

/**
 * Positive y points down, so the content starts 40 below its place and rises. Being a function, it
 * gives each entry an effect of its own.
 */
const slideUp = () =>
  MoveEffect({ curve: 'easeOut', delay: 0, duration: 600, begin: { x: 0, y: 40 }, end: { x: 0, y: 0 } });

/** The entrances: the banner grows in, the Recently Started card and two carousels slide up. */
export function homeAnimations(): Record<HomeAnimationName, AnimationInfo> {
  const onPageLoad = (effectsBuilder: AnimationInfo['effectsBuilder']) =>
    new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder });
  // The banner's three effects share one delay and duration, so they run as a single 400 ms
  // movement.
  return {
    containerOnPageLoadAnimation1: onPageLoad(() => [
      FadeEffect({ curve: 'easeInOut', delay: 0, duration: 400, begin: 0, end: 1 }),
      MoveEffect({
        curve: 'easeInOut',
        delay: 0,
        duration: 400,
        begin: { x: 0, y: 40 },
        end: { x: 0, y: 0 },
      }),
      ScaleEffect({ curve: 'easeInOut', delay: 0, duration: 400, begin: 0.8, end: 1 }),
    ]),
    containerOnPageLoadAnimation2: onPageLoad(() => [VisibilityEffect({ delay: 0, duration: 1 }), slideUp()]),
    containerOnPageLoadAnimation3: onPageLoad(() => [slideUp()]),
    containerOnPageLoadAnimation4: onPageLoad(() => [slideUp()]),
  };
}
