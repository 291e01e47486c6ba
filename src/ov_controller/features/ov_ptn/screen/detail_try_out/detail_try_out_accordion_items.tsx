/*
 * Renders one subject of a try-out module as a tile that opens and closes, with rows for question
 * count, duration and score. For TPS the opened tile lists numbered sub-tests, joined by a
 * vertical line whose height follows the measured list; otherwise it holds a single unnumbered row
 * for the subject itself. The row component only displays ready-made texts and reports its button
 * through a callback. The tile builds those texts, owns the open state and the measured size, and
 * turns the callback into a review event on the try-out bloc.
 */
import { useState, type ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { WidgetSize, type Size } from '@ov_tanya/components/widget_size';
import type { Subtopic, Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { GetTryoutQuestionReview } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import {
  DT_DARK_BLUE,
  DT_GREEN,
  DT_GREY,
  DT_ORANGE,
  numberText,
} from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_texts';

/**
 * Used for the number circle and for the blank spacer that replaces it, so row texts start at the
 * same place in both cases. The joining line relies on it too: at left 7 and 1 wide it runs beside
 * the circle's centre at 8, so change the two together.
 */
const NUMBER_WIDTH = 16;

/**
 * `number` and `name` are drawn only when `isSubtopic` is true; without it the row shows a blank
 * spacer and no name. The counts and the score arrive as finished texts, so formatting is the
 * caller's work.
 */
export interface DetailTryOutTabAccordionListProps {
  number?: string;
  name?: string;
  score: string;
  soal: string;
  durasi: string;
  isSubtopic: boolean;
  onPembahasan: () => void;
}

/** One sub-test or subject row: its counts, "Pembahasan" and the score. */
export function DetailTryOutTabAccordionList(props: DetailTryOutTabAccordionListProps): ReactElement {
  useScreenSize();
  // Shared by the question count and the duration, which keeps both lines in the same style.
  const small = { ...AppTypographs.base, fontSize: sp(10), color: DT_GREY };
  return (
    <div data-testid="detail-row" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)}px 0` }}>
      {props.isSubtopic ? (
        <span
          style={{
            position: 'relative',
            flexShrink: 0,
            width: NUMBER_WIDTH,
            height: NUMBER_WIDTH,
            borderRadius: '50%',
            background: DT_ORANGE,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...AppTypographs.base,
            fontSize: sp(9),
          }}
        >
          {props.number}
        </span>
      ) : (
        <span style={{ flexShrink: 0, width: NUMBER_WIDTH }} />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
        {props.isSubtopic && (
          <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 500, color: DT_DARK_BLUE }}>
            {props.name}
          </span>
        )}
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          {AppUtils.imageAsset('ic_ptn_clipboard.png', { width: 12, height: 12, color: DT_GREY })}
          <span style={small}>{`Jumlah Soal : ${props.soal} Soal`}</span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          {AppUtils.imageAsset('ic_clock_white.png', { width: 12, height: 12, color: DT_GREY })}
          <span style={small}>{`Durasi Pengerjaan : ${props.durasi} Menit`}</span>
        </span>
        <button
          type="button"
          onClick={props.onPembahasan}
          style={{
            all: 'unset',
            cursor: 'pointer',
            alignSelf: 'flex-start',
            padding: `${h(2)}px ${w(12)}px`,
            border: `1px solid ${DT_ORANGE}`,
            borderRadius: 50,
            ...AppTypographs.base,
            fontSize: sp(10),
            color: DT_ORANGE,
          }}
        >
          Pembahasan
        </button>
      </div>
      <span
        data-testid="detail-row-score"
        style={{
          flexShrink: 0,
          minWidth: 52,
          height: 52,
          borderRadius: 26,
          background: '#E9FBE8',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...AppTypographs.base,
          fontSize: sp(16),
          fontWeight: 600,
          color: DT_GREEN,
        }}
      >
        {props.score}
      </span>
    </div>
  );
}

/**
 * `topic` is the subject this tile shows, while `topics` is the list sent along with a review
 * request. `subtopics` matters only when `isTPS` is true, and `isLine` has no effect without it.
 */
export interface DetailTryOutAccordionItemsProps {
  isLine: boolean;
  subtopics: readonly Subtopic[] | undefined;
  topics: readonly Topic[];
  topic: Topic;
  isTPS: boolean;
  reportId: number | undefined;
}

/** One subject of a module: a tile that opens onto its sub-tests (TPS) or its own row. */
export function DetailTryOutAccordionItems(props: DetailTryOutAccordionItemsProps): ReactElement {
  useScreenSize();
  const tryout = useBloc(TryoutBloc);
  // Each tile keeps its own open state, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // The starting height stands in until the list reports its size: 130 less 100 draws a line of
  // 30. A list measured at 250 gives 150, and one below 100 gives 0 instead of a negative height.
  const [listSize, setListSize] = useState<Size>({ width: 1, height: 130 });
  const { topic, topics, reportId } = props;
  // Both kinds of row end here, differing in the id, the flag and the name they pass. The `isTPS`
  // parameter hides the prop of the same name inside this function.
  const review = (idSubtopic: number | undefined, isTPS: boolean, mapelName: string | undefined): void => {
    // The event takes plain values, so a missing report or row id is sent as 0 and a missing name
    // as an empty string. `topics` is handed over as the same array, not a copy.
    tryout.add(new GetTryoutQuestionReview(reportId ?? 0, idSubtopic ?? 0, topics, isTPS, mapelName ?? ''));
  };

  // Called only while the tile is open, so the rows are mounted on opening and removed on closing.
  // The measured size lives in the tile and outlasts that, so a reopened tile starts from its last
  // line height.
  const body = (): ReactElement | null => {
    if (props.isTPS) {
      // A TPS subject without a sub-test list opens onto nothing, while an empty list still
      // renders the wrapper without rows.
      if (props.subtopics === undefined) return null;
      return (
        <div style={{ position: 'relative' }}>
          {props.isLine && (
            <span
              data-testid="detail-row-line"
              style={{
                position: 'absolute',
                left: 7,
                top: 0,
                width: 1,
                height: Math.max(0, listSize.height - 100),
                background: DT_ORANGE,
              }}
            />
          )}
          <WidgetSize
            onChange={(size) => {
              // React compares state objects by identity, so storing a new object with the same
              // numbers would render again. Dropping equal reports keeps measuring and rendering
              // from feeding each other.
              if (size.width !== listSize.width || size.height !== listSize.height) setListSize(size);
            }}
          >
            {props.subtopics.map((sub, index) => (
              <DetailTryOutTabAccordionList
                key={index}
                number={String(index + 1)}
                name={sub.subtopic ?? ''}
                soal={numberText(sub.soal)}
                durasi={numberText(sub.durasiMenit)}
                score={numberText(sub.score)}
                isSubtopic
                onPembahasan={() => review(sub.id, true, sub.subtopic)}
              />
            ))}
          </WidgetSize>
        </div>
      );
    }
    // Outside TPS the counts and the id come from the subject itself. No number or name is passed,
    // since the row would not draw them and the tile's heading already names the subject.
    return (
      <DetailTryOutTabAccordionList
        soal={numberText(topic.soal)}
        durasi={numberText(topic.durasiMenit)}
        score={numberText(topic.score)}
        isSubtopic={false}
        onPembahasan={() => review(topic.id, false, topic.name)}
      />
    );
  };

  // The heading is a real button with `aria-expanded`, so its state can be read by assistive
  // technology; the arrow is hidden from it as mere decoration.
  return (
    <div
      data-testid="detail-topic"
      style={{ border: '1px solid #E9ECEF', borderRadius: 8, marginBottom: h(10), padding: `0 ${w(10)}px` }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `${h(8)}px 0`,
        }}
      >
        {AppUtils.imageAsset('ic_ptn_penalaran_umum.png', { width: 35, height: 35 })}
        <span style={{ flex: 1, ...AppTypographs.base, fontSize: sp(14), fontWeight: 500 }}>{topic.name ?? ''}</span>
        <span
          aria-hidden="true"
          style={{
            fontSize: 30,
            lineHeight: 1,
            color: DT_ORANGE,
            transition: 'transform 100ms',
            transform: expanded ? 'rotate(180deg)' : 'none',
          }}
        >
          ▾
        </span>
      </button>
      {expanded && body()}
    </div>
  );
}
