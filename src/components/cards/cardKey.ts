/**
 * The view key of the card at `index` in a list of `length` entries: the screen's prefix (such as
 * "Keyz63_"), the index, "_of_" and the length. It ties a card's state to its place in the list.
 */
export function cardKey(prefix: string, index: number, length: number): string {
  return `${prefix}${index}_of_${length}`;
}
