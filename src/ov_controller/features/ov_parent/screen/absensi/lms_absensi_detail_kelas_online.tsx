/*
 * Shows the result of an online attendance request as a sheet. Whichever summary the caller filled
 * supplies the school data, the two counts and the total from which both percentages are worked
 * out. Nothing is fetched here: the figures come in as props and are read again at each render.
 */
import { useReducer, type ReactElement } from 'react';
import { usePresenter } from '@ov_controller/base/use_presenter';
import type { PresentOnline } from '@ov_controller/features/ov_parent/models/lms/lms_present_online';
import type { PresentOnlineAllSubject } from '@ov_controller/features/ov_parent/models/lms/lms_present_online_allsubject';
import { AbsensiPresenter } from '@ov_controller/features/ov_parent/screen/laporan/absensi_presenter';
import { percentOf } from '@ov_controller/features/ov_parent/screen/absensi/chart_data';
import {
  AttendanceCounts,
  GREEN,
  LIGHT_GREEN,
  RED,
  RingCard,
  SchoolDataRows,
  SheetBody,
} from '@ov_controller/features/ov_parent/screen/absensi/attendance_sheet';

/**
 * The caller fills one of the two summaries and leaves the other undefined. If both were given,
 * the one-subject summary would win; with neither, the percentages are 0.
 */
export interface KelasOnlineSheetProps {
  presentOnline: PresentOnline | undefined;
  presentOnlineAllSubject: PresentOnlineAllSubject | undefined;
  childName: string;
}

/** The online-class sheet: one fixed summary (one subject or all), its counts and two rings. */
export function LmsAbsensiDetailKelasOnline({
  presentOnline,
  presentOnlineAllSubject,
  childName,
}: KelasOnlineSheetProps): ReactElement {
  // The counter's value is never read; raising it is just a way to make React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  usePresenter(() => new AbsensiPresenter(), { onLoading: rebuild, onError: () => {} });
  // Both summary types offer the fields used below, so the rest of the sheet need not know which
  // one it got.
  const summary = presentOnline ?? presentOnlineAllSubject;
  // With 17 present of 20 this is 1700 / 20 = 85. A missing summary or a total of 0 gives 0
  // instead of NaN.
  const progressHadir = percentOf(summary?.presence, summary?.total);
  // Worked out from its own count, not as 100 minus the other ring. Each fraction is dropped
  // separately, so 2 present and 1 absent of 3 show 66 and 33, which add up to 99.
  const progressAlpa = percentOf(summary?.absence, summary?.total);
  return (
    <SheetBody>
      <SchoolDataRows nis={summary?.nis} className={summary?.className} name={childName} group={summary?.section} />
      <AttendanceCounts
        columns={[
          { sign: '✔', count: summary?.presence, label: 'Hadir', colour: GREEN },
          { sign: '✖', count: summary?.absence, label: 'Tidak Hadir', colour: RED },
        ]}
      />
      <RingCard
        title="Total Presensi Anak di Kelas Online"
        rings={[
          {
            percent: progressHadir,
            innerRadius: '65%',
            colour: GREEN,
            centre: `${progressHadir} %`,
            centreColour: LIGHT_GREEN,
            label: 'Hadir',
            labelColour: GREEN,
          },
          {
            percent: progressAlpa,
            innerRadius: '65%',
            colour: RED,
            centre: `${progressAlpa}%`,
            centreColour: RED,
            label: 'Tidak Hadir',
            labelColour: RED,
          },
        ]}
      />
    </SheetBody>
  );
}
