/*
 * Shows one auction as a failure page, the full detail or a placeholder, depending on what
 * `AuctionDetailState` reports at each render. The state object loads the data and asks for
 * redraws, while the component itself holds just the open sheet and the animations. Taps flow from
 * the page back into the state or open a sheet, and closing the sheet rebuilds the page.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { scheduleErrorBanner } from '@/components/errorBanner/showErrorBanner';
import { LoadErrorPage } from '@/components/LoadErrorPage';
import { AuctionDetailPlaceholder } from '@/components/shimmers/pages/AuctionDetailPlaceholder';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import type { Auction } from '@/models/Auction';
import { AboutProductWidget } from '@/sheet/AboutProductWidget';
import { DescriptionWidget } from '@/sheet/DescriptionWidget';
import { ModalBottomSheet } from '@/sheet/ModalBottomSheet';
import { ShippigPaymentWidget } from '@/sheet/ShippigPaymentWidget';

import { AuctionDetailPage, detailAnimations, type DetailSheet } from './auctionsdetails/AuctionDetailPage';
import { AuctionDetailState } from './auctionsdetails/AuctionDetailState';
import { AuctionsdetailsModel } from './auctionsdetails/AuctionsdetailsModel';

export interface AuctionsdetailsWidgetProps {
  id?: number | null;
}

/**
 * Duration in milliseconds of the carousel's move to a tapped dot.
 */
const CAROUSEL_MOVE_MS = 500;

/** The auction detail screen: one auction, its actions, its sheets and the related auctions. */
export function AuctionsdetailsWidget({ id }: AuctionsdetailsWidgetProps) {
  const model = usePageModel(() => new AuctionsdetailsModel());
  const theme = useKestrelTheme();
  const { locale } = useKsLocalizations();
  // An absent id becomes null here, so the state sees a number or null and not undefined.
  const state = usePageState(
    (hooks) => new AuctionDetailState(id ?? null, { ...hooks, scheduleErrorBanner }),
  );
  // `detailAnimations` is passed uncalled, so React runs it for the first render and later renders
  // reuse the same map.
  const [animationsMap] = useState(detailAnimations);
  // Keeps the auction as it was when the sheet opened, so a later change of `state.auction`
  // doesn't swap the sheet's content.
  const [sheet, setSheet] = useState<{ kind: DetailSheet; auction: Auction } | null>(null);

  const unfocus = () => Keyboard.dismiss();
  const closeSheet = () => {
    setSheet(null);
    state.rebuild();
  };
  const onDotTap = (index: number) => {
    // Without a controller the whole chain is skipped, `then` and `catch` included. The rebuild
    // waits for the move to end, and a move that fails is dropped without one.
    model.pageViewController
      ?.animateToPage(index, CAROUSEL_MOVE_MS, 'ease')
      .then(() => state.rebuild())
      .catch(() => undefined);
  };

  // The sheet is drawn beside the three views, so a switch between them doesn't close it. "About"
  // and "shipping" get a height of 450 and the safe area; the description gets neither.
  return (
    <Pressable
      testID="auctionsdetails"
      accessible={false}
      onPress={unfocus}
      style={[styles.fill, { backgroundColor: theme.primaryBackground }]}
    >
      {state.view() === 'failed' ? (
        <LoadErrorPage testID="detail-load-error" onBack={() => state.backFromFailure()} />
      ) : state.view() === 'page' ? (
        <AuctionDetailPage
          state={state}
          model={model}
          animationsMap={animationsMap}
          rtl={locale.languageCode === 'ar'}
          onOpenSheet={(kind) => setSheet({ kind, auction: state.auction })}
          onDotTap={onDotTap}
        />
      ) : (
        <AuctionDetailPlaceholder />
      )}
      {sheet ? (
        <ModalBottomSheet
          visible
          onClose={closeSheet}
          onBackgroundTap={unfocus}
          height={sheet.kind === 'description' ? undefined : 450}
          useSafeArea={sheet.kind !== 'description'}
        >
          {sheet.kind === 'about' ? (
            <AboutProductWidget auction={sheet.auction} />
          ) : sheet.kind === 'shipping' ? (
            <ShippigPaymentWidget auction={sheet.auction} />
          ) : (
            <View>
              <DescriptionWidget auction={sheet.auction} />
            </View>
          )}
        </ModalBottomSheet>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
