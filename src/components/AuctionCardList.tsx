export { VirtualCardList as AuctionCardList, type AuctionCardListProps } from './VirtualCardList';
