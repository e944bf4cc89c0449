/*
 * Puts one search field above two result tabs, one for current and one for archived auctions. The
 * prepared model supplies the tab controller and the field's text controller; SearchState is built
 * around that text controller and the incoming keyword. Each tab then asks the state for its view
 * by mode and draws a picture, a placeholder or a list of cards. The tabs keep no results of their
 * own, so what they show changes only through the state.
 */
import type { TranslationKey } from '@/kestrel/i18n/translations';
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuctionCardList } from '@/components/AuctionCardList';
import { item07Props } from '@/components/cards/auctionCardProps';
import { cardText } from '@/components/cards/cardStyles';
import { Item07Widget } from '@/components/cards/Item07Widget';
import { SearchTextField } from '@/components/search/SearchTextField';
import { TwoTabPager } from '@/components/twoTabPager/TwoTabPager';
import { listTabsLook } from '@/components/twoTabPager/listTabsLook';
import { Item7ListPlaceholder } from '@/components/shimmers/placeholders';
import { TapOutside } from '@/components/TapOutside';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { FontAwesomeIcon } from '@/kestrel/theme/fontAwesomeIcons';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { SearchModel } from '@/pages/search/SearchModel';
import { SearchState, type SearchMode } from '@/pages/search/SearchState';

const EMPTY_PICTURE: number = require('../../assets/images/21-dark.png');

/**
 * One entry per tab, in the order the pager uses them by index. The ratio is card width over
 * height: on a 390-point window a current card is 390 / 2.1, about 186 high, and an archived one
 * 390 / 2.0 = 195. The prefixes differ so that keys from the two lists cannot be confused.
 */
const TABS: readonly { mode: SearchMode; labelKey: TranslationKey; ratio: number; keyPrefix: string }[] = [
  { mode: 'current', labelKey: 'current', ratio: 2.1, keyPrefix: 'Keycur_' },
  { mode: 'old', labelKey: 'archived', ratio: 2.0, keyPrefix: 'Keyold_' },
];

export interface SearchWidgetProps {
  /**
   * Both null and a missing value are accepted and reach SearchState unchanged, so that class has
   * to cope with either.
   */
  keyword?: string | null;
}

/** Finds current and archived auctions by keyword while the user types. */
export function SearchWidget({ keyword }: SearchWidgetProps) {
  const model = usePageModel(() => new SearchModel());
  // The model has to be prepared before SearchState is built, because the factory below takes the
  // text controller from it with a non-null assertion.
  const [tabs] = useState(() => {
    model.prepare();
    return model.tabController!;
  });
  const { width, height } = useWindowDimensions();
  // The state holds the same text controller as the input field, which is why the magnifier can
  // call search() without passing any text.
  const state = usePageState((hooks) => new SearchState(hooks, model.searchFieldController!, keyword), {
    tabs,
    ambientKey: `${width}x${height}`,
  });
  const theme = useKestrelTheme();
  const { getText } = useKsLocalizations();

  return (
    <TapOutside
      node={model.unfocusNode}
      testID="SearchWidget"
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <View style={styles.appBar}>
        <Text
          style={cardText(theme.headlineMedium, 'Tajawal', {
            size: 22,
            weight: 500,
            // The bar is white in both themes.
            color: inkOnFixedLightSurface(),
          })}
        >
          {getText('3v7wsftj')}
        </Text>
      </View>
      <View
        style={[styles.searchBar, { backgroundColor: theme.primaryBackground, borderColor: theme.alternate }]}
      >
        <Pressable testID="search-magnifier" hitSlop={8} onPress={() => state.search()}>
          <FontAwesomeIcon codePoint={0xf002} size={24} color={theme.secondaryText} />
        </Pressable>
        <SearchTextField
          testID="search-field"
          controller={model.searchFieldController!}
          focusNode={model.searchFieldFocusNode!}
          placeholder={getText('2xt6qrqg')}
          placeholderTextColor={theme.secondaryText}
          autoFocus
          style={[cardText(theme.bodyMedium, 'Tajawal', { size: 14 }), styles.field]}
        />
        <KestrelIconButton
          testID="search-tune"
          buttonSize={40}
          borderRadius={20}
          icon={<MaterialIcons name="tune" size={24} color={theme.secondaryText} />}
        />
      </View>
      <TwoTabPager
        testID="search"
        controller={tabs}
        labels={[getText(TABS[0].labelKey), getText(TABS[1].labelKey)]}
        look={listTabsLook(theme, 700)}
        pages={[
          () => <SearchTab state={state} tab={TABS[0]} />,
          () => <SearchTab state={state} tab={TABS[1]} />,
        ]}
      />
    </TapOutside>
  );
}

/**
 * Draws one tab from whatever the state reports for its mode. The switch has no default, so a new
 * kind of view needs its own case here; without one the function would return nothing.
 */
function SearchTab({ state, tab }: { state: SearchState; tab: (typeof TABS)[number] }) {
  // Taken from the window so that card sizes follow a rotation; the card height below is derived
  // from it.
  const { width } = useWindowDimensions();
  const view = state.view(tab.mode);
  switch (view.kind) {
    // Centred in the space the tab gives it, in place of a list.
    case 'empty':
      return (
        <View testID={`search-${tab.mode}-empty`} style={styles.centred}>
          <Image source={EMPTY_PICTURE} contentFit="contain" style={styles.emptyPicture} />
        </View>
      );
    case 'loading':
      return <Item7ListPlaceholder />;
    case 'list':
      // The key handed to renderCard serves as both the React key and the card's test id, so
      // changing a prefix in TABS changes the ids as well.
      return (
        <AuctionCardList
          testID={`search-${tab.mode}-list`}
          items={view.items}
          keyPrefix={tab.keyPrefix}
          renderCard={(item, _index, key) => (
            <View key={key} style={{ width, height: width / tab.ratio }}>
              <Item07Widget testID={key} {...item07Props(item)} />
            </View>
          )}
        />
      );
  }
}

/**
 * The search bar's 50 points include a border of 1 at top and bottom, leaving exactly the 48 the
 * field takes. The field's vertical padding is set to zero so that the text has that full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignItems: 'flex-start',
  },
  searchBar: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    gap: 8,
  },
  field: { flex: 1, height: 48, paddingVertical: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 200, height: 200 },
});
