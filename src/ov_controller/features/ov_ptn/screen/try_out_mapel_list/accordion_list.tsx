/*
 * Draws one row of an opened subject card: an optional number, an optional name, the question
 * count and duration, and a state at the right end. The row holds no state and makes no decisions
 * about starting; the parent supplies the values and `onStart`. Locking takes precedence over
 * completion, and it also turns the number, name and info lines grey.
 */
import type { ReactElement } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { CheckMark, LockIcon } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/mapel_icons';
import {
  durasiText,
  jumlahSoalText,
  MAPEL_BLUE,
  MAPEL_DONE_GREEN,
  MAPEL_LIGHT_BLUE,
  MAPEL_LOCKED_GREY,
} from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/mapel_list_texts';

export interface TryOutTabAccordionListProps {
  /**
   * Already formatted by the parent, which counts from 1. It is drawn only when `isNumbered` is
   * true, so a row without a number can pass an empty string.
   */
  number: string;
  name: string;
  isNumbered: boolean;
  isLocked: boolean;
  /**
   * May be undefined, as may the duration; the text helpers then show 0.
   */
  soal: number | undefined;
  durasiMenit: number | undefined;
  /**
   * Has no visible effect while `isLocked` is true.
   */
  isDone: boolean;
  isNameShown: boolean;
  /**
   * Reached only through the "Kerjakan" button, so a locked or finished row cannot call it.
   */
  onStart: () => void;
}

/**
 * In plain pixels, not scaled with the screen. The circle and the empty spacer share it, so the
 * info lines start at the same offset with or without a number.
 */
const NUMBER_SIZE = 24;

/**
 * Icon and text take the same colour, so a locked row greys out both from the single `lineColor`.
 */
function InfoLine({ icon, text, color }: { icon: string; text: string; color: string }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
      {AppUtils.imageAsset(icon, { width: 12, height: 12, color })}
      <span style={{ ...AppTypographs.base, fontSize: sp(10), color }}>{text}</span>
    </div>
  );
}

/** One sub-test, or a subject taken whole: its counts and "Kerjakan", the lock or "Selesai". */
export function TryOutTabAccordionList(props: TryOutTabAccordionListProps): ReactElement {
  useScreenSize();
  const { isLocked } = props;
  const lineColor = isLocked ? MAPEL_LOCKED_GREY : MAPEL_LIGHT_BLUE;
  // The order of the checks matters: the lock comes first, then "Selesai", and the button is what
  // remains. A row that is both locked and done therefore shows the lock.
  const state = (): ReactElement => {
    if (isLocked) return <LockIcon color={MAPEL_LOCKED_GREY} />;
    if (props.isDone) {
      return (
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <CheckMark size={18} color={MAPEL_DONE_GREEN} />
          <span style={{ ...AppTypographs.base, fontSize: sp(12), color: MAPEL_BLUE }}>Selesai</span>
        </span>
      );
    }
    return (
      <PTNButton
        text="Kerjakan"
        color="#E0EFFF"
        borderColor="#E0EFFF"
        borderRadius={6}
        padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 4 })}
        textStyle={{ ...AppTypographs.base, fontSize: sp(10), fontWeight: 500, color: MAPEL_BLUE }}
        onTap={props.onStart}
      />
    );
  };
  // The middle column takes the free width, and `minWidth: 0` lets it shrink below its text width
  // so that a long name wraps instead of pushing the state off the row.
  return (
    <div data-testid="mapel-row" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(6)}px 0` }}>
      {props.isNumbered ? (
        <span
          data-testid="mapel-row-number"
          style={{
            ...AppTypographs.base,
            width: NUMBER_SIZE,
            height: NUMBER_SIZE,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(10),
            color: '#FFFFFF',
            background: isLocked ? MAPEL_LOCKED_GREY : MAPEL_BLUE,
          }}
        >
          {props.number}
        </span>
      ) : (
        <span style={{ width: NUMBER_SIZE, flexShrink: 0 }} />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        {props.isNameShown && (
          <span
            style={{
              ...AppTypographs.base,
              fontSize: sp(12),
              fontWeight: 500,
              color: isLocked ? MAPEL_LOCKED_GREY : MAPEL_BLUE,
            }}
          >
            {props.name}
          </span>
        )}
        <InfoLine icon="ic_ptn_clipboard.png" text={jumlahSoalText(props.soal)} color={lineColor} />
        <InfoLine icon="ic_clock_white.png" text={durasiText(props.durasiMenit)} color={lineColor} />
      </div>
      {state()}
    </div>
  );
}
