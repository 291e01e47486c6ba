/*
 * Shows the result of a face-to-face attendance request as a sheet with three counts and three
 * rings. The counts, total and class name come from the summary, while the student number and
 * section come from the first row of its student list. The summary is read at each render but the
 * row only at mount, so one mounted sheet belongs to one summary.
 */
import { useReducer, useState, type ReactElement } from 'react';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { usePresenter } from '@ov_controller/base/use_presenter';
import type { PresentOffline, StudentList } from '@ov_controller/features/ov_parent/models/lms/lms_present_offline';
import type {
  PresentOfflineAllSubject,
  StudentListAllSubject,
} from '@ov_controller/features/ov_parent/models/lms/lms_present_offline_allsubject';
import { AbsensiPresenter } from '@ov_controller/features/ov_parent/screen/laporan/absensi_presenter';
import { percentOf } from '@ov_controller/features/ov_parent/screen/absensi/chart_data';
import {
  AMBER,
  AttendanceCounts,
  GREEN,
  LIGHT_GREEN,
  RED,
  RingCard,
  SchoolDataRows,
  SheetBody,
} from '@ov_controller/features/ov_parent/screen/absensi/attendance_sheet';

/**
 * Fill one summary and leave the other undefined. The figures and the student row are chosen by
 * separate tests, which agree only under that condition.
 */
export interface TatapMukaSheetProps {
  presentOffline: PresentOffline | undefined;
  presentOfflineAllSubject: PresentOfflineAllSubject | undefined;
  childName: string;
}

/** The face-to-face sheet: present, excused and absent of one fixed summary, with three rings. */
export function LmsAbsensiDetailTatapMuka({
  presentOffline,
  presentOfflineAllSubject,
  childName,
}: TatapMukaSheetProps): ReactElement {
  // Only the dispatch function is kept; each call changes the count and so renders the sheet
  // again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  usePresenter(() => new AbsensiPresenter(), { onLoading: rebuild, onError: () => {} });
  // The initialiser runs at mount alone. Another summary needs a new mount for its row to be
  // picked up. An absent or empty student list gives undefined, and the row's fields are then
  // passed on as undefined.
  const [subjectRow] = useState<StudentList | undefined>(() => presentOffline?.studentList?.[0]);
  const [allSubjectsRow] = useState<StudentListAllSubject | undefined>(
    () => presentOfflineAllSubject?.studentList?.[0],
  );
  // The one-subject summary goes first; the all-subjects one is used when that is null or
  // undefined.
  const summary = presentOffline ?? presentOfflineAllSubject;
  // Must name the row of the same summary as above. With only the all-subjects prop filled, both
  // lines choose that side; with only the other filled, both choose the one-subject side.
  const row = presentOfflineAllSubject ? allSubjectsRow : subjectRow;
  // The three shares use the same total and each drops its own fraction: 7 present, 1 excused and
  // 1 absent of 9 give 77, 11 and 11, so the rings may add up to less than 100. A missing count or
  // a total of 0 gives 0.
  const progressHadir = percentOf(summary?.hadir, summary?.total);
  const progressIzin = percentOf(summary?.ijin, summary?.total);
  const progressAlpa = percentOf(summary?.alpha, summary?.total);
  return (
    <SheetBody height={AppUtils.screenHeight()}>
      <SchoolDataRows nis={row?.nis} className={summary?.className} name={childName} group={row?.section} />
      <AttendanceCounts
        columns={[
          { sign: '✔', count: summary?.hadir, label: 'Hadir', colour: GREEN },
          { sign: '⚠', count: summary?.ijin, label: 'Izin', colour: AMBER },
          { sign: '✖', count: summary?.alpha, label: 'Alpa', colour: RED },
        ]}
      />
      <RingCard
        title="Total Presensi Anak di Kelas"
        rings={[
          {
            percent: progressHadir,
            innerRadius: '65%',
            colour: GREEN,
            centre: ` ${progressHadir}%`,
            centreColour: GREEN,
            label: 'Hadir',
            labelColour: LIGHT_GREEN,
          },
          {
            percent: progressIzin,
            innerRadius: '65%',
            colour: AMBER,
            centre: ` ${progressIzin}%`,
            centreColour: AMBER,
            label: 'Izin',
            labelColour: AMBER,
          },
          {
            percent: progressAlpa,
            innerRadius: '55%',
            colour: RED,
            centre: ` ${progressAlpa}%`,
            centreColour: RED,
            label: 'Alpa',
            labelColour: RED,
          },
        ]}
      />
    </SheetBody>
  );
}
