import type { ProviderSpec } from '@platform/bloc/bloc_react';
import { sl } from '@ov_controller/injection';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';

let providers: readonly ProviderSpec[] | null = null;

/**
 * The lazy providers of the PTN state holders for the root scope, built once and the same objects for
 * every build of the root; each creates its holder from the locator when a screen first reads it.
 */
export function listPtnBloc(): readonly ProviderSpec[] {
  providers ??= [{ type: RecordListBloc, create: () => sl.get(RecordListBloc) }];
  return providers;
}
