/*
 * Loads the practice dashboard on request and reports the progress as states. An event leads to
 * loading, then to one repository call, then to loaded with the modules or failed with a message.
 */
import { Bloc } from '@platform/bloc/bloc';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { sl } from '@ov_controller/injection';
import { QBRepository } from '@ov_controller/features/ov_ptn/screen/question_bank/domain/qb_repository';
import { QuestionBankEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import {
  QuestionBankFailed,
  QuestionBankInitial,
  QuestionBankLoaded,
  QuestionBankLoading,
  type QuestionBankState,
} from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_state';

/** The practice modules; every load ends loaded or failed. */
export class QbDashboardBloc extends Bloc<QuestionBankEvent, QuestionBankState> {
  private given: QBRepository | undefined;

  /** Without a repository the locator's is taken at the first load. */
  constructor(repository?: QBRepository) {
    super(new QuestionBankInitial());
    this.given = repository;
    // Registered for the event base class and without reading the event, so the handler does the
    // same load for each kind.
    this.on(QuestionBankEvent, () => this.getQbDashboardEvent());
  }

  get repository(): QBRepository {
    // Looked up once and then kept, so later loads use the same repository.
    this.given ??= sl.get(QBRepository);
    return this.given;
  }

  private async getQbDashboardEvent(): Promise<void> {
    this.emit(new QuestionBankLoading());
    try {
      const result = await this.repository.getDashboard();
      // A returned failure is thrown so that it shares the catch below with real exceptions.
      if (result.isLeft()) throw result.value;
      this.emit(new QuestionBankLoaded(result.value));
    } catch (error) {
      // Only a ServerFailure brings its own message to the user; anything else gets the general
      // text.
      this.emitFailed(error instanceof ServerFailure ? error.message : 'Terjadi Kesalahan 500');
    }
  }

  emitFailed(message: string): void {
    this.emit(new QuestionBankFailed(message));
  }
}
