import type { ReactElement } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/kestrel/nav/lazyScreen';

import type { AuctionCardListProps } from './VirtualCardList';

export type { AuctionCardListProps } from './VirtualCardList';

// The virtualised list's code (the list library) comes with the first list shown, not with the app:
// meanwhile the list's header already shows in its place.
const LazyList = lazyComponent(
  () =>
    import('./VirtualCardList').then(
      (m) => m.VirtualCardList as (props: AuctionCardListProps<unknown>) => ReactElement,
    ),
  ({ header, style, testID }: AuctionCardListProps<unknown>) => (
    <View style={style} testID={testID}>
      {header}
    </View>
  ),
);

/** A virtualised list of cards; see `VirtualCardList`. */
export function AuctionCardList<T>(props: AuctionCardListProps<T>): ReactElement {
  return <LazyList {...(props as AuctionCardListProps<unknown>)} />;
}
