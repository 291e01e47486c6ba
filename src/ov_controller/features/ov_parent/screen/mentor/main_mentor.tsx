/*
 * Shows one row per mentor, or a placeholder while there is none. The page starts the load on
 * mounting; the presenter keeps the list and calls the view, whose callbacks only redraw. Each
 * render then reads the list from the presenter again.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { usePresenter } from '@ov_controller/base/use_presenter';
import type { ModelMentorList } from '@ov_controller/features/ov_parent/models/lms/lms_mentor_list';
import { ParentAppBar } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import { OptionalPhoto } from '@ov_controller/features/ov_parent/component/optional_photo';
import { emptyMentor } from '@ov_controller/features/ov_parent/screen/mentor/empty_mentor';
import { MentorPresenter, type MainMentorView } from '@ov_controller/features/ov_parent/screen/mentor/mentor_presenter';

/**
 * Passed straight to map, so its parameters must stay in the order entry, index. The index is the
 * key, which suits rows that are replaced as a whole by a load. Absent texts become empty, a long
 * subject list scrolls inside its 60 px box, and the minimum height keeps a line for a subject
 * without a name.
 */
function _buildItemMentor(entry: ModelMentorList, index: number): ReactElement {
  return (
    <div key={index} data-testid="mentor-entry" style={{ borderBottom: '1px solid #E0E0E0' }}>
      <div style={{ display: 'flex', gap: 12, padding: '12px 16px' }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <OptionalPhoto url={entry.mentorPhoto} width={80} height={80} />
        </div>
        <div style={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...AppTypographs.bold, fontSize: 14 }}>{entry.mentorDisplayName ?? ''}</span>
          <span style={{ ...AppTypographs.normal12orange }}>{entry.childDisplayName ?? ''}</span>
          <div data-testid="mentor-subjects" style={{ height: 60, overflowY: 'auto' }}>
            {(entry.subject ?? []).map((subject, line) => (
              <p key={line} style={{ ...AppTypographs.normal12, margin: 0, minHeight: '1.5em' }}>
                {subject.subjectName ?? ''}
              </p>
            ))}
          </div>
          <span style={{ ...AppTypographs.normal10, color: '#8C8C8C' }}>{`status: ${entry.statusDesc ?? ''}`}</span>
        </div>
      </div>
    </div>
  );
}

/** The teachers and mentors of the parent's children; it shows no loading sign of its own. */
export function MainMentor(): ReactElement {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The value given to onLoading is dropped, and an error does nothing here: the page goes on
  // showing what the presenter holds, which after a failed first load is the placeholder.
  const view: MainMentorView = { onLoading: rebuild, onError: () => {}, onSuccessGetMentor: rebuild };
  const presenter = usePresenter(() => new MentorPresenter(), view);

  useEffect(() => {
    presenter.getMentorList().catch(() => debugLog('mentors: the request ended unexpectedly'));
  }, [presenter]);

  // This is a plain field and not React state, so a change to it is seen only after a rebuild.
  const list = presenter.mentorList;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#FFFFFF' }}>
      <ParentAppBar title="Guru / Mentor" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {list && list.length > 0 ? list.map(_buildItemMentor) : emptyMentor()}
      </div>
    </div>
  );
}
