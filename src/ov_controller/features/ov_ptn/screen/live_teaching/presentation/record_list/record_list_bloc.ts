import { Bloc } from '@platform/bloc/bloc';
import type { Subscription } from '@platform/event_bus/event_bus';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { EBRecordingListEvent } from '@ov_controller/features/ov_ptn/main/eb_recording_list_event';
import type { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';
import {
  GetRecordEvent,
  SearchRecordEvent,
  type RecordListEvent,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_event';
import {
  RecordListInitial,
  RecordListLoaded,
  RecordListLoading,
  type RecordListState,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_state';

/** The recording list; its recordings arrive over the event bus, to which it listens from its creation. */
export class RecordListBloc extends Bloc<RecordListEvent, RecordListState> {
  private recordings: LtRecordingModel[] = [];
  /** The last search's result; nothing reads it. */
  private found: LtRecordingModel[] = [];
  private readonly subscription: Subscription;
  private received = 0;
  private awaited = 0;

  constructor() {
    super(new RecordListInitial());
    this.subscription = AppUtils.eventBus.on(EBRecordingListEvent).listen((event) => {
      this.recordings = event.recordings;
      this.received += 1;
      this.add(new GetRecordEvent());
    });
    this.on(GetRecordEvent, () => this.getRecord());
    this.on(SearchRecordEvent, (event) => this.searchRecord(event.search));
  }

  /** A list is on its way for a recording list about to open: that opening waits for the next list to arrive. */
  awaitList(): void {
    this.awaited = this.received + 1;
  }

  /** The number of lists taken so far that a recording list opened now waits for. */
  get awaitedLists(): number {
    return this.awaited;
  }

  /** The number of lists taken from the event bus so far. */
  get receivedLists(): number {
    return this.received;
  }

  override async close(): Promise<void> {
    this.subscription.cancel();
    await super.close();
  }

  private getRecord(): void {
    this.emit(new RecordListLoaded(this.recordings));
  }

  // Always from the whole list; a recording without a session name matches only the empty search.
  private searchRecord(search: string): void {
    this.emit(new RecordListLoading());
    const text = search.toLowerCase();
    this.found = this.recordings.filter((recording) => (recording.sessionName ?? '').toLowerCase().includes(text));
    this.emit(new RecordListLoaded(this.found));
  }
}
