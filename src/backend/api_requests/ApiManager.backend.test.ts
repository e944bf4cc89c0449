/** @jest-environment ./jest/nodeFetchEnvironment.js */
import { startBackend } from '../../../server/backend';

import { ApiCallType, ApiManager, BodyType } from './ApiManager';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

// Port 0 conventionally asks the system for a free port, so the tests take their addresses from
// the started back end instead of fixing one.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  await fetch(`${backend.url}/__admin/reset`, { method: 'POST' });
});

/**
 * Posts a list holding one rule. The status check makes a refused rule fail here, rather than
 * later as a puzzling mismatch in the answer.
 */
async function fault(rule: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backend.url}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([rule]),
  });
  expect(res.status).toBe(200);
}

function getCities() {
  return ApiManager.instance.makeApiCall({
    callName: 'getCities',
    apiUrl: `${backend.baseUrl}/cities/all`,
    callType: ApiCallType.GET,
  });
}

describe('the call layer against every fault the local back end produces', () => {
  // The call layer logs each failure it catches; the spy keeps those expected lines out of the
  // test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the rule, the expected status and the expected JSON. An unreadable body does
  // not change the status: the truncated list still comes back as 200, with `json` undefined.
  test.each([
    ['an error status with a message', { status: 503, body: '{"message":"down"}' }, 503, { message: 'down' }],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }, 200, undefined],
    ['truncated JSON', { status: 200, body: '[{"id": 1, "name": "Riy' }, 200, undefined],
    ['an empty body', { status: 204, body: '' }, 204, undefined],
    [
      'Arabic JSON without a charset',
      { status: 200, body: '[{"id":1,"name":"الرياض"}]', contentType: 'application/json' },
      200,
      [{ id: 1, name: 'الرياض' }],
    ],
    ['a slow answer', { delayMs: 300 }, 200, expect.any(Array)],
  ])('%s', async (_name, rule, status, json) => {
    // The rule has to be in place before the request goes out, hence the await.
    await fault({ path: '/cities/all', ...rule });
    const response = await getCities();
    expect(response.statusCode).toBe(status);
    expect(response.json).toEqual(json);
  });

  test('a connection reset comes back as status -1 with the error, never a rejection', async () => {
    await fault({ path: '/cities/all', reset: true });
    const response = await getCities();
    expect(response.statusCode).toBe(-1);
    expect(response.error).toBeDefined();
  });

  test('a refused connection comes back as status -1', async () => {
    // A fixed loopback address instead of the started back end; the case relies on nothing
    // listening on that port.
    const response = await ApiManager.instance.makeApiCall({
      callName: 'getCities',
      apiUrl: 'http://127.0.0.1:9/api/cities/all',
      callType: ApiCallType.GET,
    });
    expect(response.statusCode).toBe(-1);
  });

  test('a form post reaches the back end with its fields in order', async () => {
    const response = await ApiManager.instance.makeApiCall({
      callName: 'login',
      apiUrl: `${backend.baseUrl}/login`,
      callType: ApiCallType.POST,
      bodyType: BodyType.X_WWW_FORM_URL_ENCODED,
      params: { email: 'ali@example.com', password: 'Ali12345!' },
    });
    expect(response.statusCode).toBe(200);
    const { requests } = (await (await fetch(`${backend.url}/__admin/requests`)).json()) as {
      requests: { body: string }[];
    };
    // `at(-1)` takes the latest recorded request, so no other back-end call may come between the
    // login and this lookup. Form encoding turns "@" into %40 and "!" into %21, and the fields
    // keep the order of `params`.
    expect(requests.at(-1)?.body).toBe('email=ali%40example.com&password=Ali12345%21');
  });
});
