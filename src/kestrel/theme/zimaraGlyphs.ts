/**
 * The app's "Zimara" icon font is not bundled; its code points are drawn with glyphs of
 * MaterialCommunityIcons instead. The app ships only these glyphs of that set (a subset font made by
 * scripts/subsetIconFonts.ts), so this table is the one place a glyph is added.
 */
export type ZimaraIconFamily = 'MaterialCommunityIcons';

export interface ZimaraGlyph {
  family: ZimaraIconFamily;
  /** The glyph's name in MaterialCommunityIcons. */
  name: string;
}

const mci = (name: string): ZimaraGlyph => ({ family: 'MaterialCommunityIcons', name });

/** Zimara code point -> the glyph drawn in its place. */
export const zimaraGlyphs: Readonly<Record<number, ZimaraGlyph>> = {
  0xe905: mci('storefront-outline'), // seller: a shop front (seller card)
  0xe91f: mci('eye-plus-outline'), // watch list: an eye with a plus (Watchlist / Unfollow button)
  0xe921: mci('bell-outline'), // notifications: a bell
  0xe923: mci('bookmark-outline'), // saved: a bookmark ("Saved" chip, company join line)
  0xe92c: mci('translate'), // language: a translation sign
  0xe943: mci('tune-variant'), // list options: sliders (New Auctions heading)
  0xe953: mci('trophy-outline'), // winning: a trophy (My Winning, special deals card)
  0xe955: mci('help-circle-outline'), // help centre: a question mark in a circle
  0xe962: mci('heart-outline'), // favourites: a heart
  0xe965: mci('clock-outline'), // time left: a clock
  0xe96b: mci('home-outline'), // home tab: an outlined house
  0xe970: mci('arrow-left'), // back: an arrow pointing left
  0xe972: mci('home'), // home tab, selected: a filled house
  0xe977: mci('shape-outline'), // categories: assorted shapes (category filter)
  0xe980: mci('magnify'), // search: a magnifier
  0xe98b: mci('compass-outline'), // explore tab: a compass
  0xe98e: mci('calendar-clock'), // upcoming auctions: a calendar with a clock
  0xe99b: mci('bullhorn-outline'), // sponsored advertisement: a bullhorn
  0xe99c: mci('gavel'), // bids: a gavel (My Bids, bid counts)
  0xe9a9: mci('star-four-points-outline'), // featured / today: a sparkle
  0xe9ae: mci('trash-can-outline'), // delete account: a bin
  0xe9af: mci('cog-outline'), // settings: a cog
  0xe9b0: mci('account-outline'), // account / profile: a person
  0xe9b2: mci('apps'), // by categories: a grid of squares
  0xe9b8: mci('view-grid-outline'), // grid layout: four tiles (layout toggle)
};

/** Drawn for a code point that the table does not know: an empty rounded square. */
export const ZIMARA_FALLBACK_GLYPH: ZimaraGlyph = mci('square-rounded-outline');
