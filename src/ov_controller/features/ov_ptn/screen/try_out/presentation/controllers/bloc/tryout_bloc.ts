import { Bloc } from '@platform/bloc/bloc';
import { TryoutEvent } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import {
  TryoutInitial,
  type TryoutState,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_state';

/** Until the try-out catalogue feature lands this holder takes every event and emits nothing. */
export class TryoutBloc extends Bloc<TryoutEvent, TryoutState> {
  constructor() {
    super(new TryoutInitial());
    this.on(TryoutEvent, () => undefined);
  }
}
