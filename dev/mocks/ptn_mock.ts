import { http, HttpResponse, type HttpHandler, type PathParams } from 'msw';
import { httpsOrigin } from '@platform/http/origin';
import { settings } from '@/settings';

// The two PTN API hosts of both environments. Every PTN module (`ptn_*.ts`) declares its routes with
// `ptnRoute`, which logs each request, refuses one without the "token" header and applies the standalone
// page's failure switch:
//   ?ptnFail=<path> or ?ptnFail=<VERB>:<path>, optionally followed by "~<message>": an envelope of status 0
//   with that message ("Data tidak ditemukan" by default) over HTTP 200;
//   ?ptnOffline=<path> or ?ptnOffline=<VERB>:<path>: a lost connection.
// <path> is the request's whole path ("/api/..." on the primary host). Unit tests use `server.use` instead.

export type PtnHost = 'primary' | 'secondary';
export type PtnVerb = 'GET' | 'POST' | 'PUT' | 'PATCH';

/** One query field as sent: its value, or null for a bare name. */
export type PtnQueryField = readonly [name: string, value: string | null];

export interface PtnLoggedRequest {
  verb: string;
  host: PtnHost;
  path: string;
  /** In the order sent, decoded. */
  query: readonly PtnQueryField[];
  /** The query text exactly as sent, without its "?". */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: string;
}

export interface PtnRequestInfo {
  request: Request;
  params: PathParams;
  /** The first value of each query field; null for a bare name. */
  query: ReadonlyMap<string, string | null>;
  /** The body decoded as JSON; undefined when it is empty or not JSON. */
  body: unknown;
}

export type PtnResolver = (info: PtnRequestInfo) => Response | Promise<Response>;

export const PTN_DEFAULT_FAIL_MESSAGE = 'Data tidak ditemukan';
export const PTN_NO_TOKEN_MESSAGE = 'Token tidak ditemukan';

const log: PtnLoggedRequest[] = [];

/** What the mocked PTN hosts received, oldest first. */
export function ptnRequests(): readonly PtnLoggedRequest[] {
  return log;
}

export function resetPtnRequests(): void {
  log.length = 0;
}

/** The origins of one PTN host in production and staging. */
export function ptnOrigins(host: PtnHost): string[] {
  const hosts = host === 'primary' ? settings.ptnHost : settings.ptnHostSecondary;
  return [hosts.production, hosts.staging].filter((name) => name !== '').map((name) => httpsOrigin(name));
}

/** The query of an address as sent, fields in order, each decoded; a bare name has the value null. */
export function parsePtnQuery(url: string): PtnQueryField[] {
  const search = new URL(url).search.replace(/^\?/, '');
  if (search === '') return [];
  return search.split('&').map((field) => {
    const at = field.indexOf('=');
    if (at < 0) return [decode(field), null] as const;
    return [decode(field.slice(0, at)), decode(field.slice(at + 1))] as const;
  });
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface PtnEnvelopeExtras {
  message?: string | null;
  data1?: unknown;
  data2?: unknown;
}

/** An envelope with the given status; "message" defaults to "success". */
export function ptnEnvelope(status: number, data: unknown, extras: PtnEnvelopeExtras = {}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    status,
    message: extras.message === undefined ? 'success' : extras.message,
    data,
  };
  if (extras.data1 !== undefined) body.data1 = extras.data1;
  if (extras.data2 !== undefined) body.data2 = extras.data2;
  return body;
}

/** The success answer of a host: status 200 on the primary host, 1 on the second. */
export function ptnOk(host: PtnHost, data: unknown, extras: PtnEnvelopeExtras = {}): Response {
  return HttpResponse.json(ptnEnvelope(host === 'primary' ? 200 : 1, data, extras));
}

/** A refusal the way the PTN servers give it: status 0 and a message. */
export function ptnRefuse(message: string = PTN_DEFAULT_FAIL_MESSAGE, httpStatus = 200): Response {
  return HttpResponse.json({ status: 0, message }, { status: httpStatus });
}

/** A PTN token as the token route hands it out, "ptn-" and the user id, sent URI-encoded. */
export function isPtnToken(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    return /^ptn-\S+$/.test(decodeURI(value));
  } catch {
    return false;
  }
}

/** One route on both environments' origins of a host. */
export function ptnRoute(verb: PtnVerb, host: PtnHost, path: string, resolver: PtnResolver): HttpHandler[] {
  const method = methods[verb];
  return ptnOrigins(host).map((origin) =>
    method(`${origin}${path}`, async ({ request, params }) => {
      const text = await request.clone().text();
      const url = new URL(request.url);
      const query = parsePtnQuery(request.url);
      const rawQuery = url.search.replace(/^\?/, '');
      log.push({
        verb: request.method,
        host,
        path: url.pathname,
        query,
        rawQuery,
        headers: headersOf(request),
        body: text,
      });
      if (request.headers.get('token') === null) return ptnRefuse(PTN_NO_TOKEN_MESSAGE, 401);
      const switched = switchedAnswer(request.method, url.pathname);
      if (switched !== undefined) return switched;
      return resolver({ request, params, query: firstValues(query), body: jsonOf(text) });
    }),
  );
}

const methods = { GET: http.get, POST: http.post, PUT: http.put, PATCH: http.patch } as const;

function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function firstValues(query: readonly PtnQueryField[]): Map<string, string | null> {
  const map = new Map<string, string | null>();
  for (const [name, value] of query) if (!map.has(name)) map.set(name, value);
  return map;
}

function jsonOf(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function pageQuery(): URLSearchParams {
  return new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
}

interface SwitchEntry {
  verb: string | null;
  path: string;
  message: string;
}

// "GET:/a/b~Pesan" -> GET, "/a/b", "Pesan"; a verb is recognised only as upper-case letters before the colon.
export function parseSwitch(value: string): SwitchEntry {
  const tilde = value.indexOf('~');
  const target = tilde < 0 ? value : value.slice(0, tilde);
  const message = tilde < 0 || tilde === value.length - 1 ? PTN_DEFAULT_FAIL_MESSAGE : value.slice(tilde + 1);
  const verb = /^([A-Z]+):(\/.*)$/.exec(target);
  return verb ? { verb: verb[1], path: verb[2], message } : { verb: null, path: target, message };
}

function matches(entry: SwitchEntry, verb: string, path: string): boolean {
  return entry.path === path && (entry.verb === null || entry.verb === verb);
}

function switchedAnswer(verb: string, path: string): Response | undefined {
  const query = pageQuery();
  if (query.getAll('ptnOffline').some((value) => matches(parseSwitch(value), verb, path))) return HttpResponse.error();
  const failure = query
    .getAll('ptnFail')
    .map(parseSwitch)
    .find((entry) => matches(entry, verb, path));
  return failure === undefined ? undefined : ptnRefuse(failure.message);
}
