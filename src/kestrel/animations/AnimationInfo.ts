import type { KsEffect } from './effects';

/** When an animation plays. Only page load exists: when its view is first built. */
export enum AnimationTrigger {
  onPageLoad = 'onPageLoad',
}

/** "AnimationTrigger." and the value's name. */
export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

/**
 * One named entrance animation of a screen or card. Its effect list is built on the first read of
 * `effects` and kept, so every view wrapped with the same info shares one list. It plays once, forward.
 */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => KsEffect[];
  private cachedEffects: readonly KsEffect[] | undefined;

  constructor({ trigger, effectsBuilder }: { trigger: AnimationTrigger; effectsBuilder: () => KsEffect[] }) {
    this.trigger = trigger;
    this.effectsBuilder = effectsBuilder;
  }

  get effects(): readonly KsEffect[] {
    if (this.cachedEffects === undefined) this.cachedEffects = this.effectsBuilder();
    return this.cachedEffects;
  }
}

/**
 * Prepares the given infos ahead of their first build by building their effect lists. Animators make
 * their own clocks, so nothing else is set up; callers that pass a filtered-out (empty) list get no effect.
 */
export function setupAnimations(animations: Iterable<AnimationInfo>): void {
  for (const info of animations) void info.effects;
}
