// Row helpers: each returns a new array and leaves the one it was given unchanged.

/** The items paired with their index from 0, in order. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index): [number, T] => [index, item]);
}

/** The items with the same separator in every gap: a, s, b, s, c. */
export function divide<T, S>(items: readonly T[], separator: S): (T | S)[] {
  const result: (T | S)[] = [];
  for (const [index, item] of enumerate(items)) {
    if (index > 0) result.push(separator);
    result.push(item);
  }
  return result;
}

/** A copy with the item first. */
export function addToStart<T, S>(items: readonly T[], item: S): (T | S)[] {
  return [item, ...enumerate(items).map(([, value]) => value)];
}

/** A copy with the item last. */
export function addToEnd<T, S>(items: readonly T[], item: S): (T | S)[] {
  return [...enumerate(items).map(([, value]) => value), item];
}

/** A copy with the item first and last; an empty array gives the item twice. */
export function around<T, S>(items: readonly T[], item: S): (T | S)[] {
  return addToEnd(addToStart(items, item), item);
}
