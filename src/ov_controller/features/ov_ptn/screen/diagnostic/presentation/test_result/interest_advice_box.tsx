/*
 * Renders a bordered box of four headings, each followed by its advice lines. Two of the headings
 * carry the interest type, and the lines are drawn by BulletList with the colour and bullet flag
 * each one brings along. The box holds no state and takes its lists ready-made.
 */
import type { ReactElement } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTNContainer } from '@ov_controller/features/ov_ptn/components/ptn_container';
import type { Advice } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/interest_advice';
import { BulletList } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/bullet_list';

export interface InterestAdviceBoxProps {
  interest: string;
  /**
   * One inner list per heading, matched by position: characteristics, exam strategy, future jobs,
   * career guidance. A list past the fourth is not drawn.
   */
  advice: readonly (readonly Advice[])[];
}

/** The amber box with the four advice lists of the interest type. */
export function InterestAdviceBox({ interest, advice }: InterestAdviceBoxProps): ReactElement {
  useScreenSize();
  const heading = { ...AppTypographs.base, fontSize: sp(12), fontWeight: 700, color: '#0052A3' };
  // The order must match that of the lists in advice. An empty interest leaves the headings in
  // place, the first then reading "Karakteristik Tipe :".
  const headings = [
    `Karakteristik Tipe ${interest}:`,
    'Strategi Menghadapi Ujian Masuk Perguruan Tinggi Negeri :',
    `Beberapa pekerjaan di masa depan yang sesuai untuk tipe ${interest}:`,
    'Panduan Pengembangan Karir :',
  ];
  // A missing list counts as empty, so an empty advice shows the four headings alone. The first
  // heading needs no top margin, as the amber bar already leaves 14 below itself.
  return (
    <PTNContainer
      width="100%"
      borderColor="#F1A300"
      margin={EdgeInsets.symmetric({ vertical: 26 })}
      padding={EdgeInsets.symmetric({ horizontal: 22, vertical: 12 })}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            alignSelf: 'center',
            width: 78,
            height: 4,
            borderRadius: 4,
            background: '#F1A300',
            marginBottom: 14,
          }}
        />
        {headings.map((text, index) => (
          <div key={index} style={{ marginTop: index === 0 ? 0 : 10 }}>
            <span style={heading}>{text}</span>
            <div style={{ height: 4 }} />
            {(advice[index] ?? []).map((line, row) => (
              <BulletList key={row} text={line.text} color={line.color} showBullet={line.showBullet} />
            ))}
          </div>
        ))}
      </div>
    </PTNContainer>
  );
}
