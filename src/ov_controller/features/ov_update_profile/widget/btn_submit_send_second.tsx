import type { ReactElement } from 'react';
import {
  SubmitButton,
  type BtnSubmitSendProps,
} from '@ov_controller/features/ov_update_profile/widget/btn_submit_send';

/** The main button of the reminder, whose last page is 1; it sits without margins. */
export function BtnSubmitSendSecond(props: BtnSubmitSendProps): ReactElement | null {
  return <SubmitButton props={props} lastPage={1} margin={0} />;
}
