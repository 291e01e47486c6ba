import type { ReactElement } from 'react';
import { SUCCESS_TEXT } from '@ov_controller/features/ov_update_profile/ui/view/first_screen/finish_profile_screen';
import {
  BodyText,
  PageColumn,
  PageImage,
  Title,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

/** The reminder's finish page after an accepted code; no signing in again is asked for. */
export function FinishProfileScreenSecond(): ReactElement {
  return (
    <PageColumn>
      <PageImage name="ic-berhasil-profile.png" />
      <Title>BERHASIL!</Title>
      <BodyText>{SUCCESS_TEXT}</BodyText>
    </PageColumn>
  );
}
