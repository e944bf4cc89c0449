/*
 * Drives the call layer from the arguments of `makeApiCall` to the request handed to a replaced
 * fetch, and from a made-up answer back to the `ApiCallResponse`. The manager keeps its fetch and
 * its token provider in static fields, so the hooks install a recording fetch before each test and
 * put both fields back to null afterwards. A test then reads either what was recorded, the
 * response it awaited, or the console line written when a failure is caught. Tests that need a
 * special answer or a failure install their own fetch first, and the recorder of the hooks then
 * sees nothing.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { KsUploadedFile } from '../../kestrel/KsUploadedFile';
import { apiBaseUrl } from './apiBaseUrl';
import { ApiCallResponse } from './ApiCallResponse';
import { AuctionsGroup } from './AuctionsGroup';
import { AuthGroup } from './AuthGroup';
import {
  ApiCallType,
  ApiManager,
  BodyType,
  FetchFn,
  REQUEST_TIMEOUT_MESSAGE,
  TimeoutError,
} from './ApiManager';
import { bodyText, hangingFetch, recordingFetch, RecordingFetch } from '@/test-utils/testFetch';
import { utf8Encode } from './utf8';

/**
 * Made anew for each test, so `rec.sent[0]` is the first request of the running test and an empty
 * `rec.sent` means that fetch was not reached.
 */
let rec: RecordingFetch;
/**
 * The manager logs once in its catch branch, so the number of calls here tells whether a request
 * took the failure path.
 */
let log: jest.SpiedFunction<typeof console.log>;

// Runs before each test because the fetch and the token provider belong to the class, not to an
// instance: a provider left over from another test would add an Authorization header and break the
// exact header comparisons.
beforeEach(() => {
  rec = recordingFetch();
  ApiManager.setFetch(rec.fetch);
  ApiManager.setAuthTokenProvider(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers are restored here rather than inside the tests, so a time-limit test that fails
// halfway does not leave fake timers to the next one.
afterEach(() => {
  ApiManager.setFetch(null);
  ApiManager.setAuthTokenProvider(null);
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * An omitted `bodyType` reaches the manager as undefined and is turned into null there: a POST
 * then has no body, while GET and DELETE do not look at it.
 */
function call(
  callType: ApiCallType,
  apiUrl: string,
  params: Record<string, unknown> = {},
  bodyType?: BodyType,
  headers: Record<string, unknown> = {},
): Promise<ApiCallResponse> {
  return ApiManager.instance.makeApiCall({ apiUrl, callName: 'test', callType, headers, params, bodyType });
}

test('ApiManager.instance is one object for the process', () => {
  expect(ApiManager.instance).toBe(ApiManager.instance);
});

describe('addresses and queries', () => {
  // The address passes three steps: the scheme is added, the parameters are appended, and
  // `parseUri` normalises the whole. The list `[1, 'a']` shows the text form at work: it becomes
  // "[1, a]" with a blank after the comma, and then `%5B1%2C%20a%5D`. The expected strings pin the
  // order of the parameters as well.
  test.each([
    ['an address without a scheme gets https://', 'h.test/api/x', {}, 'https://h.test/api/x'],
    ['an address with http is left alone', 'http://h.test/api/x', {}, 'http://h.test/api/x'],
    ['parameters follow "?"', 'https://h.test/p', { a: 1, b: 'x y' }, 'https://h.test/p?a=1&b=x%20y'],
    [
      'parameters follow "&" after an existing query',
      'https://h.test/p?q=1',
      { a: 1 },
      'https://h.test/p?q=1&a=1',
    ],
    [
      'values take their text forms, keys and values encoded as components',
      'https://h.test/p',
      { 'k y': true, n: null, r: 1.5, w: 3, l: [1, 'a'], s: "it's*(ok)!~" },
      "https://h.test/p?k%20y=true&n=null&r=1.5&w=3&l=%5B1%2C%20a%5D&s=it's*(ok)!~",
    ],
    ['a trailing blank is sent as %20', 'https://h.test/p?userId=7 ', {}, 'https://h.test/p?userId=7%20'],
    [
      'non-ASCII letters are percent-encoded in UTF-8, escapes and query signs kept',
      'https://h.test/مدينة/a%20b?x=1&y=ü|',
      {},
      'https://h.test/%D9%85%D8%AF%D9%8A%D9%86%D8%A9/a%20b?x=1&y=%C3%BC%7C',
    ],
    ['a stray "%" is encoded', 'https://h.test/p?x=100%', {}, 'https://h.test/p?x=100%25'],
  ])('%s', async (_label, url, params, expected) => {
    await call(ApiCallType.GET, url, params);
    expect(rec.sent[0].url).toBe(expected);
    expect(rec.sent[0].method).toBe('GET');
    expect(rec.sent[0].body).toBeUndefined();
  });

  // The verb decides where parameters go. DELETE shares the path of GET and puts `a=1` in the
  // query, ignoring the body encoding; PUT and PATCH encode it into the body and leave the address
  // as it was.
  test.each([ApiCallType.DELETE, ApiCallType.PUT, ApiCallType.PATCH])(
    '%s reaches fetch with its verb',
    async (verb) => {
      await call(verb, 'https://h.test/p', { a: 1 }, BodyType.X_WWW_FORM_URL_ENCODED);
      expect(rec.sent[0].method).toBe(verb);
      expect(rec.sent[0].url).toBe(verb === ApiCallType.DELETE ? 'https://h.test/p?a=1' : 'https://h.test/p');
    },
  );
});

describe('bodies', () => {
  // JSON and TEXT share one serialiser and differ only in content type. Its replacer turns
  // undefined into null, which is why `c` appears as `"c":null`; plain `JSON.stringify` would drop
  // the key. The form encoding differs from the query one: a blank becomes "+" and "*" becomes
  // `%2A`.
  test.each([
    [
      BodyType.JSON,
      { a: 'ü', b: [1, null], c: undefined },
      'application/json; charset=utf-8',
      '{"a":"ü","b":[1,null],"c":null}',
    ],
    [BodyType.TEXT, { a: 1 }, 'text/plain; charset=utf-8', '{"a":1}'],
    [
      BodyType.X_WWW_FORM_URL_ENCODED,
      { 'a b': 'x y&z=~*', n: null, t: false, arabic: 'عربي' },
      'application/x-www-form-urlencoded; charset=utf-8',
      'a+b=x+y%26z%3D~%2A&n=null&t=false&arabic=%D8%B9%D8%B1%D8%A8%D9%8A',
    ],
  ])('%s', async (bodyType, params, contentType, body) => {
    await call(ApiCallType.POST, 'https://h.test/p', params, bodyType);
    // The charset is added in a second step, after `createBody` has set the bare type, and
    // `toEqual` also proves that no other header slipped in.
    expect(rec.sent[0].headers).toEqual({ 'Content-Type': contentType });
    expect(bodyText(rec.sent[0])).toBe(body);
  });

  // Without an encoding the parameters are dropped without an error; they do not move to the
  // query.
  test('no body encoding sends no body and no content type', async () => {
    await call(ApiCallType.POST, 'https://h.test/p', { a: 1 });
    expect(rec.sent[0].headers).toEqual({});
    expect(rec.sent[0].body).toBeUndefined();
  });

  // Header names are compared in lower case, so any spelling counts as the caller's own. The key
  // keeps its spelling and the value only gains the charset it lacks.
  test.each(['content-type', 'CONTENT-TYPE', 'Content-type'])(
    'a caller header "%s" keeps its value and no second content type is added',
    async (key) => {
      await call(ApiCallType.POST, 'https://h.test/p', { a: 1 }, BodyType.JSON, {
        [key]: 'application/vnd.x+json',
      });
      expect(rec.sent[0].headers).toEqual({ [key]: 'application/vnd.x+json; charset=utf-8' });
    },
  );

  // `pics` comes first in the parameters yet last in the body, since text fields are written
  // before files. The caller's content type must be replaced, because the receiver can split the
  // body only with the boundary named in that header.
  test('multipart text fields take their text forms, files follow in order', async () => {
    const f1 = new KsUploadedFile({ name: 'a.png', bytes: Uint8Array.from([1, 2]) });
    // A raw quote or line break would end the file name or the header line early, so they must
    // arrive as `%22` and `%0D%0A`.
    const f2 = new KsUploadedFile({ name: 'b"\r\n.gif', bytes: Uint8Array.from([3]) });
    await call(ApiCallType.PUT, 'https://h.test/p', { pics: [f1, f2], n: null, x: 2.5 }, BodyType.MULTIPART, {
      'content-type': 'text/plain',
    });
    const sent = rec.sent[0];
    expect(sent.method).toBe('PUT');
    expect(Object.keys(sent.headers)).toEqual(['Content-Type']);
    // The boundary is random for each request, so it has to be read back from the header.
    const boundary = sent.headers['Content-Type'].replace('multipart/form-data; boundary=', '');
    const text = bodyText(sent) as string;
    // Each middle piece starts with the line break that follows its delimiter, so index 1 is its
    // disposition line. The first piece is empty and falls back to itself; the last is "--" plus a
    // line break, which gives an empty text at index 1.
    expect(text.split(`--${boundary}`).map((p) => p.split('\r\n')[1] ?? p)).toEqual([
      '',
      'Content-Disposition: form-data; name="n"',
      'Content-Disposition: form-data; name="x"',
      'Content-Disposition: form-data; name="pics"; filename="a.png"',
      'Content-Disposition: form-data; name="pics"; filename="b%22%0D%0A.gif"',
      '',
    ]);
    // The empty line between the part's header and its value is required by the multipart format,
    // and null travels as the text "null".
    expect(text).toContain('name="n"\r\n\r\nnull\r\n');
    expect(text).toContain('name="x"\r\n\r\n2.5\r\n');
  });

  // Only the first item decides whether a list counts as files, so `[f, 'x']` enters the file
  // branch, where the check of each item throws before anything is sent.
  test('a multipart list with a non-file after a file fails as -1', async () => {
    const f = new KsUploadedFile({ name: 'a.png', bytes: null });
    const r = await call(ApiCallType.POST, 'https://h.test/p', { pics: [f, 'x'] }, BodyType.MULTIPART);
    expect(r.statusCode).toBe(-1);
    expect(rec.sent).toHaveLength(0);
  });
});

describe('the session token', () => {
  // The provider is asked again for every call, and the sign-in call gets no exemption.
  test('while signed in every request to the back end carries Authorization: Bearer', async () => {
    ApiManager.setAuthTokenProvider(() => 't-12-abc');
    await AuctionsGroup.allCall.call();
    await AuthGroup.loginCall.call({ email: 'a', password: 'b' });
    expect(rec.sent.map((s) => s.headers.Authorization)).toEqual(['Bearer t-12-abc', 'Bearer t-12-abc']);
  });

  test.each([
    ['no token', () => null, `${apiBaseUrl}/x`, {}, undefined],
    ['an empty token', () => '', `${apiBaseUrl}/x`, {}, undefined],
    // A sign-in answer without a token leaves the session token as the text "null".
    ['the token text "null"', () => 'null', `${apiBaseUrl}/x`, {}, undefined],
    ['a token of blanks', () => '  ', `${apiBaseUrl}/x`, {}, undefined],
    [
      'a provider that throws',
      () => {
        // The throw is caught while the token is read, so the request still goes out, without the
        // header, and ends with 200 instead of -1.
        throw new Error('store closed');
      },
      `${apiBaseUrl}/x`,
      {},
      undefined,
    ],
    ['another host', () => 'secret-t', 'https://elsewhere.test/api/x', {}, undefined],
    ["the caller's own header", () => 'secret-t', `${apiBaseUrl}/x`, { authorization: 'Basic q' }, 'Basic q'],
  ])('%s: no Bearer header of the layer', async (_label, provider, url, headers, expected) => {
    ApiManager.setAuthTokenProvider(provider as () => string | null);
    const r = await call(ApiCallType.GET, url, {}, undefined, headers);
    expect(r.statusCode).toBe(200);
    const sent = rec.sent[0].headers;
    // Both spellings are read because a caller's lower-case key is kept as it is; a second,
    // capitalised header added by the layer would win here and fail the case.
    expect(sent.Authorization ?? sent.authorization).toBe(expected);
  });
});

describe('failures come back as status -1, never thrown', () => {
  test.each([
    [
      'a rejected fetch',
      () => Promise.reject(new TypeError('Network request failed')),
      'TypeError: Network request failed',
    ],
    [
      'a fetch that throws at once',
      () => {
        throw new Error('boom');
      },
      'Error: boom',
    ],
    ['a rejected non-error', () => Promise.reject('reset'), 'reset'],
    [
      'a body that cannot be read',
      () =>
        Promise.resolve({ status: 200, arrayBuffer: () => Promise.reject(new Error('reset mid-answer')) }),
      'Error: reset mid-answer',
    ],
    ['a missing answer', () => Promise.resolve(null), 'TypeError'],
    [
      'an answer without a status',
      () => Promise.resolve({ text: async () => '{}' }),
      'TypeError: Invalid HTTP status: undefined',
    ],
  ])('%s', async (_label, fetch, logged) => {
    // The cast lets through answers that break the type, such as null or an object without a
    // status.
    ApiManager.setFetch(fetch as unknown as FetchFn);
    const r = await call(ApiCallType.GET, 'https://h.test/p');
    expect(r.statusCode).toBe(-1);
    expect(r.json).toBeUndefined();
    expect(r.error).toBeDefined();
    expect(log).toHaveBeenCalledTimes(1);
    // The pattern is tied only to the start of the line, so "TypeError" alone suffices where the
    // rest of the message depends on the JavaScript engine.
    expect(String(log.mock.calls[0][0])).toMatch(
      new RegExp(`^Caught an exception: ${logged.replace(/[()]/g, '\\$&')}`),
    );
  });

  test.each([
    'http://',
    'https:///nohost',
    'not an address at all',
    '',
    'https://h st/p',
    'https://h.test:8x/p',
  ])('an address that does not parse: %j', async (url) => {
    const r = await call(ApiCallType.POST, url, {}, BodyType.JSON);
    expect(r.statusCode).toBe(-1);
    expect(rec.sent).toHaveLength(0);
  });

  // Each password is looked for as typed and, for sign-in, also in its form and query spellings,
  // because an error text may quote the encoded body: the blank in `p@ss word!` becomes "+" in one
  // and `%20` in the other.
  test.each([
    [
      'a form body (sign-in)',
      () => AuthGroup.loginCall.call({ email: 'a@b.c', password: 'p@ss word!' }),
      'email=a%40b.c',
      ['p@ss word!', 'p%40ss+word!', 'p%40ss%20word!'],
    ],
    [
      'a multipart body (profile edit)',
      () => AuthGroup.editProfileCall.call({ id: 12, userName: 'ali-7', password: 'n3w pa$$' }),
      'ali-7',
      ['n3w pa$$'],
    ],
  ])('the console line of %s never carries the token or the password', async (_case, send, shown, forms) => {
    ApiManager.setAuthTokenProvider(() => 'tok-SECRET-1');
    // The error quotes the address, the body and the Authorization header, so the secrets really
    // are in the text that gets logged.
    ApiManager.setFetch(async (url, init) => {
      throw new Error(`failed ${url} ${bodyText({ url, ...init })} ${init.headers.Authorization}`);
    });
    const r = await send();
    expect(r.statusCode).toBe(-1);
    const line = String(log.mock.calls[0][0]);
    expect(line).toMatch(/^Caught an exception: Error: failed /);
    // The body did reach the line, with the secrets taken out.
    expect(line).toContain(shown);
    for (const secret of ['tok-SECRET-1', ...forms]) expect(line).not.toContain(secret);
  });
});

describe('the 180 s limit', () => {
  test('a GET that never answers fails after 180 s with the time-out error', async () => {
    jest.useFakeTimers();
    const hang = hangingFetch();
    ApiManager.setFetch(hang.fetch);
    let settled: ApiCallResponse | null = null;
    // The promise is not awaited, since it settles only once the fake clock moves; the callback
    // stores the result for the checks below.
    void call(ApiCallType.GET, 'https://h.test/p').then((r) => (settled = r));
    await jest.advanceTimersByTimeAsync(179_999);
    expect(settled).toBeNull();
    // 179,999 ms plus this one makes exactly 180,000, which pins the limit to the millisecond.
    await jest.advanceTimersByTimeAsync(1);
    const r = settled as unknown as ApiCallResponse;
    expect(r.statusCode).toBe(-1);
    expect(r.error).toBeInstanceOf(TimeoutError);
    expect((r.error as Error).message).toBe(REQUEST_TIMEOUT_MESSAGE);
    // The timer rejects before it aborts, so the time-out error stands even if the abort makes
    // fetch reject as well.
    expect(hang.sent[0].signal?.aborted).toBe(true);
    expect(log).toHaveBeenCalledWith(
      'Caught an exception: TimeoutException: The request timed out after 3 minutes.',
    );
  });

  // Here the status comes at once and the body never does. The limit must therefore span the
  // reading of the body, and must reject by itself rather than wait for fetch to react to the
  // signal.
  test('the limit covers a fetch that ignores the abort signal, and a slow body', async () => {
    jest.useFakeTimers();
    ApiManager.setFetch(async () => ({ status: 200, arrayBuffer: () => new Promise<ArrayBuffer>(() => {}) }));
    const pending = call(ApiCallType.DELETE, 'https://h.test/p');
    await jest.advanceTimersByTimeAsync(180_000);
    expect((await pending).error).toBeInstanceOf(TimeoutError);
  });

  test('an answer in time clears the timer', async () => {
    jest.useFakeTimers();
    const r = await call(ApiCallType.GET, 'https://h.test/p');
    expect(r.statusCode).toBe(200);
    // A timer left running would stay pending for the rest of the 180 s after the answer had
    // arrived.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Ten minutes pass, well beyond the limit for GET, and the zero timer count shows that none was
  // set for a request with a body.
  test('a POST has no time limit', async () => {
    jest.useFakeTimers();
    ApiManager.setFetch(hangingFetch().fetch);
    let settled = false;
    void call(ApiCallType.POST, 'https://h.test/p', { a: 1 }, BodyType.JSON).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(600_000);
    expect(settled).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('answers', () => {
  const arabic = '{"name_ar":"فواكه","message":"تم"}';
  // The content type varies only to show that it has no influence. The byte-order mark has to go
  // before parsing, since `JSON.parse` rejects it. In the case that is not UTF-8, 0xe9 is followed
  // by a plain quote, which is not a valid sequence, so the whole body gives no JSON even though
  // its label names Latin-1.
  test.each([
    [
      'UTF-8 JSON labelled Latin-1 is still read as UTF-8',
      200,
      utf8Encode(arabic),
      'text/html; charset=iso-8859-1',
      { name_ar: 'فواكه', message: 'تم' },
    ],
    [
      'UTF-8 JSON without a charset is read as UTF-8',
      200,
      utf8Encode(arabic),
      'application/json',
      { name_ar: 'فواكه', message: 'تم' },
    ],
    [
      'a byte-order mark is dropped',
      200,
      Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8Encode('[1]')]),
      undefined,
      [1],
    ],
    [
      'bytes that are not UTF-8 give no JSON',
      200,
      Uint8Array.from([0x7b, 0x22, 0xe9, 0x22, 0x3a, 0x31, 0x7d]),
      'application/json; charset=iso-8859-1',
      undefined,
    ],
    [
      'a 404 keeps its status and body',
      404,
      utf8Encode('{"message":"Auction not found"}'),
      undefined,
      { message: 'Auction not found' },
    ],
    ['an HTML body gives no JSON', 500, utf8Encode('<html>oops</html>'), 'text/html', undefined],
    ['an empty body gives no JSON', 204, new Uint8Array(0), undefined, undefined],
    ['truncated JSON gives no JSON', 200, utf8Encode('{"data":[1,'), undefined, undefined],
    ['a bare JSON text is a JSON value', 200, utf8Encode('"x"'), undefined, 'x'],
  ])('%s', async (_label, status, body, contentType, json) => {
    ApiManager.setFetch(recordingFetch({ status, body, contentType }).fetch);
    const r = await call(ApiCallType.GET, 'https://h.test/p');
    expect(r.statusCode).toBe(status);
    expect(r.json).toEqual(json);
    expect(r.error).toBeUndefined();
    // A 404, a 500 or an unreadable body is still an answer: it keeps its status, carries no error
    // and writes nothing to the console.
    expect(log).not.toHaveBeenCalled();
  });

  // The values sit on both sides of each end of the range 200 to 299; -1 is the status of a call
  // that failed.
  test.each([
    [200, true],
    [299, true],
    [199, false],
    [300, false],
    [-1, false],
  ])('isSuccess for %i is %p', (status, ok) => {
    expect(new ApiCallResponse(undefined, status).isSuccess).toBe(ok);
  });
});
