/*
 * Builds the keyed table of page-load animations for the transactions page. Entries are put
 * together by the small helpers, or inline where a movement is involved, and their effects come
 * from a builder closure. The fades, moves and scales share one length in milliseconds, so entries
 * differ in their delays, curves and starting values.
 */
import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import {
  FadeEffect,
  MoveEffect,
  ScaleEffect,
  VisibilityEffect,
  type KsEffect,
} from '@/kestrel/animations/effects';

const FADE_MS = 600;

function info(effects: () => KsEffect[]): AnimationInfo {
  return new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: effects });
}

/**
 * The delay is also the length of the visibility effect, so the two must stay equal. With 650, the
 * fade and the growth from 0.7 to full size run from 650 to 1250 ms.
 */
function popIn(delay: number): AnimationInfo {
  return info(() => [
    VisibilityEffect({ duration: delay }),
    FadeEffect({ curve: 'bounceOut', delay, duration: FADE_MS, begin: 0, end: 1 }),
    ScaleEffect({ curve: 'bounceOut', delay, duration: FADE_MS, begin: 0.7, end: 1 }),
  ]);
}

function listFade(): AnimationInfo {
  return info(() => [
    VisibilityEffect({ duration: 150 }),
    FadeEffect({ curve: 'easeInOut', delay: 150, duration: FADE_MS, begin: 0, end: 1 }),
  ]);
}

/** The transactions page's entrance animations, each played once when the page is first shown. */
export function eventsAnimations(): Record<string, AnimationInfo> {
  // Every call makes new AnimationInfo objects, so two callers never share one.
  return {
    containerOnPageLoadAnimation1: info(() => [
      FadeEffect({ curve: 'easeInOut', delay: 0, duration: FADE_MS, begin: 0, end: 1 }),
      MoveEffect({
        curve: 'easeInOut',
        delay: 0,
        duration: FADE_MS,
        begin: { x: 0, y: 60 },
        end: { x: 0, y: 0 },
      }),
    ]),
    containerOnPageLoadAnimation2: info(() => [
      VisibilityEffect({ duration: 150 }),
      FadeEffect({ curve: 'easeInOut', delay: 150, duration: FADE_MS, begin: 0, end: 1 }),
      MoveEffect({
        curve: 'easeInOut',
        delay: 150,
        duration: FADE_MS,
        begin: { x: 0, y: 40 },
        end: { x: 0, y: 0 },
      }),
    ]),
    textOnPageLoadAnimation1: popIn(650),
    textOnPageLoadAnimation2: popIn(650),
    textOnPageLoadAnimation3: popIn(700),
    textOnPageLoadAnimation4: popIn(650),
    textOnPageLoadAnimation5: popIn(700),
    textOnPageLoadAnimation6: popIn(650),
    textOnPageLoadAnimation7: popIn(750),
    textOnPageLoadAnimation8: popIn(650),
    listViewOnPageLoadAnimation1: listFade(),
    listViewOnPageLoadAnimation2: listFade(),
  };
}
