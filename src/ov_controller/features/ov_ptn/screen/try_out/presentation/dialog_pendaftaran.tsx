/*
 * Shows the registration dialog for one schedule and hands the chosen type to the caller. The
 * dropdown works with titles alone, so `choose` maps a title back to its `Type` and keeps it in
 * local state until the button passes it to `onRegister`. The dialog sends no request and does not
 * close itself on registering; both are left to that callback.
 */
import { useState, type ReactElement } from 'react';
import { h, sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTNNewDropdown } from '@ov_controller/features/ov_ptn/components/ptn_new_dropdown';
import {
  Type,
  type TryoutScheduleModel,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import {
  DialogActionButton,
  DialogCloseIcon,
  DialogDescription,
  DialogHeading,
  TryoutDialogFrame,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/dialog_frame';
import {
  periodText,
  TO_PENGUMUMAN,
  TO_PERIODE,
  TO_PTN_BLUE,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_texts';

export interface DialogPendaftaranProps {
  schedule: TryoutScheduleModel;
  /** Given the empty type when none was chosen. */
  onRegister: (type: Type) => void;
}

/** Registration for one schedule: a try-out type and "Daftar". */
export function DialogPendaftaran({ schedule, onRegister }: DialogPendaftaranProps): ReactElement {
  // Starts as an empty `Type`, so the button works before anything is picked and the callback has
  // an object to read an id from. The initializer function keeps it from being built anew at each
  // render.
  const [chosen, setChosen] = useState(() => new Type());
  // Without types the dropdown is empty and registration goes ahead with the empty type.
  const types = schedule.types ?? [];
  const choose = (title: string): void => {
    // Two types of one title: the first is meant.
    const type = types.find((entry) => entry.title === title);
    // A title that matches no entry leaves the earlier choice in place.
    if (type !== undefined) setChosen(type);
  };
  return (
    <TryoutDialogFrame background="ptn_to_pendaftaran_bg.png" label="Pendaftaran">
      <DialogCloseIcon />
      <DialogHeading
        title={schedule.title ?? ''}
        kind="Pendaftaran"
        icon="ic_ptn_calendar_blue.png"
        period={periodText(schedule.timeRegistrationStart, schedule.timeRegistrationEnd)}
      />
      <DialogDescription items={[TO_PERIODE, TO_PENGUMUMAN]} />
      <div style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: TO_PTN_BLUE, marginTop: h(6) }}>
        Pilih Tipe TO kamu
      </div>
      <PTNNewDropdown labelText="" items={types.map((type) => type.title ?? '')} isValid onChange={choose} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DialogActionButton text="Daftar" onTap={() => onRegister(chosen)} />
      </div>
    </TryoutDialogFrame>
  );
}
