/** What the auction-list screens' tests share: one auction as the list answers carry it, and the paths asked. */
import type { ScriptedFetch } from './scriptedFetch';

/** An auction as the list answers carry it; `extra` adds or replaces fields. */
export const listedAuction = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Auction ${id}`,
  bidsCount: 3,
  leftTime: '2d 4h',
  backgroundImage: 'http://127.0.0.1/images/1.png',
  maxBidAmount: 150,
  status: 'active',
  formattedEndDate: 'Mar 01, 2024',
  ...extra,
});

/** A request's path without its query. */
export const pathWithoutQuery = (path: string) => path.replace(/\?.*$/, '');

/** The paths (queries dropped) of the requests sent so far that are among `paths`, in order. */
export const requestedPaths = (backend: ScriptedFetch, paths: readonly string[]) =>
  backend.sent.map((r) => pathWithoutQuery(r.path)).filter((path) => paths.includes(path));
