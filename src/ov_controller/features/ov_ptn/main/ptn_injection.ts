/*
 * Registers in the locator `sl` how the PTN blocs, presenter, repositories, data sources and
 * services are built. Blocs are factories, made anew at each look-up; everything beneath them is a
 * lazy singleton, made once and shared. A typical chain runs from a bloc through its repository
 * and remote data source to a service. Look-ups sit inside the builders, so a row may refer to one
 * further down, as long as the whole function has run before the first look-up. AppStorage has no
 * row here and must be registered by the time a builder asks for it.
 */
import { sl } from '@ov_controller/injection';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { DtService } from '@ov_controller/features/ov_ptn/screen/diagnostic/services/dt_service';
import {
  DtRemoteDataSource,
  DtRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/datasources/dt_remote_data_source';
import {
  DtLocalDataSource,
  DtLocalDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/datasources/dt_local_data_source';
import {
  DtRepository,
  DtRepositoryImpl,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import { TryoutService } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_service';
import {
  TryoutRemoteDataSource,
  TryoutRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_remote_datasource';
import {
  TryoutLocalDataSource,
  TryoutLocalDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_local_datasource';
import { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import { TryoutRepositoryImpl } from '@ov_controller/features/ov_ptn/screen/try_out/data/repository/to_repository_impl';
import { TryoutTestService } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/datasource/to_test_service';
import {
  TryoutTestRemoteDataSource,
  TryoutTestRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/data/datasource/to_test_remote_datasource';
import { TryoutTestRepository } from '@ov_controller/features/ov_ptn/screen/try_out_test/domain/to_test_repository';
import { TryoutTestRepositoryImpl } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/repository/to_test_repository_implement';
import { MainPTNPresenter } from '@ov_controller/features/ov_ptn/main/main_ptn_presenter';
import { MainPTNService } from '@ov_controller/features/ov_ptn/main/main_ptn_service';
import {
  LtHelpers,
  LtHelpersImpl,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/lt_helpers';
import { LTService } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/lt_service';
import {
  LTRemoteDataSource,
  LTRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/datasource/lt_remote_data_source';
import {
  LTLocalDataSource,
  LTLocalDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/datasource/lt_local_datasource';
import {
  LTRepository,
  LTRepositoryImpl,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/repository/lt_repository_impl';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { QbTestBloc } from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_bloc';
import { ReportBloc } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_bloc';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { OtpBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/otp/otp_bloc';
import { DiagnosticBotSheetBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_bloc';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { TryoutTestBloc } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_bloc';
import { TryoutQuestionReviewBloc } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_bloc';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';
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
import { QBService } from '@ov_controller/features/ov_ptn/screen/question_bank/data/qb_service';
import {
  QBRemoteDataSource,
  QBRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/question_bank/data/datasource/qb_remote_data_source';
import {
  QBLocalDataSource,
  QBLocalDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/question_bank/data/datasource/qb_local_data_source';
import { QBRepository } from '@ov_controller/features/ov_ptn/screen/question_bank/domain/qb_repository';
import { QBRepositoryImpl } from '@ov_controller/features/ov_ptn/screen/question_bank/data/repository/qb_repository_impl';
import { QbTestService } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/qb_test_service';
import {
  QbTestRemoteDataSource,
  QbTestRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/datasource/qb_test_remote_data_source';
import {
  QbTestLocalDataSource,
  QbTestLocalDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/datasource/qb_test_local_data_source';
import { QbTestRepository } from '@ov_controller/features/ov_ptn/screen/question_bank_test/domain/qb_test_repository';
import { QbTestRepositoryImpl } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/repository/qb_test_repository_impl';

// The university-prep services and state holders, in their table's order; each feature adds its rows
// at their place. Nothing is built before its first look-up.
export function setupPtnLocator(): void {
  // Each look-up gets a bloc with state of its own, while all of those blocs work on the one
  // shared LTRepository.
  sl.registerFactory(LiveTeachingBloc, () => new LiveTeachingBloc(sl.get(LTRepository)));
  sl.registerFactory(DiagnosticBotSheetBloc, () => new DiagnosticBotSheetBloc(sl.get(DtRepository)));
  sl.registerFactory(OtpBloc, () => {
    // The host store is made early and not kept.
    sl.get(AppStorage);
    // The bloc is handed only the repository; the store looked up above is not passed on.
    return new OtpBloc(sl.get(DtRepository));
  });
  // The one bloc here that takes nothing from the locator.
  sl.registerFactory(RecordListBloc, () => new RecordListBloc());
  sl.registerFactory(QbDashboardBloc, () => new QbDashboardBloc(sl.get(QBRepository)));
  sl.registerFactory(QbTestBloc, () => new QbTestBloc(sl.get(QbTestRepository)));
  sl.registerFactory(ReportBloc, () => new ReportBloc(sl.get(DtRepository), sl.get(ReportRepository)));
  // Gets the store directly as well as the repository, whose local source looks up AppStorage too.
  sl.registerFactory(DiagnosticBloc, () => new DiagnosticBloc(sl.get(AppStorage), sl.get(DtRepository)));
  sl.registerFactory(TryoutBloc, () => new TryoutBloc(sl.get(DtRepository), sl.get(TryoutRepository)));
  // The first look-up may set off a long chain: DtRepository with its two sources and DtService,
  // TryoutTestRepository with its remote source and service, then TryoutRepository with its own
  // sources and TryoutService. A second look-up finds all of these built and makes only a new
  // bloc.
  sl.registerFactory(
    TryoutTestBloc,
    () => new TryoutTestBloc(sl.get(DtRepository), sl.get(TryoutTestRepository), sl.get(TryoutRepository)),
  );
  sl.registerFactory(TryoutQuestionReviewBloc, () => {
    // The timed test's repository is made early and not kept.
    sl.get(TryoutTestRepository);
    // The early look-up above builds the timed test's repository at most once, since it is a
    // singleton; on later calls it merely finds the instance.
    return new TryoutQuestionReviewBloc(sl.get(DtRepository), sl.get(TryoutRepository));
  });
  sl.registerFactory(LeaderboardBloc, () => new LeaderboardBloc(sl.get(LeaderboardRepository)));
  // A singleton, unlike the blocs, so it outlives the home screen. That is why the screen sets its
  // `view` on mounting and clears it on leaving; a factory here would give the screen's separate
  // look-ups presenters without a view.
  sl.registerLazySingleton(MainPTNPresenter, () => {
    // The live-teaching repository is made early and not kept.
    sl.get(LTRepository);
    // The arguments are positional and are looked up from top to bottom before the constructor
    // runs, so whatever they need further down is built first.
    return new MainPTNPresenter(
      sl.get(AppStorage),
      sl.get(DtRepository),
      sl.get(MainPTNService),
      sl.get(LtHelpers),
      sl.get(TryoutRepository),
    );
  });
  sl.registerLazySingleton(LTRepository, () => {
    // Looked up only so that it exists; the repository is handed just the remote source.
    sl.get(LTLocalDataSource);
    return new LTRepositoryImpl(sl.get(LTRemoteDataSource));
  });
  // The one repository here that is given both of its sources. Several blocs and the home's
  // presenter share this instance, so a change to its builder reaches the diagnostic, report and
  // try-out features together.
  sl.registerLazySingleton(
    DtRepository,
    () => new DtRepositoryImpl(sl.get(DtRemoteDataSource), sl.get(DtLocalDataSource)),
  );
  sl.registerLazySingleton(ReportRepository, () => {
    // The local source is made early and not kept.
    sl.get(ReportLocalDataSource);
    // Depends on the remote source alone; the local one built above stays in the locator for
    // whoever asks for it.
    return new ReportRepositoryImpl(sl.get(ReportRemoteDataSource));
  });
  // Shared by the try-out blocs and the home's presenter, so registering from the home goes
  // through the same instance as the try-out screens.
  sl.registerLazySingleton(TryoutRepository, () => {
    // The local source is made early and not kept.
    sl.get(TryoutLocalDataSource);
    return new TryoutRepositoryImpl(sl.get(TryoutRemoteDataSource));
  });
  // The timed test has no local source among these rows, so its builder has no early look-up to
  // make.
  sl.registerLazySingleton(
    TryoutTestRepository,
    () => new TryoutTestRepositoryImpl(sl.get(TryoutTestRemoteDataSource)),
  );
  // First look-up in order: this builder asks for the remote source, whose builder asks for
  // LeaderboardService; the service is finished first and the repository last.
  sl.registerLazySingleton(
    LeaderboardRepository,
    () => new LeaderboardRepositoryImpl(sl.get(LeaderboardRemoteDataSource)),
  );
  // The key is the general class and the value its Impl, so callers name only the former and an
  // implementation is swapped in this one place. Keys have to exist at run time, which is why they
  // are classes: TypeScript erases interfaces.
  sl.registerLazySingleton(LTLocalDataSource, () => new LTLocalDataSourceImpl());
  sl.registerLazySingleton(LTRemoteDataSource, () => new LTRemoteDataSourceImpl(sl.get(LTService)));
  // The store is passed in here, unlike for the try-out's local source, which is built without an
  // argument.
  sl.registerLazySingleton(DtLocalDataSource, () => new DtLocalDataSourceImpl(sl.get(AppStorage)));
  sl.registerLazySingleton(DtRemoteDataSource, () => new DtRemoteDataSourceImpl(sl.get(DtService)));
  sl.registerLazySingleton(ReportLocalDataSource, () => new ReportLocalDataSourceImpl());
  sl.registerLazySingleton(ReportRemoteDataSource, () => new ReportRemoteDataSourceImpl(sl.get(ReportService)));
  sl.registerLazySingleton(TryoutRemoteDataSource, () => new TryoutRemoteDataSourceImpl(sl.get(TryoutService)));
  sl.registerLazySingleton(TryoutLocalDataSource, () => {
    // Makes sure the store exists before the local source does, though the source receives no
    // reference to it.
    sl.get(AppStorage);
    return new TryoutLocalDataSourceImpl();
  });
  // Built when TryoutTestRepository is first looked up, by the timed test's bloc or by the early
  // look-up in the question review's builder.
  sl.registerLazySingleton(
    TryoutTestRemoteDataSource,
    () => new TryoutTestRemoteDataSourceImpl(sl.get(TryoutTestService)),
  );
  sl.registerLazySingleton(LeaderboardLocalDataSource, () => new LeaderboardLocalDataSourceImpl());
  sl.registerLazySingleton(
    LeaderboardRemoteDataSource,
    () => new LeaderboardRemoteDataSourceImpl(sl.get(LeaderboardService)),
  );
  // The services end the chains: their builders look nothing up. A service that asked for its own
  // repository would send the look-ups round in a circle, because that repository is still being
  // built at that point.
  sl.registerLazySingleton(LTService, () => new LTService());
  sl.registerLazySingleton(DtService, () => new DtService());
  // MainPTNService has no fields, so one shared instance does for each caller.
  sl.registerLazySingleton(MainPTNService, () => new MainPTNService());
  sl.registerLazySingleton(ReportService, () => new ReportService());
  sl.registerLazySingleton(TryoutService, () => new TryoutService());
  sl.registerLazySingleton(TryoutTestService, () => new TryoutTestService());
  sl.registerLazySingleton(LeaderboardService, () => new LeaderboardService());
  // Among these rows only the home's presenter asks for it.
  sl.registerLazySingleton(LtHelpers, () => new LtHelpersImpl());
  // Tracing a first look-up: the local source is made, then the remote source's builder runs and
  // makes QBService, and only then is the repository constructed. Later look-ups return the
  // finished repository and skip all of this.
  sl.registerLazySingleton(QBRepository, () => {
    // The local source is made early and not kept.
    sl.get(QBLocalDataSource);
    return new QBRepositoryImpl(sl.get(QBRemoteDataSource));
  });
  // Follows the question bank's pattern but with sources and a service of its own, so the two
  // features share no instance through these rows.
  sl.registerLazySingleton(QbTestRepository, () => {
    // The local source is made early and not kept.
    sl.get(QbTestLocalDataSource);
    return new QbTestRepositoryImpl(sl.get(QbTestRemoteDataSource));
  });
  sl.registerLazySingleton(QBRemoteDataSource, () => new QBRemoteDataSourceImpl(sl.get(QBService)));
  sl.registerLazySingleton(QBLocalDataSource, () => new QBLocalDataSourceImpl());
  // Wraps QbTestService, not QBService; the two names differ by little, and mixing them up would
  // tie the test to the question bank's service.
  sl.registerLazySingleton(QbTestRemoteDataSource, () => new QbTestRemoteDataSourceImpl(sl.get(QbTestService)));
  sl.registerLazySingleton(QbTestLocalDataSource, () => new QbTestLocalDataSourceImpl());
  sl.registerLazySingleton(QBService, () => new QBService());
  // The table is complete only after this row, so a look-up placed directly in this function,
  // outside a builder, could ask for a class that is not registered yet.
  sl.registerLazySingleton(QbTestService, () => new QbTestService());
}
