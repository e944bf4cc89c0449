import { resolveInsets, type KsEdgeInsets, type ResolvedInsets } from './edgeInsets';

/** The text form of an option that has no label of its own. */
export function optionText(option: unknown): string {
  return String(option);
}

/**
 * The label of every option: label i for option i while there are labels, else the option's text
 * form. Equal options share one entry; the later one wins.
 */
export function optionLabelMap<T>(options: readonly T[], optionLabels: readonly string[]): Map<T, string> {
  const labels = new Map<T, string>();
  options.forEach((option, i) => {
    labels.set(option, i < optionLabels.length ? optionLabels[i] : optionText(option));
  });
  return labels;
}

/** The value the field shows: the controller's value when it is one of the options, else null. */
export function currentDropDownValue<T>(value: T | null | undefined, options: readonly T[]): T | null {
  if (value === null || value === undefined) return null;
  return options.includes(value) ? value : null;
}

/** What the closed field shows: the chosen option's label, or the hint when no valid option is chosen. */
export function dropDownFieldText<T>(
  value: T | null | undefined,
  options: readonly T[],
  optionLabels: readonly string[],
  hintText: string,
): { text: string; isHint: boolean } {
  const current = currentDropDownValue(value, options);
  if (current === null) return { text: hintText, isHint: true };
  return { text: optionLabelMap(options, optionLabels).get(current) ?? '', isHint: false };
}

/** The menu items' margin: the field's margin without its top and bottom. */
export function horizontalMargin(margin: KsEdgeInsets | null | undefined): ResolvedInsets {
  return { ...resolveInsets(margin), top: 0, bottom: 0 };
}
