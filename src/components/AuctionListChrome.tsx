/*
 * Draws the shared parts of the auction list pages: the frame with its title bar, search box and
 * buttons, the sheets behind those buttons, the rows, and a waiting spinner. A page calls
 * useListSheets and passes the result to AuctionListChrome, which ties the openers to its buttons
 * and draws the sheet slot; the rows or the spinner can go in as children. The frame keeps no
 * state of its own: the toggle value, the search text and the focus nodes belong to the caller,
 * which hears of presses through callbacks.
 */
import type { TranslationKey } from '@/kestrel/i18n/translations';
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuctionCardList } from '@/components/AuctionCardList';
import { cardText } from '@/components/cards/cardStyles';
import { Item07Widget } from '@/components/cards/Item07Widget';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { SearchTextField } from '@/components/search/SearchTextField';
import { UnfocusArea } from '@/components/accountForm/UnfocusArea';
import { tapOutside } from '@/components/TapOutside';
import type { AuctionEntry } from '@/filter/auctionEntry';
import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { safePop } from '@/kestrel/nav/navigation';
import type { FocusNode } from '@/kestrel/page/FocusNode';
import type { TextEditingController } from '@/kestrel/TextEditingController';
import { FontAwesomeIcon } from '@/kestrel/theme/fontAwesomeIcons';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';
import { ToggleIcon } from '@/kestrel/ToggleIcon';
import { CategortFilterWidget } from '@/sheet/CategortFilterWidget';
import { CityFilterWidget } from '@/sheet/CityFilterWidget';
import { useModalBottomSheet } from '@/sheet/ModalBottomSheet';
import { SortWidget } from '@/sheet/SortWidget';

/** The translation keys of one list page's labels. */
export interface ListChromeTexts {
  /**
   * Each field holds a key, not a text: the frame looks it up on every render, so the labels
   * follow the current language.
   */
  title: TranslationKey;
  search: TranslationKey;
  sort: TranslationKey;
  cities: TranslationKey;
  categories: TranslationKey;
  featured: TranslationKey;
}

export interface AuctionListChromeProps {
  /**
   * Prefix of the frame's own test ids: with "list" the back button is "list-back" and the sort
   * button "list-sort". The second toggle brings a full id of its own instead.
   */
  testID: string;
  texts: ListChromeTexts;
  unfocusNode: FocusNode;
  /**
   * Owned by the page, which can read the typed text from it; the frame only hands it to the
   * search field.
   */
  searchFieldController: TextEditingController;
  searchFieldFocusNode: FocusNode;
  /**
   * The frame never changes this value itself. The page must flip it in onLayoutToggle, or the
   * icon stays as it was.
   */
  layoutToggle: boolean;
  onLayoutToggle: () => void;
  /** The toggle before the buttons: its press and the colour of its "on" icon. */
  secondToggle: { testID: string; onPressed: () => void; onColor: string };
  /** The sort, city and category sheets (`useListSheets`), opened by the buttons; drawn in the page. */
  sheets: ListSheets;
  /** Elevation of the four buttons. */
  buttonElevation: number;
  /** The list area. */
  children: ReactNode;
}

/**
 * The frame both auction list pages share: a back button and title, the layout toggle and search
 * box, a second toggle with a sideways row of sort, city, category and featured buttons, then the
 * list area. A tap that no control takes moves the focus off the field.
 */
export function AuctionListChrome(props: AuctionListChromeProps) {
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const start = useTextAlign();
  // Needed only for the back icon, whose glyph is flipped by hand in a right-to-left language.
  const rtl = isRtl(l10n.locale);
  const { texts, testID } = props;
  const buttonText = cardText(theme.bodyMedium, 'Tajawal', { size: 14, color: theme.primaryText });
  // Builds one button of the sideways row, so that all of them share size, border and text style.
  // The id becomes the end of the test id, so renaming one breaks whatever looks the button up by
  // it.
  const button = (id: string, label: TranslationKey, icon: ReactNode, onPressed: () => unknown) => (
    <KsButtonWidget
      key={id}
      testID={`${testID}-${id}`}
      text={l10n.getText(label)}
      icon={icon}
      onPressed={onPressed}
      options={{
        height: 34,
        color: theme.secondaryBackground,
        elevation: props.buttonElevation,
        borderSide: { width: 1, color: theme.alternate },
        padding: { start: 12, end: 12 },
        iconPadding: { end: 6 },
        textStyle: buttonText,
      }}
    />
  );
  const iconColor = theme.primaryText;

  // The title bar (56) and the search band (50) have fixed heights and the button row takes what
  // it needs, so the list area gets the rest. The bottom edge is left out of the safe area, which
  // lets the list run to the bottom of the screen. The sheet slot stands outside the safe area, so
  // its insets do not pad the sheets, and it comes last, after the page's content. In the button
  // row, "handled" lets a press reach its button while the keyboard is open instead of only
  // closing the keyboard.
  return (
    <UnfocusArea
      unfocusNode={props.unfocusNode}
      testID={testID}
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <View style={styles.appBar}>
          <KestrelIconButton
            testID={`${testID}-back`}
            accessibilityLabel={l10n.getText('a11yback')}
            buttonSize={40}
            borderRadius={20}
            borderWidth={1}
            borderColor={theme.alternate}
            icon={
              <ZimaraIcon
                codePoint={0xe970}
                size={24}
                color={iconColor}
                style={rtl ? styles.mirrored : undefined}
              />
            }
            onPressed={() => safePop()}
          />
          <Text
            testID={`${testID}-title`}
            numberOfLines={1}
            style={[
              styles.title,
              cardText(theme.headlineSmall, 'Tajawal', { size: 20, weight: 600, color: theme.primaryText }),
              start,
            ]}
          >
            {l10n.getText(texts.title)}
          </Text>
        </View>
        <View style={styles.band}>
          <ToggleIcon
            testID={`${testID}-layout-toggle`}
            accessibilityLabel={l10n.getText('a11ylayt')}
            value={props.layoutToggle}
            onPressed={props.onLayoutToggle}
            onIcon={<ZimaraIcon testID="layout-toggle-on" codePoint={0xe9b8} size={25} color={iconColor} />}
            offIcon={
              <MaterialIcons
                testID="layout-toggle-off"
                name="format-list-bulleted"
                size={25}
                color={iconColor}
              />
            }
          />
          <View style={[styles.searchBox, { borderColor: theme.alternate }]}>
            <ZimaraIcon codePoint={0xe980} size={20} color={theme.secondaryText} />
            <SearchTextField
              testID={`${testID}-search`}
              controller={props.searchFieldController}
              focusNode={props.searchFieldFocusNode}
              placeholder={l10n.getText(texts.search)}
              placeholderTextColor={theme.secondaryText}
              style={[
                styles.searchField,
                cardText(theme.bodyMedium, 'Tajawal', { size: 14, color: theme.primaryText }),
              ]}
            />
          </View>
        </View>
        <View style={styles.buttonsRow}>
          <ToggleIcon
            testID={props.secondToggle.testID}
            accessibilityLabel={l10n.getText('a11yfltr')}
            value={props.layoutToggle}
            onPressed={props.secondToggle.onPressed}
            onIcon={
              <MaterialIcons
                testID="second-toggle-on"
                name="close"
                size={25}
                color={props.secondToggle.onColor}
              />
            }
            offIcon={
              <MaterialIcons testID="second-toggle-off" name="filter-list" size={25} color={iconColor} />
            }
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.buttons}
          >
            {button(
              'sort',
              texts.sort,
              <FontAwesomeIcon codePoint={0xf0dc} size={16} color={iconColor} />,
              props.sheets.onSort,
            )}
            {button(
              'cities',
              texts.cities,
              <FontAwesomeIcon codePoint={0xf3da} size={16} color={iconColor} />,
              props.sheets.onCities,
            )}
            {button(
              'categories',
              texts.categories,
              <ZimaraIcon codePoint={0xe977} size={16} color={iconColor} />,
              props.sheets.onCategories,
            )}
            {button(
              'featured',
              texts.featured,
              <ZimaraIcon codePoint={0xe9a9} size={16} color={iconColor} />,
              () => console.log('Button pressed ...'),
            )}
          </ScrollView>
        </View>
        <View style={styles.fill}>{props.children}</View>
      </SafeAreaView>
      {props.sheets.element}
    </UnfocusArea>
  );
}

/** The heights of a list page's three sheets. */
export interface ListSheetHeights {
  sort: number;
  /**
   * Shared by the city sheet and the category sheet.
   */
  filters: number;
}

/** A list page's sheet slot and the openers of its three sheets. */
export interface ListSheets {
  /**
   * The page has to draw this somewhere, or an opened sheet has no place to appear;
   * AuctionListChrome does so.
   */
  element: ReactNode;
  /**
   * The promise resolves only after afterClose has been called, so code that awaits it runs after
   * the page was told to rebuild.
   */
  onSort: () => Promise<void>;
  onCities: () => Promise<void>;
  onCategories: () => Promise<void>;
}

/**
 * The page's sheet slot and the three openers. Each opener resolves when its sheet has closed,
 * however it closed, and then `afterClose` runs (the page rebuilds, while it is shown).
 */
export function useListSheets(
  unfocusNode: FocusNode,
  heights: ListSheetHeights,
  afterClose: () => void,
  onApply?: () => void,
): ListSheets {
  // The slot and the open function must come from the same host: a sheet opened on one host does
  // not show in the slot of another.
  const host = useModalBottomSheet();
  // Taken out of the host so that the callback below depends on this function alone and not on the
  // host object.
  const { open } = host;
  // A tap on the backdrop is treated like a tap outside the field, using the page's own unfocus
  // node.
  const onBackgroundTap = useCallback(() => tapOutside(unfocusNode), [unfocusNode]);
  // The sheet kind settles every option at once. The sort sheet takes heights.sort, cannot be
  // dragged and ignores the safe area; the two filter sheets take heights.filters, can be dragged
  // and keep to the safe area.
  const show = useCallback(
    async (content: ReactNode, sheet: 'sort' | 'filters') => {
      // Waits until the sheet is gone. If open rejects, afterClose is skipped and the rejection
      // goes on to whoever called the opener.
      await open(content, {
        height: sheet === 'sort' ? heights.sort : heights.filters,
        draggable: sheet !== 'sort',
        useSafeArea: sheet !== 'sort',
        onBackgroundTap,
        testID: sheet === 'sort' ? 'sort-bottom-sheet' : 'filter-bottom-sheet',
      });
      // Runs after every normal close, whether or not anything was applied in the sheet; work that
      // depends on a choice belongs in onApply. The two heights are listed below as plain numbers,
      // so a caller may pass a new heights object on each render without renewing this callback.
      afterClose();
    },
    [open, heights.sort, heights.filters, onBackgroundTap, afterClose],
  );
  // This object and its three openers are new on every render, so they do not suit the dependency
  // list of an effect or a memo.
  return {
    element: host.element,
    // The sheet's content is created when the opener is called, so it keeps the onApply of that
    // render for as long as it is open.
    onSort: () => show(<SortWidget onApply={onApply} />, 'sort'),
    // The city and category sheets share the "filters" kind and therefore the test id
    // "filter-bottom-sheet"; a test has to tell them apart by their content.
    onCities: () => show(<CityFilterWidget onApply={onApply} />, 'filters'),
    onCategories: () => show(<CategortFilterWidget onApply={onApply} />, 'filters'),
  };
}

/** The rows of a list page: one column of `Item07Widget`s, each cell `ratio` times as wide as high. */
export function AuctionRows({
  entries,
  ratio,
  withStatus,
  testID,
}: {
  entries: readonly AuctionEntry[];
  /**
   * Width divided by height, so a larger ratio gives lower rows. It must be above zero, because
   * the height is found by dividing by it.
   */
  ratio: number;
  /**
   * When false, each card gets a null status instead of the one in its row.
   */
  withStatus: boolean;
  testID: string;
}) {
  // This hook renders again when the window changes size, so the row height follows a rotation or
  // a resized browser window.
  const { width } = useWindowDimensions();
  // With a window 390 wide and a ratio of 3, each row is 130 high and the list draws 260 ahead.
  // The full window width is used, so a list narrower than the window would no longer have cells
  // of the given ratio.
  const height = width / ratio;
  // The outer View fixes the height of each cell, whatever the card holds. The key that the list
  // passes to renderCard is used as the card's test id.
  return (
    <AuctionCardList
      testID={testID}
      // About one screen of rows ahead: each keystroke that narrows the list draws these afresh.
      drawDistance={height * 2}
      items={entries}
      keyPrefix="Keyg7o_"
      renderCard={(entry, _index, key) => (
        <View style={{ height }}>
          <Item07Widget
            testID={key}
            id={entry.row.id}
            title={entry.row.title}
            maxBidAmount={entry.row.maxBidAmount}
            bidsCount={entry.row.bidsCount}
            formattedEndDate={entry.row.formattedEndDate}
            backgroundImage={entry.row.backgroundImage}
            status={withStatus ? entry.row.status : null}
            isPopParentWidget
          />
        </View>
      )}
    />
  );
}

/** The second list page's wait: a 50 by 50 spinner in the primary colour, centred. */
export function ListSpinner() {
  // The wrapper centres by filling its parent, so it needs a parent with a height of its own, such
  // as the frame's list area.
  const theme = useKestrelTheme();
  return (
    <View testID="list-spinner" style={styles.centred}>
      <ActivityIndicator color={theme.primary} style={styles.spinner} size="large" />
    </View>
  );
}

/**
 * The search field is 38 high to fit inside the 40 high box with its 1 wide border above and
 * below, and it may shrink below its width of 200 on a narrow screen. Its cast to object gets
 * outlineStyle "none", a web value that removes the browser's focus ring, past the style types. A
 * scaleX of -1 flips an icon left to right without moving it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56, columnGap: 12 },
  title: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 8, columnGap: 4 },
  searchBox: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    columnGap: 8,
    marginEnd: 8,
  },
  searchField: { width: 200, flexShrink: 1, height: 38, paddingVertical: 0, outlineStyle: 'none' } as object,
  buttonsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingEnd: 10, paddingVertical: 6 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
});
