/** An in-memory stand-in for the platform's fetch: records every request and answers from a script. */
import type { FetchFn, HttpRequestInit, HttpResponseLike } from '@/backend/api_requests/ApiManager';
import { utf8Decode, utf8Encode } from '@/backend/api_requests/utf8';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string | Uint8Array;
  signal?: AbortSignal;
}

export interface ScriptedAnswer {
  status?: number;
  /** A text (sent as UTF-8) or raw bytes. */
  body?: string | Uint8Array;
  /** Carried only to show that the layer does not depend on it. */
  contentType?: string;
}

export interface RecordingFetch {
  fetch: FetchFn;
  sent: SentRequest[];
}

/** A fetch that answers every request with the same answer (200 and "{}" unless told). */
export function recordingFetch(answer: ScriptedAnswer = {}): RecordingFetch {
  const sent: SentRequest[] = [];
  const fetch: FetchFn = async (url: string, init: HttpRequestInit): Promise<HttpResponseLike> => {
    sent.push({ url, ...init });
    const body = answer.body ?? '{}';
    const bytes = typeof body === 'string' ? utf8Encode(body) : body;
    return {
      status: answer.status ?? 200,
      arrayBuffer: async () => bytes.slice().buffer,
    };
  };
  return { fetch, sent };
}

/** A fetch that never answers; it rejects only when its request is aborted. */
export function hangingFetch(): RecordingFetch {
  const sent: SentRequest[] = [];
  const fetch: FetchFn = (url, init) => {
    sent.push({ url, ...init });
    return new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(new Error('AbortError: The operation was aborted.')),
      );
    });
  };
  return { fetch, sent };
}

/** The body of a sent request as text. */
export function bodyText(request: SentRequest): string | undefined {
  if (request.body === undefined || typeof request.body === 'string') return request.body;
  return utf8Decode(request.body) ?? undefined;
}
