/**
 * The one door to the REST back end: builds each HTTP request from its arguments, sends it through the
 * platform's fetch and always answers with an `ApiCallResponse`. Failures come back as status -1 with
 * the caught error; nothing is thrown to the caller.
 */
import { KsUploadedFile } from '../../kestrel/KsUploadedFile';
import { apiBaseUrl } from './apiBaseUrl';
import { ApiCallResponse } from './ApiCallResponse';
import { fileContentType } from './mimeTypeFromName';
import { toStringMap, valueToText } from './textForm';
import {
  encodeFormBody,
  encodeFormComponent,
  encodeQueryComponent,
  parseUri,
  uriOrigin,
} from './uriEncoding';
import { utf8Encode } from './utf8';

export enum ApiCallType {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
  PUT = 'PUT',
  PATCH = 'PATCH',
}

export enum BodyType {
  JSON = 'JSON',
  TEXT = 'TEXT',
  X_WWW_FORM_URL_ENCODED = 'X_WWW_FORM_URL_ENCODED',
  MULTIPART = 'MULTIPART',
}

/** "ApiCallType.POST" and so on. */
export function apiCallTypeText(type: ApiCallType): string {
  return `ApiCallType.${type}`;
}

/** "BodyType.JSON" and so on. */
export function bodyTypeText(type: BodyType): string {
  return `BodyType.${type}`;
}

/** The request that the layer hands to the platform's fetch. */
export interface HttpRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string | Uint8Array;
  signal?: AbortSignal;
}

/** The parts of a fetch answer that the layer reads. */
export interface HttpResponseLike {
  status: number;
  arrayBuffer?: () => Promise<ArrayBuffer>;
  text?: () => Promise<string>;
}

export type FetchFn = (url: string, init: HttpRequestInit) => Promise<HttpResponseLike>;

/** The arguments of one call. */
export interface ApiCallArgs {
  apiUrl: string;
  callName: string;
  callType: ApiCallType;
  headers?: Record<string, unknown>;
  params?: Record<string, unknown>;
  bodyType?: BodyType | null;
}

/** The request body that `createBody` builds. */
export type RequestBody =
  { kind: 'text'; text: string } | { kind: 'multipart'; params: Record<string, unknown> } | { kind: 'none' };

/** A value describing one call, compared by value over its properties. */
export class ApiCallOptions {
  /** Call name, verb name, address, headers, parameters, body encoding, body, and six flags. */
  readonly props: readonly unknown[];

  constructor(args: ApiCallArgs) {
    this.props = [
      args.callName,
      args.callType,
      args.apiUrl,
      { ...(args.headers ?? {}) },
      { ...(args.params ?? {}) },
      args.bodyType ?? null,
      null,
      true,
      false,
      false,
      false,
      false,
      false,
    ];
  }

  equals(other: ApiCallOptions): boolean {
    return JSON.stringify(this.props) === JSON.stringify(other.props);
  }
}

/** The failure of a request without a body that got no answer in time. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutException';
  }
}

export const REQUEST_TIMEOUT_MS = 180_000;
export const REQUEST_TIMEOUT_MESSAGE = 'The request timed out after 3 minutes.';

const SECRET_KEY = /pass(word)?|token|secret/i;

function hasKey(map: Record<string, unknown>, lowerName: string): boolean {
  return Object.keys(map).some((k) => k.toLowerCase() === lowerName);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

/** Replaces every occurrence of the given secrets (and their encoded forms) in a text. */
function redact(text: string, secrets: string[]): string {
  let out = text;
  for (const secret of secrets) {
    for (const form of new Set([secret, encodeQueryComponent(secret), encodeFormComponent(secret)])) {
      if (form.length >= 1) out = out.split(form).join('***');
    }
  }
  return out;
}

/**
 * A token worth sending. A sign-in answer without a token leaves the session with the text "null";
 * that text, an empty one or blanks name no session, so the request goes out without the header.
 */
function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && token.trim() !== '' && token !== 'null';
}

/** An address that does not begin with "http" gets "https://" in front. */
function withScheme(address: string): string {
  return address.startsWith('http') ? address : `https://${address}`;
}

async function readBody(response: HttpResponseLike): Promise<Uint8Array | string> {
  if (typeof response.arrayBuffer === 'function') return new Uint8Array(await response.arrayBuffer());
  if (typeof response.text === 'function') return await response.text();
  return '';
}

function concatBytes(parts: Uint8Array[]): Uint8Array {
  const total = parts.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A name for a Content-Disposition parameter, with quotes and line breaks escaped. */
function dispositionValue(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function randomBoundary(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let s = '';
  for (let i = 0; i < 24; i++) s += chars[Math.floor(Math.random() * chars.length)];
  return `----TessoryFormBoundary${s}`;
}

export class ApiManager {
  private static _instance: ApiManager | null = null;
  private static tokenProvider: (() => string | null) | null = null;
  private static fetchOverride: FetchFn | null = null;

  private constructor() {}

  /** The one process-wide manager, made on first use. */
  static get instance(): ApiManager {
    if (!ApiManager._instance) ApiManager._instance = new ApiManager();
    return ApiManager._instance;
  }

  /** Registers where the session token comes from; while it yields one, requests carry it as a Bearer token. */
  static setAuthTokenProvider(provider: (() => string | null) | null): void {
    ApiManager.tokenProvider = provider;
  }

  /** Replaces the platform's fetch (tests); null goes back to the global fetch. */
  static setFetch(fetchFn: FetchFn | null): void {
    ApiManager.fetchOverride = fetchFn;
  }

  private static fetch(url: string, init: HttpRequestInit): Promise<HttpResponseLike> {
    const fn = ApiManager.fetchOverride ?? (globalThis.fetch as unknown as FetchFn | undefined);
    if (typeof fn !== 'function') throw new TypeError('No HTTP client available');
    return fn(url, init);
  }

  private static currentToken(): string | null {
    const provider = ApiManager.tokenProvider;
    if (!provider) return null;
    try {
      const token = provider();
      return isUsableToken(token) ? token : null;
    } catch {
      return null;
    }
  }

  /** Sends one call and answers its response; never rejects. */
  async makeApiCall(args: ApiCallArgs): Promise<ApiCallResponse> {
    const secrets: string[] = [];
    try {
      // The record of this call; nothing reads it.
      void new ApiCallOptions(args);
      const params = { ...(args.params ?? {}) };
      const headers: Record<string, unknown> = { ...(args.headers ?? {}) };
      for (const [k, v] of Object.entries(params)) {
        if (SECRET_KEY.test(k) && typeof v === 'string' && v !== '') secrets.push(v);
      }

      const apiUrl = withScheme(String(args.apiUrl));

      // The session token goes only to the back end's own origin.
      const token = ApiManager.currentToken();
      if (token !== null) {
        secrets.push(token);
        if (uriOrigin(apiUrl) === uriOrigin(withScheme(apiBaseUrl)) && !hasKey(headers, 'authorization')) {
          headers.Authorization = `Bearer ${token}`;
        }
      }

      switch (args.callType) {
        case ApiCallType.GET:
        case ApiCallType.DELETE:
          return await ApiManager.urlRequest(args.callType, apiUrl, headers, params);
        case ApiCallType.POST:
        case ApiCallType.PUT:
        case ApiCallType.PATCH:
          return await ApiManager.requestWithBody(
            args.callType,
            apiUrl,
            headers,
            params,
            args.bodyType ?? null,
          );
        default:
          throw new TypeError(`Unknown call type: ${String(args.callType)}`);
      }
    } catch (e) {
      console.log(`Caught an exception: ${redact(errorText(e), secrets)}`);
      return ApiCallResponse.failure(e);
    }
  }

  /** GET and DELETE: parameters in the query, at most 180 s for the whole answer. */
  static async urlRequest(
    callType: ApiCallType,
    apiUrl: string,
    headers: Record<string, unknown>,
    params: Record<string, unknown>,
  ): Promise<ApiCallResponse> {
    let url = apiUrl;
    if (Object.keys(params).length > 0) {
      url += (url.includes('?') ? '&' : '?') + ApiManager.asQueryParams(params);
    }
    const uri = parseUri(url);
    const init: HttpRequestInit = { method: callType, headers: ApiManager.toStringMap(headers) };
    return ApiManager.withTimeLimit(async (signal) => {
      const response = await ApiManager.fetch(uri, signal ? { ...init, signal } : init);
      return ApiCallResponse.fromHttpResponse({
        statusCode: response.status,
        body: await readBody(response),
      });
    });
  }

  private static withTimeLimit<T>(run: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new TimeoutError(REQUEST_TIMEOUT_MESSAGE));
        controller?.abort();
      }, REQUEST_TIMEOUT_MS);
      Promise.resolve()
        .then(() => run(controller?.signal))
        .then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
    });
  }

  /** POST, PUT and PATCH: the body of the encoding; no time limit of the layer's own. */
  static async requestWithBody(
    callType: ApiCallType,
    apiUrl: string,
    headers: Record<string, unknown>,
    params: Record<string, unknown>,
    bodyType: BodyType | null,
  ): Promise<ApiCallResponse> {
    const body = ApiManager.createBody(headers, params, bodyType);
    if (body.kind === 'multipart') return ApiManager.multipartRequest(callType, apiUrl, headers, body.params);
    const uri = parseUri(apiUrl);
    const stringHeaders = ApiManager.toStringMap(headers);
    const init: HttpRequestInit = { method: callType, headers: stringHeaders };
    if (body.kind === 'text') {
      // Text bodies go out in UTF-8 and say so.
      for (const key of Object.keys(stringHeaders)) {
        if (key.toLowerCase() === 'content-type' && !/;\s*charset=/i.test(stringHeaders[key])) {
          stringHeaders[key] = `${stringHeaders[key]}; charset=utf-8`;
        }
      }
      init.body = body.text;
    }
    const response = await ApiManager.fetch(uri, init);
    return ApiCallResponse.fromHttpResponse({ statusCode: response.status, body: await readBody(response) });
  }

  /** A multipart/form-data body (RFC 7578): text fields first, then one part per file. */
  static async multipartRequest(
    callType: ApiCallType,
    apiUrl: string,
    headers: Record<string, unknown>,
    params: Record<string, unknown>,
  ): Promise<ApiCallResponse> {
    const textFields: Record<string, unknown> = {};
    const fileFields: [string, KsUploadedFile[]][] = [];
    for (const [key, value] of Object.entries(params)) {
      if (!ApiManager.isFile(value)) {
        textFields[key] = value;
        continue;
      }
      const list = Array.isArray(value) ? value : [value];
      for (const item of list) {
        if (!(item instanceof KsUploadedFile)) {
          throw new TypeError(`Expected a KsUploadedFile in "${key}", got ${valueToText(item)}`);
        }
      }
      fileFields.push([key, list as KsUploadedFile[]]);
    }
    const boundary = randomBoundary();
    const parts: Uint8Array[] = [];
    for (const [key, value] of Object.entries(ApiManager.toStringMap(textFields))) {
      parts.push(
        utf8Encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${dispositionValue(key)}"\r\n\r\n${value}\r\n`,
        ),
      );
    }
    for (const [key, files] of fileFields) {
      for (const file of files) {
        const filename = file.name == null ? '' : `; filename="${dispositionValue(String(file.name))}"`;
        parts.push(
          utf8Encode(
            `--${boundary}\r\nContent-Disposition: form-data; name="${dispositionValue(key)}"${filename}\r\n` +
              `Content-Type: ${fileContentType(file.name)}\r\n\r\n`,
          ),
        );
        parts.push(file.bytes ?? new Uint8Array(0));
        parts.push(utf8Encode('\r\n'));
      }
    }
    parts.push(utf8Encode(`--${boundary}--\r\n`));

    const uri = parseUri(apiUrl);
    const stringHeaders = ApiManager.toStringMap(headers);
    for (const key of Object.keys(stringHeaders)) {
      if (key.toLowerCase() === 'content-type') delete stringHeaders[key];
    }
    stringHeaders['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    const response = await ApiManager.fetch(uri, {
      method: callType,
      headers: stringHeaders,
      body: concatBytes(parts),
    });
    return ApiCallResponse.fromHttpResponse({ statusCode: response.status, body: await readBody(response) });
  }

  /**
   * Builds the body of an encoding and sets its content type in `headers` under "Content-Type",
   * unless the map already has a content type under any spelling of the key.
   */
  static createBody(
    headers: Record<string, unknown>,
    params: Record<string, unknown>,
    bodyType: BodyType | null,
  ): RequestBody {
    let contentType: string | null;
    let body: RequestBody;
    switch (bodyType) {
      case BodyType.JSON:
        contentType = 'application/json';
        body = { kind: 'text', text: ApiManager.jsonText(params) };
        break;
      case BodyType.TEXT:
        contentType = 'text/plain';
        body = { kind: 'text', text: ApiManager.jsonText(params) };
        break;
      case BodyType.X_WWW_FORM_URL_ENCODED:
        contentType = 'application/x-www-form-urlencoded';
        body = { kind: 'text', text: encodeFormBody(ApiManager.toStringMap(params)) };
        break;
      case BodyType.MULTIPART:
        contentType = 'multipart/form-data';
        body = { kind: 'multipart', params };
        break;
      default:
        contentType = null;
        body = { kind: 'none' };
    }
    if (contentType !== null && !hasKey(headers, 'content-type')) headers['Content-Type'] = contentType;
    return body;
  }

  private static jsonText(params: Record<string, unknown>): string {
    return JSON.stringify(params, (_key, value: unknown) => (value === undefined ? null : value));
  }

  /** Key "=" value pairs, each percent-encoded as a URI component, joined by "&" in the map's order. */
  static asQueryParams(params: Record<string, unknown>): string {
    return Object.entries(params)
      .map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(valueToText(v))}`)
      .join('&');
  }

  static toStringMap(map: Record<string, unknown>): Record<string, string> {
    return toStringMap(map);
  }

  /** A `KsUploadedFile`, a list of them, or a list whose first item is one. */
  static isFile(value: unknown): boolean {
    if (value instanceof KsUploadedFile) return true;
    return Array.isArray(value) && value.length > 0 && value[0] instanceof KsUploadedFile;
  }
}
