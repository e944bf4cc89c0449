/*
 * Sends random requests through `makeApiCall` while the fetch behind it throws, rejects, answers
 * with nonsense or cuts the body short, and checks that the promise still resolves to an
 * ApiCallResponse. `behaviour` supplies the fetch and `paramValue` the parameters; fast-check
 * combines them with verbs, body types, addresses, headers and tokens.
 */
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import * as fc from 'fast-check';

import { KsUploadedFile } from '../../kestrel/KsUploadedFile';
import { ApiCallResponse } from './ApiCallResponse';
import { ApiCallType, ApiManager, BodyType, FetchFn, HttpResponseLike } from './ApiManager';

let log: jest.SpiedFunction<typeof console.log>;
beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => {
  log.mockRestore();
  ApiManager.setFetch(null);
});

// The ways a fetch (or the network behind it) can behave.
const behaviour: fc.Arbitrary<FetchFn> = fc.oneof(
  fc.anything().map(
    (thrown) =>
      (() => {
        // Thrown before any promise exists, so a handler on the returned promise alone would not
        // catch it. The value need not be an Error.
        throw thrown;
      }) as unknown as FetchFn,
  ),
  fc.anything().map((reason) => (() => Promise.reject(reason)) as unknown as FetchFn),
  fc.constant((() =>
    Promise.reject(
      Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }),
    )) as unknown as FetchFn),
  fc.anything().map((answer) => (() => Promise.resolve(answer)) as unknown as FetchFn),
  fc
    .record({
      status: fc.oneof(fc.integer({ min: 100, max: 599 }), fc.anything()),
      body: fc.oneof(
        fc.uint8Array({ maxLength: 64 }),
        fc.json().map((t) => new TextEncoder().encode(t)),
      ),
      cut: fc.nat({ max: 64 }),
    })
    .map(
      ({ status, body, cut }) =>
        (async (): Promise<HttpResponseLike> => ({
          status: status as number,
          // The cut can fall inside a JSON text or a UTF-8 character, and a cut of 0 gives an
          // empty body. `slice` copies, so `buffer` holds just the bytes that were kept.
          arrayBuffer: async () => body.slice(0, cut).buffer,
        })) as FetchFn,
    ),
  fc
    .record({ status: fc.integer({ min: 100, max: 599 }), text: fc.string() })
    .map(({ status, text }) => (async () => ({ status, text: async () => text })) as FetchFn),
  fc.constant((async () => ({
    status: 200,
    // Here the fetch succeeds and only reading the body fails.
    arrayBuffer: () => Promise.reject(new Error('reset')),
  })) as FetchFn),
);

/**
 * Mixes plain JSON values with files, a list holding a file and a text, and texts ending in a lone
 * surrogate, which has no valid UTF-8 form.
 */
const paramValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constant(undefined),
  fc.constant(new KsUploadedFile({ name: 'a.png', bytes: Uint8Array.from([1]) })),
  fc.constant([new KsUploadedFile({ name: null, bytes: null }), 'not a file']),
  fc.string().map((s) => s + '\ud800'),
);

test('makeApiCall never rejects, whatever the fetch, the address or the parameters', async () => {
  await fc.assert(
    fc.asyncProperty(
      behaviour,
      fc.constantFrom(...Object.values(ApiCallType)),
      fc.option(fc.constantFrom(...Object.values(BodyType)), { nil: undefined }),
      fc.oneof(fc.constant('https://h.test/api/x'), fc.string(), fc.webUrl()),
      fc.dictionary(fc.string({ maxLength: 6 }), paramValue, { maxKeys: 4 }),
      fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 2 }),
      fc.option(fc.string(), { nil: null }),
      async (fetch, callType, bodyType, apiUrl, params, headers, token) => {
        // Set anew in each run, since both belong to the class and not to the request.
        ApiManager.setFetch(fetch);
        ApiManager.setAuthTokenProvider(() => token);
        const r = await ApiManager.instance.makeApiCall({
          apiUrl,
          callName: 'p',
          callType,
          headers,
          params,
          bodyType,
        });
        expect(r).toBeInstanceOf(ApiCallResponse);
        // The two outcomes exclude each other: status -1 comes without json, any other status
        // without an error.
        if (r.statusCode === -1) expect(r.json).toBeUndefined();
        else expect(r.error).toBeUndefined();
      },
    ),
    { numRuns: 500 },
  );
});
