/**
 * A stand-in back end for the bidding screens' tests: each request goes to a script that answers with
 * a status and a JSON body, fails it (no answer at all) or holds it until the test lets it go.
 */
import type { FetchFn, HttpResponseLike } from '@/backend/api_requests/ApiManager';
import { utf8Decode, utf8Encode } from '@/backend/api_requests/utf8';

export interface ScriptedRequest {
  method: string;
  /** The path below the base address, with its query: "/auctions/5". */
  path: string;
  /** The form fields of a form body. */
  form: Record<string, string>;
}

export type ScriptedAnswer = { status?: number; json?: unknown } | 'fail';

export type Script = (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface ScriptedFetch {
  fetch: FetchFn;
  sent: ScriptedRequest[];
  /** The requests sent whose path starts with the prefix. */
  count(method: string, pathPrefix: string): number;
}

function formOf(body: string | Uint8Array | undefined): Record<string, string> {
  if (body === undefined) return {};
  const text = typeof body === 'string' ? body : (utf8Decode(body) ?? '');
  const form: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(text)) form[key] = value;
  return form;
}

export function scriptedFetch(script: Script): ScriptedFetch {
  const sent: ScriptedRequest[] = [];
  const fetch: FetchFn = async (url, init): Promise<HttpResponseLike> => {
    const path = url.replace(/^.*?\/api(?=\/)/, '');
    const request = { method: init.method, path, form: formOf(init.body) };
    sent.push(request);
    const answer = await script(request);
    if (answer === 'fail') throw new Error('Network request failed');
    const bytes = utf8Encode(answer.json === undefined ? '' : JSON.stringify(answer.json));
    return { status: answer.status ?? 200, arrayBuffer: async () => bytes.slice().buffer };
  };
  return {
    fetch,
    sent,
    count: (method, pathPrefix) =>
      sent.filter((r) => r.method === method && r.path.startsWith(pathPrefix)).length,
  };
}

/** A promise the test settles by hand. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
