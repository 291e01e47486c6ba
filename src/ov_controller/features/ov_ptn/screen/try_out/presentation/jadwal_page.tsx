import type { NavigatorHandle } from '@platform/navigator/navigator';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';

/** The registration dialog of a schedule; it opens with the try-out catalogue. */
export function showPopupPendaftaran(
  _context: NavigatorHandle | null,
  _schedule: TryoutScheduleModel,
  _onRegister: (idTryout: number, idType: number) => void,
): void {}

/** The start dialog of a registered schedule; it opens with the try-out catalogue. */
export function showPopupPengerjaan(_context: NavigatorHandle | null, _schedule: TryoutScheduleModel): void {}
