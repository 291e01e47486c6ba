import { BlocObserver, type Bloc, type BlocBase, type Change } from '@platform/bloc/bloc';
import { debugLog } from '@platform/log/debug_log';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';

// Only type names: events and states can hold answers, one-time codes or personal data.
function typeName(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  const proto: unknown = Object.getPrototypeOf(value);
  // A prototype-less object has no class to name.
  if (typeof proto !== 'object' || proto === null) return 'object';
  return value.constructor.name;
}

export class AppBlocObserver extends BlocObserver {
  override onCreate(bloc: BlocBase<unknown>): void {
    debugLog(`onCreate -- ${typeName(bloc)}`);
  }

  override onEvent(bloc: Bloc<unknown, unknown>, event: unknown): void {
    debugLog(`onEvent -- ${typeName(bloc)}, ${typeName(event)}`);
  }

  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    // The countdown changes every second.
    if (bloc instanceof CountdownTimerCubit) return;
    debugLog(`onChange -- ${typeName(bloc)}, ${typeName(change.next)}`);
  }

  override onClose(bloc: BlocBase<unknown>): void {
    debugLog(`onClose -- ${typeName(bloc)}`);
  }
}
