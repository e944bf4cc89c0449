/*
 * Checks how a bid count and its caption join into one line, including a null count and an empty
 * caption.
 */
import { bidsCountLine } from './bidsCountLine';

describe('the bid count line', () => {
  test.each([
    ['3', ' bids .', '3 bids .'],
    ['3', 'عروض', '3 عروض'],
    ['null', 'عروض', 'null عروض'],
    [null, 'عروض', 'عروض'],
    ['3', '', '3'],
  ])('%s with the caption "%s" reads "%s"', (count, caption, line) => {
    expect(bidsCountLine(count, caption)).toBe(line);
  });
});
