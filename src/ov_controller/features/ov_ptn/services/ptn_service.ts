import type { AxiosResponse } from 'axios';
import { left, right, type Either } from '@platform/either/either';
import { httpsOrigin } from '@platform/http/origin';
import { buildQuery } from '@platform/http/query';
import { decodeJson } from '@platform/json/json';
import { debugLog } from '@platform/log/debug_log';
import { settings } from '@/settings';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { hostFor } from '@ov_controller/networks/env';
import { sl } from '@ov_controller/injection';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNBaseResponse } from '@ov_controller/features/ov_ptn/services/ptn_base_response';

export const PTN_FAILED = 'Terjadi Kesalahan';
export const PTN_NO_CONNECTION = 'Koneksi tidak stabil silahkan coba lagi';

const DEFAULT_PATH = '/api';

export type PTNResult = Either<Failure, PTNBaseResponse>;

/** Query fields of a PTN address: texts; an absent or empty one is sent as its bare name. */
export type PTNParams = Record<string, string | null | undefined>;

export interface PTNURIOptions {
  host?: string;
  params?: PTNParams;
  useDefaultPath?: boolean;
}

type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH';

interface Request {
  verb: Verb;
  url: string;
  name: string;
  /** The JSON text sent; GETs send none. */
  body: string | null;
  success: number;
}

/** The one way the university-prep features reach their servers; every verb answers, none throws. */
export class PTNService {
  static readonly Http = 'https://';

  private static host: string | undefined;
  private static hostSecondary: string | undefined;
  private static hostLt: string | undefined;
  private static appStorage: AppStorage | undefined;

  /** The primary PTN API host, chosen by the environment when first read and kept for the process. */
  static get HOST(): string {
    PTNService.host ??= hostFor(settings.ptnHost);
    return PTNService.host;
  }

  /** The second PTN API host, chosen the same way. */
  static get HOST_SECONDARY(): string {
    PTNService.hostSecondary ??= hostFor(settings.ptnHostSecondary);
    return PTNService.hostSecondary;
  }

  /** The live-teaching web app's base address, with its scheme, chosen the same way. */
  static get HOST_LT(): string {
    PTNService.hostLt ??= httpsOrigin(hostFor(settings.ptnHostLt));
    return PTNService.hostLt;
  }

  static get storage(): AppStorage {
    PTNService.appStorage ??= sl.get(AppStorage);
    return PTNService.appStorage;
  }

  /** Tests only: the next read chooses the hosts and the store again. */
  static resetForTests(): void {
    PTNService.host = undefined;
    PTNService.hostSecondary = undefined;
    PTNService.hostLt = undefined;
    PTNService.appStorage = undefined;
  }

  /** Fails, and so stops the request before it is sent, when no user is signed in. */
  static async getHeader(): Promise<Record<string, string>> {
    const user = await PTNService.storage.getUser();
    if (user === null) throw new Error('no signed-in user is stored');
    return { 'Content-Type': 'application/json', token: encodeURIComponent(user.token) };
  }

  /** Throws when a query value is not a text. */
  static getURI(path: string, options: PTNURIOptions = {}): string {
    const host = options.host ?? PTNService.HOST;
    const prefix = (options.useDefaultPath ?? true) ? DEFAULT_PATH : '';
    const query = options.params === undefined ? '' : buildQuery(options.params);
    return `${httpsOrigin(host)}${prefix}${leadingSlash(path)}${query === '' ? '' : `?${query}`}`;
  }

  /** The suffix is a server value: encoded, it stays inside the last path segment. */
  static getURIPlain(path: string, suffix: string): string {
    return `${httpsOrigin(PTNService.HOST)}${DEFAULT_PATH}${path}${encodeURIComponent(suffix)}`;
  }

  static get(url: string, name: string, options: { statusCodeSuccess?: number } = {}): Promise<PTNResult> {
    return PTNService.send({ verb: 'GET', url, name, body: null, success: options.statusCodeSuccess ?? 200 });
  }

  /** `listBody`, when given, is sent in place of the map. */
  static post(
    url: string,
    name: string,
    body?: Record<string, unknown> | null,
    options: { listBody?: readonly unknown[] | null } = {},
  ): Promise<PTNResult> {
    const sent = options.listBody ?? body ?? null;
    return PTNService.send({ verb: 'POST', url, name, body: JSON.stringify(sent), success: 200 });
  }

  static put(url: string, name: string, body: Record<string, unknown> | null): Promise<PTNResult> {
    return PTNService.send({ verb: 'PUT', url, name, body: JSON.stringify(body), success: 1 });
  }

  static patch(url: string, body: Record<string, unknown> | null): Promise<PTNResult> {
    return PTNService.send({ verb: 'PATCH', url, name: '', body: JSON.stringify(body), success: 1 });
  }

  private static async send(request: Request): Promise<PTNResult> {
    try {
      const headers = await PTNService.getHeader();
      // Loaded with the first request, so the start-up code does not carry the HTTP client.
      const { buildHttpClient } = await import('@ov_controller/networks/http_client');
      const response = await buildHttpClient().request<unknown>({
        method: request.verb,
        url: request.url,
        headers,
        // A GET gets an empty body too: without one the content type is dropped.
        data: request.body ?? '',
        transformRequest: [(data: unknown) => data],
      });
      logLine(request, response.status);
      // Named without its address: PATCH shows this error's text, and the query may carry the PTN token.
      const body = typeof response.data === 'string' ? response.data : '';
      return judge(request, response, PTNBaseResponse.fromJson(decodeJson(body, 'PTN answer')));
    } catch (error) {
      return left(new ServerFailure(failureText(request, error)));
    }
  }
}

function judge(request: Request, response: AxiosResponse, envelope: PTNBaseResponse): PTNResult {
  if (envelope.status === request.success) return right(envelope);
  // A missing message counts as an empty one: the HTTP status says more than "null".
  const message =
    envelope.message === undefined || envelope.message === '' ? String(response.status) : envelope.message;
  return left(new ServerFailure(`${PTN_FAILED} ${message}`));
}

function failureText(request: Request, error: unknown): string {
  if (isConnectionLost(error)) {
    logLine(request, 'no answer');
    return PTN_NO_CONNECTION;
  }
  debugLog('PTN', request.verb, request.name, 'failed', error instanceof Error ? error.name : typeof error);
  if (request.verb !== 'PATCH') return PTN_FAILED;
  return `${PTN_FAILED} ${error instanceof Error ? error.message : String(error)}`;
}

// A lost or refused connection is an HTTP client error that carries no answer.
function isConnectionLost(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const fields = error as { isAxiosError?: unknown; response?: unknown };
  return fields.isAxiosError === true && fields.response === undefined;
}

// The query carries the PTN token, so the address is logged without it.
function logLine(request: Request, status: number | string): void {
  debugLog('PTN', request.verb, request.name, status, request.url.split(/[?#]/)[0]);
}

function leadingSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}
