/*
 * Runs the whole company page against a scripted backend and a recording navigator. Each test may
 * replace `answer` before opening the page, then checks the drawn text, the requests sent or the
 * navigation calls. Opening waits until drawing has settled, so the checks see the finished page
 * and not the pending spinner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';
import { deferred, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTestSettled, settleDrawn } from '@/test-utils/settleDrawn';
import { startPageTest } from '@/test-utils/startPageTest';

import { CompanyWidget } from '../CompanyWidget';

/**
 * A complete answer whose English and Arabic values differ, so a test can tell which one the page
 * picked. `extra` is spread last and overrides single fields. The year is a number on purpose: the
 * page has to turn 2019 into "2019".
 */
const companyJson = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name_en: 'Dates Company',
  name_ar: 'شركة التمور',
  publishYear: 2019,
  description_ar: 'نحن شركة تمور من المدينة.',
  description_en: 'We are a dates company.',
  email: 'info@dates.test',
  mobile: '0551234567',
  address: 'Madinah',
  ...extra,
});

let navigator: RecordingNavigator;
let backend: ScriptedFetch;
/**
 * Called anew for each company request, so replacing it in the middle of a test affects only later
 * requests.
 */
let answer: () => ScriptedAnswer | Promise<ScriptedAnswer>;

beforeEach(async () => {
  answer = () => ({ json: companyJson() });
  // The arrow function reads `answer` when a request comes in, not when the backend is set up. Any
  // other path gets a 404, so asking for a different company would end on the error page.
  ({ navigator, backend } = await startPageTest(false, (request) =>
    request.path === '/companies/1' ? answer() : { status: 404 },
  ));
});

afterEach(endPageTestSettled);

/**
 * Reads the `children` prop directly, which works only for an element whose sole child is a
 * string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Set `answer` and `navigator.poppable` before calling this when the first load depends on them,
 * since opening the page already sends the request.
 */
async function open(locale = 'en') {
  const view = await renderWithProviders(<CompanyWidget />, { locale });
  await settleDrawn();
  return view;
}

describe('the company page', () => {
  test.each(['en', 'ar'])(
    'shows company 1 with its English name and Arabic introduction in "%s"',
    async (locale) => {
      await open(locale);
      // Comparing the whole list also proves that opening the page sends exactly one request.
      expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /companies/1']);
      expect(textOf('company-name')).toBe('Dates Company');
      expect(textOf('company-introduction')).toBe('نحن شركة تمور من المدينة.');
      expect(textOf('company-joined')).toBe('2019');
      expect(textOf('company-email')).toBe('info@dates.test');
      expect(textOf('company-mobile')).toBe('0551234567');
      expect(textOf('company-address')).toBe('Madinah');
      expect(screen.getByText(locale === 'en' ? 'Joind  :' : 'تاريخ الإنضمام : ')).toBeTruthy();
      expect(screen.getByText(locale === 'en' ? '#Organic CR ' : '#عضوية ')).toBeTruthy();
    },
  );

  test('each build asks again and keeps the previous answer while the new one is pending', async () => {
    const view = await open();
    // A promise the test resolves by hand, which holds the second request open while the old
    // content is checked.
    const next = deferred<ScriptedAnswer>();
    answer = () => next.promise;
    // Changing the language is what makes the page build again here.
    await act(async () => view.rerender(withProviders(<CompanyWidget />, { locale: 'ar' })));
    await settleDrawn();
    // The second request has gone out but has no answer yet, so the name below must still come
    // from the first one.
    expect(backend.count('GET', '/companies/1')).toBe(2);
    expect(textOf('company-name')).toBe('Dates Company');
    next.resolve({ json: companyJson({ name_en: 'Dates Company Ltd' }) });
    await settleDrawn();
    expect(textOf('company-name')).toBe('Dates Company Ltd');
  });

  test('the badges do not depend on the answer; missing values show nothing', async () => {
    // Still a JSON object with a success status, so it counts as a company and the page opens with
    // blank fields instead of the error view.
    answer = () => ({ json: { id: 1 } });
    await open();
    for (const key of ['ssmtznnn', 'h5e8h5f6', 'k3f7e3an'])
      expect(screen.getByTestId(`company-badge-${key}`)).toBeTruthy();
    for (const id of ['company-name', 'company-joined', 'company-introduction', 'company-email']) {
      expect(textOf(id)).toBe('');
    }
  });

  // Two different failures, no response at all and an error status with a JSON body, must end in
  // the same view.
  test.each<[string, () => ScriptedAnswer]>([
    ['no answer', () => 'fail'],
    ['a 404', () => ({ status: 404, json: { message: 'Company not found' } })],
  ])('%s shows the back button over the connection message', async (_name, failed) => {
    answer = failed;
    await open();
    expect(screen.getByTestId('company-error-not-found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('company-error-back'));
    // With no page to pop, going back sets the location to "/".
    expect(navigator.calls).toEqual([{ op: 'location', location: '/' }]);
  });

  test.each([
    ['pops the page below', true, [{ op: 'pop' }]],
    ['with no page below goes to "/"', false, [{ op: 'location', location: '/' }]],
  ])('back %s', async (_name, poppable, calls) => {
    // Decides which way back goes: true gives a pop, false a move to "/".
    navigator.poppable = poppable;
    await open();
    await fireEvent.press(screen.getByTestId('company-back'));
    expect(navigator.calls).toEqual(calls);
  });

  test('a long introduction scrolls rather than being cut', async () => {
    // Two hundred lines, far more than a screen holds.
    answer = () => ({ json: companyJson({ description_ar: 'سطر\n'.repeat(200) }) });
    await open();
    expect(screen.getByTestId('company-page').type).toBe('RCTScrollView');
  });
});
