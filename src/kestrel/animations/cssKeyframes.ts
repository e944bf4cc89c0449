import type { ViewStyle } from 'react-native';

import { effectsDuration, effectStyleAt, type KsEffect } from './effects';

type TransformEntry = NonNullable<ViewStyle['transform']> extends readonly (infer E)[] | string ? E : never;

/** Transform functions whose bare numbers are lengths. */
const LENGTHS = new Set(['translateX', 'translateY', 'translateZ', 'perspective']);

function cssFunction(entry: TransformEntry): string {
  const [name, value] = Object.entries(entry as object)[0] as [string, unknown];
  if (name === 'matrix' && Array.isArray(value)) {
    // A view's matrix holds 16 numbers (4x4, column by column); CSS names that one matrix3d.
    return `${value.length === 16 ? 'matrix3d' : 'matrix'}(${value.join(', ')})`;
  }
  if (typeof value === 'number' && LENGTHS.has(name)) return `${name}(${value}px)`;
  return `${name}(${String(value)})`;
}

/** A view's transform list as the text of a CSS `transform`; "none" for an empty list. */
export function cssTransform(transform: ViewStyle['transform']): string {
  if (typeof transform === 'string') return transform;
  if (!transform || transform.length === 0) return 'none';
  return transform.map(cssFunction).join(' ');
}

/**
 * A view style as a CSS keyframe's declarations. Keyframes reach the style sheet without the step that
 * turns a view's transform list into CSS text, so the list is written out here.
 */
export function cssKeyframeStyle(style: ViewStyle): Record<string, unknown> {
  const { transform, ...rest } = style;
  return transform === undefined ? rest : { ...rest, transform: cssTransform(transform) };
}

/**
 * The effect list's style at `samples` + 1 evenly spaced points of its run, keyed by the point's share
 * of the run ("0.000%" to "100.000%"). Empty when the list has nothing to play.
 */
export function pageLoadKeyframes(
  effects: readonly KsEffect[],
  samples: number,
): Record<string, Record<string, unknown>> {
  const total = effectsDuration(effects);
  const frames: Record<string, Record<string, unknown>> = {};
  if (total <= 0) return frames;
  for (let i = 0; i <= samples; i++) {
    frames[`${((i / samples) * 100).toFixed(3)}%`] = cssKeyframeStyle(
      effectStyleAt(effects, (total * i) / samples),
    );
  }
  return frames;
}
