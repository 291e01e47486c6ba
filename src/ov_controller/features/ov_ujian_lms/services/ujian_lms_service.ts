import axios, { type AxiosResponse } from 'axios';
import { decodeJson, readMap, textForm } from '@platform/json/json';
import { left, right, type Either } from '@platform/either/either';
import { debugLog } from '@platform/log/debug_log';
import { httpsOrigin } from '@platform/http/origin';
import { settings } from '@/settings';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { ErrorLogModel } from '@ov_tanya/models/error_log_model';
import { hostFor } from '@ov_controller/networks/env';
import { buildHttpClient } from '@ov_controller/networks/http_client';
import { baseResponseV2FromJson, type BaseResponseV2 } from '@ov_controller/helpers/base_response_v2';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { UjianTestModelV2 } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import type { EndExamModel } from '@ov_controller/features/ov_ujian_lms/data/models/end_exam_model';
import type { UjianPaperSessionModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_paper_session_model';
import type { UjianTestModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model';
import type { QuestionAnalysisReportModel } from '@ov_controller/features/ov_ujian_lms/data/models/mapi_resp_question_analysis_model';
import {
  ujianRecordReaders,
  type UjianRecordReaders,
} from '@ov_controller/features/ov_ujian_lms/data/models/lazy_record_readers';

export const UJIAN_FAILED = 'Terjadi Kesalahan';
export const UJIAN_NO_CONNECTION = 'Koneksi tidak stabil silahkan coba lagi';

const DEFAULT_PATH = '/school_lms/public';
// Credentials never travel into the host's error log.
const HIDDEN_HEADERS = new Set(['cookie', 'set-cookie', 'authorization', 'proxy-authorization']);

type Result<T> = Either<Failure, T>;

/** The answer of one request: its status, headers and body as text. */
interface Answer {
  status: number;
  headers: string;
  body: string;
}

/** The school exam's client: five calls on the exam middleware and the analysis on the school LMS host. */
export class UjianLMSService {
  private static middleWareHost: string | undefined;
  private static lmsHost: string | undefined;

  /** The middleware host, chosen by the environment when first read and kept. */
  static get middleWare(): string {
    UjianLMSService.middleWareHost ??= hostFor(settings.ujianMiddlewareHost);
    return UjianLMSService.middleWareHost;
  }

  /** The school LMS exam host, chosen by the environment when first read and kept. */
  static get HOST(): string {
    UjianLMSService.lmsHost ??= hostFor(settings.ujianLmsHost);
    return UjianLMSService.lmsHost;
  }

  /** Where the exam's images live, the same in every environment. */
  static get HOST_BRISKO(): string {
    return settings.ujianBriskoHost;
  }

  /** Tests only: the next read chooses the hosts again. */
  static resetHostsForTests(): void {
    UjianLMSService.middleWareHost = undefined;
    UjianLMSService.lmsHost = undefined;
  }

  async saveAnswerV2(body: string): Promise<Result<void>> {
    const result = await this.postV2(this.getURI('/exam/save-answer', UjianLMSService.middleWare, false), body);
    return result.fold<Result<void>>(
      (failure) => left(failure),
      () => right(undefined),
    );
  }

  changeQuestion(body: string): Promise<Result<UjianTestModelV2>> {
    return this.readData('/exam/change-question', body, (r) => r.UjianTestModelV2.fromJson);
  }

  submitUjianV2(body: string): Promise<Result<EndExamModel>> {
    return this.readData('/exam/end-exam-v1', body, (r) => r.EndExamModel.fromJson);
  }

  getUjianPaperSession(assessSessionId: string): Promise<Result<UjianPaperSessionModel>> {
    // The id comes from the host's sheet: it fills one path segment and cannot add another.
    const path = `/exam/find-user-exam-session/${encodeURIComponent(assessSessionId)}`;
    return this.readData(path, null, (r) => r.UjianPaperSessionModel.fromJson);
  }

  getRawDataUjian(body: string): Promise<Result<UjianTestModel>> {
    return this.readData('/exam/get-raw-data', body, (r) => r.UjianTestModel.fromJson);
  }

  async getDifficultyWiseQuestionAnalysisReportService(body: string): Promise<Result<QuestionAnalysisReportModel>> {
    const readers = ujianRecordReaders();
    const result = await this.post(this.getURI('/api/v1.0/indoadvance'), body);
    return result.fold<Promise<Result<QuestionAnalysisReportModel>>>(
      async (failure) => left(failure),
      (text) => readRecord(async () => (await readers).questionAnalysisReportModelFromJson(text)),
    );
  }

  private async readData<T>(
    path: string,
    body: string | null,
    reader: (readers: UjianRecordReaders) => (json: unknown) => T,
  ): Promise<Result<T>> {
    const readers = ujianRecordReaders();
    const result = await this.postV2(this.getURI(path, UjianLMSService.middleWare, false), body);
    return result.fold<Promise<Result<T>>>(
      async (failure) => left(failure),
      (envelope) => readRecord(async () => reader(await readers)(readMap(envelope.data, 'data'))),
    );
  }

  private getURI(path: string, host: string = UjianLMSService.HOST, useDefaultPath = true): URL {
    return new URL(`${httpsOrigin(host)}${useDefaultPath ? DEFAULT_PATH : ''}${path}`);
  }

  // The middleware judges by HTTP status alone; the envelope's own status is not looked at.
  private async postV2(url: URL, body: string | null): Promise<Result<BaseResponseV2>> {
    try {
      const answer = await send(url, body, 'application/json; charset=UTF-8');
      if (answer.status === 200 || answer.status === 201) return right(baseResponseV2FromJson(answer.body));
      this.sendErrorLog(url, answer, body);
      return left(new ServerFailure(`${UJIAN_FAILED} ${answer.body}`));
    } catch (error) {
      return left(failureOf(error));
    }
  }

  // The exam host answers "status" "1" on success, or HTTP 201 whatever it says.
  private async post(url: URL, body: string): Promise<Result<string>> {
    try {
      const answer = await send(url, body, 'application/json');
      const status = readMap(decodeJson(answer.body, 'answer'), 'answer').status;
      if (status === '1' || answer.status === 201) return right(answer.body);
      this.sendErrorLog(url, answer, body);
      return left(new ServerFailure(UJIAN_FAILED));
    } catch (error) {
      return left(failureOf(error));
    }
  }

  private sendErrorLog(url: URL, answer: Answer, body: string | null): void {
    debugLog('ujian: request refused', url.pathname, answer.status);
    AppUtils.sendErrorLog(
      new ErrorLogModel({
        endpoints: `${url.hostname}${url.pathname}`,
        errorMessage: answer.body,
        headers: answer.headers,
        request: body ?? queryText(url),
        response: answer.body,
      }),
    );
  }
}

async function send(url: URL, body: string | null, contentType: string): Promise<Answer> {
  // The session request has no body but still carries the content type: axios drops the header
  // for an undefined body, so an empty one goes out, and bodies are sent exactly as built.
  const response = await buildHttpClient().post<unknown>(url.toString(), body ?? '', {
    headers: { 'Content-Type': contentType },
    responseType: 'arraybuffer',
    transformRequest: [(data: unknown) => data],
  });
  return { status: response.status, headers: headersText(response), body: bodyText(response) };
}

// A record that cannot be read, or whose reader cannot be fetched, is the same failure.
async function readRecord<T>(read: () => Promise<T>): Promise<Result<T>> {
  try {
    return right(await read());
  } catch {
    return left(new ServerFailure(UJIAN_FAILED));
  }
}

function failureOf(error: unknown): Failure {
  if (axios.isAxiosError(error) && error.response === undefined) return new ServerFailure(UJIAN_NO_CONNECTION);
  return new ServerFailure(error instanceof Error ? error.message : textForm(error));
}

function headerValue(value: unknown): string {
  return Array.isArray(value) ? value.map((item: unknown) => textForm(item)).join(', ') : textForm(value);
}

function headersText(response: AxiosResponse): string {
  const pairs = Object.entries(response.headers as Record<string, unknown>)
    .filter(([name]) => !HIDDEN_HEADERS.has(name.toLowerCase()))
    .map(([name, value]) => `${name}: ${headerValue(value)}`);
  return `{${pairs.join(', ')}}`;
}

function queryText(url: URL): string {
  const names = [...new Set(url.searchParams.keys())];
  return `{${names.map((name) => `${name}: [${url.searchParams.getAll(name).join(', ')}]`).join(', ')}}`;
}

// JSON is UTF-8 by definition; other answers without a charset are Latin-1.
function bodyText(response: AxiosResponse): string {
  const contentType = headerValue(response.headers['content-type']).toLowerCase();
  const named = /charset\s*=\s*"?([^";\s]+)/.exec(contentType)?.[1];
  const isJson = /^application\/([\w.+-]*\+)?json\b/.test(contentType.trim());
  return decodeBytes(bytesOf(response.data), named ?? (isJson ? 'utf-8' : 'latin1'));
}

function decodeBytes(bytes: Uint8Array, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('latin1').decode(bytes);
  }
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  return new TextEncoder().encode(typeof data === 'string' ? data : '');
}
