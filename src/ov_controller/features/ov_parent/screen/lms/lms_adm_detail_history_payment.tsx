/*
 * Lists the payments of one child, with a button in each row that opens the proof picture in a
 * dialog. The page asks its presenter for the history in an effect; the presenter's callbacks
 * carry no data here, they only force a render, which then reads presenter.history. The view
 * object doing this is exported, and the upload page builds its own view on it by overriding some
 * of the callbacks.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { ButtonBackground, ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { NetImage } from '@ov_tanya/components/net_image';
import { usePresenter } from '@ov_controller/base/use_presenter';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import type { History } from '@ov_controller/features/ov_parent/models/lms/payment_history';
import { ParentAppBar } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import { CircleCloseButton } from '@ov_controller/features/ov_parent/component/circle_close_button';
import {
  AdministrasiPresenter,
  type MainAdministrationView,
} from '@ov_controller/features/ov_parent/screen/lms/administrasi_presenter';
import { EmptyAnak } from '@ov_controller/features/ov_parent/screen/lms/empty_anak';
import { paymentTime } from '@ov_controller/features/ov_parent/screen/lms/payment_time';
import { FEE_CARD, GREY_TEXT, ORANGE } from '@ov_controller/features/ov_parent/screen/lms/fee_card_style';

/** A fee page view that only redraws, and shows nothing of a failure. */
export function rebuildOnlyAdministrationView(rebuild: () => void): MainAdministrationView {
  return {
    onLoading: rebuild,
    // No redraw on a failure: the page stays as it was last drawn, so a ring on screen goes on
    // turning.
    onError: () => {},
    onSuccessGetPaymentCategory: rebuild,
    onSuccessLMSGetPayment: rebuild,
    onSuccessUploadFile: rebuild,
    onSuccessGetPayment: rebuild,
  };
}

function ProofDialog({ url }: { url: string }): ReactElement {
  return (
    <div
      role="dialog"
      aria-label="Bukti Pembayaran"
      style={{ position: 'relative', background: '#FFFFFF', borderRadius: 21, padding: 16 }}
    >
      <NetImage url={url} width={250} height={250} fit="contain" />
      <CircleCloseButton color="#FFAB40" />
    </div>
  );
}

function PaymentRow({ payment }: { payment: History }): ReactElement {
  const navigator = useNavigator();
  // One createdAt value gives both texts. The time is drawn with whiteSpace 'pre', so spaces and
  // line breaks in it are kept.
  const { date, time } = paymentTime(payment.createdAt);
  // A payment without a proof still opens the dialog, with an empty url handed to the picture.
  const showProof = (): void => {
    navigator.rootNavigator
      .showDialog(() => <ProofDialog url={payment.paymentProof ?? ''} />, { barrierDismissible: true })
      .catch(() => debugLog('lms: proof dialog failed'));
  };
  return (
    <li style={{ display: 'flex', gap: 8, padding: '8px 0', borderBottom: '1px solid #E0E0E0' }}>
      <div style={{ flex: 2 }}>
        <div style={{ color: ORANGE, fontSize: 14 }}>{date}</div>
        <div style={{ color: GREY_TEXT, fontSize: 11, whiteSpace: 'pre' }}>{time}</div>
      </div>
      <div style={{ flex: 5, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ color: GREY_TEXT, fontSize: 13 }}>{`Deskripsi: ${payment.description ?? ''}`}</span>
        <PrimaryButton
          title="Lihat Bukti Pembayaran"
          buttonSize={ButtonSize.small}
          buttonBackground={ButtonBackground.blue}
          height={21}
          width={186}
          onPressed={showProof}
        />
      </div>
    </li>
  );
}

/** "Riwayat Pembayaran": the child's payments, loaded each time the page opens. */
export function LmsAdmDetailHistoryPayment({ child }: { child: Childs }): ReactElement {
  // The presenter's data lives outside React state, so raising this count is what makes React draw
  // again; the number itself is not read.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const presenter = usePresenter(() => new AdministrasiPresenter(), rebuildOnlyAdministrationView(rebuild));
  // Runs after the first render and again when presenter or child is another object. The
  // comparison is by identity, so a new object for the same child also loads again.
  useEffect(() => {
    presenter.getPaymentHistory(child.user_id).catch(() => debugLog('lms: history ended unexpectedly'));
  }, [presenter, child]);
  // The list is undefined both before the answer and when an answer brings none, so the history
  // itself is tested first: no history gives the ring, a history with an absent or empty list
  // gives the empty view, and only then are rows drawn.
  const list = presenter.history?.list;
  let body: ReactElement;
  if (!presenter.history) body = <ParentRing />;
  else if (!list?.length) body = <EmptyAnak />;
  else
    body = (
      <section style={FEE_CARD}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: ORANGE }}>
          {`Riwayat Pembayaran - ${child.display_name ?? ''}`}
        </h2>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {list.map((payment, index) => (
            <PaymentRow key={index} payment={payment} />
          ))}
        </ul>
      </section>
    );
  return (
    <div style={{ minHeight: '100%', background: '#FFFFFF' }}>
      <ParentAppBar title="Riwayat Pembayaran" />
      <div style={{ padding: 12 }}>{body}</div>
    </div>
  );
}
