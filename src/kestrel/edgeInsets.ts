/** Space round a view: one number for every side, or each side apart (start and end follow the text direction). */
export type KsEdgeInsets =
  | number
  | {
      start?: number;
      end?: number;
      top?: number;
      bottom?: number;
      horizontal?: number;
      vertical?: number;
    };

/** The four sides of an inset, each a number (0 when not given). */
export interface ResolvedInsets {
  start: number;
  end: number;
  top: number;
  bottom: number;
}

export function resolveInsets(insets: KsEdgeInsets | null | undefined): ResolvedInsets {
  if (insets == null) return { start: 0, end: 0, top: 0, bottom: 0 };
  if (typeof insets === 'number') return { start: insets, end: insets, top: insets, bottom: insets };
  return {
    start: insets.start ?? insets.horizontal ?? 0,
    end: insets.end ?? insets.horizontal ?? 0,
    top: insets.top ?? insets.vertical ?? 0,
    bottom: insets.bottom ?? insets.vertical ?? 0,
  };
}

/** The inset as padding style keys. */
export function paddingStyle(insets: KsEdgeInsets | null | undefined): {
  paddingStart: number;
  paddingEnd: number;
  paddingTop: number;
  paddingBottom: number;
} {
  const { start, end, top, bottom } = resolveInsets(insets);
  return { paddingStart: start, paddingEnd: end, paddingTop: top, paddingBottom: bottom };
}
