/*
 * Shows the chapters of the subject named in the route argument and opens a thread for the one
 * tapped. The presenter loads the data and keeps it in a field; the view callbacks only set the
 * loading flag or force a redraw, after which the render reads that field. The route argument is
 * shared and mutable: a tap writes the chapter into it and passes the same object on. The thread's
 * result then decides whether this screen stays open.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { BaseContainer } from '@ov_tanya/base/base_container';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { NoteBox } from '@ov_tanya/components/note_box';
import { OrangeAppBar } from '@ov_tanya/components/orange_app_bar';
import { trackSubject } from '@ov_tanya/components/rule_dialog_actions';
import { SessionStatusFooter } from '@ov_tanya/components/session_status_footer';
import { SelectChapterPresenter, type SelectTopicView } from '@ov_tanya/features/chapter/select_chapter_presenter';
import type { ChapterModel, SelectChapterScreenModel } from '@ov_tanya/features/chapter/select_chapter_screen_model';
import { TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { QuestionParams } from '@ov_tanya/models/params/ask_question_params';

export const THREAD_ROUTE = '/question/list';
/** The thread's result when the student wants another subject. */
export const OTHER_SUBJECT = -1;

// The same object travels on to the thread, with its chapter filled in.
function writeChapter(params: QuestionParams, chapter: ChapterModel): void {
  // Overwrites the chapter of an earlier tap, so after returning from one thread the next tap
  // carries only its own id and name.
  params.idChapter = chapter.idChapter;
  params.chapterName = chapter.chapter;
}

/**
 * Prolog and subject are both optional in the model, so a response lacking either still renders,
 * with an empty icon address and no name.
 */
function ChapterHeader({ model }: { model: SelectChapterScreenModel }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
      <NoteBox text={model.prolog?.description} />
      <NetImage url={model.subject?.icon ?? ''} width={64} height={64} fit="contain" />
      <span style={{ ...AppTypographs.bold16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {model.subject?.name}
      </span>
    </div>
  );
}

function ChapterItem({ chapter, onTap }: { chapter: ChapterModel; onTap: () => void }): ReactElement {
  // The default button look is removed with all: 'unset'; box sizing and width are then set again
  // so the whole row can be tapped. Long names are cut with an ellipsis, for which the text span
  // needs minWidth 0 inside the flex row.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ all: 'unset', boxSizing: 'border-box', display: 'block', width: '100%', cursor: 'pointer' }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '14px 16px' }}>
        <span
          style={{
            ...AppTypographs.normal14,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {chapter.chapter}
        </span>
        {AppUtils.imageAsset('chevron_orange_right.png', { width: 16, height: 16 })}
      </span>
      <span style={{ display: 'block', height: 1, margin: '0 16px', background: '#E0E0E0' }} />
    </button>
  );
}

/** The chapters of the chosen subject; a tap opens that chapter's thread. */
export function SelectChapterScreen(): ReactElement {
  const navigator = useNavigator();
  const params = useRouteArgument<QuestionParams>();
  const [loading, setLoading] = useState(false);
  // The response lives on the presenter, outside React state, so a changed counter is what makes
  // the screen read it again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const view: SelectTopicView = {
    onLoading: (isLoading) => setLoading(isLoading),
    onError: () => redraw(),
    onSuccessGetTopic: () => redraw(),
  };
  const presenter = usePresenter(() => new SelectChapterPresenter(), view);

  // Loads on opening, and again if the presenter or the route argument is replaced. Writing a
  // chapter into params keeps its identity and so causes no reload.
  useEffect(() => {
    presenter.getChapterScreenData(params.idSubject);
  }, [presenter, params]);

  const onTap = (chapter: ChapterModel): void => {
    trackSubject(TrackToken.ADJUST_tanya2_ask_chapter, chapter.idChapter);
    // Must come before the push, which hands over this same object.
    writeChapter(params, chapter);
    navigator
      .push(THREAD_ROUTE, params)
      .then((result) => {
        // The push resolves when the thread closes. A result of -1 closes this screen as well,
        // uncovering the one below; with any other result the chapter list stays open.
        if (result === OTHER_SUBJECT) navigator.pop();
      })
      .catch(() => undefined);
  };

  // Undefined until a load has succeeded. A failed reload doesn't clear it, since the presenter
  // assigns the field only after parsing a response.
  const model = presenter._getTopicResponse;
  // A response without chapters gives an empty list, so the header and footer appear with no rows
  // between them.
  const chapters = model?.chapters ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <OrangeAppBar title="Pilih Topik / Bab" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseContainer
          isLoading={loading}
          data={model}
          message=""
          onRetry={() => presenter.getChapterScreenData(params.idSubject)}
          builder={() =>
            model && (
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <ChapterHeader model={model} />
                  {chapters.map((chapter, index) => (
                    <ChapterItem key={index} chapter={chapter} onTap={() => onTap(chapter)} />
                  ))}
                </div>
                <SessionStatusFooter prolog={params.prolog} />
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

export default SelectChapterScreen;
