/*
 * Pins down what each endpoint call puts on the wire: verb, address, headers and body. A recording
 * fetch is installed in `ApiManager` before each test, the calls go through their groups as in the
 * app, and the recorded request is compared with literal text. Calls with plain bodies or none
 * share one table. The multipart profile call is taken apart into its parts first, because its
 * boundary has to be read from the header.
 */
import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';

import { KsUploadedFile } from '../../kestrel/KsUploadedFile';
import { UserSetting } from '../../models/UserSetting';
import { apiBaseUrl } from './apiBaseUrl';
import { ApiCallResponse } from './ApiCallResponse';
import { AuctionsGroup } from './AuctionsGroup';
import { AuthGroup } from './AuthGroup';
import { CompaniesGroup } from './CompaniesGroup';
import { ApiManager } from './ApiManager';
import { GetAppSettingsCall, GetCategoriesCall, GetCitiesCall } from './referenceCalls';
import { bodyText, recordingFetch, RecordingFetch } from '@/test-utils/testFetch';
import { utf8Decode } from './utf8';

/**
 * Taken from the build setting, so the expected addresses follow whatever base the build uses.
 */
const B = apiBaseUrl;
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * Replaced before each test, so `rec.sent` starts empty and holds only that test's requests.
 */
let rec: RecordingFetch;
beforeEach(() => {
  rec = recordingFetch();
  ApiManager.setFetch(rec.fetch);
  // Without a token provider the expected headers can be listed in full.
  ApiManager.setAuthTokenProvider(null);
});
// Both are static settings of `ApiManager` and would otherwise carry over into the next test.
afterEach(() => {
  ApiManager.setFetch(null);
  ApiManager.setAuthTokenProvider(null);
});

/**
 * The flags come in as 1 and two of them are left out, as is the list of cities. The
 * storeUserSettings row expects true for the given flags, false for the absent ones and null for
 * the absent list.
 */
const settings = UserSetting.fromJson({
  id: 3,
  user_id: 12,
  is_new_auctions_notification: 1,
  is_city_notifications: 1,
  favourite_categories: [1, 4],
});

// label, call, verb, full address as sent, Content-Type (none for GET), body text
const WIRE: [string, () => Promise<ApiCallResponse>, string, string, string | null, string | null][] = [
  [
    'login',
    () => AuthGroup.loginCall.call({ email: 'ali@example.com', password: 'p@ss word' }),
    'POST',
    `${B}/login`,
    FORM,
    'email=ali%40example.com&password=p%40ss+word',
  ],
  [
    'register (field order userName, password, phone, email)',
    () => AuthGroup.registerCall.call({ email: 'e@x.test', password: 'pw', phone: '055', userName: 'علي' }),
    'POST',
    `${B}/register`,
    FORM,
    'userName=%D8%B9%D9%84%D9%8A&password=pw&phone=055&email=e%40x.test',
  ],
  [
    'getUserSettings',
    () => AuthGroup.getUserSettingsCall.call({ userId: 12 }),
    'GET',
    `${B}/userSettings/12`,
    null,
    null,
  ],
  [
    'storeUserSettings (JSON true/false, arrays, null list)',
    () => AuthGroup.storeUserSettingsCall.call({ userSetting: settings }),
    'POST',
    `${B}/storeUserSettings`,
    'application/json; charset=utf-8',
    '{"id":3,"user_id":12,"is_new_auctions_notification":true,"is_ended_auctions_notifications":false,' +
      '"is_ending_soon_auctions_notifications":false,"is_city_notifications":true,' +
      '"favourite_categories":[1,4],"favourite_cities":null}',
  ],
  ['getProfile', () => AuthGroup.getProfileCall.call({ userId: 12 }), 'GET', `${B}/profile/12`, null, null],
  ['getAuction', () => AuctionsGroup.getAuctionCall.call({ id: 5 }), 'GET', `${B}/auctions/5`, null, null],
  [
    'getAuction without an id',
    () => AuctionsGroup.getAuctionCall.call({}),
    'GET',
    `${B}/auctions/null`,
    null,
    null,
  ],
  ['all', () => AuctionsGroup.allCall.call(), 'GET', `${B}/auctions/all`, null, null],
  [
    'placeBid (a whole amount keeps its ".0")',
    () => AuctionsGroup.placeBidCall.call({ auctionId: 5, userId: 12, amount: 150 }),
    'POST',
    `${B}/auctions/placeBid`,
    FORM,
    'auction_id=5&user_id=12&value=150.0',
  ],
  [
    'placeBid with a fraction',
    () => AuctionsGroup.placeBidCall.call({ auctionId: 5, userId: 12, amount: 150.5 }),
    'POST',
    `${B}/auctions/placeBid`,
    FORM,
    'auction_id=5&user_id=12&value=150.5',
  ],
  [
    'getJoinedAuctions',
    () => AuctionsGroup.joinedAuctionsCall.call({ userId: 12 }),
    'GET',
    `${B}/auctions/joinedAuctions/12`,
    null,
    null,
  ],
  [
    'logInteraction without a user',
    () => AuctionsGroup.logInteractionCall.call({ auctionId: 5, type: 'viewed' }),
    'POST',
    `${B}/auctions/logInteraction`,
    FORM,
    'auction_id=5&user_id=null&type=viewed',
  ],
  [
    'logInteraction',
    () => AuctionsGroup.logInteractionCall.call({ auctionId: 5, type: 'favorited', userId: 12 }),
    'POST',
    `${B}/auctions/logInteraction`,
    FORM,
    'auction_id=5&user_id=12&type=favorited',
  ],
  [
    'getUserAuctionsInteractions',
    () => AuctionsGroup.getUserAuctionsInteractionsCall.call({ userId: 12 }),
    'GET',
    `${B}/auctions/interactions/12`,
    null,
    null,
  ],
  [
    'myBids',
    () => AuctionsGroup.myBidsCall.call({ auctionId: 5 }),
    'GET',
    `${B}/auctions/myBids/5/null`,
    null,
    null,
  ],
  ['getRandom', () => AuctionsGroup.getRandomCall.call(), 'GET', `${B}/auctions/random`, null, null],
  [
    'winning (trailing blank)',
    () => AuctionsGroup.getMyWinningAuctionsCall.call({ userId: 7 }),
    'GET',
    `${B}/auctions/winning?userId=7%20`,
    null,
    null,
  ],
  [
    'mine (trailing blank)',
    () => AuctionsGroup.getMyAuctionsCall.call({ userId: 12 }),
    'GET',
    `${B}/auctions/mine?userId=12%20`,
    null,
    null,
  ],
  ['popular', () => AuctionsGroup.popularAuctionsCall.call(), 'GET', `${B}/auctions/popular`, null, null],
  ['new', () => AuctionsGroup.newAuctionsCall.call(), 'GET', `${B}/auctions/new`, null, null],
  ['upcoming', () => AuctionsGroup.upcomingAuctionsCall.call(), 'GET', `${B}/auctions/upcoming`, null, null],
  ['latest', () => AuctionsGroup.latestAuctionsCall.call(), 'GET', `${B}/auctions/latest`, null, null],
  [
    'search',
    () => AuctionsGroup.searchAuctionsCall.call({ keyword: 'tomato', mode: 'current' }),
    'GET',
    `${B}/auctions/search?keyword=tomato%20&&mode=%20current`,
    null,
    null,
  ],
  [
    'search keeps "&", "=", "#", "+" and "%" inside the keyword',
    () => AuctionsGroup.searchAuctionsCall.call({ keyword: 'a&b=c#d+e f%', mode: 'old' }),
    'GET',
    `${B}/auctions/search?keyword=a%26b%3Dc%23d%2Be%20f%25%20&&mode=%20old`,
    null,
    null,
  ],
  [
    'search with an Arabic keyword',
    () => AuctionsGroup.searchAuctionsCall.call({ keyword: 'مانجو', mode: 'current' }),
    'GET',
    `${B}/auctions/search?keyword=%D9%85%D8%A7%D9%86%D8%AC%D9%88%20&&mode=%20current`,
    null,
    null,
  ],
  [
    'byCategory (trailing blank)',
    () => AuctionsGroup.getAllByCategoryCall.call({ categoryId: 3 }),
    'GET',
    `${B}/auctions/byCategory?categoryId=3%20`,
    null,
    null,
  ],
  [
    'companyDetails (always company 1)',
    () => CompaniesGroup.companyDetailsCall.call(),
    'GET',
    `${B}/companies/1`,
    null,
    null,
  ],
  ['getCategories', () => GetCategoriesCall.call(), 'GET', `${B}/categories/all`, null, null],
  ['getCities', () => GetCitiesCall.call(), 'GET', `${B}/cities/all`, null, null],
  ['appSettings', () => GetAppSettingsCall.call(), 'GET', `${B}/appSettings`, null, null],
];

describe('the wire form of every call', () => {
  // The rows hold functions rather than promises: the table is built while the module loads,
  // before `beforeEach` has installed the recorder, so each call may start only here.
  test.each(WIRE)('%s', async (_label, call, method, url, contentType, body) => {
    const response = await call();
    expect(response.statusCode).toBe(200);
    // One call must give exactly one request; a repeated or additional one fails the row.
    expect(rec.sent).toHaveLength(1);
    const [sent] = rec.sent;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    // The whole header map is compared, so a GET must carry no header at all and a POST nothing
    // besides its Content-Type.
    expect(sent.headers).toEqual(contentType === null ? {} : { 'Content-Type': contentType });
    // `toBe` tells undefined from null, so a missing body is brought to the null the table uses.
    expect(bodyText(sent) ?? null).toBe(body);
  });

  // `toBe` compares identity: a getter that built a new object on every read would fail here
  // though its calls worked.
  test('the groups hand out one call object each for the life of the process', () => {
    expect(AuthGroup.loginCall).toBe(AuthGroup.loginCall);
    expect(AuctionsGroup.getUserAuctionsInteractionsCall).toBe(AuctionsGroup.getUserAuctionsInteractionsCall);
    expect(CompaniesGroup.companyDetailsCall).toBe(CompaniesGroup.companyDetailsCall);
  });
});

/** Splits a multipart body into its parts' header blocks and contents. */
function multipartParts(contentType: string, body: Uint8Array): { head: string; content: Uint8Array }[] {
  // Takes everything after "boundary=" to the end of the header, so the boundary has to be the
  // last parameter and unquoted. The cast checks nothing, but with no boundary found the split
  // below finds no delimiter and the check on the last chunk fails.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] as string;
  // One character per byte keeps text positions equal to byte positions and lets any byte value
  // through; decoding as UTF-8 would reject image bytes such as 0xff.
  const text = Array.from(body, (b) => String.fromCharCode(b)).join('');
  const chunks = text.split(`--${boundary}`);
  // The final delimiter is the boundary followed by "--", so what remains after the last split
  // must be just that and a line break.
  expect(chunks[chunks.length - 1]).toBe('--\r\n');
  // The first chunk is what stands before the first boundary and the last is the closing mark;
  // only those between are parts.
  return chunks.slice(1, -1).map((chunk) => {
    // The first blank line ends the headers. A later one belongs to the content and stays in it.
    const split = chunk.indexOf('\r\n\r\n');
    // Skips the four characters of the blank line and drops the line break before the next
    // boundary. For the "id" part the header block is 41 characters, so `split` is 43 and the
    // content "12" is cut from 47 to 49.
    const content = chunk.slice(split + 4, -2);
    // Starting at 2 drops the line break that follows the boundary; one between two header lines
    // stays in `head`.
    return { head: chunk.slice(2, split), content: Uint8Array.from(content, (c) => c.charCodeAt(0)) };
  });
}

describe('editProfile (multipart)', () => {
  // The empty password and the city 0 are falsy on purpose of the check below: both must still
  // arrive as fields.
  const fields = { id: 12, userName: 'ali', email: 'a@b.c', phone: '055', password: '', cityId: 0 };

  test('without an image sends the text field "image" with "null" and no file part', async () => {
    await AuthGroup.editProfileCall.call(fields);
    const [sent] = rec.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${B}/editProfile`);
    // Only the header names are compared, because the value contains the boundary that is read out
    // next.
    expect(Object.keys(sent.headers)).toEqual(['Content-Type']);
    const parts = multipartParts(sent.headers['Content-Type'], sent.body as Uint8Array);
    // The parts must come in the order of the call's `params`, and a text part has the disposition
    // line as its only header.
    expect(parts.map((p) => [p.head, utf8Decode(p.content)])).toEqual([
      ['Content-Disposition: form-data; name="id"', '12'],
      ['Content-Disposition: form-data; name="userName"', 'ali'],
      ['Content-Disposition: form-data; name="email"', 'a@b.c'],
      ['Content-Disposition: form-data; name="phone"', '055'],
      ['Content-Disposition: form-data; name="password"', ''],
      ['Content-Disposition: form-data; name="cityId"', '0'],
      ['Content-Disposition: form-data; name="image"', 'null'],
    ]);
  });

  // The first image contains 0x00, 0x0d, 0x0a and 0xff, which shows that file bytes pass through
  // unaltered, line breaks included. "shot.PNG" needs its extension matched without regard to
  // case; an unknown extension and a missing one both fall back to octet-stream.
  test.each([
    ['me.jpg', Uint8Array.from([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0xff]), 'image/jpeg'],
    ['shot.PNG', Uint8Array.from([0x89, 0x50]), 'image/png'],
    ['blob.unknownext', null, 'application/octet-stream'],
    ['noextension', Uint8Array.from([1]), 'application/octet-stream'],
  ])('with the image %s sends one file part after the text fields', async (name, bytes, type) => {
    const image = new KsUploadedFile({ name, bytes });
    await AuthGroup.editProfileCall.call({ ...fields, image });
    const [sent] = rec.sent;
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    const parts = multipartParts(sent.headers['Content-Type'], sent.body as Uint8Array);
    // Six text fields and the file: the image takes the place of the "null" text field instead of
    // adding to it.
    expect(parts).toHaveLength(7);
    expect(parts[6].head).toBe(
      `Content-Disposition: form-data; name="image"; filename="${name}"\r\nContent-Type: ${type}`,
    );
    // An image whose bytes are null is still sent as a file part, with empty content.
    expect(Array.from(parts[6].content)).toEqual(Array.from(bytes ?? []));
  });
});
