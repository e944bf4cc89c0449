import { startAuctionRequest } from '@/backend/api_requests/auctionHandoff';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { preloadRouteScreens } from '@/kestrel/nav/routeBindings';
import { isRecordId } from '@/models/isRecordId';
import { ParamType, serializeParam } from '@/kestrel/nav/serializeParam';
import { withoutNulls } from '@/kestrel/nav/withoutNulls';

export type AuctionRouteName = 'upcoming' | 'auctionsdetails';

/** What a tapped auction card asks of the router. */
export interface AuctionOpening {
  route: AuctionRouteName;
  /** Push-replace the current page (true) or push a new one (false). */
  replace: boolean;
  query: Record<string, string>;
}

export interface AuctionCardTarget {
  id?: number | null;
  status?: string | null;
  isPopParentWidget: boolean;
}

/** "upcoming" only for the status "upcoming" exactly (no case folding, no trimming). */
export function auctionRouteName(status: string | null | undefined): AuctionRouteName {
  return status === 'upcoming' ? 'upcoming' : 'auctionsdetails';
}

/**
 * The opening rule of the auction cards: the route by status; replace the current page when the card
 * says so (`isPopParentWidget`) or when there is a page to go back to, else push; the one query
 * parameter "id", left out when the card has no id.
 */
export function auctionOpening(target: AuctionCardTarget, canPop: boolean): AuctionOpening {
  return {
    route: auctionRouteName(target.status),
    replace: target.isPopParentWidget || canPop,
    query: withoutNulls({ id: serializeParam(target.id, ParamType.int) }),
  };
}

/** Whether a card names an auction that can be opened: a whole number that its text form carries. */
function opensAnAuction(target: AuctionCardTarget): target is AuctionCardTarget & { id: number } {
  return typeof target.id === 'number' && Number.isSafeInteger(target.id);
}

/**
 * Runs the opening rule on the router; awaits nothing and reads no result. A card without a
 * whole-number id (a row drawn from an answer that held no auction) opens nothing.
 */
export function openAuction(target: AuctionCardTarget, navigator: KsNavigator = getNavigator()): void {
  if (!opensAnAuction(target)) return;
  const opening = auctionOpening(target, navigator.canPop());
  // Both pages ask for the auction on their first build: the request leaves with the tap.
  if (isRecordId(target.id)) startAuctionRequest(target.id);
  // The page's code comes alongside the route's, not after it.
  preloadRouteScreens(opening.route, true, false);
  if (opening.replace) navigator.pushReplacementNamed(opening.route, opening.query);
  else navigator.pushNamed(opening.route, opening.query);
}
