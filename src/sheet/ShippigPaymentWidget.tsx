/*
 * Lays out one auction's shipping, returns and payment terms as a bottom sheet. A header of fixed
 * height holds the handle and heading, and the scrolling body under it shows rows in three headed
 * groups. Row values come from the auction's fields or from translated texts, while the payments
 * row has logos as its child instead. The component itself fetches and writes nothing. It takes
 * the auction once, at mount, but reads texts, theme and window width again whenever it renders.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { catalogueFont as cardText, TEXT_ALIGN_START } from '@/sheet/textStyles';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import type { Auction } from '@/models/Auction';

import { sheetStyles } from './AboutProductWidget';
import { SheetScrollView } from './ModalBottomSheet';
import { PaymentLogos } from './PaymentLogos';
import { SheetHandle, SheetHeading, SheetRow } from './SheetFrame';
import { shipsToText } from './sheetTexts';

export class ShippigPaymentModel extends KestrelModel {}

export interface ShippigPaymentWidgetProps {
  /**
   * Read on the first render only. Showing another auction needs a fresh mount, for instance under
   * a different key.
   */
  auction: Auction;
}

/** Shipping, returns and payments of the auction. */
export function ShippigPaymentWidget(props: ShippigPaymentWidgetProps) {
  useCreateModel(ShippigPaymentModel, () => new ShippigPaymentModel());
  // The initialiser runs once and the setter is dropped, so a parent that re-renders with a new
  // auction object leaves the open sheet's rows as they were.
  const [auction] = useState(() => props.auction);
  const localizations = useKsLocalizations();
  // Called bare in the JSX below, so it is bound first; a detached method that reads `this` would
  // lose its localizations.
  const getText = localizations.getText.bind(localizations);
  const theme = useKestrelTheme();
  // The hook re-renders on a window resize or rotation, so the body width follows: a window 400
  // wide gives 400 * 0.88 = 352.
  const { width } = useWindowDimensions();
  // Shared by the three group headings. The alignment stands last so that it wins over a textAlign
  // in the font style.
  const heading = [cardText(theme.bodyMedium, 'Tajawal', { size: 20 }), { textAlign: TEXT_ALIGN_START }];

  return (
    <View testID="shipping-payment-sheet" style={sheetStyles.panel}>
      <View style={styles.header}>
        <SheetHandle />
        <SheetHeading title={getText('hgqbzjom')} subtitle={getText('9jb82gwx')} subtitleWeight={300} />
      </View>
      <SheetScrollView
        style={[styles.scroll, { backgroundColor: theme.secondaryBackground }]}
        contentContainerStyle={[sheetStyles.block, { width: width * 0.88 }, styles.items]}
      >
        <Text style={heading}>{getText('ejvni2wb')}</Text>
        <SheetRow
          surface="theme"
          testID="shipping-quote"
          label={getText('t82by9jb')}
          value={auction.shippingPlan}
          tall
        />
        <SheetRow
          surface="theme"
          testID="shipping-transfers"
          label={getText('8hhei19r')}
          value={getText('uvnzi901')}
        />
        <SheetRow
          surface="theme"
          testID="shipping-locations"
          label={getText('z3j94rgb')}
          value={auction.shippingPlan}
          tall
        />
        <SheetRow
          surface="theme"
          testID="shipping-ships-to"
          label={getText('lo7hfv9r')}
          value={shipsToText(auction.shippingDestinations)}
          tall
        />
        <SheetRow
          surface="theme"
          testID="shipping-excludes"
          label={getText('vf2wfbb6')}
          value={auction.shippingNotes}
          tall
        />
        <Text style={heading}>{getText('1o5y2vo4')}</Text>
        <SheetRow
          surface="theme"
          testID="shipping-returns"
          label={getText('fzi9ve08')}
          value={auction.returnPolicy}
        >
          <Text
            style={[
              styles.policyLink,
              cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
                size: 14,
                weight: 300,
                color: inkOnThemeSurface(theme, '#000000'),
                lineHeight: 1.5,
              }),
              styles.underline,
              { textAlign: TEXT_ALIGN_START },
            ]}
          >
            {getText('z9vpxwif')}
          </Text>
        </SheetRow>
        <Text style={heading}>{getText('wt3ze9en')}</Text>
        <SheetRow surface="theme" testID="shipping-payments" label={getText('dmk7is6j')}>
          <PaymentLogos />
        </SheetRow>
      </SheetScrollView>
    </View>
  );
}

/**
 * `scroll` takes what the header leaves: a panel 600 high without padding gives 600 - 90 - 10 =
 * 500, and longer content scrolls while the header stays put.
 */
const styles = StyleSheet.create({
  header: { height: 90 },
  scroll: { flex: 1, marginTop: 10 },
  items: { gap: 10 },
  policyLink: { marginTop: 2 },
  underline: { textDecorationLine: 'underline' },
});
