import type { ReactElement } from 'react';
import { sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

const SEPARATOR = '   :   ';

/** jumlah_sesi with everything but the digits 0 to 9 taken out: "3 sesi" is "3", "2x" is "2". */
export function sessionCountText(jumlahSesi: string | undefined): string {
  return (jumlahSesi ?? '').replace(/[^0-9]/g, '');
}

function Line({ label, value }: { label: string; value: string }): ReactElement {
  const text = { ...AppTypographs.base, fontSize: sp(12), color: PTN_BLUE, whiteSpace: 'pre' } as const;
  return (
    <div style={{ display: 'flex' }}>
      <span style={{ ...text, width: w(90) }}>{label}</span>
      <span style={text}>{SEPARATOR}</span>
      <span style={text}>{value}</span>
    </div>
  );
}

/** How long one class period lasts and how many there are a week; an absent duration shows nothing. */
export function ScheduleDurationCard({
  duration,
  jumlahSesi,
}: {
  duration: number | undefined;
  jumlahSesi: string | undefined;
}): ReactElement {
  return (
    <div
      data-testid="schedule-duration-card"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `10px ${w(24)}px`,
        borderRadius: 999,
        background: '#E0EFFF',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <Line label="Durasi Sesi" value={`${duration === undefined ? '' : String(duration)} Menit`} />
      <Line label="Jumlah Sesi" value={`${sessionCountText(jumlahSesi)} sesi per minggu`} />
    </div>
  );
}
