/*
 * Shows the confirmation that stands between the student and submitting, in two forms chosen by
 * timeLeft: a question with both buttons, or a time-up notice with the submit button alone. The
 * dialog neither touches the countdown nor submits by itself; it closes through the navigator and
 * leaves both to the callbacks of the screen that opened it. As back is blocked, these buttons are
 * its own ways out, so each handler has to pop.
 */
import type { ReactElement } from 'react';
import { BackGuard, useNavigator } from '@platform/navigator/navigator';
import { assetUrl } from '@platform/assets/asset_url';
import { UjianPillButton } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_pill_button';
import {
  BLUE_GRADIENT,
  ORANGE_GRADIENT,
  poppins,
} from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_style';

export interface PopupConfirmSubmitUjianProps {
  /**
   * The screen pauses a timed exam before opening this dialog and resumes it in this callback, so
   * leaving without submitting has to call it or the countdown stays stopped.
   */
  onPeriksaUlang: () => void;
  onKumpulkan: () => void;
  /** True when the countdown ran out: then the only way on is to submit. */
  timeLeft: boolean;
}

/** Asks before the exam is submitted; back does not close it. */
export function PopupConfirmSubmitUjian({
  onPeriksaUlang,
  onKumpulkan,
  timeLeft,
}: PopupConfirmSubmitUjianProps): ReactElement {
  const navigator = useNavigator();
  const kembali = (): void => {
    onPeriksaUlang();
    navigator.pop();
  };
  // Pops first, while this dialog is still what the navigator would close; the screen's callback
  // then raises the loading layer and adds the event that ends the exam.
  const kumpulkan = (): void => {
    navigator.pop();
    onKumpulkan();
  };
  return (
    <BackGuard canPop={false}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="ujian-confirm-title"
        style={{
          ...poppins,
          boxSizing: 'border-box',
          width: 'calc(100% - 72px)',
          height: 350,
          margin: '0 36px',
          padding: 20,
          background: '#FFFFFF',
          borderRadius: 25,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <img src={assetUrl('assets/images/anim_akhiri_tes.gif')} alt="" style={{ height: 120, maxWidth: '100%' }} />
        <h2 id="ujian-confirm-title" style={{ ...poppins, margin: 0, color: '#000000', fontSize: 16, fontWeight: 600 }}>
          {timeLeft ? 'Waktu Anda sudah habis!' : 'Akhiri Test?'}
        </h2>
        <p
          style={{
            ...poppins,
            margin: 0,
            color: '#404040',
            fontSize: 13,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {timeLeft
            ? 'Kumpulkan untuk mengetahui hasil tes Anda'
            : 'Apakah kamu yakin ingin mengumpulkan tes? Kamu masih memiliki sisa waktu untuk tes ini.'}
        </p>
        <div style={{ display: 'flex', gap: 16, justifyContent: 'center' }}>
          {!timeLeft && <UjianPillButton label="KEMBALI" gradient={ORANGE_GRADIENT} onClick={kembali} />}
          <UjianPillButton label="KUMPULKAN" gradient={BLUE_GRADIENT} onClick={kumpulkan} />
        </div>
      </div>
    </BackGuard>
  );
}
