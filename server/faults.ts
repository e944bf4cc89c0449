/// <reference types="node" />
/** Fault switches of the local back end: per-endpoint answers that replace or disturb the real ones. */

export interface FaultRule {
  /** The verb to match (any verb but OPTIONS when absent). */
  method?: string;
  /** A path below /api ("/auctions/latest"), or a prefix ending in "*" ("/auctions/*", "*"). */
  path: string;
  /** Answer with this status instead of the real answer (500 when only `body` is given). */
  status?: number;
  /** The raw answer text (need not be JSON). */
  body?: string;
  /** The Content-Type of the answer, e.g. "application/json" without a charset. */
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Destroy the connection without an answer. */
  reset?: boolean;
  /** Apply to this many requests, then drop the rule (every request when absent). */
  times?: number;
}

export class FaultError extends Error {}

const MAX_DELAY_MS = 10 * 60_000;

/** Checks one posted rule and gives it in its normal form; throws FaultError naming the problem. */
export function normaliseFault(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultError('A fault must be an object');
  }
  const raw = input as Record<string, unknown>;
  const rule: FaultRule = { path: '' };
  if (typeof raw.path !== 'string' || raw.path === '') throw new FaultError('A fault needs a "path"');
  rule.path = raw.path.startsWith('/api/') ? raw.path.slice(4) : raw.path;
  if (!rule.path.startsWith('/') && rule.path !== '*') throw new FaultError('"path" must start with "/"');
  if (raw.method !== undefined) {
    if (typeof raw.method !== 'string' || !/^[A-Za-z]+$/.test(raw.method)) {
      throw new FaultError('"method" must be a verb');
    }
    rule.method = raw.method.toUpperCase();
  }
  if (raw.status !== undefined) {
    if (!Number.isInteger(raw.status) || (raw.status as number) < 200 || (raw.status as number) > 599) {
      throw new FaultError('"status" must be an integer from 200 to 599');
    }
    rule.status = raw.status as number;
  }
  if (raw.body !== undefined) rule.body = typeof raw.body === 'string' ? raw.body : JSON.stringify(raw.body);
  if (raw.contentType !== undefined) {
    if (typeof raw.contentType !== 'string' || /[\r\n]/.test(raw.contentType)) {
      throw new FaultError('"contentType" must be a one-line text');
    }
    rule.contentType = raw.contentType;
  }
  if (raw.delayMs !== undefined) {
    if (typeof raw.delayMs !== 'number' || !(raw.delayMs >= 0) || raw.delayMs > MAX_DELAY_MS) {
      throw new FaultError('"delayMs" must be a number of milliseconds up to ten minutes');
    }
    rule.delayMs = raw.delayMs;
  }
  for (const key of ['hang', 'reset'] as const) {
    if (raw[key] !== undefined) {
      if (typeof raw[key] !== 'boolean') throw new FaultError(`"${key}" must be true or false`);
      rule[key] = raw[key] as boolean;
    }
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1) {
      throw new FaultError('"times" must be a positive integer');
    }
    rule.times = raw.times as number;
  }
  return rule;
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rules: FaultRule[]): void {
    this.rules.push(...rules.map((r) => ({ ...r })));
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** The first rule matching a request (path below /api), counted as used. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex((r) => matches(r, method, path));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return { ...rule };
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method ? rule.method !== method : method === 'OPTIONS') return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}
