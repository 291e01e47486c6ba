import { sl } from '@ov_controller/injection';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';

// The university-prep services and state holders, in their table's order; each feature adds its rows
// at their place. Nothing is built before its first look-up.
export function setupPtnLocator(): void {
  sl.registerFactory(RecordListBloc, () => new RecordListBloc());
}
