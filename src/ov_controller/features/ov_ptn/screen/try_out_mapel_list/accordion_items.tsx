/*
 * Renders one subject as a card whose header toggles its content, and decides what a press on
 * "Kerjakan" does. The subject and `isTPS` determine whether the open card holds one row per
 * sub-test or a single row for the whole subject. Each row reports back through `onStart`, which
 * opens either the "not available yet" message or a start dialog from `dialog_kerjakan`. A locked
 * subject cannot be opened and shows no content.
 */
import { useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import type { Subtopic, Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryOutTabAccordionList } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/accordion_list';
import {
  showPopupKerjakan,
  showPopupKerjakanTPS,
} from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/dialog_kerjakan';
import { ArrowDown, CheckMark } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/mapel_icons';
import {
  MAPEL_BLUE,
  MAPEL_DONE_GREEN,
  MAPEL_LIGHT_BLUE,
  MAPEL_LOCKED_GREY,
  SOAL_BELUM_TERSEDIA,
} from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/mapel_list_texts';

const ICON_FALLBACK = 'ic_ov.png';

export interface TryOutAccordionItemsProps {
  topic: Topic;
  isTPS: boolean;
  idSchedule: number;
  /**
   * The module's whole list of subjects. It is not displayed here, only handed on to the start
   * dialog of a whole subject.
   */
  listTopic: readonly Topic[];
}

/** One subject: a header that opens its sub-tests, or the subject itself as one row. */
export function TryOutAccordionItems({ topic, isTPS, idSchedule, listTopic }: TryOutAccordionItemsProps): ReactElement {
  useScreenSize();
  const navigator = useNavigator();
  // Each card holds its own state, so opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  const locked = topic.isLocked;
  // An end time marks the subject as finished; its value is not used here.
  const done = topic.timeEnd !== undefined;
  const color = locked ? MAPEL_LOCKED_GREY : MAPEL_BLUE;

  const notReady = (): void => {
    // Nothing waits for the message to close, so a rejected promise is swallowed to avoid an
    // unhandled rejection.
    showCustomDialog(navigator, <DefaultDialog message={SOAL_BELUM_TERSEDIA} />).catch(() => undefined);
  };
  // The index is part of the key because ids may be absent or repeated; it also gives the visible
  // number, so index 0 shows "1". Only a count of exactly 0 leads to the message: an undefined
  // count opens the start dialog.
  const subtopicRow = (subtopic: Subtopic, index: number): ReactElement => (
    <TryOutTabAccordionList
      key={`${subtopic.id ?? ''}-${index}`}
      number={String(index + 1)}
      name={subtopic.subtopic ?? ''}
      isNumbered
      isNameShown
      isLocked={subtopic.isLocked}
      soal={subtopic.soal}
      durasiMenit={subtopic.durasiMenit}
      isDone={subtopic.timeEnd !== undefined}
      onStart={() =>
        subtopic.soal === 0 ? notReady() : showPopupKerjakanTPS(navigator, subtopic, isTPS, idSchedule, topic)
      }
    />
  );
  // The card header already shows the name, so this row leaves out name and number. `isLocked` can
  // be fixed to false because the content is not rendered for a locked subject. With `checkCount`
  // false, a count of 0 still opens the start dialog.
  const topicRow = (checkCount: boolean): ReactElement => (
    <TryOutTabAccordionList
      number=""
      name=""
      isNumbered={false}
      isNameShown={false}
      isLocked={false}
      soal={topic.soal}
      durasiMenit={topic.durasiMenit}
      isDone={done}
      onStart={() =>
        checkCount && topic.soal === 0 ? notReady() : showPopupKerjakan(navigator, topic, isTPS, idSchedule, listTopic)
      }
    />
  );
  // Outside TPS the subject is taken whole and its count is checked. In TPS a subject with
  // undefined `subtopics` also becomes one row, without that check, while an empty array yields no
  // rows at all.
  const content = (): ReactElement | ReactElement[] | null => {
    if (!isTPS) return topicRow(true);
    if (topic.subtopics === undefined) return topicRow(false);
    return topic.subtopics.map(subtopicRow);
  };

  // The outer `position: relative` anchors the done mark, which is laid over the header just left
  // of the arrow. The content checks `locked` as well as `expanded`, so a subject that becomes
  // locked while open hides its rows even though the state stays true.
  return (
    <div
      data-testid="mapel-card"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        marginBottom: h(12),
        borderRadius: 8,
        border: `1px solid ${locked ? '#BDBDBD' : MAPEL_LIGHT_BLUE}`,
        padding: `${h(8)}px ${w(12)}px`,
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        disabled={locked}
        onClick={() => setExpanded((open) => !open)}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          cursor: locked ? 'default' : 'pointer',
        }}
      >
        <span style={{ width: w(35), height: w(35), flexShrink: 0, filter: locked ? 'grayscale(1)' : undefined }}>
          {/* Without an address there is nothing to load: the failure's picture at once, not a ring for ever. */}
          {topic.icon === undefined || topic.icon === '' ? (
            AppUtils.imageAsset(ICON_FALLBACK, { width: w(35), height: w(35) })
          ) : (
            <NetImage url={topic.icon} width={w(35)} height={w(35)} errorImage={`assets/images/${ICON_FALLBACK}`} />
          )}
        </span>
        <span style={{ ...AppTypographs.base, flex: 1, fontSize: sp(14), fontWeight: 500, color }}>
          {topic.name ?? ''}
        </span>
        <ArrowDown color={locked ? MAPEL_LOCKED_GREY : '#F1A300'} open={expanded} />
      </button>
      {done && !locked && (
        <span style={{ position: 'absolute', top: h(20), right: w(40) }}>
          <CheckMark size={25} color={MAPEL_DONE_GREEN} />
        </span>
      )}
      {expanded && !locked && <div style={{ marginTop: h(8) }}>{content()}</div>}
    </div>
  );
}
