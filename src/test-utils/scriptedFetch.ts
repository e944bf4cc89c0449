/**
 * The one stand-in back end of the unit and component tests, installed as the HTTP layer's fetch. Each
 * request goes to a script that answers with a status and a body, fails it (no answer at all) or holds
 * it until the test lets it go.
 *
 * `scriptedFetch` takes the script as a function (the screens' tests, through `startPageTest`);
 * `answerTable` makes such a script from answers by "METHOD path", and `FakeBackend` installs one with
 * its fetch (the services' tests).
 */
import { ApiManager, type FetchFn, type HttpResponseLike } from '@/backend/api_requests/ApiManager';
import { utf8Decode, utf8Encode } from '@/backend/api_requests/utf8';

export interface ScriptedRequest {
  method: string;
  /** The path below the base address, with its query: "/auctions/5". */
  path: string;
  /** The form fields of a form body. */
  form: Record<string, string>;
  /** The body as sent, as text; undefined without a body. */
  body: string | undefined;
}

/** A status (200 when not given) with a JSON body or a raw text, or 'fail': no answer at all. */
export type ScriptedAnswer = { status?: number; json?: unknown; text?: string } | 'fail';

export type Script = (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface ScriptedFetch {
  fetch: FetchFn;
  sent: ScriptedRequest[];
  /** The requests sent whose path starts with the prefix. */
  count(method: string, pathPrefix: string): number;
  /** The "METHOD path" of every request so far, in order. */
  readonly log: string[];
}

function bodyText(body: string | Uint8Array | undefined): string | undefined {
  if (body === undefined) return undefined;
  return typeof body === 'string' ? body : (utf8Decode(body) ?? '');
}

function formOf(text: string | undefined): Record<string, string> {
  const form: Record<string, string> = {};
  if (text === undefined) return form;
  for (const [key, value] of new URLSearchParams(text)) form[key] = value;
  return form;
}

/** How each request whose answer is still held is ended; a request leaves the set once answered. */
const heldRequests = new Set<() => void>();

/** The script's answer, or 'fail' once `endHeldRequests` ends the request first. */
function heldAnswer(answer: Promise<ScriptedAnswer>): Promise<ScriptedAnswer> {
  return new Promise((resolve, reject) => {
    const end = () => resolve('fail');
    heldRequests.add(end);
    answer.then(
      (value) => {
        heldRequests.delete(end);
        resolve(value);
      },
      (error: unknown) => {
        heldRequests.delete(end);
        reject(error);
      },
    );
  });
}

/**
 * For the end of a test: every request whose answer a script still holds fails as a dropped
 * connection would, so that nothing waits past the test (the HTTP layer's 180 s limit keeps a jest
 * worker from exiting). Answers how many it ended.
 */
export function endHeldRequests(): number {
  const ends = [...heldRequests];
  heldRequests.clear();
  for (const end of ends) end();
  return ends.length;
}

export function scriptedFetch(script: Script): ScriptedFetch {
  const sent: ScriptedRequest[] = [];
  const fetch: FetchFn = async (url, init): Promise<HttpResponseLike> => {
    const path = url.replace(/^.*?\/api(?=\/)/, '');
    const body = bodyText(init.body);
    const request: ScriptedRequest = { method: init.method, path, form: formOf(body), body };
    sent.push(request);
    const scripted = script(request);
    const answer = await (scripted instanceof Promise ? heldAnswer(scripted) : scripted);
    if (answer === 'fail') throw new TypeError('Network request failed');
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    const bytes = utf8Encode(text);
    return { status: answer.status ?? 200, arrayBuffer: async () => bytes.slice().buffer };
  };
  return {
    fetch,
    sent,
    count: (method, pathPrefix) =>
      sent.filter((r) => r.method === method && r.path.startsWith(pathPrefix)).length,
    get log() {
      return sent.map((r) => `${r.method} ${r.path}`);
    },
  };
}

export interface AnswerTable {
  /** The script that answers from the table. */
  script: Script;
  /** Sets the answer of "METHOD path" (query included). */
  on(methodAndPath: string, answer: ScriptedAnswer | Script): AnswerTable;
  /** Holds the answers of "METHOD path" until the returned function is called. */
  hold(methodAndPath: string): () => void;
}

/** A script kept as a table of answers by "METHOD path"; a path without an answer gets a 404. */
export function answerTable(): AnswerTable {
  const answers = new Map<string, ScriptedAnswer | Script>();
  const held = new Map<string, Promise<void>>();
  const table: AnswerTable = {
    async script(request) {
      const key = `${request.method} ${request.path}`;
      await held.get(key);
      const entry = answers.get(key);
      if (entry === undefined) return { status: 404, json: { message: 'not found' } };
      return typeof entry === 'function' ? entry(request) : entry;
    },
    on(methodAndPath, answer) {
      answers.set(methodAndPath, answer);
      return table;
    },
    hold(methodAndPath) {
      const { promise, resolve } = deferred<void>();
      held.set(methodAndPath, promise);
      return () => {
        if (held.get(methodAndPath) === promise) held.delete(methodAndPath);
        resolve();
      };
    },
  };
  return table;
}

/** An answer table with its scripted fetch, installed in the HTTP layer by `install` (the services' tests). */
export class FakeBackend {
  private readonly table = answerTable();
  private readonly scripted = scriptedFetch(this.table.script);

  get requests(): ScriptedRequest[] {
    return this.scripted.sent;
  }

  /** The "METHOD path" of every request so far, in order. */
  get log(): string[] {
    return this.scripted.log;
  }

  /** The requests to exactly "METHOD path". */
  count(methodAndPath: string): number {
    return this.log.filter((entry) => entry === methodAndPath).length;
  }

  install(): this {
    ApiManager.setFetch(this.scripted.fetch);
    return this;
  }

  on(methodAndPath: string, answer: ScriptedAnswer | Script): this {
    this.table.on(methodAndPath, answer);
    return this;
  }

  hold(methodAndPath: string): () => void {
    return this.table.hold(methodAndPath);
  }
}

/** A promise the test settles by hand. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets pending promise callbacks and fetch continuations run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
