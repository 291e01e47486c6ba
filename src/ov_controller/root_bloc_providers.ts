import type { ProviderSpec } from '@platform/bloc/bloc_react';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';
import { sl } from '@ov_controller/injection';
import { listPtnBloc } from '@ov_controller/features/ov_ptn/main/list_ptn_bloc';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';

/**
 * The state holders shared by every screen, above both the ring and the screen tree, so they outlive
 * a "resetState". Order: the exam holder, the countdown, then the PTN holders in their list's order.
 * Each is taken from the locator when a screen first looks it up, then kept.
 */
export function rootBlocProviders(): ProviderSpec[] {
  return [
    { type: UjianTestBloc, create: () => sl.get(UjianTestBloc) },
    { type: CountdownTimerCubit, create: () => sl.get(CountdownTimerCubit) },
    ...listPtnBloc(),
  ];
}
