import type { ReactElement } from 'react';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { UserModel } from '@ov_tanya/models/user_model';
import type { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

export interface DiagnosticBotSheetFormProps {
  classes: readonly DtClassModel[];
  user: UserModel;
}

/** The registration sheet of the interest test; its fields come with the registration feature. */
export function DiagnosticBotSheetForm(_props: DiagnosticBotSheetFormProps): ReactElement {
  useScreenSize();
  return (
    <div style={{ padding: 24, whiteSpace: 'pre-line' }}>
      <span style={{ ...AppTypographs.base, fontSize: sp(16), fontWeight: 600, color: PTN_BLUE }}>
        {'Yuk Lengkapi Data\nDiri Kamu'}
      </span>
    </div>
  );
}
