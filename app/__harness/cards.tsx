/**
 * Test-only page of the browser tests: the cards and shared components filled from the local back end.
 * Only the test build (EXPO_PUBLIC_E2E=1) shows it; any other build shows the not-found view here.
 *
 * /__harness/cards            one of each card, the category tiles, the "Today" button, a Lottie
 *                             animation and the empty state
 * /__harness/cards?list=200   a scrolling list of that many list rows
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/kestrel/buildSettings';
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { GetCategoriesCall } from '@/backend/api_requests/referenceCalls';
import { AuctionCardList } from '@/components/AuctionCardList';
import {
  auctionCardData,
  bidRowData,
  cardListItems,
  type AuctionCardData,
} from '@/components/cards/auctionCardData';
import { cardKey } from '@/components/cards/cardKey';
import { Item01Widget } from '@/components/cards/Item01Widget';
import { Item02Widget } from '@/components/cards/Item02Widget';
import { Item03Widget } from '@/components/cards/Item03Widget';
import { Item04Widget } from '@/components/cards/Item04Widget';
import { Item05Widget } from '@/components/cards/Item05Widget';
import { Item06Widget } from '@/components/cards/Item06Widget';
import { Item07Widget } from '@/components/cards/Item07Widget';
import { Item08Widget } from '@/components/cards/Item08Widget';
import { Category01Widget } from '@/components/category/Category01Widget';
import { CategoryButton01Widget } from '@/components/category/CategoryButton01Widget';
import { KsLottieView } from '@/components/lottie/KsLottieView';
import { NotFoundWidget } from '@/components/NotFoundWidget';
import { getJsonField } from '@/kestrel/getJsonField';
import { ErrorRouteScreen } from '@/kestrel/nav/ErrorRouteScreen';
import { valueToText } from '@/backend/api_requests/textForm';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

/**
 * Metro resolves require calls while bundling, so the path has to stay a literal string.
 */
const INFO_ANIMATION = require('../../assets/lottie_animations/info.json');

/**
 * The auctions are already in the form the cards take as props. The bids and categories stay as
 * raw JSON entries and are converted only when the gallery draws them.
 */
interface HarnessData {
  auctions: AuctionCardData[];
  bids: unknown[];
  categories: unknown[];
}

/**
 * The requests run one after another; the detail request needs an id from the first answer.
 * Sorting works on a copy because sort changes its array in place, and the gallery and the list
 * rely on the order the back end gave. Counts are compared as numbers, so "10" ranks above "9". A
 * failing call rejects the whole load, which useHarnessData handles.
 */
async function loadHarnessData(): Promise<HarnessData> {
  const all = await AuctionsGroup.allCall.call();
  const auctions = cardListItems(getJsonField(all.json, '$.data', true)).map(auctionCardData);
  // The auction with the most bids, for the bid rows.
  const withBids = [...auctions].sort((a, b) => Number(b.bidsCount) - Number(a.bidsCount))[0];
  // With no auctions there is no id to ask for, so the request is skipped and the detail is null;
  // the optional chaining on the next line then passes undefined on as the JSON.
  const detail = withBids ? await AuctionsGroup.getAuctionCall.call({ id: withBids.id }) : null;
  // At most two bid rows are kept, and fewer if the auction has fewer bids.
  const bids = cardListItems(getJsonField(detail?.json, '$.bids', true)).slice(0, 2);
  const categories = cardListItems(getJsonField((await GetCategoriesCall.call()).json, '$[*]', true)).slice(
    0,
    2,
  );
  return { auctions, bids, categories };
}

/**
 * Returns null until the load has finished. A failed load is only logged, so the data stays null
 * and the page keeps showing its loading marker; a browser test then times out, with the reason in
 * the console.
 */
function useHarnessData(): HarnessData | null {
  const [data, setData] = useState<HarnessData | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the page has gone is dropped instead of being put into state.
    let alive = true;
    // Starts the load without awaiting it, since an effect may return only a cleanup function and
    // not a promise.
    loadHarnessData().then(
      (loaded) => alive && setData(loaded),
      (error: unknown) => console.log(`Loading the harness data failed: ${String(error)}`),
    );
    return () => {
      alive = false;
    };
  }, []);
  return data;
}

/**
 * Falls back to the first auction when none passes the test, so a card still has data if the back
 * end holds, say, no upcoming auction. It expects a list with at least one entry.
 */
function pick(auctions: AuctionCardData[], test: (a: AuctionCardData) => boolean): AuctionCardData {
  return auctions.find(test) ?? auctions[0];
}

function CardsGallery({ data }: { data: HarnessData }) {
  const theme = useKestrelTheme();
  const { auctions } = data;
  // The space asks for a remaining time of more than one word: "2 days" would pass, an empty text
  // would not.
  const active = pick(auctions, (a) => a.status === 'active' && a.leftTime.includes(' '));
  const upcoming = pick(auctions, (a) => a.status === 'upcoming');
  // With a single auction the second card repeats the active one.
  const second = auctions[1] ?? active;
  // In each card the props written after the spread win over the auction's own. That is how
  // "item01-empty" gets blank texts while keeping the rest of a real auction, so the order of
  // these props matters.
  return (
    <ScrollView testID="cards-harness" style={{ backgroundColor: theme.primaryBackground }}>
      <View style={styles.strip}>
        <Item01Widget {...active} isPopParentWidget={false} testID="item01" />
        <Item01Widget
          {...second}
          title=""
          maxBidAmount=""
          leftTime=""
          isPopParentWidget={false}
          testID="item01-empty"
        />
      </View>
      <Item02Widget {...active} isPopParentWidget={false} />
      <Item03Widget {...upcoming} isPopParentWidget={false} />
      <View style={styles.grid}>
        <View style={styles.cell}>
          <Item04Widget {...active} isPopParentWidget={false} />
        </View>
        <View style={styles.cell}>
          <Item04Widget {...second} isPopParentWidget={false} testID="item04-second" />
        </View>
      </View>
      <View style={styles.strip}>
        <Item05Widget {...active} isPopParentWidget={false} />
        <Item06Widget {...second} isPopParentWidget={false} />
      </View>
      <Item07Widget {...active} isPopParentWidget={false} />
      {data.bids.map((bid, index) => (
        <Item08Widget
          key={cardKey('Keybid_', index, data.bids.length)}
          {...bidRowData(bid)}
          testID={`item08-${index}`}
        />
      ))}
      <Item08Widget userName="" createdAt="null" value="" testID="item08-missing" />
      <View style={styles.strip}>
        {data.categories.map((category, index) => (
          <Category01Widget
            key={cardKey('Keyi77_', index, data.categories.length)}
            image={valueToText(getJsonField(category, '$.image'))}
            name={valueToText(getJsonField(category, '$.name_ar'))}
            id={getJsonField(category, '$.id') as number}
            testID={`category01-${index}`}
          />
        ))}
        <CategoryButton01Widget />
      </View>
      <View style={styles.strip}>
        <View testID="lottie-info" style={styles.lottie}>
          <KsLottieView source={INFO_ANIMATION} autoPlay loop style={styles.lottie} />
        </View>
      </View>
      <View style={styles.empty}>
        <NotFoundWidget />
      </View>
    </ScrollView>
  );
}

/**
 * Makes a list of any length out of the few auctions loaded, so scrolling can be tried without a
 * large back end.
 */
function CardList({ data, count }: { data: HarnessData; count: number }) {
  const theme = useKestrelTheme();
  // The remainder walks round the auctions: with 3 auctions and a count of 5, the rows take
  // auctions 0, 1, 2, 0, 1. The added row number, 0 to 4, tells the repeats apart.
  const rows = Array.from({ length: count }, (_, i) => ({
    ...data.auctions[i % data.auctions.length],
    row: i,
  }));
  // The title counts from one and the test id from zero, so the row titled "1. …" is found as
  // "row-0".
  return (
    <AuctionCardList
      testID="card-list"
      style={{ backgroundColor: theme.primaryBackground }}
      items={rows}
      keyPrefix="Keylist_"
      renderCard={(row) => (
        <Item07Widget
          {...row}
          title={`${row.row + 1}. ${row.title}`}
          isPopParentWidget={false}
          testID={`row-${row.row}`}
        />
      )}
    />
  );
}

/**
 * Both hooks run before the early return, so their order is the same in each render, as React
 * requires.
 */
function CardsHarness() {
  const { list } = useLocalSearchParams<{ list?: string }>();
  const data = useHarnessData();
  if (data === null) return <Text testID="cards-harness-loading">…</Text>;
  // Only a whole number above zero gives the list. A missing parameter becomes NaN, an empty one
  // 0, and "2.5" is not an integer; these all show the gallery.
  const count = Number(list);
  return Number.isInteger(count) && count > 0 ? (
    <CardList data={data} count={count} />
  ) : (
    <CardsGallery data={data} />
  );
}

/**
 * Decided once, when the module loads. In other builds CardsHarness is never rendered from this
 * route, so its requests are not sent.
 */
export default buildSettings.e2e ? CardsHarness : ErrorRouteScreen;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has run.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 10, padding: 10, flexWrap: 'wrap', alignItems: 'flex-start' },
  grid: { flexDirection: 'row', paddingHorizontal: 6 },
  cell: { flex: 1 },
  empty: { height: 180 },
  lottie: { width: 40, height: 40 },
});
