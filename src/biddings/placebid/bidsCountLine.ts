/**
 * The count line's text: the number of bids followed by its caption. The English caption brings its
 * own leading blank; one that does not (the Arabic one) gets a blank, so that the number and the word
 * never run together.
 */
export function bidsCountLine(count: string | null | undefined, caption: string): string {
  const number = count ?? '';
  if (number === '' || caption === '' || /^\s/.test(caption)) return `${number}${caption}`;
  return `${number} ${caption}`;
}
