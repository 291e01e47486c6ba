/*
 * Sets up the shared attendance tab for online classes. The mode maps the chosen filter to a
 * one-subject or an all-subjects request, and each entry in its sheets hands the matching
 * presenter field to the same sheet component.
 */
import type { ReactElement } from 'react';
import type { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import { AttendanceTab, type AttendanceMode } from '@ov_controller/features/ov_parent/screen/absensi/attendance_tab';
import { LmsAbsensiDetailKelasOnline } from '@ov_controller/features/ov_parent/screen/absensi/lms_absensi_detail_kelas_online';

/**
 * Lives outside the component because a tab is mounted anew at each showing; the date set by the
 * first call of today outlasts those mounts.
 */
let now: Date | undefined;

const ONLINE: AttendanceMode = {
  subjectHint: 'Semua mata Pelajaran',
  choosesFirstEntry: false,
  today: () => (now ??= new Date()),
  // Id 7 is requested even while no child is known; id 0 without a child sends nothing.
  send(presenter, { dateStart, dateEnd, subjectId, child }) {
    // One subject's summary names no child; all subjects need one.
    if (subjectId !== 0) void presenter.getPresentSummary(dateStart, dateEnd, subjectId);
    else if (child) void presenter.getPresentSummaryAllSubject(dateStart, dateEnd, child.user_id);
  },
  sheets: {
    // One summary prop is filled and the other left undefined, because the sheet takes the first
    // one present.
    onSuccessGetPresentSummary: (presenter, childName) => (
      <LmsAbsensiDetailKelasOnline
        presentOnline={presenter.presentOnline}
        presentOnlineAllSubject={undefined}
        childName={childName}
      />
    ),
    onSuccessGetPresentSummaryOnlineAllSubject: (presenter, childName) => (
      <LmsAbsensiDetailKelasOnline
        presentOnline={undefined}
        presentOnlineAllSubject={presenter.presentOnlineAllSubject}
        childName={childName}
      />
    ),
  },
};

/** The "Kelas Online" tab, given the attendance page's subject list object. */
export function LMSAbsenDetailOnline({ subjects }: { subjects: ModelSubjectList[] | undefined }): ReactElement {
  return <AttendanceTab subjects={subjects} mode={ONLINE} />;
}
