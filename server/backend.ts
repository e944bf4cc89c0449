/// <reference types="node" />
/**
 * The local back end: a small HTTP server with the app's endpoints below "/api", the pictures and
 * policy pages it refers to, and test controls below "/__admin".
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { BackendState, type Bearer, type Reply } from './BackendState';
import { FaultError, FaultTable, normaliseFault, type FaultRule } from './faults';
import { generatedImage } from './images';
import { MultipartError, multipartBoundary, parseMultipart, type MultipartPart } from './multipart';
import { POLICY_PAGES } from './seed';
import { userIdOfToken } from './tokens';
import { parseForm, parseId, parseQuery, percentDecode } from './wire';

/**
 * Read once when the server starts. The port and host stay fixed from then on, while the delay can
 * be changed later through the test controls.
 */
export interface BackendOptions {
  /** 0 (the default here) picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** A delay added to every /api answer (restored by a reset). */
  delayMs?: number;
  /** The clock of the auctions (dates, time left, bid windows); defaults to the real time. */
  now?: () => number;
}

/**
 * One request below "/api", preflights included. Pictures, pages and the test controls are not
 * logged, nor is a request whose body was refused for its size.
 */
export interface RequestLogEntry {
  /**
   * Counts up from 1 and keeps rising after the log is emptied or the server is reset, so an id is
   * not used twice in one run.
   */
  id: number;
  method: string;
  /** The path as it arrived, without the query ("/api/auctions/mine"). */
  path: string;
  /** The raw query string without "?" ("userId=12%20"), "" when there is none. */
  query: string;
  /** Header names in lower case, as Node joins them. */
  headers: Record<string, string>;
  /** Header names and values exactly as sent, in order: [name, value, name, value, ...]. */
  rawHeaders: string[];
  /** The body as UTF-8 text. */
  body: string;
  /** The body in base64, only when it is not valid UTF-8 (binary uploads). */
  bodyBase64?: string;
  /** Milliseconds since the epoch at arrival. */
  time: number;
}

export interface PushMessage {
  /**
   * Rises with each message and is not set back by a reset, so a reader can ask for everything
   * after the last id it saw.
   */
  id: number;
  /**
   * Holds only the parts that arrived as strings, so it can be an empty object.
   */
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
  time: number;
}

export interface Backend {
  /** The server's origin, e.g. "http://127.0.0.1:8787". */
  url: string;
  /** The app's base address: url + "/api". */
  baseUrl: string;
  /**
   * Cuts all open connections, hung answers included, and resolves once the server has stopped.
   */
  close(): Promise<void>;
  /**
   * The same object the routes work on, so a change made here shows in the next answer.
   */
  state: BackendState;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * 12,582,912 bytes. A body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 12 * 1024 * 1024;
/**
 * When entry 5001 arrives the oldest one is dropped.
 */
const MAX_LOG_ENTRIES = 5000;

/**
 * Added to every answer that goes through send, errors included, so a web page from another origin
 * can read them. A browser may reuse a preflight result for 600 seconds, so not every cross-origin
 * call is preceded by an OPTIONS request in the log.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * With "fatal" the decoder throws on malformed bytes instead of putting replacement characters in
 * their place, which is what isUtf8 relies on.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

function isUtf8(data: Buffer): boolean {
  try {
    utf8.decode(data);
    return true;
  } catch {
    return false;
  }
}

/**
 * Has its own class so that handle can answer 413 for it and pass other read errors on.
 */
class BodyTooLarge extends Error {}

/**
 * Gathers the whole body in memory. The promise settles once, so the "end" that follows a rejected
 * body has no effect.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so no more than the limit is ever stored. The size only
      // grows, so later chunks end up here too and are dropped.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        // Keeps the rest of the upload flowing and thrown away, so the client can finish sending
        // and read the 413.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined as bytes and decoded later, because a chunk border may fall inside a
    // multi-byte character.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  extra: Record<string, string> = {},
): void {
  // The client may have gone during a delay, or an answer may already have been started. Writing
  // headers a second time would throw.
  if (res.destroyed || res.headersSent) return;
  // Converted to bytes first because Content-Length counts bytes, not characters: "é" is one
  // character but two bytes.
  const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': String(data.length),
    ...extra,
  });
  // For a HEAD request Node sends the headers, length included, and leaves the body out.
  res.end(data);
}

const sendJson = (res: ServerResponse, reply: Reply, contentType = JSON_TYPE): void =>
  send(res, reply.status, JSON.stringify(reply.body), contentType);

const message = (status: number, text: string): Reply => ({ status, body: { message: text } });

/** The origin the client used, for absolute image addresses; a malformed Host falls back to ours. */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}

/**
 * Tells three cases apart: no header at all, a header without a usable token (userId null), and a
 * token that names a user. deleteAccount answers 401 for the first and 403 for the second.
 */
function bearerOf(req: IncomingMessage): Bearer {
  const header = req.headers.authorization;
  if (header === undefined) return { sent: false };
  const match = /^\s*Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) return { sent: true, userId: null };
  return { sent: true, userId: userIdOfToken(match[1]) ?? null };
}

/** Form-like fields of a body, whatever encoding the client chose. */
function fieldsOf(contentType: string | undefined, body: Buffer): Record<string, string> {
  const boundary = multipartBoundary(contentType);
  if (boundary) {
    const fields: Record<string, string> = {};
    // File parts are left out, and when a name is repeated the first value wins.
    for (const part of parseMultipart(body, boundary)) {
      if (part.filename === undefined && !(part.name in fields))
        fields[part.name] = part.data.toString('utf8');
    }
    return fields;
  }
  const text = body.toString('utf8');
  if (/^\s*application\/json/i.test(contentType ?? '')) {
    // Malformed JSON throws a SyntaxError here, which api turns into a 400.
    const parsed: unknown = JSON.parse(text);
    const fields: Record<string, string> = {};
    // An array, a number or null is valid JSON but has no named fields, so the result is empty.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      // Handlers expect text as a form would send it: 12 becomes "12", true becomes "true", and a
      // nested object becomes its JSON text.
      for (const [k, v] of Object.entries(parsed)) fields[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
    return fields;
  }
  // Any other content type, or none, is read as a URL-encoded form.
  return parseForm(text);
}

/**
 * Keeps the file parts that fieldsOf drops, which a profile edit needs. Fields from a form or JSON
 * body become parts without a filename, so the caller handles one shape only.
 */
function partsOf(contentType: string | undefined, body: Buffer): MultipartPart[] {
  const boundary = multipartBoundary(contentType);
  if (boundary) return parseMultipart(body, boundary);
  return Object.entries(fieldsOf(contentType, body)).map(([name, value]) => ({
    name,
    data: Buffer.from(value, 'utf8'),
  }));
}

interface ApiRequest {
  method: string;
  /**
   * The path below "/api", split at the slashes and then decoded and trimmed.
   */
  segments: string[];
  query: Record<string, string>;
  contentType: string | undefined;
  body: Buffer;
  bearer: Bearer;
  origin: string;
}

/**
 * Returns its reply directly, not as a promise, so one request's change to the state finishes
 * before another request is handled. The params are the segments that stood at each ":", in order.
 */
type Handler = (r: ApiRequest, params: string[]) => Reply;

interface Route {
  method: 'GET' | 'POST';
  /**
   * A ":" fits any one segment; other entries must match exactly. "profile/:" is kept as
   * ["profile", ":"].
   */
  pattern: string[];
  handler: Handler;
}

/**
 * Builds the table once for each server. The order of the entries does not decide between
 * "auctions/all" and "auctions/:", since dispatch prefers the pattern with fewer placeholders.
 */
function routes(state: BackendState): Route[] {
  const get = (path: string, handler: Handler): Route => ({
    method: 'GET',
    pattern: path.split('/'),
    handler,
  });
  const post = (path: string, handler: Handler): Route => ({
    method: 'POST',
    pattern: path.split('/'),
    handler,
  });
  // Parses the body only when a handler asks for it, so a malformed body does not disturb a route
  // that ignores it.
  const fields = (r: ApiRequest): Record<string, string> => fieldsOf(r.contentType, r.body);
  return [
    post('login', (r) => state.login(fields(r))),
    post('register', (r) => state.register(fields(r))),
    post('editProfile', (r) => state.editProfile(partsOf(r.contentType, r.body), r.bearer, r.origin)),
    post('deleteAccount', (r) => deleteAccount(state, fields(r), r.bearer)),
    get('userSettings/:', (_r, [id]) => state.userSettings(id)),
    post('storeUserSettings', (r) => state.storeUserSettings(r.body.toString('utf8'), r.bearer)),
    get('profile/:', (r, [id]) => state.profile(id, r.origin)),
    get('auctions/all', (r) => state.namedList('all', r.origin)),
    post('auctions/placeBid', (r) => state.placeBid(fields(r), r.bearer)),
    get('auctions/joinedAuctions/:', (_r, [id]) => state.joinedAuctions(id)),
    post('auctions/logInteraction', (r) => state.logInteraction(fields(r), r.bearer, r.origin)),
    get('auctions/interactions/:', (r, [id]) => state.interactions(id, r.origin)),
    get('auctions/myBids/:/:', (_r, [auctionId, userId]) => state.myBids(auctionId, userId)),
    get('auctions/random', (r) => state.random(r.origin)),
    get('auctions/winning', (r) => state.winning(r.query, r.origin)),
    get('auctions/mine', (r) => state.mine(r.query, r.origin)),
    get('auctions/popular', (r) => state.namedList('popular', r.origin)),
    get('auctions/new', (r) => state.namedList('new', r.origin)),
    get('auctions/upcoming', (r) => state.namedList('upcoming', r.origin)),
    get('auctions/latest', (r) => state.namedList('latest', r.origin)),
    get('auctions/search', (r) => state.search(r.query, r.origin)),
    get('auctions/byCategory', (r) => state.byCategory(r.query, r.origin)),
    get('auctions/:', (r, [id]) => state.getAuction(id, r.origin)),
    get('companies/:', (r, [id]) => state.company(id, r.origin)),
    get('categories/all', (r) => state.categories(r.origin)),
    get('cities/all', () => state.cities()),
    get('appSettings', (r) => state.appSettings(r.origin)),
  ];
}

/**
 * Deletes the account named by the form field "id" with everything kept for it (settings, interactions,
 * bids, wins). Only that user's own session token may ask.
 */
function deleteAccount(state: BackendState, fields: Record<string, string>, bearer: Bearer): Reply {
  if (!bearer.sent) return message(401, 'Sign in to delete the account.');
  if (bearer.userId === null) return message(403, 'The session token is not valid.');
  const id = parseId(fields.id);
  if (id === undefined) return message(422, 'The id field is required.');
  // Comes before the lookup, so the answer for somebody else's id is the same whether or not that
  // user exists.
  if (bearer.userId !== id) return message(403, 'The session token does not belong to this user.');
  // Reached when the token names a user who is no longer there, for example on a second delete
  // with the same token.
  if (!state.user(id)) return message(404, 'User not found.');
  const data = state.data;
  // Each filter puts a new array in place of the old one, so code that kept a reference to the
  // earlier array would not see the deletion.
  data.users = data.users.filter((u) => u.id !== id);
  data.settings = data.settings.filter((s) => s.user_id !== id);
  data.interactions = data.interactions.filter((x) => x.user_id !== id);
  data.bids = data.bids.filter((b) => b.user_id !== id);
  // The auction itself stays; only its link to the deleted winner is removed.
  for (const auction of data.auctions) if (auction.winner_id === id) auction.winner_id = null;
  return { status: 200, body: { message: 'Your account has been deleted.' } };
}

/** Finds the most literal route whose pattern fits; 404 when none fits, 405 when only the verb differs. */
function dispatch(table: Route[], r: ApiRequest): Reply {
  const fitting = table
    .map((route) => {
      // A placeholder never spans several segments, so only patterns of the same length can fit.
      if (route.pattern.length !== r.segments.length) return undefined;
      const params: string[] = [];
      for (let i = 0; i < route.pattern.length; i++) {
        // An empty segment is accepted too: "/api/profile/" reaches the profile handler with the
        // id "".
        if (route.pattern[i] === ':') params.push(r.segments[i]);
        else if (route.pattern[i] !== r.segments[i]) return undefined;
      }
      return { route, params };
    })
    .filter((x): x is { route: Route; params: string[] } => x !== undefined);
  if (fitting.length === 0) return message(404, 'Not found');
  // "auctions/all" fits both "auctions/all" with no placeholder and "auctions/:" with one, so the
  // first is kept.
  const fewest = Math.min(...fitting.map((x) => x.params.length));
  const best = fitting.filter((x) => x.params.length === fewest);
  // The verb is compared only among the most literal patterns. GET "auctions/placeBid" therefore
  // gives 405 and does not fall through to "auctions/:" with "placeBid" as an id.
  const chosen = best.find((x) => x.route.method === r.method);
  if (!chosen) return message(405, 'Method not allowed');
  return chosen.route.handler(r, chosen.params);
}

/**
 * Gives undefined for a key without a policy page, so handle can go on to the local sites.
 */
function policyPage(key: string): string | undefined {
  const page = POLICY_PAGES[key];
  if (!page) return undefined;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title_en}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5}section+section{margin-top:32px}</style></head>
<body><section><h1>${page.title_en}</h1><p>${page.body_en}</p></section>
<section dir="rtl" lang="ar"><h1>${page.title_ar}</h1><p>${page.body_ar}</p></section></body></html>
`;
}

/** Stand-ins for the outside sites that a test build points at: help, web view fallback, social networks. */
const LOCAL_SITES: Record<string, string> = {
  help: 'Help Center',
  search: 'Search',
  youtube: 'YouTube',
  instagram: 'Instagram',
  facebook: 'Facebook',
  x: 'X',
};

function localSitePage(key: string): string | undefined {
  const title = LOCAL_SITES[key];
  if (!title) return undefined;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:24px}</style></head>
<body><h1>${title}</h1><p>A local stand-in for this site.</p></body></html>
`;
}

/**
 * A page of another site that tries to take over the window it is framed in: a tap on its button sets
 * `top.location` to another page and writes whether the browser let it ("sent") or refused ("blocked:"
 * and the error's name). It also shows whether its own script may use its site's storage.
 */
const TAKEOVER_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Takeover</title><style>body{font-family:sans-serif;margin:24px}button{font-size:18px;padding:12px 24px}</style></head>
<body><h1>Another site</h1><p id="storage"></p><button id="go" type="button">Continue</button><p id="outcome"></p>
<script>
let storage = 'storage refused';
try { localStorage.setItem('takeover', 'kept'); if (localStorage.getItem('takeover') === 'kept') storage = 'storage kept'; } catch (e) {}
document.getElementById('storage').textContent = storage;
document.getElementById('go').addEventListener('click', () => {
  let outcome = 'sent';
  try { top.location = location.origin + '/pages/x.html'; } catch (e) { outcome = 'blocked: ' + e.name; }
  document.getElementById('outcome').textContent = outcome;
});
</script></body></html>
`;

/** Starts the local back end; resolves once it listens. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  // A negative delay counts as none. The value is kept apart from delayMs so that a reset can go
  // back to it.
  const initialDelay = Math.max(0, options.delayMs ?? 0);
  const state = new BackendState(options.now);
  const table = routes(state);
  const faults = new FaultTable();
  let log: RequestLogEntry[] = [];
  let logId = 0;
  let delayMs = initialDelay;
  let push: PushMessage[] = [];
  let pushId = 0;
  // Answers held open by a "hang" fault, remembered so that close can end them.
  const hung = new Set<ServerResponse>();
  // Every open connection. Without this set, a kept-alive or hung connection could hold up close.
  const sockets = new Set<Socket>();
  // Filled in once the server listens, because a free port is not known before that. It is read
  // anew for each request.
  let ownOrigin = '';

  const record = (req: IncomingMessage, path: string, query: string, body: Buffer): void => {
    const entry: RequestLogEntry = {
      id: ++logId,
      method: req.method ?? '',
      path,
      query,
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
      ),
      rawHeaders: [...req.rawHeaders],
      body: body.toString('utf8'),
      time: Date.now(),
    };
    // The text form has replacement characters where bytes were invalid, so the exact bytes are
    // kept beside it.
    if (!isUtf8(body)) entry.bodyBase64 = body.toString('base64');
    log.push(entry);
    if (log.length > MAX_LOG_ENTRIES) log = log.slice(-MAX_LOG_ENTRIES);
  };

  const admin = (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: string,
    body: Buffer,
  ): void => {
    const method = req.method ?? '';
    const q = parseQuery(query);
    // Parses on demand, so controls that take no body ignore whatever was sent. An empty body
    // gives undefined, and bad JSON throws to the catch below.
    const jsonBody = (): unknown => (body.length === 0 ? undefined : JSON.parse(body.toString('utf8')));
    const done = (reply: Reply): void => sendJson(res, reply);
    try {
      // Verb and path must both match exactly; a known path with another verb gives 404 here, not
      // 405.
      switch (`${method} ${path}`) {
        // Puts back the data, faults, log, push messages and starting delay. The id counters go
        // on, and requests that already hang stay open.
        case 'POST /__admin/reset':
          state.reset();
          faults.clear();
          log = [];
          push = [];
          delayMs = initialDelay;
          return done({ status: 200, body: { ok: true } });
        case 'GET /__admin/requests': {
          // Preflights are hidden unless asked for, so that a test sees just the calls the app
          // made.
          const all = q.preflight === '1' || q.preflight === 'true';
          return done({
            status: 200,
            body: { requests: all ? log : log.filter((e) => e.method !== 'OPTIONS') },
          });
        }
        case 'DELETE /__admin/requests':
          log = [];
          return done({ status: 200, body: { ok: true } });
        case 'GET /__admin/faults':
          return done({ status: 200, body: { faults: faults.list() } });
        case 'POST /__admin/faults': {
          const input = jsonBody();
          // Takes one rule or a list. All of them are checked before any is added, so one bad rule
          // leaves the table as it was.
          const rules: FaultRule[] = (Array.isArray(input) ? input : [input]).map(normaliseFault);
          faults.add(rules);
          return done({ status: 200, body: { faults: faults.list() } });
        }
        case 'DELETE /__admin/faults':
          faults.clear();
          return done({ status: 200, body: { ok: true } });
        case 'GET /__admin/delay':
          return done({ status: 200, body: { ms: delayMs } });
        case 'POST /__admin/delay': {
          const input = jsonBody() as { ms?: unknown } | undefined;
          const ms = input?.ms;
          // Zero switches the delay off and 600,000 is still allowed. Written as "not at least
          // zero" so that NaN would be refused as well.
          if (typeof ms !== 'number' || !(ms >= 0) || ms > 600_000) {
            return done(message(400, '"ms" must be a number of milliseconds up to ten minutes'));
          }
          delayMs = ms;
          return done({ status: 200, body: { ms } });
        }
        case 'POST /__admin/push': {
          const input = (jsonBody() ?? {}) as Record<string, unknown>;
          if (typeof input !== 'object' || input === null || Array.isArray(input)) {
            return done(message(400, 'A push message must be an object'));
          }
          // The id is taken before the checks below, so a refused message leaves a gap in the
          // numbers.
          const msg: PushMessage = { id: ++pushId, time: Date.now() };
          const n = input.notification;
          if (n !== undefined && n !== null) {
            if (typeof n !== 'object' || Array.isArray(n))
              return done(message(400, '"notification" must be an object'));
            const { title, body: text } = n as Record<string, unknown>;
            msg.notification = {};
            if (typeof title === 'string') msg.notification.title = title;
            if (typeof text === 'string') msg.notification.body = text;
          }
          if (input.data !== undefined && input.data !== null) {
            if (typeof input.data !== 'object' || Array.isArray(input.data)) {
              return done(message(400, '"data" must be an object'));
            }
            msg.data = input.data as Record<string, unknown>;
          }
          push.push(msg);
          return done({ status: 200, body: { id: msg.id } });
        }
        case 'GET /__admin/push': {
          // "after=3" gives messages 4 and up; a missing or non-numeric value gives all. Reading
          // removes nothing, so several readers can each keep their own place.
          const after = Number(q.after ?? '0');
          return done({
            status: 200,
            body: { messages: push.filter((m) => m.id > (Number.isFinite(after) ? after : 0)) },
          });
        }
        default:
          return done(message(404, 'Not found'));
      }
    } catch (error) {
      if (error instanceof FaultError) return done(message(400, error.message));
      if (error instanceof SyntaxError) return done(message(400, 'The body must be JSON'));
      // Goes up to the server callback, which answers 500.
      throw error;
    }
  };

  const api = async (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: string,
    body: Buffer,
  ): Promise<void> => {
    const method = req.method ?? '';
    // "/api/auctions/mine" becomes "/auctions/mine" and a bare "/api" becomes "/". Fault rules are
    // matched against this shorter path.
    const below = path.slice('/api'.length) || '/';
    // Logged before any fault or delay, so requests that are later hung, reset or abandoned still
    // appear.
    record(req, path, query, body);
    // Faults are counted on arrival. Preflights are the browser's, not the app's: no delay, and only
    // a rule that names the verb OPTIONS applies to them.
    const fault = faults.take(method, below);
    if (method === 'OPTIONS' && !fault) return send(res, 204, '', JSON_TYPE);
    // The general delay and the rule's own delay add up: 300 and 200 make 500 milliseconds.
    if (delayMs > 0 && method !== 'OPTIONS') await sleep(delayMs);
    if (fault?.delayMs) await sleep(fault.delayMs);
    // If the client gave up while waiting, the handler does not run and the state stays unchanged.
    if (res.destroyed) return;
    if (fault?.hang) {
      hung.add(res);
      // Lets go of the answer when the client disconnects, so the set does not grow.
      res.on('close', () => hung.delete(res));
      return;
    }
    if (fault?.reset) {
      // resetAndDestroy is not present in every Node version, hence the widened type and the plain
      // destroy as a fallback.
      const socket = req.socket as Socket & { resetAndDestroy?: () => void };
      if (typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
      else socket.destroy();
      return;
    }
    // Answers in place of the handler, so an injected error changes no data. A rule with only a
    // body gets status 500, and one with only a status gets the standard message.
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      return send(
        res,
        fault.status ?? 500,
        fault.body ?? JSON.stringify({ message: 'Injected fault' }),
        fault.contentType ?? JSON_TYPE,
      );
    }
    // Reached by a preflight whose rule set only a delay or a content type.
    if (method === 'OPTIONS') return send(res, 204, '', fault?.contentType ?? JSON_TYPE);
    // Split before decoding, so an encoded slash stays inside its segment. Trimming turns "12%20"
    // into "12".
    const segments = below
      .slice(1)
      .split('/')
      .map((s) => percentDecode(s).trim());
    let reply: Reply;
    try {
      reply = dispatch(table, {
        method,
        segments,
        query: parseQuery(query),
        contentType: req.headers['content-type'],
        body,
        bearer: bearerOf(req),
        origin: originOf(req, ownOrigin),
      });
    } catch (error) {
      if (error instanceof MultipartError) reply = message(400, `Malformed multipart body: ${error.message}`);
      else if (error instanceof SyntaxError) reply = message(400, 'The body must be JSON');
      else {
        console.error('Local back end: unexpected failure:', error instanceof Error ? error.message : error);
        reply = message(500, 'Internal server error');
      }
    }
    // A rule without status or body lets the real answer through, with its content type replaced
    // if the rule names one.
    sendJson(res, reply, fault?.contentType ?? JSON_TYPE);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const path = q < 0 ? url : url.slice(0, q);
    const query = q < 0 ? '' : url.slice(q + 1);
    let body: Buffer;
    try {
      // The body is read in full before the path is looked at, so the size limit holds for every
      // address.
      body = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendJson(res, message(413, 'The request body is too large'));
      throw error;
    }
    // The slash in the test keeps a path such as "/apis" out.
    if (path === '/api' || path.startsWith('/api/')) return api(req, res, path, query, body);
    if (req.method === 'OPTIONS') return send(res, 204, '', JSON_TYPE);
    if (path.startsWith('/__admin/')) return admin(req, res, path, query, body);
    if (req.method === 'GET' || req.method === 'HEAD') {
      if (path.startsWith('/images/')) {
        // An uploaded picture goes before a generated one at the same path.
        const upload = state.uploads.get(path);
        const image = upload ? upload.data : generatedImage(path, state.data);
        if (image) {
          // Browsers must check an upload again on each use, while a generated picture may be
          // reused for an hour.
          return send(res, 200, image, upload ? upload.contentType : 'image/png', {
            'Cache-Control': upload ? 'no-cache' : 'public, max-age=3600',
          });
        }
      }
      // Page names are letters only, so a name with a dot, slash or digit finds no page.
      const page = /^\/pages\/([A-Za-z]+)\.html$/.exec(path);
      const html = page
        ? (policyPage(page[1]) ??
          localSitePage(page[1]) ??
          (page[1] === 'takeover' ? TAKEOVER_PAGE : undefined))
        : undefined;
      if (html) return send(res, 200, html, 'text/html; charset=utf-8');
    }
    sendJson(res, message(404, 'Not found'));
  };

  const server = createServer((req, res) => {
    // handle returns a promise, so its failures must be caught here; an unhandled rejection would
    // end the process by default in current Node.
    handle(req, res).catch((error: unknown) => {
      console.error('Local back end: request failed:', error instanceof Error ? error.message : error);
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken answer.
      if (!res.headersSent) sendJson(res, message(500, 'Internal server error'));
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // With this listener in place Node no longer closes the socket itself. The request could not be
  // parsed, so there is no response object and the answer is written as raw text.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // Makes startBackend reject when listening fails, for instance on a port in use. The listener
    // is taken off once the server is up.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  ownOrigin = `http://${hostText}:${address.port}`;

  return {
    url: ownOrigin,
    baseUrl: `${ownOrigin}/api`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const res of hung) res.destroy();
        // server.close waits for open connections to end, so they are cut first. Closing follows
        // in the same turn, which leaves no room for a new connection in between.
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
