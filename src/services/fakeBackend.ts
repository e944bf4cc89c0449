import { apiBaseUrl } from '../backend/api_requests/apiBaseUrl';
import { ApiManager, type HttpRequestInit } from '../backend/api_requests/ApiManager';

/** What the fake answers for one request: a status and a JSON body (or a raw text), or a network failure. */
export type FakeAnswer = { status: number; json?: unknown; text?: string } | { fail: string };

export interface FakeRequest {
  method: string;
  /** The address below the base address, query included. */
  path: string;
  body: string | undefined;
}

/**
 * A back end for unit tests, installed as the HTTP layer's fetch. Answers are set per "METHOD path";
 * a held path answers only when released. Unknown paths answer 404.
 */
export class FakeBackend {
  readonly requests: FakeRequest[] = [];
  private readonly answers = new Map<string, FakeAnswer | ((request: FakeRequest) => FakeAnswer)>();
  private readonly held = new Map<string, Promise<void>>();

  install(): this {
    ApiManager.setFetch(async (url: string, init: HttpRequestInit) => {
      const path = url.startsWith(apiBaseUrl) ? url.slice(apiBaseUrl.length) : url;
      const request: FakeRequest = {
        method: init.method,
        path,
        body: typeof init.body === 'string' ? init.body : undefined,
      };
      this.requests.push(request);
      const key = `${init.method} ${path}`;
      await this.held.get(key);
      const entry = this.answers.get(key);
      const answer =
        typeof entry === 'function'
          ? entry(request)
          : (entry ?? { status: 404, json: { message: 'not found' } });
      if ('fail' in answer) throw new TypeError(answer.fail);
      const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
      return { status: answer.status, text: async () => text };
    });
    return this;
  }

  uninstall(): void {
    ApiManager.setFetch(null);
  }

  on(methodAndPath: string, answer: FakeAnswer | ((request: FakeRequest) => FakeAnswer)): this {
    this.answers.set(methodAndPath, answer);
    return this;
  }

  /** Holds the answers of a path until the returned function is called. */
  hold(methodAndPath: string): () => void {
    let release: () => void = () => undefined;
    this.held.set(
      methodAndPath,
      new Promise<void>((resolve) => {
        release = () => {
          this.held.delete(methodAndPath);
          resolve();
        };
      }),
    );
    return release;
  }

  /** The "METHOD path" of every request so far, in order. */
  get log(): string[] {
    return this.requests.map((r) => `${r.method} ${r.path}`);
  }

  count(methodAndPath: string): number {
    return this.log.filter((entry) => entry === methodAndPath).length;
  }
}

/** Lets pending promise callbacks and fetch continuations run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
