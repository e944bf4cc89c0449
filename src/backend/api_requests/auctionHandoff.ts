import type { ApiCallResponse } from './ApiCallResponse';
import { AuctionsGroup } from './AuctionsGroup';

/** How long a request started by a tap waits for the page it was started for. */
export const HANDOFF_MS = 10_000;

interface Handoff {
  id: number;
  answer: Promise<ApiCallResponse>;
  startedAt: number;
}

let held: Handoff | null = null;

/**
 * A tapped auction card starts the auction's request at once, before the page it opens has been
 * built; that page's first build takes it over instead of asking again, so the page still sends one
 * request, only earlier.
 */
export function startAuctionRequest(id: number, now: number = Date.now()): void {
  const answer = AuctionsGroup.getAuctionCall.call({ id });
  // Whoever takes it over sees a failure; an unclaimed one must not surface as unhandled.
  answer.catch(() => undefined);
  held = { id, answer, startedAt: now };
}

/**
 * The auction request of a page's first build: the one a tap started for this id a moment ago, or a
 * new one. A held request is taken once; one for another id or too old is dropped.
 */
export function auctionRequest(
  id: number | null | undefined,
  now: number = Date.now(),
): Promise<ApiCallResponse> {
  const handoff = held;
  held = null;
  if (handoff !== null && handoff.id === id && now - handoff.startedAt < HANDOFF_MS) return handoff.answer;
  return AuctionsGroup.getAuctionCall.call({ id });
}
