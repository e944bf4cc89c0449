/** What the bid-history screen's tests share: auction 5 with two bids, and the back end that serves it. */
import type { Script, ScriptedAnswer } from './scriptedFetch';

/** A bid on auction 5 as the auction and my-bids answers carry it. */
export const eventsBid = (user: string, value: number, at: string) => ({
  id: value,
  auction_id: 5,
  user_id: 1,
  value,
  is_winner: 0,
  created_at: at,
  updated_at: at,
  bidder: { UserName: user },
});

/** The active auction 5: two bids, the highest first. */
export const EVENTS_AUCTION = {
  id: 5,
  status: 'active',
  start_date: '2024-01-01 10:00:00',
  end_date: '2024-03-01 10:00:00',
  maxBidAmount: 1500,
  biddersCount: 2,
  bidsCount: 2,
  leftTime: '3 d 05h',
  bids: [eventsBid('sara', 1500, '2024-02-10 12:30:00'), eventsBid('ali', 1200, '2024-02-01 09:00:00')],
};

export interface EventsScriptOptions {
  /** The signed-in user's bids on the auction; ali's one bid when not given. */
  myBids?: unknown[];
  /** The answer to the auction's own path, asked afresh each time; auction 5 when not given. */
  auction?: () => ScriptedAnswer;
}

/** The back end of the bid-history screen: the user's bids, the auction, and 404 for the rest. */
export function eventsScript({
  myBids = [eventsBid('ali', 1200, '2024-02-01 09:00:00')],
  auction = () => ({ json: EVENTS_AUCTION }),
}: EventsScriptOptions = {}): Script {
  return (request) => {
    if (request.path.startsWith('/auctions/myBids/')) return { json: myBids };
    if (request.path.startsWith('/auctions/')) return auction();
    return { status: 404 };
  };
}
