import type { ViewStyle } from 'react-native';

import { curveAt, type KsCurve } from './curves';
import { tiltMatrix } from './tiltMatrix';

/** A two-component value (offsets in logical pixels, scale factors per axis, tilt angles in radians). */
export interface EffectOffset {
  x: number;
  y: number;
}

/** Timing of one effect: it waits `delay` ms, then runs over `duration` ms shaped by `curve`. */
export interface EffectTiming {
  delay: number;
  duration: number;
  curve: KsCurve;
}

export interface FadeEffectSpec extends EffectTiming {
  kind: 'fade';
  begin: number;
  end: number;
}
export interface MoveEffectSpec extends EffectTiming {
  kind: 'move';
  begin: EffectOffset;
  end: EffectOffset;
}
export interface ScaleEffectSpec extends EffectTiming {
  kind: 'scale';
  begin: EffectOffset;
  end: EffectOffset;
}
/** Shown or hidden, switching from `begin` to `end` when its time is up; a hidden view keeps its space. */
export interface VisibilityEffectSpec extends EffectTiming {
  kind: 'visibility';
  begin: boolean;
  end: boolean;
}
export interface TiltEffectSpec extends EffectTiming {
  kind: 'tilt';
  begin: EffectOffset;
  end: EffectOffset;
}
/** A number run from `begin` to `end`, turned into style by `builder`, which must be a worklet. */
export interface CustomEffectSpec extends EffectTiming {
  kind: 'custom';
  begin: number;
  end: number;
  builder: (value: number) => ViewStyle;
}

export type KsEffect =
  | FadeEffectSpec
  | MoveEffectSpec
  | ScaleEffectSpec
  | VisibilityEffectSpec
  | TiltEffectSpec
  | CustomEffectSpec;

interface TimingOptions {
  delay?: number;
  duration: number;
  curve?: KsCurve;
}

function timing({ delay = 0, duration, curve = 'linear' }: TimingOptions): EffectTiming {
  return { delay, duration, curve };
}

function offset(value: number | EffectOffset): EffectOffset {
  return typeof value === 'number' ? { x: value, y: value } : { x: value.x, y: value.y };
}

export function FadeEffect(options: TimingOptions & { begin?: number; end?: number }): FadeEffectSpec {
  return { kind: 'fade', ...timing(options), begin: options.begin ?? 0, end: options.end ?? 1 };
}

/** Moves the view by an offset from its place: `begin` { x: 0, y: 40 } starts 40 below it. */
export function MoveEffect(
  options: TimingOptions & { begin: EffectOffset; end?: EffectOffset },
): MoveEffectSpec {
  return { kind: 'move', ...timing(options), begin: offset(options.begin), end: offset(options.end ?? 0) };
}

/** Scales the view about its centre; a number scales both axes alike. */
export function ScaleEffect(
  options: TimingOptions & { begin: number | EffectOffset; end?: number | EffectOffset },
): ScaleEffectSpec {
  return { kind: 'scale', ...timing(options), begin: offset(options.begin), end: offset(options.end ?? 1) };
}

/** Hidden for `delay` + `duration` ms, then shown (unless `begin` / `end` say otherwise). */
export function VisibilityEffect(
  options: TimingOptions & { begin?: boolean; end?: boolean },
): VisibilityEffectSpec {
  return { kind: 'visibility', ...timing(options), begin: options.begin ?? false, end: options.end ?? true };
}

/** Tilts the view in 3-D about its centre: x radians about the X axis, y radians about the Y axis. */
export function TiltEffect(
  options: TimingOptions & { begin: EffectOffset; end: EffectOffset },
): TiltEffectSpec {
  return { kind: 'tilt', ...timing(options), begin: offset(options.begin), end: offset(options.end) };
}

export function CustomEffect(
  options: TimingOptions & { begin?: number; end?: number; builder: (value: number) => ViewStyle },
): CustomEffectSpec {
  return {
    kind: 'custom',
    ...timing(options),
    begin: options.begin ?? 0,
    end: options.end ?? 1,
    builder: options.builder,
  };
}

/** When the last effect of the list ends, in ms from the start. */
export function effectsDuration(effects: readonly KsEffect[]): number {
  'worklet';
  let total = 0;
  for (const effect of effects) total = Math.max(total, effect.delay + effect.duration);
  return total;
}

/** The effect's curved progress at `elapsed` ms: 0 up to its delay, 1 from its end on. */
export function effectProgress(effect: EffectTiming, elapsed: number): number {
  'worklet';
  const local = elapsed - effect.delay;
  if (effect.duration <= 0) return local >= 0 ? 1 : 0;
  const t = Math.min(1, Math.max(0, local / effect.duration));
  return curveAt(effect.curve, t);
}

function lerp(begin: number, end: number, t: number): number {
  'worklet';
  return begin + (end - begin) * t;
}

type TransformEntry = NonNullable<ViewStyle['transform']> extends readonly (infer E)[] | string ? E : never;

/**
 * The style that the effect list gives its view `elapsed` ms after the start. Opacities multiply,
 * moves add up, scales multiply; tilts and custom transforms follow in list order.
 */
export function effectStyleAt(effects: readonly KsEffect[], elapsed: number): ViewStyle {
  'worklet';
  let opacity = 1;
  let translateX = 0;
  let translateY = 0;
  let scaleX = 1;
  let scaleY = 1;
  const extra: TransformEntry[] = [];
  let custom: ViewStyle = {};
  for (const effect of effects) {
    const p = effectProgress(effect, elapsed);
    switch (effect.kind) {
      case 'fade':
        opacity *= lerp(effect.begin, effect.end, p);
        break;
      case 'visibility': {
        const done = elapsed >= effect.delay + effect.duration;
        if (!(done ? effect.end : effect.begin)) opacity = 0;
        break;
      }
      case 'move':
        translateX += lerp(effect.begin.x, effect.end.x, p);
        translateY += lerp(effect.begin.y, effect.end.y, p);
        break;
      case 'scale':
        scaleX *= lerp(effect.begin.x, effect.end.x, p);
        scaleY *= lerp(effect.begin.y, effect.end.y, p);
        break;
      case 'tilt':
        extra.push({
          matrix: tiltMatrix(lerp(effect.begin.x, effect.end.x, p), lerp(effect.begin.y, effect.end.y, p)),
        });
        break;
      case 'custom': {
        const built = effect.builder(lerp(effect.begin, effect.end, p));
        const { transform, ...rest } = built;
        custom = { ...custom, ...rest };
        if (Array.isArray(transform)) extra.push(...(transform as TransformEntry[]));
        break;
      }
    }
  }
  const transform: TransformEntry[] = [{ translateX }, { translateY }, { scaleX }, { scaleY }, ...extra];
  return { ...custom, opacity: Math.min(1, Math.max(0, opacity)), transform };
}
