/*
 * Draws placeholder messages with a robot picture. RobotMessage is the general row, and
 * NoRecommendationHint fills it with a fixed text and adds a request to choose a major below.
 * Neither decides when it is shown; the caller renders it only while its list is empty.
 */
import type { ReactElement, ReactNode } from 'react';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

const BLUE = '#0052A3';

/** The robot beside a message, for a list that has nothing to show yet. */
export function RobotMessage({ message, children }: { message: string; children?: ReactNode }): ReactElement {
  useScreenSize();
  // Children come after the message in the same row, as further flex items, not below it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {AppUtils.imageAsset('robot_ptn.png', { width: 55, height: 55 })}
      <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: BLUE, textAlign: 'justify' }}>
        {message}
      </span>
      {children}
    </div>
  );
}

/** The hint while no university is recommended yet. */
export function NoRecommendationHint({ testId }: { testId: string }): ReactElement {
  // The test id comes from the caller, so each place that uses the hint can be told apart.
  return (
    <div data-testid={testId} style={{ marginTop: 16 }}>
      <RobotMessage message="Belum ada daftar universitas yang direkomendasikan untuk kamu" />
      <p style={{ ...AppTypographs.base, fontSize: sp(12), color: BLUE, textAlign: 'center' }}>
        Silahkan pilih jurusan yang kamu inginkan
      </p>
    </div>
  );
}
