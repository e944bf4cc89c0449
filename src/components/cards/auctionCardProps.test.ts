/*
 * Checks how the item mappers turn a raw list item into card props, using a full item, an empty
 * one and a few odd ids and statuses.
 */
import { item01Props, item02Props, item03Props, item04Props, item07Props } from './auctionCardProps';

/**
 * Mixes real numbers (bidsCount, biddersCount) with an amount that is already text, so both inputs
 * to the text conversion are exercised.
 */
const full = {
  id: 9,
  title: 'Dates',
  bidsCount: 4,
  leftTime: '1d 2h',
  backgroundImage: 'http://img/1.png',
  maxBidAmount: '1500.5',
  status: 'upcoming',
  formattedEndDate: 'Mar 01, 2024',
  biddersCount: 12,
};

describe('item to card texts', () => {
  test('a full item: numbers in their text form, the status as each card wants it', () => {
    expect(item01Props(full)).toEqual({
      id: 9,
      title: 'Dates',
      bidsCount: '4',
      leftTime: '1d 2h',
      backgroundImage: 'http://img/1.png',
      maxBidAmount: '1500.5',
      status: 'upcoming',
      isPopParentWidget: false,
    });
    // toMatchObject compares only the listed keys; the full key set is pinned for Item01 alone.
    expect(item02Props(full)).toMatchObject({ formattedEndDate: 'Mar 01, 2024', status: 'upcoming' });
    expect(item03Props(full)).toMatchObject({ leftTime: '1d 2h', biddersCount: '12' });
    expect(item04Props(full)).toMatchObject({ bidsCount: '4', maxBidAmount: '1500.5' });
  });

  // The cards differ on purpose in this table: a missing status is null for Item01 and Item07 but
  // the text 'null' for the rest.
  test.each([
    ['Item01', item01Props, { id: null, title: 'null', bidsCount: 'null', status: null }],
    ['Item02', item02Props, { id: null, title: 'null', formattedEndDate: null, status: 'null' }],
    ['Item03', item03Props, { id: null, leftTime: 'null', biddersCount: 'null', status: 'null' }],
    ['Item04', item04Props, { id: null, maxBidAmount: 'null', status: 'null' }],
    ['Item07', item07Props, { id: null, title: 'null', formattedEndDate: 'null', status: null }],
  ])('%s from an empty item: "null" texts, no id', (_card, props, expected) => {
    expect(props({})).toMatchObject(expected);
  });

  test.each([
    ['a text id', { id: '9' }, null],
    ['a fractional id', { id: 9.5 }, null],
    ['an integer id', { id: 9 }, 9],
  ])('%s', (_name, item, id) => {
    // The text '9' is not converted to 9; it yields no id.
    expect(item01Props(item).id).toBe(id);
  });

  test('a search row carries no status, even for an upcoming auction', () => {
    // The fixture's status is 'upcoming', so null proves the mapper ignores it.
    expect(item07Props(full).status).toBeNull();
  });

  test('a status that is not a text reaches Item01 as none', () => {
    expect(item01Props({ status: 3 }).status).toBeNull();
  });
});
