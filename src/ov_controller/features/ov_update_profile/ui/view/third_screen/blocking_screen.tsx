/*
 * Shows a full-page notice with one way out: a button that opens a WhatsApp chat with customer
 * service. The number from settings is used both in the visible text and, converted to
 * international form, in the link handed to openUrl. The page's single piece of state is whether
 * that call failed, which opens the snackbar.
 */
import { useState, type ReactElement } from 'react';
import { Snackbar } from '@mui/material';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { assetUrl } from '@platform/assets/asset_url';
import { h, sp, w } from '@platform/screen/screen';
import { settings } from '@/settings';
import { openUrl } from '@ov_controller/features/ov_update_profile/common/utils/open_url';
import { BtnSubmitSend } from '@ov_controller/features/ov_update_profile/widget/btn_submit_send';

export const WHATSAPP_FAILED_TEXT = 'Unable to open WhatsApp';

/** The chat link of customer service: "+62" in place of the number's leading 0. */
export function customerServiceLink(nationalNumber: string): string {
  // Drops one leading 0 and leaves a number without it unchanged: 081100001111 gives
  // +6281100001111. A number already carrying its country code would get a second one, so pass the
  // national form.
  return `whatsapp://send?phone=+62${nationalNumber.replace(/^0/, '')}`;
}

/**
 * "as const" keeps the literal types, so 'center' is not widened to string and the object still
 * fits a style prop.
 */
const centred = { textAlign: 'center', whiteSpace: 'pre-line', margin: 0 } as const;

/** Shown by the host while the account is blocked because its WhatsApp number is not verified. */
export function BlockingScreen(): ReactElement {
  // Reset when the snackbar closes, after 4000 ms or earlier, so a later failure can open it
  // again.
  const [failed, setFailed] = useState(false);
  const csNumber = settings.profileCsWhatsapp;

  // Outside the app: the link goes to the system's opener; a link it did not open shows nothing.
  const contactCs = (): void => {
    // Reacts to a rejected promise alone; the resolved value is ignored, which is why a false
    // answer from the host brings no message.
    openUrl(customerServiceLink(csNumber)).catch(() => setFailed(true));
  };

  // The button's conditions, page and loading flag are fixed values, since this page has no steps
  // or input to depend on. The flex: 1 block takes the spare height and keeps the button at the
  // bottom.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        padding: `${h(24)}px ${w(24)}px`,
        background: '#ffffff',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(16),
        }}
      >
        <img src={assetUrl('assets/images/ic-blocking-profile.png')} alt="" width={w(200)} />
        <h1 style={{ ...AppTypographs.bold, ...centred, fontSize: sp(24) }}>{'Akun Tidak Dapat\nDiakses!'}</h1>
        <p style={{ ...AppTypographs.bold, ...centred, fontSize: sp(14) }}>
          {'Maaf, untuk sementara akun kamu tidak\ndapat diakses karena nomor WhatsApp\nbelum diverifikasi.'}
        </p>
        <p style={{ ...AppTypographs.normal14, ...centred, fontSize: sp(14) }}>
          {`Hubungi Sobat Orvani untuk dapat kembali\nmengakses akun kamu melalui WhatsApp\n${csNumber}.`}
        </p>
      </div>
      <BtnSubmitSend
        isVisible
        onTap={contactCs}
        conditionA
        conditionB
        isLoading={false}
        label="Hubungi CS"
        currentPage={0}
        conditionC
        conditionD={false}
      />
      <Snackbar open={failed} message={WHATSAPP_FAILED_TEXT} autoHideDuration={4000} onClose={() => setFailed(false)} />
    </div>
  );
}
