/*
 * Draws three report tabs, each of which loads its own data through its own `MainLaporanPresenter`
 * and hands the rows to a table. An effect sends the requests after mounting, the presenter keeps
 * the answers, and its callbacks rebuild the tab so that the new list is read. The list decides
 * the view in all three: a ring while it is missing, an empty view when it has no rows, otherwise
 * a sortable table. The offline exam tab differs by chaining its requests, since it may need the
 * profile to learn which child to ask for.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { usePresenter } from '@ov_controller/base/use_presenter';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import type { ListPaper } from '@ov_controller/features/ov_parent/models/lms/lpt_paper_list_ujian_offline_detail';
import type { TaskList } from '@ov_controller/features/ov_parent/models/lms/lms_task_online';
import type { ListOffline } from '@ov_controller/features/ov_parent/models/lms/lms_task_offline';
import type { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import {
  MainLaporanPresenter,
  rebuildOnlyLaporanView,
} from '@ov_controller/features/ov_parent/screen/laporan/main_laporan_presenter';
import {
  EmptyReportTable,
  SortableReportTable,
  type ReportColumn,
} from '@ov_controller/features/ov_parent/screen/laporan/report_table';

/**
 * Null and undefined both stand for "no id given". The offline exam tab then falls back to the
 * profile's first child; the task tabs pass the value on as it is.
 */
type Id = number | null | undefined;

/**
 * The order here is the order of the columns on screen. `value` hands over the field unformatted,
 * so marks stay numbers and can sort as numbers.
 */
const EXAM_COLUMNS: readonly ReportColumn<ListPaper>[] = [
  { heading: 'Tanggal', value: (paper) => paper.dateAssigned },
  { heading: 'Nama Lembar Ujian', value: (paper) => paper.name },
  { heading: 'Mentor', value: (paper) => paper.teacherName },
  { heading: 'Nilai', value: (paper) => paper.marks },
];

const TASK_ONLINE_COLUMNS: readonly ReportColumn<TaskList>[] = [
  { heading: 'Tanggal', value: (task) => task.date },
  { heading: 'Nama Tugas', value: (task) => task.taskName },
  { heading: 'Mentor', value: (task) => task.mentor },
  { heading: 'Nilai', value: (task) => task.score },
];

const TASK_OFFLINE_COLUMNS: readonly ReportColumn<ListOffline>[] = [
  { heading: 'Tanggal', value: (task) => task.dateAssigned },
  { heading: 'Nama Tugas', value: (task) => task.name },
  { heading: 'Pelajaran', value: (task) => task.subjectName },
  { heading: 'Nilai', value: (task) => task.marks },
];

/**
 * Builds a rejection handler that logs which request ended and drops the error, so a failed load
 * leaves no unhandled rejection.
 */
const ignored = (what: string) => () => debugLog(`report: the ${what} request ended unexpectedly`);

/** A report presenter whose every answer rebuilds the tab, with the given callbacks in place of some. */
function useTablePresenter(
  own: Partial<ReturnType<typeof rebuildOnlyLaporanView>> = {},
): [MainLaporanPresenter, () => void] {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Later entries win. Loading and error events are silenced here, so they cause no rebuild, and a
  // callback in `own` replaces the rebuilding one, which is why each tab's own callbacks call
  // `rebuild` themselves.
  const presenter = usePresenter(() => new MainLaporanPresenter(), {
    ...rebuildOnlyLaporanView(rebuild),
    onLoading: () => {},
    onError: () => {},
    ...own,
  });
  return [presenter, rebuild];
}

/** The offline exam tab: the profile first, then the exam sheets of the tab's child or the first child. */
export function LmsLaporanLUjianOffline({ userId }: { userId: Id }): ReactElement {
  // One object for the life of the tab, changed in place. With `??=` the first child and the first
  // list are kept, and later answers do not replace them.
  const [held] = useState<{ child?: Childs; list?: ListPaper[] }>({});
  const [presenter, rebuild] = useTablePresenter({
    onSuccessGetProfile: () => {
      held.child ??= presenter.profile?.childs?.[0];
      rebuild();
      // The id from the page wins over the profile: with `userId` 902 the sheets of 902 are asked
      // for even if the first child is 901.
      const id = userId ?? held.child?.user_id;
      // Tests for null and undefined by name, because a plain falsy test would also turn away an
      // id of 0.
      if (id === null || id === undefined) return;
      presenter.getPaperListUjianOfflineDetail(id).catch(ignored('exam sheet'));
    },
    onSuccessGetPaperListUjianOfflineDetail: () => {
      held.list ??= presenter.paperListOfflineDetail.list;
      rebuild();
    },
  });
  // Requests the profile alone. The sheets follow from its success callback, so they are not asked
  // for if the profile fails.
  useEffect(() => {
    presenter.getLMSProfile().catch(ignored('profile'));
  }, [presenter]);

  const list = held.list;
  // A missing list means no answer has been taken yet, and an empty one means there is nothing to
  // show; the two must stay separate tests in this order.
  if (!list) return <ParentRing />;
  if (list.length === 0) return <EmptyReportTable />;
  return <SortableReportTable rows={list} columns={EXAM_COLUMNS} />;
}

/** The online task tab: the child's tasks with their mentor and score. */
export function LmsLaporanTugasOnline({ userId }: { userId: Id }): ReactElement {
  const [presenter] = useTablePresenter();
  // Runs once per presenter, not on a new `userId`. Showing another child therefore needs a fresh
  // mount, which the report page brings about through its key.
  useEffect(() => {
    presenter.getReportTaskOnline(userId).catch(ignored('online task'));
  }, [presenter]); // eslint-disable-line react-hooks/exhaustive-deps

  const list = presenter.taskOnline.taskList;
  if (!list) return <ParentRing />;
  if (list.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 32 }}>
        {AppUtils.imageAsset('girl_orvani.png', { width: 100, height: 100, fit: 'contain' })}
        <span style={AppTypographs.bold}>Data Ujian Online Kosong</span>
      </div>
    );
  }
  return <SortableReportTable rows={list} columns={TASK_ONLINE_COLUMNS} />;
}

/** The offline task tab; it also takes the class's first subject, which it does not show. */
export function LmsLaporanTugasOffline({ userId, classId }: { userId: Id; classId: Id }): ReactElement {
  const [held] = useState<{ subject?: ModelSubjectList }>({});
  const [presenter, rebuild] = useTablePresenter({
    onSuccessGetSubjectList: () => {
      held.subject ??= presenter.subjectList?.[0];
      rebuild();
    },
  });
  // The two requests start together and have separate handlers, so a failed subject request does
  // not keep the task table from showing.
  useEffect(() => {
    presenter.getReportTaskOffline(userId).catch(ignored('offline task'));
    presenter.getSubjectList(classId).catch(ignored('subject'));
  }, [presenter]); // eslint-disable-line react-hooks/exhaustive-deps

  const list = presenter.taskOffline.list;
  if (!list) return <ParentRing />;
  if (list.length === 0) return <EmptyReportTable />;
  return (
    <div style={{ overflowY: 'auto' }}>
      <SortableReportTable rows={list} columns={TASK_OFFLINE_COLUMNS} centred={false} />
    </div>
  );
}
