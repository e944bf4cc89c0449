/*
 * Checks how the records of a list answer are picked out, first by `listItemsOf` at a given path,
 * then by the auction list's own reader, `auctionListItems`. Both must give an array holding only
 * JSON objects, and an empty one when there is nothing to draw.
 */
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { auctionListItems } from '@/pages/thirdview/auctionListCalls';

import { listItemsOf } from './listItemsOf';

/**
 * Takes the status first so that the tables read like an HTTP answer; the constructor wants the
 * body first.
 */
const answer = (status: number, json: unknown) => new ApiCallResponse(json, status);
const a = { id: 1, title: 'Oak table' };
const b = { id: 2, title: 'Gold watch' };

// The refused request gives no items because its message is a text and not an object; the status
// 500 plays no part. A list nested in the list is dropped whole, not unpacked, so `b` appears
// once.
describe('reading the items of a list answer', () => {
  // [case, answer, path, items]
  test.each<[string, ApiCallResponse, string, unknown[]]>([
    ['a lone object under "data" is one item', answer(200, { data: a }), '$.data', [a]],
    ['a list under "data"', answer(200, { data: [a, b] }), '$.data', [a, b]],
    [
      'texts, numbers, nulls and lists among the objects are dropped',
      answer(200, [a, 'a', 7, null, b, [b], true]),
      '$[*]',
      [a, b],
    ],
    [
      'an object at "$[*]" gives its member values, none of them an item',
      answer(200, { title: 'x', id: 3 }),
      '$[*]',
      [],
    ],
    ['a refused random list with a message', answer(500, { message: 'Server Error' }), '$[*]', []],
    ['a JSON null body', answer(200, null), '$[*]', []],
    ['"data": null', answer(200, { data: null }), '$.data', []],
    ['no JSON body', answer(200, undefined), '$.data', []],
    ['no answer at all', ApiCallResponse.failure(new Error('offline')), '$[*]', []],
  ])('%s', (_case, response, path, items) => {
    expect(listItemsOf(response, path)).toEqual(items);
  });

  // Here the list may sit inside an object: under "data" even with other members beside it, or
  // under another name when it is the only member.
  test.each<[string, ApiCallResponse, unknown[]]>([
    ['an object holding its list under "data" is read there', answer(200, { data: [a], status: true }), [a]],
    ['an object whose only member holds the list', answer(200, { auctions: [a, b] }), [a, b]],
    ['a refused random list with a message', answer(500, { message: 'Server Error' }), []],
    ['a top-level list of objects and texts', answer(200, [a, 'b', 2, b]), [a, b]],
  ])('the auction list pages at "$[*]": %s', (_case, response, items) => {
    expect(auctionListItems(response, '$[*]')).toEqual(items);
  });
});
