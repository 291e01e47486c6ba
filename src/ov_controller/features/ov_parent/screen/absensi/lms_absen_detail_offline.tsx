/*
 * Sets up the shared attendance tab for face-to-face classes. The mode turns the chosen dates,
 * subject and child into one of two presenter requests, and its sheets, keyed by presenter
 * callback names, show the summary the presenter then holds.
 */
import type { ReactElement } from 'react';
import type { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import { AttendanceTab, type AttendanceMode } from '@ov_controller/features/ov_parent/screen/absensi/attendance_tab';
import { LmsAbsensiDetailTatapMuka } from '@ov_controller/features/ov_parent/screen/absensi/lms_absensi_detail_tatap_muka';

let now: Date | undefined;

const OFFLINE: AttendanceMode = {
  subjectHint: 'Semua mata pelajaran',
  choosesFirstEntry: true,
  // The first call fixes the date while the module stays loaded, so later mounts of the tab get
  // the same Date object.
  today: () => (now ??= new Date()),
  // Subject id 0 stands for all subjects, while an id such as 7 asks for that subject alone. Both
  // requests carry the child's user_id, so without a child nothing is sent.
  send(presenter, { dateStart, dateEnd, subjectId, child }) {
    if (!child) return;
    if (subjectId !== 0) void presenter.getPresentSummaryOffline(dateStart, dateEnd, child.user_id, subjectId);
    else void presenter.getPresentSummaryAllSubjectOffline(dateStart, dateEnd, child.user_id);
  },
  sheets: {
    onSuccessGetPresentSummaryOffline: (presenter, childName) => (
      <LmsAbsensiDetailTatapMuka
        presentOffline={presenter.presentOffline}
        presentOfflineAllSubject={undefined}
        childName={childName}
      />
    ),
    onSuccessGetPresentSummaryOnfflineAllSubject: (presenter, childName) => (
      <LmsAbsensiDetailTatapMuka
        presentOffline={undefined}
        presentOfflineAllSubject={presenter.presentOfflineAllSubject}
        childName={childName}
      />
    ),
  },
};

/** The "Tatap Muka" tab, given the attendance page's subject list object. */
export function LMSAbsenDetailOffline({ subjects }: { subjects: ModelSubjectList[] | undefined }): ReactElement {
  return <AttendanceTab subjects={subjects} mode={OFFLINE} />;
}
