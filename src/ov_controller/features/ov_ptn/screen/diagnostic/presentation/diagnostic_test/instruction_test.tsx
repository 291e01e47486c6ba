/*
 * Renders the fixed instructions of the test: a heading with an icon, then a bordered box holding
 * one justified paragraph. The paragraph is assembled from a constant list of text pieces, each
 * with its own font weight, so that emphasis can change in mid-sentence.
 */
import type { ReactElement } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNContainer } from '@ov_controller/features/ov_ptn/components/ptn_container';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

/**
 * Pairs of text and font weight, joined in this order with nothing put between them. The spaces at
 * the ends of a piece and the "\n\n" paragraph breaks are therefore part of the layout: trimming a
 * piece would run words together.
 */
const SPANS: readonly (readonly [string, number])[] = [
  ['Kamu akan dihadapkan pada kelompok-kelompok pekerjaan. Setiap kelompok terdiri dari 12 macam pekerjaan.\n\n', 500],
  ['Tugas kamu adalah mengurutkan tugas-tugas berdasarkan tugas', 400],
  [' yang paling kamu suka kerjakan.  ', 700],
  ['Urutan 1 berarti tugas yang', 400],
  ['  “PALING KAMU SUKAI”,  ', 700],
  ['diikuti urutan ke-2, ke-3 dan seterusnya. Urutan ke-12 artinya tugas yang', 500],
  ['  “PALING TIDAK KAMU SUKAI”.\n\n', 700],
  [
    'Anggaplah setiap pekerjaan memberikan kompensasi yang sama besarnya. Bayangkan juga, bahwa kamu sudah memiliki keahlian dan keterampilan yang dibutuhkan untuk mengerjakan pekerjaan tersebut.\n\n',
    500,
  ],
  ['Bekerjalah secepat yang kamu bisa. Tidak perlu terlalu dipikirkan mendalam.', 500],
  ['  FOKUS  ', 700],
  ['pada', 500],
  ['  suka atau tidaknya  ', 700],
  ['kamu mengerjakan tugas tersebut.\n\n', 500],
  ['Selamat mengerjakan!', 500],
];

/** How the test is taken. */
export function InstructionTest(): ReactElement {
  useScreenSize();
  // The paragraph uses this size of 10; the heading overrides it with 16.
  const text = { ...AppTypographs.base, fontSize: sp(10), color: PTN_BLUE };
  // The paragraph needs "pre-wrap", since normal white-space handling would fold the line breaks
  // and double spaces of the pieces. The index serves as key because the list is constant and does
  // not change order.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {AppUtils.imageAsset('ic_ptn_info.png', { width: 14, height: 14 })}
        <span style={{ width: 4 }} />
        <span style={{ ...text, fontSize: sp(16), fontWeight: 600 }}>Instruksi Pengerjaan</span>
      </div>
      <div style={{ height: 4 }} />
      <PTNContainer borderColor="#F1A300" padding={EdgeInsets.all(16)}>
        <p data-testid="instruction-text" style={{ ...text, margin: 0, textAlign: 'justify', whiteSpace: 'pre-wrap' }}>
          {SPANS.map(([span, weight], index) => (
            <span key={index} style={{ fontWeight: weight }}>
              {span}
            </span>
          ))}
        </p>
      </PTNContainer>
    </div>
  );
}
