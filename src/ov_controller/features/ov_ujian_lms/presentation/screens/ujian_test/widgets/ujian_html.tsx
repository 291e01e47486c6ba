import type { ReactElement } from 'react';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { CustomHtmlWidget } from '@ov_controller/components/custom_html_widget';
import { UjianLMSService } from '@ov_controller/features/ov_ujian_lms/services/ujian_lms_service';

/** Sheet HTML: the exam's own clean-up first, then the one sanitising renderer. */
export function UjianHtml({ html, onTapImage }: { html: string; onTapImage?: () => void }): ReactElement {
  return (
    <CustomHtmlWidget
      html={AppUtils.generateUjianHTML(html, UjianLMSService.HOST_BRISKO)}
      onTapImage={onTapImage && (() => onTapImage())}
    />
  );
}
