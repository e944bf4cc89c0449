/*
 * Merges a page's path, query and extra values into one map and reads typed parameters from it.
 * Texts are parsed by `deserializeParam`, while other values are passed on as they are, apart from
 * a check on ints. Where async makers are given, `completeFutures` must finish before `getParam`
 * can return their results: it fills `resolvedValues`, which `getParam` consults first. The merged
 * map is built anew on each access, so nothing here caches it.
 */
import { deserializeParam, ParamType } from './serializeParam';

export const TRANSITION_INFO_KEY = '__transition_info__';

/** The router's state of one page, as our route builders read it. */
export interface KsRouterState {
  pathParameters: Record<string, string>;
  queryParameters: Record<string, string>;
  extra: Record<string, unknown> | null;
  pageKey: string;
}

export interface TransitionInfo {
  hasTransition: boolean;
  transitionType: 'fade' | 'none';
  durationMs: number;
}

export const defaultTransitionInfo: TransitionInfo = {
  hasTransition: false,
  transitionType: 'fade',
  durationMs: 300,
};

/** Makers of future values for parameters; no route of this app declares any. */
export type AsyncParameters = Record<string, (text: string) => Promise<unknown>>;

/** The parameters of one page being built. */
export class KsParameters {
  readonly resolvedValues: Record<string, unknown> = {};

  constructor(
    readonly routerState: KsRouterState,
    readonly asyncParameters: AsyncParameters = {},
  ) {}

  get extraMap(): Record<string, unknown> {
    return this.routerState.extra ?? {};
  }

  /** Path parameters, then query parameters, then the extra map; later sources win. */
  get allParams(): Record<string, unknown> {
    return { ...this.routerState.pathParameters, ...this.routerState.queryParameters, ...this.extraMap };
  }

  get transitionInfo(): TransitionInfo {
    const info = this.extraMap[TRANSITION_INFO_KEY];
    return (info as TransitionInfo | undefined) ?? defaultTransitionInfo;
  }

  /**
   * A single key counts as empty only if it is the transition info in the extra map; a query
   * parameter of that name alone does not.
   */
  get isEmpty(): boolean {
    const entries = Object.keys(this.allParams);
    return entries.length === 0 || (entries.length === 1 && TRANSITION_INFO_KEY in this.extraMap);
  }

  /**
   * Makers take a text, so a number or object under the same name is not async and is read
   * directly by `getParam`.
   */
  isAsyncParam(name: string, value: unknown): boolean {
    return name in this.asyncParameters && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some(([name, value]) => this.isAsyncParam(name, value));
  }

  /**
   * Runs the makers side by side and stores each result under its parameter's name. A maker that
   * throws or gives null or undefined stores nothing and makes the answer false, while the others
   * still complete.
   */
  async completeFutures(): Promise<boolean> {
    try {
      const results = await Promise.all(
        Object.entries(this.allParams)
          .filter(([name, value]) => this.isAsyncParam(name, value))
          .map(async ([name, value]) => {
            let resolved: unknown = null;
            try {
              resolved = await this.asyncParameters[name](value as string);
            } catch {
              resolved = null;
            }
            if (resolved === null || resolved === undefined) return false;
            this.resolvedValues[name] = resolved;
            return true;
          }),
      );
      return results.every(Boolean);
    } catch {
      return false;
    }
  }

  getParam<T>(name: string, type: ParamType): T | null {
    // Tests for the key rather than the value, so a resolved 0, false or empty text is still
    // returned.
    if (name in this.resolvedValues) return this.resolvedValues[name] as T;
    const all = this.allParams;
    if (!(name in all)) return null;
    const value = all[name];
    if (typeof value === 'string') return deserializeParam<T>(value, type);
    // Reached only by values that are not texts: 7 passes, while 2.5, NaN and 2 ** 53 give null.
    // For other types the value is cast without a check.
    if (type === ParamType.int && !Number.isSafeInteger(value)) return null;
    return value as T;
  }
}
