import type { ReactElement } from 'react';
import { sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

/** A "label : value" row with the label column 118 wide. */
export function InfoRow({ label, value }: { label: string; value: string }): ReactElement {
  useScreenSize();
  const text = { ...AppTypographs.base, fontSize: sp(12), color: '#0052A3' };
  return (
    <div style={{ display: 'flex' }}>
      <span style={{ ...text, width: w(118), flex: 'none' }}>{label}</span>
      {/* Between two flex items its spaces would be dropped. */}
      <span style={{ ...text, whiteSpace: 'pre' }}>{' : '}</span>
      <span style={text}>{value}</span>
    </div>
  );
}
