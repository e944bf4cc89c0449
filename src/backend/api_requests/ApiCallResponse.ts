import { utf8Decode } from './utf8';

/** The parts of an HTTP answer that the call layer reads. */
export interface HttpAnswer {
  statusCode: number;
  /** The answer's body bytes (or its text, when the client gave only text). */
  body: Uint8Array | string;
}

/** The result of every back-end call. */
export class ApiCallResponse {
  constructor(
    /** The answer's body decoded as JSON; undefined when it is empty, not JSON or no answer came. */
    readonly json: unknown,
    /** The HTTP status; -1 when the request failed before (or while) getting an answer. */
    readonly statusCode: number,
    /** The caught failure; present only when `statusCode` is -1. */
    readonly error?: unknown,
  ) {}

  /** A status from 200 to 299. */
  get isSuccess(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  /** The response of a request that failed before any answer. */
  static failure(error: unknown): ApiCallResponse {
    return new ApiCallResponse(undefined, -1, error);
  }

  /**
   * Wraps an HTTP answer. JSON is UTF-8 whatever the Content-Type names, so the body is always decoded
   * as UTF-8 (a body that is not well-formed UTF-8 has no JSON); a body that is not JSON has no JSON.
   */
  static fromHttpResponse(answer: HttpAnswer): ApiCallResponse {
    const status = answer.statusCode;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      throw new TypeError(`Invalid HTTP status: ${String(status)}`);
    }
    const text = typeof answer.body === 'string' ? answer.body : utf8Decode(answer.body);
    let json: unknown = undefined;
    if (text !== null && text !== '') {
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
    }
    return new ApiCallResponse(json, status);
  }
}

/** A call that got no answer at all (no connection, the time limit). */
export function hasNoAnswer(response: ApiCallResponse): boolean {
  return response.statusCode === -1 || response.error !== undefined;
}
