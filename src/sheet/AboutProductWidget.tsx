/*
 * Renders a bottom sheet panel that lists one auction's product details as label and value rows. A
 * fixed header with the handle and headings stays on top while the rows scroll beneath it. Labels
 * are looked up by key on each render, whereas the auction is held in state from the first render.
 * The panel styles are exported so that other sheets can share the same frame.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import type { Auction } from '@/models/Auction';

import { SheetScrollView } from './ModalBottomSheet';
import { SHEET_PANEL_COLOR, SheetHandle, SheetHeading, SheetRow } from './SheetFrame';
import { quantityText } from './sheetTexts';

export class AboutProductModel extends KestrelModel {}

/**
 * `auction` is read on the first render only; showing a different one requires a new mount, for
 * example through a changed `key`.
 */
export interface AboutProductWidgetProps {
  auction: Auction;
}

/** "About this item": the characteristics of the goods beside fixed labels. */
export function AboutProductWidget(props: AboutProductWidgetProps) {
  useCreateModel(AboutProductModel, () => new AboutProductModel());
  // The record is taken once: a later rebuild with another auction does not change the sheet.
  const [auction] = useState(() => props.auction);
  const localizations = useKsLocalizations();
  // Binding keeps `this` intact, since `getText` is called below as a plain function.
  const getText = localizations.getText.bind(localizations);
  const { width } = useWindowDimensions();

  // The rows take 88% of the window width after a start margin of 12. In a window 400 wide they
  // are 352 wide, which leaves 36 free at the end side. The width comes from the window hook, so
  // it follows rotation and resizing.
  return (
    <View testID="about-product-sheet" style={sheetStyles.panel}>
      <View style={styles.header}>
        <SheetHandle />
        <SheetHeading title={getText('p3lsbi28')} subtitle={getText('4uvulu67')} subtitleWeight={300} />
      </View>
      <SheetScrollView
        style={styles.scroll}
        contentContainerStyle={[sheetStyles.block, { width: width * 0.88 }, styles.rows]}
      >
        <SheetRow testID="about-condition" label={getText('59zdiso5')} value={auction.productCondition} />
        <SheetRow testID="about-item" label={getText('k9et19ay')} value={auction.product.nameEn} />
        <SheetRow testID="about-number" label={getText('2z82vwxz')} value={getText('w0t3v81j')} />
        <SheetRow testID="about-category" label={getText('18z53kdf')} value={auction.category.nameEn} />
        <SheetRow
          testID="about-quantity"
          label={getText('r7cqvohj')}
          value={quantityText(auction.quantity, auction.unit)}
        />
        <SheetRow testID="about-origin" label={getText('kfwoa6u1')} value={auction.productCountryOfOrigin} />
        <SheetRow testID="about-variety" label={getText('px45phpy')} value={auction.productVariety} />
        <SheetRow testID="about-type" label={getText('69df70lp')} value={auction.productVariety} />
        <SheetRow testID="about-grade" label={getText('y3hdb8sq')} value={auction.productDescription} tall />
        <SheetRow testID="about-size" label={getText('db5fzq77')} value={auction.productSizeRange} tall />
        <SheetRow testID="about-packaging" label={getText('ykd0uxd0')} value={auction.packagingDescription} />
        <SheetRow testID="about-ripeness" label={getText('7ynqc0b5')} value={auction.productRipenessLevel} />
        <SheetRow
          testID="about-certification"
          label={getText('o43ea7fc')}
          value={auction.productCertificates}
          tall
        />
        <SheetRow
          testID="about-additional"
          label={getText('l3jiuw43')}
          value={auction.productAdditionalInformation}
          tall
        />
      </SheetScrollView>
    </View>
  );
}

/** The panel's look without a size of its own. */
const panelFrame = {
  backgroundColor: SHEET_PANEL_COLOR,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  elevation: 5,
  overflow: 'hidden',
} as const;

/**
 * `panel` fills its parent, while `panelFrame` carries the same look without `flex`, for a sheet
 * that sets its own height. `overflow: 'hidden'` clips the content to the rounded top corners. The
 * bottom padding in `block` lets the last row scroll clear of the panel's lower edge.
 */
export const sheetStyles = StyleSheet.create({
  panel: { flex: 1, ...panelFrame },
  panelFrame,
  block: { marginStart: 12, paddingBottom: 45 },
});

/**
 * The header keeps a fixed height of 80 and the scroll area's `flex: 1` takes what remains, so a
 * long list scrolls inside the panel instead of pushing past it.
 */
const styles = StyleSheet.create({
  header: { height: 80 },
  scroll: { flex: 1, marginTop: 10 },
  rows: { gap: 8 },
});
