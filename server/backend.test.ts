/** @jest-environment ./jest/nodeFetchEnvironment.js */
import { request as httpRequest } from 'node:http';

import { startBackend, type Backend, type RequestLogEntry } from './backend';
import { SEED_USERS } from './seed';
import { tokenFor } from './tokens';

/**
 * One server process state is shared by the tests of this file. beforeAll fills both variables, so
 * the case tables below, which are built while Jest collects the tests, may read them only inside
 * callbacks. Requests go over real HTTP: call, get and post reach the API, admin drives the
 * control routes, and a few tests also read backend.state directly. Because of the reset before
 * each test, a test may change or delete seed data without affecting the next one.
 */
let backend: Backend;
let api: string;

beforeAll(async () => {
  backend = await startBackend();
  // baseUrl already ends in the /api prefix, as the paths in the request log show. backend.url is
  // the bare root, used for /__admin, /images and /pages.
  api = backend.baseUrl;
});
afterAll(() => backend.close());
// Returning the promise makes Jest wait for the reset. Besides the data, it clears fault rules,
// the global delay, the request log and the push outbox, but push ids keep counting up.
beforeEach(() => admin('POST', '/reset'));

/**
 * Anchored at both ends, so "2024-03-05 09:30:00" passes while "2024-03-05T09:30:00Z" fails on the
 * T and the zone suffix.
 */
const ZONELESS_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * The request log test compares this exact header text with what the server received, so spacing
 * and letter case count.
 */
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * Taken by position, so the first three seed users must stay in this order. The tests rely on
 * differences between them: Ali has joined auctions 1 and 3, while Omar starts with no settings,
 * no joined auctions and no interactions.
 */
const [ALI, SARA, OMAR] = SEED_USERS;

/**
 * The HTTP status is dropped and the body is returned as parsed JSON, so a refused control call
 * shows up only as an object with a message. Tests that need the status call fetch themselves.
 * Without a body, neither a body nor a Content-Type is sent.
 */
async function admin(method: string, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${backend.url}/__admin${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Error statuses come back as ordinary results, so a test can assert a 422 without catching
 * anything; only a failed connection rejects. If both form and json are given, form wins.
 */
async function call(
  method: string,
  path: string,
  init: {
    form?: Record<string, string>;
    json?: unknown;
    token?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<{ status: number; body: any; res: Response }> {
  // Copied so that the additions below do not alter the caller's object. Content-Type and
  // Authorization are set later and therefore replace a caller's value under the same spelling.
  const headers: Record<string, string> = { ...init.headers };
  let body: string | undefined;
  if (init.form) {
    headers['Content-Type'] = FORM;
    // URLSearchParams does the escaping: "p@ss word" travels as "p%40ss+word", so passwords with
    // blanks or "@" reach the server intact.
    body = new URLSearchParams(init.form).toString();
  } else if (init.json !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    // Only undefined counts as no JSON, so null, false or an empty array would still be sent as a
    // body.
    body = JSON.stringify(init.json);
  }
  // An empty token counts as none, so no Authorization header is sent.
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const res = await fetch(api + path, { method, headers, body });
  // A response body can be read only once, so it is taken as text and parsed afterwards. The
  // returned res therefore serves for status and headers only; reading its body again would throw.
  const text = await res.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // An answer that is not JSON is handed on as plain text instead of failing the helper, so the
    // caller's own assertions decide.
    parsed = text;
  }
  return { status: res.status, body: parsed, res };
}

/**
 * The path goes out as written. Callers add any escaping themselves, such as the %20 that several
 * paths carry after an id.
 */
const get = (path: string, token?: string) => call('GET', path, { token });
const post = (path: string, form: Record<string, string>, token?: string) =>
  call('POST', path, { form, token });

/**
 * Builds the body as bytes by hand and returns it with the matching header value; the two must be
 * sent together because the header names the boundary. Names and values are inserted unescaped, so
 * they must not contain quotes, line breaks in names or the boundary itself.
 */
function multipart(fields: [string, string][], file?: { name: string; type: string; data: Buffer }) {
  // In the body each delimiter is this text with two more dashes in front, and the last one has
  // two more behind it. The header carries the text without those extra dashes.
  const boundary = '----tessory-test-boundary';
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  if (file) {
    // The file goes in as its own buffer between two text pieces. Joining it into a string would
    // replace bytes that are not valid UTF-8, such as 0xff. The field name is always "image".
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="${file.name}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // This closing delimiter ends the form. The malformed body test further down leaves it out and
  // expects a 400.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Checks the summary form of an auction that the list endpoints share. Members beyond these are
 * allowed, which lets single cases look at category_id or title_ar as well.
 */
function expectAuctionItem(item: any) {
  expect(Number.isInteger(item.id)).toBe(true);
  expect(typeof item.title).toBe('string');
  expect(['active', 'upcoming', 'archived']).toContain(item.status);
  // The pattern is built on each call because the server's address is known only after it has
  // started. It also demands an absolute address, not a bare path.
  expect(item.backgroundImage).toMatch(new RegExp(`^${backend.url}/images/`));
  expect(typeof item.maxBidAmount).toBe('number');
  expect(Number.isInteger(item.bidsCount)).toBe(true);
  expect(typeof item.leftTime).toBe('string');
  // Day without year, then a three-letter month: "5 Mar" and "25 Mar" pass, "5 March" and "Mar 5"
  // do not.
  expect(item.formattedEndDate).toMatch(/^\d{1,2} [A-Z][a-z]{2}$/);
  expect(item.start_date).toMatch(ZONELESS_DATE);
}

/** `{"data": [...]}` with exactly one member, every item an auction summary. */
function expectDataList(body: any, minItems = 1) {
  expect(Object.keys(body)).toEqual(['data']);
  // The default of 1 matters: with an empty list the loop below would check nothing and the test
  // would pass.
  expect(body.data.length).toBeGreaterThanOrEqual(minItems);
  body.data.forEach(expectAuctionItem);
}

/**
 * toContain compares strictly, so true, false and "1" all fail, and so does a missing key, which
 * reads as undefined.
 */
function expectFlags(record: Record<string, unknown>, keys: string[]) {
  for (const key of keys) expect([0, 1]).toContain(record[key]);
}

describe('every endpoint of a fresh back end answers in the shape the app reads', () => {
  // Each row holds a test name, method, path, form fields and a check of the body. The checks are
  // functions, so backend.url inside them is read when the test runs and not while this table is
  // being built.
  const cases: [string, string, string, Record<string, string> | undefined, (body: any) => void][] = [
    [
      'login',
      'POST',
      '/login',
      { email: ALI.email, password: ALI.password },
      (b) => {
        expect(b).toMatchObject({ id: ALI.id, f_name: 'Ali', l_name: 'Hassan', email: ALI.email });
        expect(typeof b.token).toBe('string');
        expect(typeof b.phone).toBe('string');
      },
    ],
    [
      'register',
      'POST',
      '/register',
      { userName: 'nora', password: 'secret123', phone: '0500000000', email: 'nora@example.com' },
      (b) => expect(typeof b.message).toBe('string'),
    ],
    [
      'userSettings: one-item array, flags 1/0, arrays of ids',
      'GET',
      `/userSettings/${ALI.id}`,
      undefined,
      (b) => {
        expect(b).toHaveLength(1);
        // Record id 1 belonging to Ali is relied on again later, where a save for Omar under id 1
        // must be refused.
        expect(b[0]).toMatchObject({
          id: 1,
          user_id: ALI.id,
          favourite_categories: [1, 3],
          favourite_cities: [1, 2],
        });
        expectFlags(b[0], [
          'is_new_auctions_notification',
          'is_ended_auctions_notifications',
          'is_ending_soon_auctions_notifications',
          'is_city_notifications',
        ]);
      },
    ],
    [
      'userSettings of a user without settings: an id-0 record, never a bare object',
      'GET',
      `/userSettings/${OMAR.id}`,
      undefined,
      (b) =>
        expect(b).toEqual([
          {
            id: 0,
            user_id: OMAR.id,
            is_new_auctions_notification: 0,
            is_ended_auctions_notifications: 0,
            is_ending_soon_auctions_notifications: 0,
            is_city_notifications: 0,
            favourite_categories: [],
            favourite_cities: [],
          },
        ]),
    ],
    [
      'profile: one-item array without the password',
      'GET',
      `/profile/${ALI.id}`,
      undefined,
      (b) => {
        expect(b).toHaveLength(1);
        expect(b[0]).toMatchObject({
          id: ALI.id,
          user_name: 'ali',
          email: ALI.email,
          city_id: 1,
          role_id: 2,
        });
        // toMatchObject ignores extra members, so a leaked password would pass the check above;
        // its absence needs an assertion of its own.
        expect(b[0]).not.toHaveProperty('password');
        expect(b[0].image).toBe(`${backend.url}/images/users/${ALI.id}.png`);
        expectFlags(b[0], ['is_phone_verified']);
        expect(b[0].created_at).toMatch(ZONELESS_DATE);
      },
    ],
    [
      'auction: the object itself with nested records and bids',
      'GET',
      '/auctions/1',
      undefined,
      (b) => {
        expect(b).toMatchObject({ id: 1, status: 'active', company_id: 1 });
        expect(b.files.length).toBeGreaterThanOrEqual(2);
        for (const key of ['publish_date', 'start_date', 'end_date', 'created_at', 'updated_at']) {
          expect(b[key]).toMatch(ZONELESS_DATE);
        }
        expect(b.shipping_destinations.length).toBeGreaterThan(0);
        expect(b.category.created_at).toMatch(ZONELESS_DATE);
        expect(b.category.updated_at).toMatch(ZONELESS_DATE);
        // The range is the Arabic Unicode block, and one character from it anywhere in the name is
        // enough. An English name copied into this field would fail.
        expect(b.category.name_ar).toMatch(/[\u0600-\u06FF]/);
        expect(b.company).toMatchObject({ id: 1, name_ar: expect.stringMatching(/[\u0600-\u06FF]/) });
        expect(b.product.id).toBe(b.product_id);
        expectFlags(b, ['is_last_price_approval', 'is_stop_and_review']);
        // The count must agree with the list sent in the same answer, so the two cannot drift
        // apart after a bid.
        expect(b.bidsCount).toBe(b.bids.length);
        for (const bid of b.bids) {
          expect(bid).toMatchObject({ auction_id: 1, bidder: { UserName: expect.any(String) } });
          expect(bid.created_at).toMatch(ZONELESS_DATE);
          expectFlags(bid, ['is_winner']);
        }
        // For an auction without bids Math.max() gives -Infinity, so the comparison on the next
        // line is made only when there is at least one bid.
        const top = Math.max(...b.bids.map((x: any) => x.value));
        if (b.bids.length > 0) expect(b.maxBidAmount).toBe(top);
      },
    ],
    ['all', 'GET', '/auctions/all', undefined, (b) => expectDataList(b, 60)],
    [
      'joinedAuctions: a top-level array of integers',
      'GET',
      `/auctions/joinedAuctions/${ALI.id}`,
      undefined,
      (b) => {
        expect(b.length).toBeGreaterThan(0);
        // every also passes the index and the array, but Number.isInteger reads only its first
        // argument. An empty array would satisfy it, hence the length check before it.
        expect(b.every(Number.isInteger)).toBe(true);
        // Both ids must be present, in any order and with others allowed. The bid tests depend on
        // Ali having joined auction 1.
        expect(b).toEqual(expect.arrayContaining([1, 3]));
      },
    ],
    [
      'interactions: {"interactions": [...]} with flags and nested auction',
      'GET',
      `/auctions/interactions/${ALI.id}`,
      undefined,
      (b) => {
        expect(Object.keys(b)).toEqual(['interactions']);
        expect(b.interactions.length).toBeGreaterThan(0);
        for (const x of b.interactions) {
          expect(x.user_id).toBe(ALI.id);
          expect(Number.isInteger(x.views)).toBe(true);
          expectFlags(x, ['is_joined', 'is_favorite', 'is_watching']);
          expect(x.created_at).toMatch(ZONELESS_DATE);
          // The nested auction must be the one its own record points to, not just any auction.
          expect(x.auction.id).toBe(x.auction_id);
        }
      },
    ],
    [
      'myBids: a top-level array of that user’s bids on that auction',
      'GET',
      `/auctions/myBids/4/${ALI.id}%20`,
      undefined,
      (b) => {
        // The path ends in an encoded blank after the user id, and the route must still answer
        // with an array. An empty array is accepted; whatever bids it does hold must match both
        // the auction and the user.
        expect(Array.isArray(b)).toBe(true);
        for (const bid of b) expect(bid).toMatchObject({ auction_id: 4, user_id: ALI.id });
      },
    ],
    [
      'random: a top-level array',
      'GET',
      '/auctions/random',
      undefined,
      (b) => {
        expect(b).toHaveLength(10);
        b.forEach(expectAuctionItem);
      },
    ],
    [
      'winning: archived auctions the user won',
      'GET',
      `/auctions/winning?userId=${ALI.id}%20`,
      undefined,
      (b) => {
        expectDataList(b);
        // every is true for an empty list, so expectDataList has to run first and prove that there
        // is at least one item.
        expect(b.data.every((a: any) => a.status === 'archived')).toBe(true);
      },
    ],
    [
      'mine: the joined auctions',
      'GET',
      `/auctions/mine?userId=${ALI.id}%20`,
      undefined,
      (b) => {
        expectDataList(b);
        expect(b.data.map((a: any) => a.id)).toEqual(expect.arrayContaining([1, 3]));
      },
    ],
    ['popular', 'GET', '/auctions/popular', undefined, (b) => expectDataList(b)],
    ['new', 'GET', '/auctions/new', undefined, (b) => expectDataList(b)],
    [
      'upcoming',
      'GET',
      '/auctions/upcoming',
      undefined,
      (b) => {
        expectDataList(b, 12);
        expect(b.data.every((a: any) => a.status === 'upcoming')).toBe(true);
      },
    ],
    [
      'latest: active auctions, newest start first',
      'GET',
      '/auctions/latest',
      undefined,
      (b) => {
        expectDataList(b);
        const starts = b.data.map((a: any) => a.start_date);
        // Dates in this fixed-width form sort as text in time order, so no parsing is needed. The
        // list is copied before sorting because sort works in place and would otherwise change the
        // very array it is compared with.
        expect([...starts].sort().reverse()).toEqual(starts);
      },
    ],
    [
      'search (current)',
      'GET',
      '/auctions/search?keyword=dates%20&&mode=%20current',
      undefined,
      (b) => {
        expectDataList(b);
        // "current" takes in active and upcoming auctions, so the check only rules out archived
        // ones. The query has blanks around its values and a doubled "&", and the server has to
        // cope with both.
        expect(b.data.every((a: any) => a.status !== 'archived' && /dates/i.test(a.title))).toBe(true);
      },
    ],
    [
      'byCategory',
      'GET',
      '/auctions/byCategory?categoryId=3%20',
      undefined,
      (b) => {
        expectDataList(b);
        expect(b.data.every((a: any) => a.category_id === 3)).toBe(true);
      },
    ],
    [
      'company 1: the object itself',
      'GET',
      '/companies/1',
      undefined,
      (b) =>
        expect(b).toMatchObject({
          id: 1,
          name_en: expect.any(String),
          publishYear: '2019',
          description_ar: expect.stringMatching(/[\u0600-\u06FF]/),
          email: expect.any(String),
          mobile: expect.any(String),
          address: expect.any(String),
        }),
    ],
    [
      'categories: top-level array with both names and required dates',
      'GET',
      '/categories/all',
      undefined,
      (b) => {
        expect(b.length).toBeGreaterThanOrEqual(8);
        for (const c of b) {
          expect(c).toMatchObject({
            name_en: expect.any(String),
            name_ar: expect.stringMatching(/[\u0600-\u06FF]/),
          });
          expect(c.image).toMatch(new RegExp(`^${backend.url}/images/categories/`));
          expect(c.created_at).toMatch(ZONELESS_DATE);
          expectFlags(c, ['is_active']);
        }
      },
    ],
    [
      'cities: top-level array of Saudi cities',
      'GET',
      '/cities/all',
      undefined,
      (b) => {
        expect(b.length).toBeGreaterThanOrEqual(10);
        // Position matters here: Riyadh with id 1 must come first. The fault test on this route
        // also reads its Arabic name from index 0.
        expect(b[0]).toMatchObject({ id: 1, name: 'Riyadh', name_ar: 'الرياض', region_id: 1 });
        for (const c of b) expect(c.updated_at).toMatch(ZONELESS_DATE);
      },
    ],
    [
      'appSettings: all ten link keys',
      'GET',
      '/appSettings',
      undefined,
      (b) => {
        // Compared as a whole list, so a missing, extra, renamed or reordered key fails. The keys
        // must match letter for letter, "instgram" included.
        expect(b.map((s: any) => s.key)).toEqual([
          'aboutUs',
          'privacyPolicy',
          'termsConditions',
          'auctionPolicy',
          'shippingPolicy',
          'returnPolicy',
          'youtube',
          'instgram',
          'facebook',
          'x',
        ]);
        for (const s of b) expect(s.url).toMatch(/^https?:\/\//);
      },
    ],
  ];

  test.each(cases)('%s', async (_name, method, path, form, check) => {
    // POST goes through the form helper, and a row without fields would send an empty form. Ids
    // and query strings are already part of the path.
    const { status, body, res } = method === 'GET' ? await get(path) : await post(path, form ?? {});
    expect(status).toBe(200);
    // An exact comparison: the charset must be stated, not only the JSON type. One of the fault
    // tests below removes it on purpose.
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    check(body);
  });

  test('the form-encoded and multipart writes answer too', async () => {
    // Flags are sent as true and false here, although they are read back as 1 and 0, and null is
    // accepted in place of a list of favourites.
    const settings = await call('POST', '/storeUserSettings', {
      json: {
        id: 1,
        user_id: ALI.id,
        is_new_auctions_notification: true,
        is_ended_auctions_notifications: false,
        is_ending_soon_auctions_notifications: false,
        is_city_notifications: true,
        favourite_categories: [2],
        favourite_cities: null,
      },
    });
    expect(settings.status).toBe(200);
    const interaction = await post('/auctions/logInteraction', {
      auction_id: '5',
      user_id: 'null',
      type: 'viewed',
    });
    // The user id is the four-letter text "null", which must be treated as no user and answered
    // with a message.
    expect(interaction).toMatchObject({ status: 422, body: { message: expect.any(String) } });
    const bid = await post('/auctions/placeBid', {
      auction_id: '1',
      user_id: String(ALI.id),
      value: '999999.0',
    });
    // Amounts arrive as text with a decimal part. The bid is accepted because Ali has joined
    // auction 1 and the value lies above its current price.
    expect(bid.status).toBe(200);
    // An empty password, city "0" and the text "null" as image are all sent in this form, and the
    // edit must still succeed with them.
    const { body, contentType } = multipart([
      ['id', String(SARA.id)],
      ['userName', 'sara'],
      ['email', SARA.email],
      ['phone', '0559876543'],
      ['password', ''],
      ['cityId', '0'],
      ['image', 'null'],
    ]);
    const res = await fetch(`${api}/editProfile`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(res.status).toBe(200);
    expect((await res.json()).user).toMatchObject({ id: SARA.id, f_name: 'Sara', l_name: 'Alqahtani' });
  });

  // The rule for ids that match nothing: routes for one record answer 404, list routes answer 200
  // with their usual wrapper around an empty list. The text "null" counts as such an id.
  test('unknown ids: 404 with a message where a record is asked for, empty lists where a list is', async () => {
    expect(await get('/auctions/null')).toMatchObject({
      status: 404,
      body: { message: 'Auction not found' },
    });
    expect(await get('/profile/0')).toMatchObject({ status: 404, body: { message: expect.any(String) } });
    expect(await get('/companies/2')).toMatchObject({ status: 404 });
    expect(await get('/auctions/joinedAuctions/null')).toMatchObject({ status: 200, body: [] });
    expect(await get('/auctions/interactions/999')).toMatchObject({
      status: 200,
      body: { interactions: [] },
    });
    expect(await get('/auctions/myBids/1/null')).toMatchObject({ status: 200, body: [] });
    expect(await get('/auctions/byCategory?categoryId=null%20')).toMatchObject({
      status: 200,
      body: { data: [] },
    });
    expect(await get('/auctions/mine?userId=null%20')).toMatchObject({ status: 200, body: { data: [] } });
    expect(await get('/nothing/here')).toMatchObject({ status: 404, body: { message: 'Not found' } });
    // The path exists but only for POST, so the answer is 405; the unknown path on the line before
    // gives 404.
    expect(await get('/auctions/placeBid')).toMatchObject({ status: 405 });
  });

  test('the pictures the answers name are served as PNG', async () => {
    const { body: auction } = await get('/auctions/1');
    // The addresses are fetched exactly as the answer gives them, which shows that they are
    // absolute and lead back to this server.
    for (const url of [auction.files[0], auction.category.image, auction.company.logo]) {
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // A PNG file starts with the byte 0x89 followed by the letters P, N, G. subarray leaves out
      // its end index, so (1, 4) yields bytes 1 to 3.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString('latin1'),
      ).toBe('PNG');
    }
    expect((await fetch(`${backend.url}/images/auctions/1-9.png`)).status).toBe(404);
  });

  test('image addresses follow the Host the client used', async () => {
    // fetch does not let a caller set Host, so this request goes through node:http.
    const port = new URL(backend.url).port;
    // The callback interface of node:http is wrapped in a promise that resolves once the whole
    // body has arrived. It rejects only on a request error, not on an error status.
    const text = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port, path: '/api/auctions/1', headers: { Host: 'localhost:9999' } },
        (res) => {
          let data = '';
          // With an encoding set, the stream keeps a character whole when its bytes are split
          // between two chunks. Without it the Arabic names in this answer could be damaged.
          res.setEncoding('utf8');
          res.on('data', (chunk) => (data += chunk));
          res.on('end', () => resolve(data));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(JSON.parse(text).files[0]).toBe('http://localhost:9999/images/auctions/1-1.png');
  });

  test('CORS preflight is answered for the browser build', async () => {
    const res = await fetch(`${api}/auctions/placeBid`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    // 204 has no body, so the whole answer to a preflight lies in its headers. Authorization must
    // be among the allowed ones for a browser to send a Bearer token.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type, Authorization');
  });
});

describe('search', () => {
  test.each([
    [
      'Arabic keyword, encoded',
      `keyword=${encodeURIComponent('تمر')}%20&&mode=%20current`,
      /تمر/,
      'title_ar',
    ],
    ['case-insensitive English', 'keyword=HONEY%20&&mode=%20current', /honey/i, 'title'],
    ['archived with mode old', 'keyword=a%20&&mode=%20old', /a/i, 'title'],
  ])('%s', async (_name, query, pattern, field) => {
    const { body } = await get(`/auctions/search?${query}`);
    expect(body.data.length).toBeGreaterThan(0);
    // The field name comes from the row, because an Arabic keyword is looked for in title_ar and
    // an English one in title.
    for (const a of body.data) expect(a[field]).toMatch(pattern);
    const archived = query.endsWith('old');
    // One comparison covers both modes. For a query ending in "old", archived is true and each
    // item must be archived; for "current" it is false and no item may be.
    expect(body.data.every((a: any) => (a.status === 'archived') === archived)).toBe(true);
  });

  test.each([
    ['empty keyword', 'keyword=%20&&mode=%20current'],
    ['keyword with "&" matching nothing', 'keyword=a%26b%20&&mode=%20current'],
  ])('%s gives an empty list', async (_name, query) => {
    // A keyword of one blank must find nothing rather than match each title. In the second row %26
    // has to stay part of the keyword "a&b" and not split the query.
    expect((await get(`/auctions/search?${query}`)).body).toEqual({ data: [] });
  });
});

describe('bids', () => {
  // The value is passed on as text, which lets the rows below send "lots" as well as numbers in
  // the "1000000.0" form.
  const bid = (auctionId: string, userId: string, value: string, token?: string) =>
    post('/auctions/placeBid', { auction_id: auctionId, user_id: userId, value }, token);

  test.each([
    ['unknown auction', '999', String(ALI.id), '1000000.0'],
    ['no auction id', 'null', String(ALI.id), '1000000.0'],
    ['archived auction', '4', String(ALI.id), '1000000.0'],
    ['upcoming auction', '2', String(ALI.id), '1000000.0'],
    ['no user', '1', 'null', '1000000.0'],
    ['unknown user', '1', '999', '1000000.0'],
    ['user who has not joined', '1', String(OMAR.id), '1000000.0'],
    ['amount not a number', '1', String(ALI.id), 'lots'],
    ['negative amount', '1', String(ALI.id), '-5.0'],
  ])('refused with 422 and a message: %s', async (_name, auctionId, userId, value) => {
    // The count is taken before and after on auction 1, also in rows that name another auction.
    const before = (await get('/auctions/1')).body;
    const res = await bid(auctionId, userId, value);
    expect(res.status).toBe(422);
    expect(typeof res.body.message).toBe('string');
    expect((await get('/auctions/1')).body.bidsCount).toBe(before.bidsCount);
  });

  test('an amount equal to the current price is refused, a higher one raises price and counts', async () => {
    const before = (await get('/auctions/1')).body;
    // Adding ".0" gives a valid number only while the seed price is whole: 1500 becomes "1500.0",
    // but 1500.5 would become "1500.5.0" and be refused for another reason.
    const equal = await bid('1', String(ALI.id), `${before.maxBidAmount}.0`);
    expect(equal).toMatchObject({
      status: 422,
      body: { message: 'Your bid must be higher than the current price' },
    });

    // Halves are exact in binary floating point, so the amount survives the trip through text
    // unchanged and toBe can compare it: 1500 + 50.5 is 1550.5 on both sides.
    const higher = before.maxBidAmount + 50.5;
    expect((await bid('1', String(ALI.id), String(higher))).status).toBe(200);
    const after = (await get('/auctions/1')).body;
    expect(after.maxBidAmount).toBe(higher);
    expect(after.bidsCount).toBe(before.bidsCount + 1);
    // Bids are listed newest first, so the one just placed sits at index 0.
    expect(after.bids[0]).toMatchObject({ user_id: ALI.id, value: higher, bidder: { UserName: 'ali' } });
    const mine = (await get(`/auctions/myBids/1/${ALI.id}`)).body;
    expect(mine[0].value).toBe(higher);
    // The list must show the same price and count as the detail route, so a bid has to reach both
    // views.
    const listed = (await get('/auctions/all')).body.data.find((a: any) => a.id === 1);
    expect(listed).toMatchObject({ maxBidAmount: higher, bidsCount: before.bidsCount + 1 });
  });

  test('a user who joins may then bid, and becomes one more bidder', async () => {
    const before = (await get('/auctions/6')).body;
    // This refusal comes first to show that joining, and nothing else, is what makes the identical
    // bid below succeed.
    expect((await bid('6', String(OMAR.id), '9999999.0')).status).toBe(422);
    expect(
      (await post('/auctions/logInteraction', { auction_id: '6', user_id: String(OMAR.id), type: 'joined' }))
        .status,
    ).toBe(200);
    expect((await bid('6', String(OMAR.id), '9999999.0')).status).toBe(200);
    const after = (await get('/auctions/6')).body;
    expect(after.biddersCount).toBe(before.biddersCount + 1);
    // An exact list: Omar has joined nothing in the seed data, so auction 6 must be the only
    // entry.
    expect((await get(`/auctions/mine?userId=${OMAR.id}%20`)).body.data.map((a: any) => a.id)).toEqual([6]);
  });
});

describe('a sent Bearer token must name the user a write is for', () => {
  // Each entry is a function of an optional token, so the same write can be repeated with another
  // user's token, a forged one, the right one or none at all.
  const writes: [string, (token?: string) => Promise<{ status: number }>][] = [
    [
      'placeBid',
      (t) => post('/auctions/placeBid', { auction_id: '1', user_id: String(ALI.id), value: '9999999.0' }, t),
    ],
    [
      'logInteraction',
      (t) =>
        post('/auctions/logInteraction', { auction_id: '1', user_id: String(ALI.id), type: 'favorited' }, t),
    ],
    [
      'storeUserSettings',
      (t) =>
        call('POST', '/storeUserSettings', {
          token: t,
          json: {
            id: 1,
            user_id: ALI.id,
            is_new_auctions_notification: false,
            is_ended_auctions_notifications: false,
            is_ending_soon_auctions_notifications: false,
            is_city_notifications: false,
            favourite_categories: [],
            favourite_cities: [],
          },
        }),
    ],
    [
      'editProfile',
      async (t) => {
        const { body, contentType } = multipart([
          ['id', String(ALI.id)],
          ['userName', 'ali2'],
          ['email', ''],
          ['phone', ''],
          ['password', ''],
          ['cityId', '0'],
          ['image', 'null'],
        ]);
        const headers: Record<string, string> = { 'Content-Type': contentType };
        // The request is sent with fetch because call only builds form-encoded and JSON bodies.
        // The header is therefore added here, and left out when there is no token.
        if (t) headers.Authorization = `Bearer ${t}`;
        return fetch(`${api}/editProfile`, { method: 'POST', headers, body });
      },
    ],
  ];

  test.each(writes)(
    '%s: another user’s token or a forged one gets 403 and changes nothing',
    async (_name, write) => {
      // The four routes cover what the four writes can change: the auction, the interactions, the
      // settings and the profile. The result is compared in full afterwards.
      const snapshot = async () => [
        (await get('/auctions/1')).body,
        (await get(`/auctions/interactions/${ALI.id}`)).body,
        (await get(`/userSettings/${ALI.id}`)).body,
        (await get(`/profile/${ALI.id}`)).body,
      ];
      const before = await snapshot();
      expect((await write(tokenFor(SARA.id))).status).toBe(403);
      // The forged token carries the right user id and has the usual layout, so the server must
      // check its last part too, not only the id.
      expect((await write(`t-${ALI.id}-${'0'.repeat(32)}`)).status).toBe(403);
      expect(await snapshot()).toEqual(before);
    },
  );

  test.each(writes)('%s: the user’s own token, or none, is accepted', async (_name, write) => {
    expect((await write(tokenFor(ALI.id))).status).toBe(200);
    // The first write has changed the state. Without a reset the same bid would equal the current
    // price and be refused with 422, whatever the token.
    await admin('POST', '/reset');
    expect((await write()).status).toBe(200);
  });

  test('the token handed out at sign-in is the one that passes', async () => {
    const { body } = await post('/login', { email: SARA.email, password: SARA.password });
    // The other tests make tokens with tokenFor; this one uses the token from the login answer,
    // which ties the two together.
    const res = await post(
      '/auctions/logInteraction',
      { auction_id: '1', user_id: String(SARA.id), type: 'viewed' },
      body.token,
    );
    expect(res.status).toBe(200);
  });
});

describe('accounts', () => {
  // The login name is trimmed and compared without regard to case, and may be an e-mail or a user
  // name. The password is compared exactly, so one extra blank makes it wrong.
  test.each([
    ['e-mail', ALI.email, ALI.password, 200],
    ['user name', 'ali', ALI.password, 200],
    ['e-mail with blanks and capitals', '  ALI@example.com ', ALI.password, 200],
    ['password with blanks and "@"', OMAR.email, OMAR.password, 200],
    ['wrong password', ALI.email, 'wrong', 401],
    ['password with an extra blank', ALI.email, `${ALI.password} `, 401],
    ['empty login', '', '', 401],
  ])('sign-in by %s', async (_name, email, password, status) => {
    const res = await post('/login', { email, password });
    expect(res.status).toBe(status);
    // Each failed sign-in gives the same text, so the answer does not reveal whether the name or
    // the password was wrong.
    if (status === 401) expect(res.body).toEqual({ message: 'Invalid credentials' });
  });

  test('registration answers exactly 200, creates a user who can sign in; duplicates are refused', async () => {
    const form = { userName: 'Nora', password: 'nora-pass', phone: '0501231234', email: 'nora@example.com' };
    const res = await post('/register', form);
    expect(res.status).toBe(200);
    const login = await post('/login', { email: 'nora@example.com', password: 'nora-pass' });
    // A user name of one word fills f_name, and l_name comes back as an empty text rather than
    // being left out.
    expect(login.body).toMatchObject({ f_name: 'Nora', l_name: '', email: 'nora@example.com' });
    expect((await get(`/profile/${login.body.id}`)).body[0]).toMatchObject({
      user_name: 'Nora',
      phone: '0501231234',
    });
    // The user name is changed for the second attempt so that the e-mail is the only thing in
    // conflict.
    expect(await post('/register', { ...form, userName: 'other' })).toMatchObject({
      status: 422,
      body: { message: 'The email has already been taken.' },
    });
  });

  // Each row breaks one rule. "SARA" shows that user names are compared without regard to case,
  // and the blank name that a user name is trimmed before it is judged empty.
  test.each([
    ['no user name', { userName: ' ', password: 'abcdef', phone: '', email: 'x@example.com' }],
    ['bad e-mail', { userName: 'x', password: 'abcdef', phone: '', email: 'not-an-email' }],
    ['short password', { userName: 'x', password: 'abc', phone: '', email: 'x@example.com' }],
    ['taken user name', { userName: 'SARA', password: 'abcdef', phone: '', email: 'x@example.com' }],
  ])('registration refused with 422: %s', async (_name, form) => {
    const res = await post('/register', form);
    expect(res.status).toBe(422);
    expect(typeof res.body.message).toBe('string');
  });

  test('settings persist, come back with flags as 1/0, and a record of another user is refused', async () => {
    // Id 0 stands for a record that does not exist yet, the same id the read route gives for a
    // user without settings. Saving must assign a real one.
    const settings = {
      id: 0,
      user_id: OMAR.id,
      is_new_auctions_notification: true,
      is_ended_auctions_notifications: false,
      is_ending_soon_auctions_notifications: true,
      is_city_notifications: false,
      favourite_categories: [4, 1],
      favourite_cities: null,
    };
    expect((await call('POST', '/storeUserSettings', { json: settings })).status).toBe(200);
    const [stored] = (await get(`/userSettings/${OMAR.id}`)).body;
    expect(stored).toMatchObject({
      user_id: OMAR.id,
      is_new_auctions_notification: 1,
      is_ended_auctions_notifications: 0,
      is_ending_soon_auctions_notifications: 1,
      favourite_categories: [4, 1],
      favourite_cities: [],
    });
    expect(stored.id).toBeGreaterThan(0);
    // Saving again with the new id updates the same record.
    await call('POST', '/storeUserSettings', {
      json: { ...settings, id: stored.id, is_city_notifications: true },
    });
    // Equal to the earlier record except for the one flag, and still a single item: the second
    // save updated the record and did not add another.
    expect((await get(`/userSettings/${OMAR.id}`)).body).toEqual([{ ...stored, is_city_notifications: 1 }]);

    // Record 1 belongs to Ali, so saving Omar's settings under that id is refused. The next line
    // checks that the record has not changed hands.
    expect((await call('POST', '/storeUserSettings', { json: { ...settings, id: 1 } })).status).toBe(422);
    expect((await get(`/userSettings/${ALI.id}`)).body[0].user_id).toBe(ALI.id);
  });

  // The split between the codes: 400 when the body is not a JSON object at all, 422 when it is one
  // but a field has a wrong type or names something unknown.
  test.each([
    ['not JSON', 'not json', 400],
    ['an array', '[]', 400],
    ['flags as texts', JSON.stringify({ user_id: 14, is_new_auctions_notification: 'yes' }), 422],
    ['unknown category', JSON.stringify({ user_id: 14, favourite_categories: [999] }), 422],
    ['list of texts', JSON.stringify({ user_id: 14, favourite_cities: ['1'] }), 422],
    ['no user', JSON.stringify({ user_id: 0 }), 422],
  ])('settings refused: %s', async (_name, text, status) => {
    // The text is sent raw, since call would turn it into JSON and the "not json" row would become
    // a valid string.
    const res = await fetch(`${api}/storeUserSettings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: text,
    });
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).message).toBe('string');
  });

  test('profile edit: uploaded picture is stored and served, empty fields keep the old values', async () => {
    // The data includes bytes that are not valid UTF-8, so it would come back changed if the
    // server ever handled the upload as text.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x10]);
    const { body, contentType } = multipart(
      [
        ['id', String(SARA.id)],
        ['userName', 'سارة'],
        ['email', ''],
        ['phone', '0551112222'],
        ['password', ''],
        ['cityId', '3'],
      ],
      { name: 'me.png', type: 'image/png', data: picture },
    );
    const res = await fetch(`${api}/editProfile`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(res.status).toBe(200);
    const [profile] = (await get(`/profile/${SARA.id}`)).body;
    // The e-mail was sent empty and must still be the old one, while the name, phone and city take
    // the new values.
    expect(profile).toMatchObject({ user_name: 'سارة', email: SARA.email, phone: '0551112222', city_id: 3 });
    const image = await fetch(profile.image);
    expect(image.headers.get('content-type')).toBe('image/png');
    // Buffer.compare gives 0 only when length and content are the same, so the picture must be
    // served byte for byte as uploaded.
    expect(Buffer.compare(Buffer.from(await image.arrayBuffer()), picture)).toBe(0);
    // The empty password kept the old one.
    expect((await post('/login', { email: SARA.email, password: SARA.password })).status).toBe(200);
  });

  // Each row sends only the fields it needs, so a field that is absent is not itself an error. An
  // undefined file means that no image part is sent.
  test.each([
    ['unknown user', [['id', '0']], undefined],
    [
      'taken e-mail',
      [
        ['id', String(SARA.id)],
        ['email', ALI.email],
      ],
      undefined,
    ],
    [
      'unknown city',
      [
        ['id', String(SARA.id)],
        ['cityId', '99'],
      ],
      undefined,
    ],
    [
      'short password',
      [
        ['id', String(SARA.id)],
        ['password', 'abc'],
      ],
      undefined,
    ],
    [
      'empty picture',
      [['id', String(SARA.id)]],
      { name: 'me.jpg', type: 'image/jpeg', data: Buffer.alloc(0) },
    ],
    [
      'not a picture',
      [['id', String(SARA.id)]],
      { name: 'notes.txt', type: 'text/plain', data: Buffer.from('x') },
    ],
  ] as [string, [string, string][], { name: string; type: string; data: Buffer } | undefined][])(
    'profile edit refused with 422: %s',
    async (_name, fields, file) => {
      const before = (await get(`/profile/${SARA.id}`)).body;
      const { body, contentType } = multipart(fields, file);
      const res = await fetch(`${api}/editProfile`, {
        method: 'POST',
        headers: { 'Content-Type': contentType },
        body,
      });
      expect(res.status).toBe(422);
      expect(typeof (await res.json()).message).toBe('string');
      // The whole profile is compared, so a refused edit must not store part of its fields.
      expect((await get(`/profile/${SARA.id}`)).body).toEqual(before);
    },
  );

  test('a malformed multipart body is a 400, not a crash', async () => {
    // The last part breaks off after "12" without a closing delimiter. The body is written by hand
    // because multipart always adds one.
    const res = await fetch(`${api}/editProfile`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=zzz' },
      body: '--zzz\r\nContent-Disposition: form-data; name="id"\r\n\r\n12',
    });
    expect(res.status).toBe(400);
  });
});

describe('account deletion', () => {
  const remove = (id: string, token?: string) => post('/deleteAccount', { id }, token);

  // Deletion reaches further than the user record: settings, interactions and bids go too.
  // Afterwards the profile and settings routes answer 404, while the interactions route keeps to
  // its empty list.
  test('the user’s own token deletes the account and its data; sign-in then fails', async () => {
    const res = await remove(String(ALI.id), tokenFor(ALI.id));
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ message: 'Your account has been deleted.' });
    expect((await post('/login', { email: ALI.email, password: ALI.password })).status).toBe(401);
    expect((await get(`/profile/${ALI.id}`)).status).toBe(404);
    expect((await get(`/userSettings/${ALI.id}`)).status).toBe(404);
    expect((await get(`/auctions/interactions/${ALI.id}`)).body).toEqual({ interactions: [] });
    // Read from the stored data, which covers the bids on all auctions at once.
    expect(backend.state.data.bids.filter((b) => b.user_id === ALI.id)).toEqual([]);
    // The others are untouched.
    expect((await post('/login', { email: SARA.email, password: SARA.password })).status).toBe(200);
  });

  // Unlike the writes above, deletion demands a token: none gives 401 and a wrong one 403.
  // tokenFor(999) makes a matching token for a user who does not exist, so that row gets past the
  // token check and ends in 404.
  test.each([
    ['no token', String(ALI.id), undefined, 401],
    ['another user’s token', String(ALI.id), tokenFor(SARA.id), 403],
    ['a forged token', String(ALI.id), `t-${ALI.id}-${'0'.repeat(32)}`, 403],
    ['no id', '', tokenFor(ALI.id), 422],
    ['an unknown user', '999', tokenFor(999), 404],
  ])('%s is refused with a message and deletes nothing', async (_name, id, token, status) => {
    const users = backend.state.data.users.length;
    const res = await remove(id, token);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
    expect(backend.state.data.users.length).toBe(users);
    // Signing in again proves that Ali's account survived, which the number of users alone would
    // not show.
    expect((await post('/login', { email: ALI.email, password: ALI.password })).status).toBe(200);
  });
});

describe('local stand-ins for outside sites', () => {
  test.each(['help', 'search', 'youtube', 'instagram', 'facebook', 'x'])(
    '/pages/%s.html is a page',
    async (key) => {
      // These pages hang off the server root, not off the /api prefix.
      const res = await fetch(`${backend.url}/pages/${key}.html`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    },
  );
});

describe('interactions', () => {
  // The status is not checked here, so tests that expect a refusal look at the returned answer.
  // Omar is the default user because he starts without interactions.
  const log = (type: string, auctionId = '5', userId = String(OMAR.id)) =>
    post('/auctions/logInteraction', { auction_id: auctionId, user_id: userId, type });
  // Gives undefined when Omar has no record for that auction, and reading a flag from it then
  // fails the test.
  const of = async (auctionId: number) =>
    (await get(`/auctions/interactions/${OMAR.id}`)).body.interactions.find(
      (x: any) => x.auction_id === auctionId,
    );

  test('favorited and watching toggle, viewed counts, joined sticks and lists the auction', async () => {
    const favourites = async () => (await get('/auctions/5')).body.favoritesCount;
    const base = await favourites();
    await log('favorited');
    // The first interaction creates the record, with the other flags and the view count at 0.
    // Marking a favourite does not count as a view.
    expect(await of(5)).toMatchObject({ is_favorite: 1, is_watching: 0, is_joined: 0, views: 0 });
    expect(await favourites()).toBe(base + 1);
    await log('favorited');
    // Sending the same type again switches the flag off, and the auction's favourite count must
    // return to where it began.
    expect((await of(5)).is_favorite).toBe(0);
    expect(await favourites()).toBe(base);

    await log('watching', '7');
    expect((await of(7)).is_watching).toBe(1);
    await log('watching', '7');
    expect((await of(7)).is_watching).toBe(0);

    await log('viewed');
    await log('viewed');
    expect((await of(5)).views).toBe(2);

    await log('joined');
    await log('joined');
    // Joining twice leaves the flag at 1, so "joined" does not toggle as "favorited" and
    // "watching" do.
    expect((await of(5)).is_joined).toBe(1);
    expect((await get(`/auctions/joinedAuctions/${OMAR.id}`)).body).toEqual([5]);
    // Eight calls leave two records, since there is one for each pair of user and auction: here
    // auctions 5 and 7.
    expect((await get(`/auctions/interactions/${OMAR.id}`)).body.interactions).toHaveLength(2);
  });

  test.each([
    ['unknown type', 'liked', '5', String(OMAR.id)],
    ['no user', 'viewed', '5', 'null'],
    ['unknown auction', 'viewed', '999', String(OMAR.id)],
    ['joining an archived auction', 'joined', '4', String(OMAR.id)],
  ])('refused with 422: %s', async (_name, type, auctionId, userId) => {
    const res = await log(type, auctionId, userId);
    expect(res.status).toBe(422);
    expect(typeof res.body.message).toBe('string');
    // A refused call must not leave an empty record behind. Omar has none in the seed data, so the
    // list has to stay empty.
    expect((await get(`/auctions/interactions/${OMAR.id}`)).body.interactions).toEqual([]);
  });
});

describe('fault switches', () => {
  test('status and raw body replace the answer; times limits them; method and prefix match', async () => {
    // The first rule is spent after one request. The second has no limit, applies to POST only
    // and, through its final "*", to each path with that beginning; its body is JSON cut off in
    // the middle.
    await admin('POST', '/faults', [
      { path: '/auctions/latest', status: 503, body: '<html>down</html>', times: 1 },
      { method: 'POST', path: '/auctions/*', status: 500, body: '{"message": "tru' },
    ]);
    // fetch is used directly so that the raw text can be compared without the parsing done by
    // call.
    const first = await fetch(`${api}/auctions/latest`);
    expect(first.status).toBe(503);
    expect(await first.text()).toBe('<html>down</html>');
    expect((await get('/auctions/latest')).status).toBe(200); // used up
    expect((await get('/auctions/1')).status).toBe(200); // GET is not matched by the POST rule
    const bid = await fetch(`${api}/auctions/placeBid`, { method: 'POST', body: 'auction_id=1' });
    expect(await bid.text()).toBe('{"message": "tru');
    await admin('DELETE', '/faults');
    // With the rules gone the real handler answers again and refuses the empty form with 422.
    expect((await post('/auctions/placeBid', {})).status).toBe(422);
  });

  test('a content type without charset, on a real answer with Arabic text', async () => {
    // A rule without status and body changes only the header; the answer itself still comes from
    // the real route.
    await admin('POST', '/faults', [{ path: '/cities/all', contentType: 'application/json' }]);
    const res = await fetch(`${api}/cities/all`);
    expect(res.headers.get('content-type')).toBe('application/json');
    // Response.json always decodes as UTF-8, so the Arabic text is right even though the header
    // names no charset.
    expect((await res.json())[0].name_ar).toBe('الرياض');
  });

  test('a faulted request leaves the state alone', async () => {
    await admin('POST', '/faults', [{ path: '/auctions/placeBid', status: 200, body: '{}' }]);
    const before = (await get('/auctions/1')).body.bidsCount;
    // This bid would normally be accepted. The rule answers 200 in its place without running the
    // handler, so the count must not move.
    await post('/auctions/placeBid', { auction_id: '1', user_id: String(ALI.id), value: '9999999.0' });
    expect((await get('/auctions/1')).body.bidsCount).toBe(before);
  });

  test('delay holds the answer back', async () => {
    await admin('POST', '/faults', [{ path: '/appSettings', delayMs: 300 }]);
    const started = Date.now();
    expect((await get('/appSettings')).status).toBe(200);
    // The limit lies 20 ms below the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test('the global delay applies to every /api answer and a reset restores it', async () => {
    await admin('POST', '/delay', { ms: 200 });
    const started = Date.now();
    await get('/cities/all');
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
    await admin('POST', '/reset');
    // Read the restored setting rather than time an answer, which a busy machine can slow down.
    expect(await admin('GET', '/delay')).toEqual({ ms: 0 });
    // A negative delay is refused. admin does not return the status, so the refusal is recognised
    // by its message.
    expect(await admin('POST', '/delay', { ms: -1 })).toMatchObject({ message: expect.any(String) });
  });

  test('hang never answers: a client abort ends the wait', async () => {
    await admin('POST', '/faults', [{ path: '/auctions/latest', hang: true }]);
    const controller = new AbortController();
    // The server will never answer, so this abort after 150 ms is the only thing that ends the
    // request.
    const timer = setTimeout(() => controller.abort(), 150);
    await expect(fetch(`${api}/auctions/latest`, { signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    clearTimeout(timer);
    expect((await get('/auctions/new')).status).toBe(200); // the server keeps serving
  });

  test('reset destroys the connection without an answer', async () => {
    // With times at 1 only the next request loses its connection; the same address answers
    // normally two lines below.
    await admin('POST', '/faults', [{ path: '/profile/12', reset: true, times: 1 }]);
    // fetch reports a broken connection as a TypeError. It is checked by name, so the test does
    // not depend on which global TypeError class created it.
    await expect(fetch(`${api}/profile/12`)).rejects.toHaveProperty('name', 'TypeError');
    expect((await get('/profile/12')).status).toBe(200);
  });

  test.each([
    ['no path', { status: 500 }],
    ['status out of range', { path: '/x', status: 99 }],
    ['negative delay', { path: '/x', delayMs: -1 }],
    ['times zero', { path: '/x', times: 0 }],
    ['hang not boolean', { path: '/x', hang: 'yes' }],
    ['header injection in content type', { path: '/x', contentType: 'a\r\nX-Evil: 1' }],
  ])('a malformed rule is refused: %s', async (_name, rule) => {
    // Sent with fetch because the status matters here and admin would drop it.
    const res = await fetch(`${backend.url}/__admin/faults`, {
      method: 'POST',
      body: JSON.stringify([rule]),
    });
    expect(res.status).toBe(400);
    // A refused rule must not be stored, or it would go on to affect later requests.
    expect((await admin('GET', '/faults')).faults).toEqual([]);
  });
});

describe('request log', () => {
  const requests = async (query = ''): Promise<RequestLogEntry[]> =>
    (await admin('GET', `/requests${query}`)).requests;

  test('keeps the exact wire form of each request, in order', async () => {
    await fetch(`${api}/auctions/mine?userId=12%20`, { headers: { Authorization: 'Bearer t-12-x' } });
    await fetch(`${api}/login`, {
      method: 'POST',
      headers: { 'Content-Type': FORM },
      body: 'email=ali%40example.com&password=p%40ss+word',
    });
    await fetch(`${api}/storeUserSettings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"id":0,"user_id":12,"is_new_auctions_notification":true}',
    });
    const log = await requests();
    // The path includes the /api prefix. The query has no "?" and keeps its escapes, so "%20" must
    // not have been turned into a blank.
    expect(log.map((e) => [e.method, e.path, e.query])).toEqual([
      ['GET', '/api/auctions/mine', 'userId=12%20'],
      ['POST', '/api/login', ''],
      ['POST', '/api/storeUserSettings', ''],
    ]);
    expect(log[0].headers.authorization).toBe('Bearer t-12-x');
    expect(log[0].body).toBe('');
    expect(log[1].headers['content-type']).toBe(FORM);
    // The body is logged as it was sent: "%40" and "+" are not decoded to "@" and a blank.
    expect(log[1].body).toBe('email=ali%40example.com&password=p%40ss+word');
    expect(log[2].body).toBe('{"id":0,"user_id":12,"is_new_auctions_notification":true}');
    // rawHeaders keeps names in the letter case they were sent in, while the keys of headers are
    // in lower case.
    expect(log[1].rawHeaders).toEqual(expect.arrayContaining(['Content-Type', FORM]));
    expect(log[0].time).toBeLessThanOrEqual(log[1].time);
  });

  test('binary bodies are also kept in base64; faulted requests are logged; admin calls are not', async () => {
    await admin('POST', '/faults', [{ path: '/editProfile', status: 500 }]);
    const { body, contentType } = multipart([['id', '12']], {
      name: 'a.png',
      type: 'image/png',
      data: Buffer.from([0xff, 0xfe, 0x00]),
    });
    await fetch(`${api}/editProfile`, { method: 'POST', headers: { 'Content-Type': contentType }, body });
    const [entry, ...rest] = await requests();
    // Exactly one entry: the faulted request is there, and the admin calls that set the rule and
    // reset the server are not.
    expect(rest).toEqual([]);
    // The text form of a body cannot hold bytes such as 0xff without loss, so the comparison uses
    // the base64 copy, which must give back the full multipart body.
    expect(Buffer.from(entry.bodyBase64!, 'base64')).toEqual(body);
  });

  test('preflights are left out unless asked for; DELETE empties the log', async () => {
    await fetch(`${api}/cities/all`, { method: 'OPTIONS' });
    await fetch(`${api}/cities/all`);
    expect((await requests()).map((e) => e.method)).toEqual(['GET']);
    // Preflights are recorded in order all the same and only filtered out on reading, so asking
    // for them afterwards still finds them.
    expect((await requests('?preflight=1')).map((e) => e.method)).toEqual(['OPTIONS', 'GET']);
    await admin('DELETE', '/requests');
    expect(await requests()).toEqual([]);
  });
});

describe('reset and push outbox', () => {
  test('reset brings state, faults and log back to the seed', async () => {
    // The answers are taken before any change and compared in full after the reset, so dates and
    // computed fields must also come out the same.
    const seeded = await Promise.all(
      ['/auctions/1', `/profile/${SARA.id}`, '/auctions/all'].map((path) => get(path)),
    );
    await post('/auctions/placeBid', { auction_id: '1', user_id: String(ALI.id), value: '9999999.0' });
    await post('/register', { userName: 'z', password: 'zzzzzz', phone: '', email: 'z@example.com' });
    // A rule for "*" breaks each API route, yet the reset after it must work, so rules do not
    // touch the admin routes.
    await admin('POST', '/faults', [{ path: '*', status: 500 }]);
    await admin('POST', '/reset');
    // Checked before the reads below, since those are logged themselves.
    expect(await admin('GET', '/requests')).toEqual({ requests: [] });
    const again = await Promise.all(
      ['/auctions/1', `/profile/${SARA.id}`, '/auctions/all'].map((path) => get(path)),
    );
    expect(again.map((r) => r.body)).toEqual(seeded.map((r) => r.body));
    expect((await post('/login', { email: 'z@example.com', password: 'zzzzzz' })).status).toBe(401);
  });

  test('messages get increasing ids and are read after an id; ids are never reused after a reset', async () => {
    const first = await admin('POST', '/push', {
      notification: { title: 'مزاد جديد', body: 'Sidr honey' },
      data: { id: '5' },
    });
    const second = await admin('POST', '/push', {});
    expect(second.id).toBe(first.id + 1);
    // "after" leaves out the id it names, so first.id - 1 returns both messages and second.id, a
    // few lines down, returns none.
    const { messages } = await admin('GET', `/push?after=${first.id - 1}`);
    expect(messages.map((m: any) => m.id)).toEqual([first.id, second.id]);
    expect(messages[0]).toMatchObject({
      notification: { title: 'مزاد جديد', body: 'Sidr honey' },
      data: { id: '5' },
    });
    expect((await admin('GET', `/push?after=${second.id}`)).messages).toEqual([]);
    await admin('POST', '/reset');
    expect((await admin('GET', '/push?after=0')).messages).toEqual([]);
    // The counter survives the reset. A client that remembers the last id it read would otherwise
    // skip new messages with lower numbers.
    expect((await admin('POST', '/push', {})).id).toBe(second.id + 1);
    // data must be an object, and an array is refused even though it is valid JSON.
    expect(await admin('POST', '/push', { data: [1] })).toMatchObject({ message: expect.any(String) });
  });
});
