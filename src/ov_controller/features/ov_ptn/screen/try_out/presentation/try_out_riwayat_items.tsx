/*
 * Draws one history card: the type badge, title and hand-in date on the left, a circle and the
 * "Lihat Detail" button on the right. The graded flag switches circle and button together, between
 * the score in colour and a grey waiting notice. All texts arrive ready for display, and the card
 * keeps no state.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import {
  TO_GREY,
  TO_ORANGE,
  TO_PTN_BLUE,
  TO_TITLE_GREY,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_texts';

export interface TryOutRiwayatItemsProps {
  /**
   * Goes into the badge unchanged. The "TPS" shown for an empty or absent type has to be filled in
   * before it gets here.
   */
  type: string;
  title: string;
  /**
   * The date text beside the calendar icon. When it is empty, the icon and the "Dikumpulkan"
   * caption still show, with nothing next to the icon.
   */
  dikumpulkan: string;
  /**
   * Decides between the score and "Menunggu Penilaian"; a score alone does not make an entry count
   * as graded.
   */
  graded: boolean;
  /**
   * Display text, not a number, and read only when graded is true. An entry without a score must
   * come in as "0", or the circle stays blank.
   */
  score: string;
  /**
   * Both button variants call this. The grey one only looks inactive, so the caller has to ignore
   * taps on an entry that is not graded yet.
   */
  onTap: () => void;
}

/**
 * Used for the waiting circle and for both fill and border of the grey button, whose outline
 * therefore merges with its fill.
 */
const LIGHT_GREY = '#EEEEEE';

/** One taken try-out of the "Riwayat" tab: its score, or the notice that grading is pending. */
export function TryOutRiwayatItems(props: TryOutRiwayatItemsProps): ReactElement {
  useScreenSize();
  const { graded } = props;
  return (
    <div
      data-testid="tryout-riwayat-item"
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        gap: w(8),
        padding: `${h(12)}px ${w(14)}px`,
        marginBottom: h(12),
        borderRadius: 12,
        background: '#FFFFFF',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          {AppUtils.imageAsset('ic_ptn_jurnal_check.png', { width: 18, height: 18 })}
          <span
            data-testid="tryout-type-badge"
            style={{
              ...AppTypographs.base,
              padding: `${h(1)}px ${w(8)}px`,
              borderRadius: 50,
              background: TO_ORANGE,
              color: '#FFFFFF',
              fontSize: sp(10),
              fontWeight: 500,
            }}
          >
            {props.type}
          </span>
        </div>
        <span style={{ ...AppTypographs.base, fontSize: sp(14), fontWeight: 600, color: TO_TITLE_GREY }}>
          {props.title}
        </span>
        <span style={{ ...AppTypographs.base, fontSize: sp(10), color: TO_GREY }}>Dikumpulkan</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          {AppUtils.imageAsset('ic_ptn_calendar_blue.png', { width: 14, height: 14 })}
          <span style={{ ...AppTypographs.base, fontSize: sp(10), color: '#868E96' }}>{props.dikumpulkan}</span>
        </div>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        <div
          style={{
            boxSizing: 'border-box',
            width: w(70),
            height: w(70),
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            border: `3px solid ${graded ? TO_ORANGE : '#AFAFAF'}`,
            background: graded ? '#E0EFFF' : LIGHT_GREY,
          }}
        >
          {graded ? (
            <span style={{ ...AppTypographs.base, fontSize: sp(20), fontWeight: 600, color: TO_PTN_BLUE }}>
              {props.score}
            </span>
          ) : (
            <span style={{ ...AppTypographs.base, fontSize: sp(9), fontWeight: 600, color: TO_GREY }}>
              Menunggu Penilaian
            </span>
          )}
        </div>
        {graded ? (
          <PTNButton text="Lihat Detail" onTap={props.onTap} />
        ) : (
          <PTNButton
            text="Lihat Detail"
            color={LIGHT_GREY}
            borderColor={LIGHT_GREY}
            textStyle={{ ...AppTypographs.base, fontSize: sp(10), color: TO_GREY }}
            onTap={props.onTap}
          />
        )}
      </div>
    </div>
  );
}
