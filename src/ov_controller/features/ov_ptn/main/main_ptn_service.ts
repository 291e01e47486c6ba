/*
 * Fetches the parts of the PTN home and turns each answer into its record class. Each method takes
 * the same path: it starts loading the record classes, sends a GET through PTNService, lets `ok`
 * unwrap the result or throw, and decodes the envelope's data with fromJson. The token and try-out
 * requests go through `secondary`, the live-teaching ones through getURI's defaults. The class
 * holds no state, so its calls may overlap or run in any order.
 */
import { FormatError, readMap } from '@platform/json/json';
import { PTNService, type PTNParams, type PTNResult } from '@ov_controller/features/ov_ptn/services/ptn_service';
import type { PTNBaseResponse } from '@ov_controller/features/ov_ptn/services/ptn_base_response';
import { ptnRecordReaders } from '@ov_controller/features/ov_ptn/services/ptn_records';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { encodePtnToken } from '@ov_controller/features/ov_ptn/screen/diagnostic/services/dt_service';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import type { LiveTeachingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import type { LtScheduleModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import type { PtnDashboardGraphicModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_graphic_model';
import type { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';

type Token = string | null | undefined;

/**
 * The PTN home's requests. A failure answer is thrown as its `ServerFailure`; an answer whose data
 * cannot be read throws its decoding error.
 */
export class MainPTNService {
  async getPtnUserModelService(userId: string): Promise<PtnUserModel> {
    // Started before the request and awaited after it, so the two waits overlap instead of adding
    // up. The record classes are imported as types only, so their runtime versions have to come
    // from this promise; the other methods do the same.
    const records = ptnRecordReaders();
    // The success status 1 is named explicitly; getDashboardGraphic leaves the option out because
    // its answers carry 200.
    const envelope = await ok(
      PTNService.get(secondary('/diagtest/generate/token', { user_id: userId }), 'getPtnUserModel', {
        statusCodeSuccess: 1,
      }),
    );
    const { PtnUserModel } = await records;
    return PtnUserModel.fromJson(readMap(envelope.data, 'data'));
  }

  /** The first open schedule only; none when the data is null or empty. */
  async getScheduleDashboard(token: Token): Promise<TryoutScheduleModel[]> {
    const records = ptnRecordReaders();
    const envelope = await ok(
      PTNService.get(secondary('/tryout/schedule', { token: encodePtnToken(token) }), 'getScheduleDashboard', {
        statusCodeSuccess: 1,
      }),
    );
    // Null data becomes an empty list, so the index gives undefined instead of failing. For [a, b]
    // the result is one record made from a; b is not decoded, so a malformed b cannot fail the
    // call.
    const first = listOf(envelope.data)[0];
    const { TryoutScheduleModel } = await records;
    return first === undefined ? [] : [TryoutScheduleModel.fromJson(first)];
  }

  async getDashboardLT(): Promise<LiveTeachingModel> {
    const records = ptnRecordReaders();
    // Without options getURI picks the primary host and the "/api" prefix, and no PTN token goes
    // into the query.
    const envelope = await ok(PTNService.get(PTNService.getURI('/live-teaching/dashboard/mobile'), 'getDashboardLT'));
    const { LiveTeachingModel } = await records;
    return LiveTeachingModel.fromJson(envelope.data);
  }

  async getDashboardScheduleLT(): Promise<LtScheduleModel> {
    const records = ptnRecordReaders();
    const envelope = await ok(
      PTNService.get(PTNService.getURI('/live-teaching/create-schedule'), 'getDashboardScheduleLT'),
    );
    const { LtScheduleModel } = await records;
    return LtScheduleModel.fromJson(envelope.data);
  }

  /** The score chart's answers report success with 200, unlike the rest of this host. */
  async getDashboardGraphic(token: Token): Promise<PtnDashboardGraphicModel[]> {
    const records = ptnRecordReaders();
    const envelope = await ok(
      PTNService.get(
        secondary('/tryout/report/graphic/score', { token: encodePtnToken(token) }),
        'getDashboardGraphic',
      ),
    );
    const { PtnDashboardGraphicModel } = await records;
    // Items are decoded in the order they arrive, and one that throws fails the whole call.
    return listOf(envelope.data).map((item) => PtnDashboardGraphicModel.fromJson(item));
  }

  async getDashboardRanking(token: Token): Promise<PtnDashboardRankingModel> {
    const records = ptnRecordReaders();
    const envelope = await ok(
      PTNService.get(secondary('/tryout/report/ranking/me', { token: encodePtnToken(token) }), 'getDashboardRanking', {
        statusCodeSuccess: 1,
      }),
    );
    const { PtnDashboardRankingModel } = await records;
    return PtnDashboardRankingModel.fromJson(envelope.data);
  }
}

/**
 * The params are encoded as query values on top of what encodePtnToken has done, so a token
 * reaches the query encoded twice.
 */
function secondary(path: string, params: PTNParams): string {
  return PTNService.getURI(path, { host: PTNService.HOST_SECONDARY, useDefaultPath: false, params });
}

/**
 * Bridges two styles: PTNService returns failures as a left value, while this class's callers
 * expect a throw. The left value is thrown as it stands, so its message survives.
 */
async function ok(request: Promise<PTNResult>): Promise<PTNBaseResponse> {
  const result = await request;
  if (result.isLeft()) throw result.value;
  return result.value;
}

// Null reads as no items; anything but a list fails.
function listOf(data: unknown): unknown[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new FormatError('data: expected a list');
  return data as unknown[];
}
