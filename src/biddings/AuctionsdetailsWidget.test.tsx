import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { FakeBackend, settle } from '@/services/fakeBackend';
import { GlobalData } from '@/services/GlobalData';
import { endProcess, freshProcess, interactionJson, signIn } from '@/services/serviceTestSupport';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AuctionsdetailsWidget } from './AuctionsdetailsWidget';

jest.mock('lottie-react-native', () => 'LottieView');

let backend: FakeBackend;
let manager: CustomAuthManager;
let navigator: RecordingNavigator;

const auctionJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Auction ${id}`,
  maxBidAmount: 150,
  bidsCount: 3,
  status: 'active',
  files: ['https://img.test/a.png', 'https://img.test/b.png'],
  quantity: 5,
  unit: 'kg',
  ...extra,
});
const related = (...ids: number[]) => ({
  status: 200,
  json: { data: ids.map((id) => ({ id, title: `Related ${id}`, bidsCount: 1, maxBidAmount: 10 })) },
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  manager = await freshProcess();
  backend = new FakeBackend().install();
  backend
    .on('GET /auctions/5', { status: 200, json: auctionJson(5) })
    .on('GET /auctions/all', related(7, 8))
    .on('GET /auctions/interactions/12', {
      status: 200,
      json: { interactions: [interactionJson(1, 5, { fav: 1 })] },
    })
    .on('POST /auctions/logInteraction', { status: 200, json: { message: 'Interaction logged' } })
    .on('GET /auctions/joinedAuctions/12', { status: 200, json: [5] });
  navigator = new RecordingNavigator(true);
  setNavigator(navigator);
});

afterEach(async () => {
  await act(async () => settle());
  setNavigator(null);
  endProcess();
  jest.restoreAllMocks();
});

async function open(id: number | null) {
  await renderWithProviders(<AuctionsdetailsWidget id={id} />);
  await act(async () => settle());
}

const loggedTypes = () =>
  backend.requests
    .filter((r) => r.path === '/auctions/logInteraction')
    .map((r) => new URLSearchParams(r.body).get('type'));

describe('loading', () => {
  test('asks for the auction once and for the related list on every rebuild, keeping the old list meanwhile', async () => {
    await signIn(manager, 12);
    const releaseRefresh = backend.hold('GET /auctions/interactions/12');
    await open(5);
    // The auction answered first: the page shows and asks for the related list once.
    expect(screen.getByTestId('detail-price').props.children).toBe('150');
    expect(backend.count('GET /auctions/all')).toBe(1);
    expect(screen.getByTestId('related-7')).toBeTruthy();

    // The interaction refresh ends: one rebuild, one more related request.
    releaseRefresh();
    await act(async () => settle());
    expect(backend.count('GET /auctions/all')).toBe(2);

    // A heart tap rebuilds once; while its related answer is pending the previous list stays.
    backend.on('GET /auctions/all', related(9));
    const releaseRelated = backend.hold('GET /auctions/all');
    await fireEvent.press(screen.getByTestId('detail-heart'));
    await act(async () => settle());
    expect(backend.count('GET /auctions/all')).toBe(3);
    expect(screen.getByTestId('related-7')).toBeTruthy();
    releaseRelated();
    await act(async () => settle());
    expect(screen.getByTestId('related-9')).toBeTruthy();
    expect(screen.queryByTestId('related-7')).toBeNull();

    expect(backend.count('GET /auctions/5')).toBe(1);
  });

  test('shows the skeleton until the auction answers, without asking for the related list', async () => {
    const release = backend.hold('GET /auctions/5');
    await open(5);
    expect(screen.getByTestId('AuctionDetailPlaceholder')).toBeTruthy();
    expect(backend.count('GET /auctions/all')).toBe(0);
    release();
    await act(async () => settle());
    expect(screen.getByTestId('detail-title').props.children).toBe('Auction 5');
    expect(screen.getByTestId('detail-quantity').props.children).toBe('5.0 kg');
    expect(backend.count('GET /auctions/all')).toBe(1);
  });

  test('the heart is read from the interactions held when the auction answered', async () => {
    await signIn(manager, 12);
    await open(5);
    // The answer came before the forced refresh ended, so the heart stays empty.
    expect(screen.getByTestId('detail-heart').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('the "viewed" log', () => {
  test('is posted after the forced interaction reload has ended', async () => {
    await signIn(manager, 12);
    const release = backend.hold('GET /auctions/interactions/12');
    await open(5);
    expect(loggedTypes()).toEqual([]);
    release();
    await act(async () => settle());
    expect(loggedTypes()).toEqual(['viewed']);
    const viewed = backend.log.indexOf('POST /auctions/logInteraction');
    expect(viewed).toBeGreaterThan(backend.log.indexOf('GET /auctions/interactions/12'));
    expect(new URLSearchParams(backend.requests[viewed].body).get('auction_id')).toBe('5');
  });

  test.each([
    ['a route without "id"', null, 'GET /auctions/null'],
    ['the id 0', 0, 'GET /auctions/0'],
    ['an error answer drawn as the empty auction', 999, 'GET /auctions/999'],
  ])('is not posted for %s', async (_name, id, request) => {
    await signIn(manager, 12);
    backend.on(request, { status: 404, json: { message: 'Auction not found' } });
    await open(id);
    expect(backend.count(request)).toBe(1);
    expect(loggedTypes()).toEqual([]);
    await fireEvent.press(screen.getByTestId('detail-heart'));
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    // Neither the heart nor the main button logs anything for it.
    expect(loggedTypes()).toEqual([]);
  });
});

describe('the main button', () => {
  test('signed in without a user record, leads to "Login"', async () => {
    await manager.signIn('12', 'token-12', null);
    await open(5);
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Login', query: {} }]);
    // Only the view is logged; no join is sent.
    expect(loggedTypes()).toEqual(['viewed']);
  });

  test('an open auction not joined is joined, then its transactions open', async () => {
    await signIn(manager, 12);
    await open(5);
    expect(screen.getByText('Join now')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(loggedTypes()).toEqual(['viewed', 'joined']);
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Events', query: { id: '5' } }]);
  });

  test('an open auction already joined leads to the bid entry under the signed-in user', async () => {
    await signIn(manager, 12);
    GlobalData.instance.joinedAuctionIds = [5];
    await open(5);
    expect(screen.getByText('Make offer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Placebid', query: { id: '5', userId: '12' } }]);
    // The left button reads the joined state at load.
    await fireEvent.press(screen.getByTestId('detail-left-button'));
    expect(navigator.calls[1]).toEqual({ op: 'replace', name: 'Events', query: { id: '5' } });
  });

  test('a closed auction leads to its transactions without a join', async () => {
    await signIn(manager, 12);
    backend.on('GET /auctions/5', { status: 200, json: auctionJson(5, { status: 'archived' }) });
    await open(5);
    expect(screen.getByText('View Transactions - [Closed]')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(loggedTypes()).toEqual(['viewed']);
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Events', query: { id: '5' } }]);
  });
});

describe('the heart', () => {
  test('a refused log flips it back and reloads the interactions', async () => {
    await signIn(manager, 12);
    await open(5);
    const reloads = backend.count('GET /auctions/interactions/12');
    backend.on('POST /auctions/logInteraction', { status: 422, json: { message: 'no' } });
    const release = backend.hold('POST /auctions/logInteraction');
    await fireEvent.press(screen.getByTestId('detail-heart'));
    expect(screen.getByTestId('detail-heart').props.accessibilityState).toEqual({ checked: true });
    release();
    await act(async () => settle());
    expect(screen.getByTestId('detail-heart').props.accessibilityState).toEqual({ checked: false });
    expect(backend.count('GET /auctions/interactions/12')).toBe(reloads + 1);
  });
});
