/// <reference types="node" />
import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Session tokens of the local back end. A token names its user and carries a keyed digest, so it stays
 * valid across resets and restarts: `t-<user id>-<digest>`.
 */
// The signing key is a setting (BACKEND_TOKEN_KEY); the default serves the local test double only.
const TOKEN_KEY = process.env.BACKEND_TOKEN_KEY ?? 'tessory-local-backend';

const digest = (userId: number): string =>
  createHmac('sha256', TOKEN_KEY).update(String(userId)).digest('hex').slice(0, 32);

export function tokenFor(userId: number): string {
  return `t-${userId}-${digest(userId)}`;
}

/** The user id a token names, or undefined when it is not a token of this back end. */
export function userIdOfToken(token: string): number | undefined {
  const match = /^t-(\d{1,15})-([0-9a-f]{32})$/.exec(token);
  if (!match) return undefined;
  const userId = Number(match[1]);
  const expected = Buffer.from(digest(userId));
  const given = Buffer.from(match[2]);
  return timingSafeEqual(expected, given) ? userId : undefined;
}
