/**
 * The detail screen's bottom-bar rules as plain functions: what the main button and the left button
 * show, and where a press of each leads.
 */
import { ParamType, serializeParam } from '@/kestrel/nav/serializeParam';
import { withoutNulls } from '@/kestrel/nav/withoutNulls';
import { isRecordId } from '@/models/isRecordId';

export const VIEW_TRANSACTIONS_CLOSED = 'View Transactions - [Closed]';
export const EVENTS_LABEL = 'Events';
export const CLOSED_FILL = '#9E9E9E';
export const OPEN_FILL = '#4B39EF';

export type MainButtonLabel = { kind: 'fixed'; text: string } | { kind: 'key'; key: 'zx94pazs' | 'dm8jje58' };

export interface MainButtonLook {
  label: MainButtonLabel;
  icon: 'lock' | 'clock';
  fill: string;
}

/** The main button's label, icon and fill; it does not depend on the sign-in. */
export function mainButtonLook({
  isArchived,
  isJoined,
}: {
  isArchived: boolean;
  isJoined: boolean;
}): MainButtonLook {
  if (isArchived)
    return { label: { kind: 'fixed', text: VIEW_TRANSACTIONS_CLOSED }, icon: 'lock', fill: CLOSED_FILL };
  if (isJoined) return { label: { kind: 'key', key: 'zx94pazs' }, icon: 'clock', fill: OPEN_FILL };
  return { label: { kind: 'key', key: 'dm8jje58' }, icon: 'clock', fill: OPEN_FILL };
}

export interface MainButtonInput {
  loggedIn: boolean;
  /** The signed-in user's id; null when the session holds no user record (or one without an id). */
  userId: number | null;
  /** The route's "id". */
  routeId: number | null | undefined;
  /** The id of the auction shown (0 for the empty auction). */
  auctionId: number;
  isArchived: boolean;
  /** Whether the joined list held now contains the auction. */
  isJoined: boolean;
}

export interface RouteMove {
  route: 'Login' | 'Placebid' | 'Events';
  query: Record<string, string>;
}

/** What a press of the main button does: an optional join, awaited, then one page replacement. */
export interface MainButtonAction {
  join: { userId: number; auctionId: number } | null;
  move: RouteMove;
}

function idQuery(values: Record<string, number | null | undefined>): Record<string, string> {
  const texts: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(values))
    texts[key] = serializeParam(value ?? null, ParamType.int);
  return withoutNulls(texts);
}

/**
 * The main button's press. Signed out, or signed in without a user record, leads to "Login"; an open
 * auction already joined leads to the bid entry with the signed-in user's id; otherwise an open auction
 * is joined first (only when it is a real auction) and the press ends on its transactions.
 */
export function mainButtonAction(input: MainButtonInput): MainButtonAction {
  if (!input.loggedIn || !isAuctionUser(input.userId))
    return { join: null, move: { route: 'Login', query: {} } };
  if (input.isJoined && !input.isArchived) {
    return {
      join: null,
      move: { route: 'Placebid', query: idQuery({ id: input.routeId, userId: input.userId }) },
    };
  }
  const join =
    !input.isArchived && isRecordId(input.auctionId)
      ? { userId: input.userId, auctionId: input.auctionId }
      : null;
  return { join, move: { route: 'Events', query: idQuery({ id: input.routeId }) } };
}

function isAuctionUser(userId: number | null): userId is number {
  return isRecordId(userId);
}

export interface LeftButton {
  label: { kind: 'fixed'; text: string } | { kind: 'key'; key: 'nntkwctu' };
  /** Where a press leads; null: the press does nothing. */
  move: RouteMove | null;
}

/** The left button reads the joined state at load, not the live one. */
export function leftButton({
  joinedAtLoad,
  isArchived,
  routeId,
}: {
  joinedAtLoad: boolean;
  isArchived: boolean;
  routeId: number | null | undefined;
}): LeftButton {
  if (joinedAtLoad && !isArchived) {
    return {
      label: { kind: 'fixed', text: EVENTS_LABEL },
      move: { route: 'Events', query: idQuery({ id: routeId }) },
    };
  }
  return { label: { kind: 'key', key: 'nntkwctu' }, move: null };
}
