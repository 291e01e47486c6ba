/*
 * Checks how the service locator hands out the report and leaderboard classes. Each test starts
 * from a reset locator filled by setupLocator. The first table covers the services, data sources
 * and repositories, which have to be shared objects; the second covers the blocs, which have to be
 * new at each look-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Token } from '@platform/locator/service_locator';
import { setupLocator, sl } from '@ov_controller/injection';
import { ReportService } from '@ov_controller/features/ov_ptn/screen/report/data/report_service';
import {
  ReportRemoteDataSource,
  ReportRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/report/data/datasource/report_remote_data_source';
import {
  ReportLocalDataSource,
  ReportLocalDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/report/data/datasource/report_local_data_source';
import {
  ReportRepository,
  ReportRepositoryImpl,
} from '@ov_controller/features/ov_ptn/screen/report/data/repository/report_repository_impl';
import { ReportBloc } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_bloc';
import { LeaderboardService } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/leaderboard_service';
import {
  LeaderboardRemoteDataSource,
  LeaderboardRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/data/datasource/leaderboard_remote_data_source';
import {
  LeaderboardLocalDataSource,
  LeaderboardLocalDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/data/datasource/leaderboard_local_data_source';
import {
  LeaderboardRepository,
  LeaderboardRepositoryImpl,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/data/repository/leaderboard_repository_impl';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';

// The reset comes before the setup, so a shared object made in one test is not what the next test
// finds.
beforeEach(() => {
  sl.reset();
  setupLocator();
});

describe('the report and leaderboard rows of the locator', () => {
  // Each row holds a label, the token looked up and the class the result must be an instance of.
  // The two services are registered under their own class, so they stand in both columns.
  it.each<[string, Token<unknown>, Token<unknown>]>([
    ['ReportService', ReportService, ReportService],
    ['ReportRemoteDataSource', ReportRemoteDataSource, ReportRemoteDataSourceImpl],
    ['ReportLocalDataSource', ReportLocalDataSource, ReportLocalDataSourceImpl],
    ['ReportRepository', ReportRepository, ReportRepositoryImpl],
    ['LeaderboardService', LeaderboardService, LeaderboardService],
    ['LeaderboardRemoteDataSource', LeaderboardRemoteDataSource, LeaderboardRemoteDataSourceImpl],
    ['LeaderboardLocalDataSource', LeaderboardLocalDataSource, LeaderboardLocalDataSourceImpl],
    ['LeaderboardRepository', LeaderboardRepository, LeaderboardRepositoryImpl],
  ])('%s is one object of its implementation', (_, type, implementation) => {
    const first = sl.get(type);
    expect(first).toBeInstanceOf(implementation);
    // toBe compares identity, so an equal but separate second object would fail here.
    expect(sl.get(type)).toBe(first);
  });

  it.each<[string, Token<unknown>]>([
    ['ReportBloc', ReportBloc],
    ['LeaderboardBloc', LeaderboardBloc],
  ])('%s is made anew at every look-up', (_, type) => {
    expect(sl.get(type)).toBeInstanceOf(type);
    // Both look-ups happen inside this one expectation, and a bloc kept by the locator would make
    // them the same object.
    expect(sl.get(type)).not.toBe(sl.get(type));
  });
});
