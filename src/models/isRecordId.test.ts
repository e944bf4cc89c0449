/*
 * Pins down that a number beyond 2^53 - 1 counts as no id, because it may already be a rounded
 * neighbour of the one sent. One table of values runs through both id helpers and then through
 * three builders of display data, which must agree. Auction and bid records are tested apart,
 * since they refuse such an id with an error instead of giving null.
 */
import { describe, expect, test } from '@jest/globals';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { relatedCards } from '@/biddings/auctionsdetails/detailTexts';
import { auctionCardData } from '@/components/cards/auctionCardData';
import { auctionSummary } from '@/pages/my_bids/MyBidsState';

import { Auction } from './Auction';
import { Bid } from './Bid';
import { isRecordId, jsonIdOf } from './isRecordId';

const bidDates = { created_at: '2024-03-05', updated_at: '2024-03-05' };

// The JSON text "9007199254740993" arrives as the number 2^53: the id it named is gone.
const cases: [string, unknown, number | null][] = [
  ['a small id', 17, 17],
  ['the largest exact integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ['2^53', 2 ** 53, null],
  ['the JSON text 9007199254740993', JSON.parse('9007199254740993'), null],
  ['a 64-bit id', JSON.parse('9223372036854775807'), null],
  ['minus 2^53', -(2 ** 53), null],
  ['a fraction', 2.5, null],
  ['a text', '17', null],
  ['null', null, null],
];

describe('ids beyond 2^53 - 1 are no ids', () => {
  test.each(cases)('jsonIdOf(%s)', (_name, value, expected) => {
    expect(jsonIdOf(value)).toBe(expected);
  });

  test.each(cases)('isRecordId(%s)', (_name, value, expected) => {
    // `jsonIdOf` lets zero and negative integers through while `isRecordId` wants a positive one,
    // hence the extra condition.
    expect(isRecordId(value as number)).toBe(expected !== null && expected > 0);
  });

  test.each(cases)('the id of a card, a my-bids row and a related card: %s', (_name, value, expected) => {
    // The card leaves a missing id undefined, where the other two give null.
    expect(auctionCardData({ id: value }).id).toBe(expected ?? undefined);
    expect(auctionSummary({ id: value }).id).toBe(expected);
    expect(relatedCards(new ApiCallResponse({ data: [{ id: value }] }, 200))[0].id).toBe(expected);
  });

  test.each([
    ['the auction', (id: unknown) => Auction.fromResponse(new ApiCallResponse({ id }, 200))],
    ['a bid', (id: unknown) => Bid.fromJson({ ...bidDates, id })],
    ['the auction of a bid', (id: unknown) => Bid.fromJson({ ...bidDates, auction_id: id })],
  ])('%s does not parse with an id beyond 2^53', (_name, parse) => {
    // 2^53 is a whole number, yet the reader names any number outside the safe integers "double".
    expect(() => parse(JSON.parse('9007199254740993'))).toThrow(/expected int, got double/);
    expect(() => parse(Number.MAX_SAFE_INTEGER)).not.toThrow();
  });
});
