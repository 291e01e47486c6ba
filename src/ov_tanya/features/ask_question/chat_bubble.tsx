/*
 * Draws one entry of a question's thread: a coloured button that holds a photo or a text, with a
 * small caption under it for the sender and the time. The kind decides the rest: the colour, the
 * field of the question that is shown, whether a tap opens a photo or a message, and the time in
 * the caption. The content is worked out once and serves both the display and the tap. Nothing
 * here checks that the question has content for the given kind, so the caller has to choose the
 * kinds worth drawing.
 */
import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { QuestionModel } from '@ov_tanya/models/question_detail_model';

export type BubbleKind = 'question' | 'error' | 'normal' | 'quick-error' | 'quick';

/**
 * The Record type demands a colour for each kind, so a new kind does not compile until it gets one
 * here.
 */
const COLORS: Record<BubbleKind, string> = {
  question: '#FFCC4D',
  error: '#FFCC4D',
  normal: '#3CB047',
  quick: '#265FC3',
  'quick-error': '#265FC3',
};

const isMessage = (kind: BubbleKind): boolean => kind === 'error' || kind === 'quick-error';
const isQuick = (kind: BubbleKind): boolean => kind === 'quick' || kind === 'quick-error';

/** A photo address that is neither missing nor empty. */
export function hasText(text: string | undefined): text is string {
  // As a type guard this also narrows the value, so callers can use it as a string after the
  // check.
  return text !== undefined && text !== '';
}

/** The bubble's photo or message. */
export function bubbleContent(kind: BubbleKind, question: QuestionModel): string {
  // There is no default case: under strict type checks a new kind without its own case is a
  // compile error. A missing field becomes an empty string, so a message bubble with an empty
  // message still draws its box.
  switch (kind) {
    case 'question':
      return question.pathQuestion ?? '';
    case 'error':
      return question.message ?? '';
    case 'normal':
      return question.pathAnswer ?? '';
    case 'quick-error':
      return question.messageQuickanswer ?? '';
    case 'quick':
      return question.pathQuickans ?? '';
  }
}

function Caption({ kind, question }: { kind: BubbleKind; question: QuestionModel }): ReactElement {
  const mark = (name: string): ReactElement => (
    <span data-mark={name}>{AppUtils.imageAsset(name, { width: 14, height: 14 })}</span>
  );
  // The caption of a question depends on the normal answer alone. With just a quick answer
  // present, the question keeps 'sent.png' while the quick bubble below it shows 'read.png'.
  if (kind === 'question') {
    // Read once the tutors answered in any way, an empty message or answer photo included.
    const read = question.message !== undefined || question.pathAnswer !== undefined;
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, justifyContent: 'flex-end' }}>
        <span style={AppTypographs.normal10}>{`${question.userName ?? ''}, ${question.timeCreateLocal}`}</span>
        {mark(read ? 'read.png' : 'sent.png')}
      </div>
    );
  }
  // The normal and the quick answer carry separate times, and a refusal uses the time of the
  // answer it replaces.
  const time = isQuick(kind) ? question.timeAnswerQuickanswerLocal : question.timeAnswerLocal;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {mark('read.png')}
      <span style={AppTypographs.normal10}>{`Si Orvani, ${time}`}</span>
    </div>
  );
}

export interface ChatBubbleProps {
  kind: BubbleKind;
  question: QuestionModel;
  onOpenPhoto: (url: string) => void;
  onOpenMessage: (message: string) => void;
}

/** One bubble of the thread: questions at the right, answers at the left. */
export function ChatBubble({ kind, question, onOpenPhoto, onOpenMessage }: ChatBubbleProps): ReactElement {
  const content = bubbleContent(kind, question);
  const tap = (): void => (isMessage(kind) ? onOpenMessage(content) : onOpenPhoto(content));
  // In the button's style 'all: unset' has to stay first, because it clears the browser's button
  // look and would also wipe any property set before it.
  return (
    <div
      data-bubble={kind}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: kind === 'question' ? 'flex-end' : 'flex-start',
        gap: 4,
        padding: '4px 16px',
      }}
    >
      <button
        type="button"
        onClick={tap}
        aria-label={isMessage(kind) ? 'Pesan' : 'Foto'}
        style={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          padding: 8,
          borderRadius: 10,
          background: COLORS[kind],
        }}
      >
        {isQuick(kind) && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            {AppUtils.imageAsset('quicksolution.png', { width: 18, height: 18 })}
            <span style={AppTypographs.bold13White}>Cara Cepat</span>
          </span>
        )}
        {isMessage(kind) ? (
          <span
            style={{
              ...AppTypographs.normal12White,
              boxSizing: 'border-box',
              width: 233,
              height: 142,
              padding: 8,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              overflow: 'hidden',
              background: '#113567',
              borderRadius: 6,
            }}
          >
            {content}
          </span>
        ) : (
          <NetImage url={content} width={233} height={142} fit="cover" borderRadius={6} />
        )}
        <span style={AppTypographs.bold12}>{`ID: ${question.id ?? ''}`}</span>
      </button>
      <Caption kind={kind} question={question} />
    </div>
  );
}
