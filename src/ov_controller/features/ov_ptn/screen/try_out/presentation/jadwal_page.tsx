import type { ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import type { NavigatorHandle } from '@platform/navigator/navigator';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import {
  GetDetailTryout,
  ScheduleRegistration,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import { DialogPendaftaran } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/dialog_pendaftaran';
import { DialogPengerjaan } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/dialog_pengerjaan';
import { DialogSudahDaftar } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/dialog_sudah_daftar';
import { TryOutJadwalItems } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/try_out_jadwal_items';
import { periodText } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_texts';

// Written out: a class name read from the code would not survive minifying.
const TRACKER_CLASS = 'JadwalPage';

const MODAL = { barrierDismissible: false } as const;

// Each dialog is modal and completes when it closes; nothing waits for it.
function open(context: NavigatorHandle | null, build: (context: NavigatorHandle) => ReactElement): void {
  context?.showDialog(() => build(context), MODAL).catch(() => undefined);
}

/** The registration dialog of a schedule; its "Daftar" calls back with the ids, then closes it. */
export function showPopupPendaftaran(
  context: NavigatorHandle | null,
  schedule: TryoutScheduleModel,
  onRegister: (idTryout: number, idType: number | undefined) => void,
): void {
  open(context, (navigator) => (
    <DialogPendaftaran
      schedule={schedule}
      onRegister={(type) => {
        if (schedule.id !== undefined) onRegister(schedule.id, type.id);
        navigator.pop();
      }}
    />
  ));
}

function PengerjaanRoute({ context, schedule }: { context: NavigatorHandle; schedule: TryoutScheduleModel }) {
  const tryout = useBloc(TryoutBloc);
  return (
    <DialogPengerjaan
      schedule={schedule}
      onStart={() => {
        // Closed first, so the loading layer and the next route appear over the screen below.
        context.pop();
        if (schedule.id !== undefined) tryout.add(new GetDetailTryout(schedule.id));
      }}
    />
  );
}

/** The start dialog of a registered schedule. */
export function showPopupPengerjaan(context: NavigatorHandle | null, schedule: TryoutScheduleModel): void {
  open(context, (navigator) => <PengerjaanRoute context={navigator} schedule={schedule} />);
}

/** The notice after a registration; "Tutup" closes it. */
export function showPopupSudahDaftar(context: NavigatorHandle | null): void {
  open(context, (navigator) => <DialogSudahDaftar onClose={() => navigator.pop()} />);
}

/** The period a schedule's card shows: the test window once registered, else the registration window. */
function parseTime(schedules: readonly TryoutScheduleModel[], registered: boolean, index: number): string {
  const schedule = schedules[index];
  return registered
    ? periodText(schedule.timeScheduleStart, schedule.timeScheduleEnd)
    : periodText(schedule.timeRegistrationStart, schedule.timeRegistrationEnd);
}

export interface JadwalPageProps {
  schedules: readonly TryoutScheduleModel[] | undefined;
  navigator: NavigatorHandle;
}

function JadwalPageView({ schedules, navigator }: JadwalPageProps): ReactElement | null {
  const tryout = useBloc(TryoutBloc);
  if (schedules === undefined || schedules.length === 0) return null;
  const onTap = (schedule: TryoutScheduleModel): void => {
    if (schedule.isRegistered === 1) {
      showPopupPengerjaan(navigator, schedule);
      return;
    }
    AppTracker.simpleTracker(TRACKER_CLASS, TrackToken.ADJUST_ptn_tryout);
    showPopupPendaftaran(navigator, schedule, (idTryout, idType) =>
      tryout.add(new ScheduleRegistration(idTryout, idType)),
    );
  };
  return (
    <div data-testid="jadwal-page">
      {schedules.map((schedule, index) => {
        const registered = schedule.isRegistered === 1;
        return (
          <TryOutJadwalItems
            key={`${schedule.id ?? ''}-${index}`}
            registered={registered}
            title={schedule.title ?? ''}
            time={parseTime(schedules, registered, index)}
            onTap={() => onTap(schedule)}
          />
        );
      })}
    </div>
  );
}

/** The "Jadwal" tab; `JadwalPage.parseTime(schedules, registered, index)` is a card's period. */
export const JadwalPage = Object.assign(JadwalPageView, { parseTime });
