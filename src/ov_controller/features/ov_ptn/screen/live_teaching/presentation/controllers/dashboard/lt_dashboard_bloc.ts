/*
 * Turns live-teaching events into repository requests and their outcome into states. The
 * constructor ties each of the three events to a private method, and these methods differ only in
 * the request and the state they hand to load. load emits the loading state, then either the
 * loaded or the failed one, so screens need no error handling of their own for a request.
 */
import { Bloc } from '@platform/bloc/bloc';
import type { Either } from '@platform/either/either';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { errorText } from '@ov_controller/features/ov_ptn/services/ptn_requests';
import type { LTRepository } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/repository/lt_repository_impl';
import {
  GetDashboardLtEvent,
  GetRecordingListEvent,
  GetScheduleLtEvent,
  type LiveTeachingEvent,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import {
  LiveTeachingDashboardLoaded,
  LiveTeachingFailed,
  LiveTeachingInitial,
  LiveTeachingLoading,
  LiveTeachingRecordingLoaded,
  LiveTeachingScheduleLoaded,
  type LiveTeachingState,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_state';

/** Live teaching: the dashboard, the week's schedule and a subject's recordings, one request per event. */
export class LiveTeachingBloc extends Bloc<LiveTeachingEvent, LiveTeachingState> {
  constructor(private readonly repository: LTRepository) {
    super(new LiveTeachingInitial());
    this.on(GetDashboardLtEvent, () => this.getDashboard());
    this.on(GetScheduleLtEvent, () => this.getSchedule());
    this.on(GetRecordingListEvent, (event) => this.getRecordingList(event));
  }

  private getDashboard(): Promise<void> {
    return this.load(
      () => this.repository.getDashboard(),
      (model) => new LiveTeachingDashboardLoaded(model),
    );
  }

  private getSchedule(): Promise<void> {
    return this.load(
      () => this.repository.getScheduleLt(),
      (model) => new LiveTeachingScheduleLoaded(model),
    );
  }

  private getRecordingList(event: GetRecordingListEvent): Promise<void> {
    // The name shown with the recordings comes from the event's subject, as the answer is only a
    // list of records.
    return this.load(
      () => this.repository.getRecordingList(event.mapel.id, event.moduleId),
      (recordings) => new LiveTeachingRecordingLoaded(event.mapel.mapelName, recordings),
    );
  }

  private emitFailed(message: string): void {
    this.emit(new LiveTeachingFailed(message));
  }

  // A failure side is thrown and caught with everything else the request throws.
  private async load<T>(
    request: () => Promise<Either<Failure, T>>,
    loaded: (value: T) => LiveTeachingState,
  ): Promise<void> {
    this.emit(new LiveTeachingLoading());
    try {
      // The request is passed as a function and called inside the try, so an error thrown before
      // it returns a promise is caught as well.
      const result = await request();
      if (result.isLeft()) throw result.value;
      // Still inside the try, so an error while building the loaded state also ends in
      // LiveTeachingFailed.
      this.emit(loaded(result.value));
    } catch (error) {
      // A ServerFailure brings a message that is shown as it is; anything else goes through
      // errorText first.
      this.emitFailed(error instanceof ServerFailure ? error.message : errorText(error));
    }
  }
}
