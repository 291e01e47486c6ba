/*
 * Shows the subjects of the student's class and turns a tap into a visit to the chapter list. On
 * mount the presenter loads the stored user and then the list, and its callbacks make the screen
 * draw again from the presenter's fields. A tap is tracked, checked against the ask rule, and may
 * have to pass a near-end notice before the route is pushed with the class, subject and prolog
 * gathered here.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { BaseContainer } from '@ov_tanya/base/base_container';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { AlignedGrid } from '@ov_tanya/components/aligned_grid';
import { DialogPlain } from '@ov_tanya/components/dialog_plain';
import { NoteBox } from '@ov_tanya/components/note_box';
import { OrangeAppBar } from '@ov_tanya/components/orange_app_bar';
import { trackSubject } from '@ov_tanya/components/rule_dialog_actions';
import { SessionStatusFooter } from '@ov_tanya/components/session_status_footer';
import { SelectSubjectPresenter, type SelectMapelView } from '@ov_tanya/features/subject/select_subject_presenter';
import { SubjectItem } from '@ov_tanya/features/subject/subject_item';
import { AppRule } from '@ov_tanya/helpers/app_rule';
import { TrackToken } from '@ov_tanya/helpers/app_tracker';
import { QuestionParams } from '@ov_tanya/models/params/ask_question_params';
import type { SelectSubjectScreenModel, SubjectModel } from '@ov_tanya/models/select_subject_screen_model';
import type { UserModel } from '@ov_tanya/models/user_model';

export const CHAPTER_ROUTE = '/subject/topic/list';

/** The stored "classId" as an integer; a text that is not a decimal number gives none. */
export function classIdOf(user: UserModel | null): number | undefined {
  const text = user?.classId ?? '';
  // "12" gives 12, while "12a", "-3" and an empty text give undefined. The test comes before the
  // conversion because Number('') would be 0, which looks like a real id.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function SubjectContent({
  model,
  onTap,
}: {
  model: SelectSubjectScreenModel;
  onTap: (subject: SubjectModel) => void;
}): ReactElement {
  // An answer without a list counts as an empty one, so the note and the footer are still drawn.
  const subjects = model.subjects ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AlignedGrid
          padding={EdgeInsets.all(16)}
          header={<NoteBox text={model.prolog?.description} />}
          itemCount={subjects.length}
          itemBuilder={(index) => <SubjectItem subject={subjects[index]} onTap={() => onTap(subjects[index])} />}
        />
      </div>
      <SessionStatusFooter prolog={model.prolog} />
    </div>
  );
}

/** The subjects of the student's class; a tap checks the ask rule, then opens the chapter list. */
export function SelectSubjectScreen(): ReactElement {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  // The presenter's fields are not React state, so a change to them draws nothing by itself.
  // Raising this counter forces a render that reads them again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const view: SelectMapelView = {
    onLoading: (isLoading) => setLoading(isLoading),
    onError: () => redraw(),
    onSuccessGetSubject: () => redraw(),
  };
  const presenter = usePresenter(() => new SelectSubjectPresenter(), view);

  useEffect(() => {
    // The user must be read before the list is asked for. A failed read is turned into null so
    // that the chain goes on, and the presenter then reports the missing user itself.
    presenter
      .getUserModel()
      .catch(() => null)
      .then(() => presenter.getSubjectScreenData())
      .catch(() => undefined);
  }, [presenter]);

  const onTap = (subject: SubjectModel): void => {
    const model = presenter._getSubjectResponse;
    // Sent before the rule check, so taps that are refused count too.
    trackSubject(TrackToken.ADJUST_tanya2_ask_subject, subject.idSubject);
    // Gets the navigator because a refusal can show a dialog: a subject costing 25 coins with a
    // smaller balance ends here, with the coin dialog open and no route pushed.
    const allowed = new AppRule().canAskQuestion(navigator, {
      source: 'subject',
      coin: model?.coin?.current,
      coinRequired: subject.coin,
      state: model?.prolog?.state,
      alert: model?.alert,
      id: subject.idSubject,
      footer: model?.prolog?.footer,
    });
    if (!allowed) return;
    // Built anew for each allowed tap, so no two visits share an argument object.
    const params = new QuestionParams({
      idClass: classIdOf(presenter.user),
      className: presenter.user?.className,
      idSubject: subject.idSubject,
      subjectName: subject.subject,
      prolog: model?.prolog,
      shouldScroll: false,
    });
    const open = (): void => {
      navigator.push(CHAPTER_ROUTE, params).catch(() => undefined);
    };
    // Only the exact value 1 brings up the notice; 0 or a missing value opens the chapters at
    // once.
    if (model?.isNearend !== 1) {
      open();
      return;
    }
    trackSubject(TrackToken.ADJUST_tanya2_ask_subject_nearend, subject.idSubject);
    // The same function handles both outcomes, so the chapters open however the notice is closed,
    // and even if its promise is rejected.
    new DialogPlain(model.alert?.nearend?.text ?? '').show(navigator).then(open, open);
  };

  // The retry asks only for the list, using the user that was loaded on mount.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <OrangeAppBar title="Pilih Mata Pelajaran" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseContainer
          isLoading={loading}
          data={presenter._getSubjectResponse}
          message=""
          onRetry={() => presenter.getSubjectScreenData()}
          builder={() =>
            presenter._getSubjectResponse && <SubjectContent model={presenter._getSubjectResponse} onTap={onTap} />
          }
        />
      </div>
    </div>
  );
}

export default SelectSubjectScreen;
