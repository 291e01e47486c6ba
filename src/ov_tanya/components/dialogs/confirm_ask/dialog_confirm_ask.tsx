/*
 * Shows the photo, the cost and the coin balance, and on agreement uploads the photo and sends the
 * question. Two presenters serve the one dialog: one sends, the other fetches the balance, and
 * both report through the same onLoading, told apart by a request code. While sending, the back
 * guard, the disabled cancel button and the loading state of the agree button keep the dialog in
 * place. Success or an unknown outcome closes it and then calls the caller back; a refusal leaves
 * it open for another try.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { BackGuard, useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import {
  ConfirmAskPresenter,
  type ConfirmAskView,
} from '@ov_tanya/components/dialogs/confirm_ask/confirm_ask_presenter';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TanyaDialogBox } from '@ov_tanya/components/tanya_dialog_box';
import { useDocumentUrl } from '@ov_tanya/components/use_document_url';
import { CoinPresenter, type CoinView } from '@ov_tanya/features/main/coin_info/coin_presenter';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { AskQuestionParams } from '@ov_tanya/models/params/ask_question_params';

/**
 * _coin_ is the slot that getString fills from its coin entry: a coinText of "5" gives
 * "menggunakan 5 koin".
 */
export const CONFIRM_TEXT = 'Kamu akan menggunakan _coin_ koin untuk mengajukan pertanyaan ini';
/**
 * Marks loading reports of the balance request. It must differ from 0, the code assumed when a
 * report carries none, as the sending presenter's do.
 */
const REQ_COIN = 1;

interface MyDialogProps {
  params: AskQuestionParams;
  coinText: string;
  path: string;
  onSuccess: () => void;
  onUnknownOutcome: () => void;
}

function MyDialog({ params, coinText, path, onSuccess, onUnknownOutcome }: MyDialogProps): ReactElement {
  const navigator = useNavigator();
  const [sending, setSending] = useState(false);
  const [coinLoading, setCoinLoading] = useState(false);
  // The balance lives in a field of its presenter, which React does not watch, so the view
  // callbacks force a new render to have it read again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const photo = useDocumentUrl(path);
  // Pops before calling back. The other way round, a dialog opened by the callback would be on top
  // and would be the one popped.
  const close = (after: () => void): void => {
    navigator.pop();
    after();
  };
  // Keeps the two loads apart, so a slow balance request neither blocks the buttons nor holds the
  // dialog open.
  const onLoading = (isLoading: boolean, { reqCode = 0 }: { reqCode?: number } = {}): void =>
    reqCode === REQ_COIN ? setCoinLoading(isLoading) : setSending(isLoading);
  // A refusal does not close the dialog: the presenter ends the loading state and the buttons
  // become usable again.
  const askView: ConfirmAskView = {
    onLoading,
    onError: () => redraw(),
    onSuccessAskQuestion: () => close(onSuccess),
    onUnknownAskOutcome: () => close(onUnknownOutcome),
  };
  const coinView: CoinView = {
    onLoading,
    onError: () => redraw(),
    onSuccessGetCoin: () => redraw(),
    showAlertTanyaPlus: () => undefined,
  };
  const presenter = usePresenter(() => new ConfirmAskPresenter(params), askView);
  const coins = usePresenter(() => new CoinPresenter(), coinView);
  // Asks for the balance once the dialog is mounted, and again only if the presenter instance
  // changes.
  useEffect(() => coins.getCoin({ reqCode: REQ_COIN }), [coins]);

  // The tracker gets text in both cases: chapter 90 becomes '90' and a missing chapter the word
  // 'null'.
  const kcId = { kc_id: params.idChapter === undefined ? 'null' : String(params.idChapter) };
  const cancel = (): void => {
    AppTracker.track(TrackToken.ADJUST_tanya2_ask_cancel, { value: kcId }).catch(() => undefined);
    navigator.pop();
  };
  // Tracking is not awaited and its failure is swallowed, so it cannot hold up the question.
  // uploadPhoto returns at once; its results arrive later through askView.
  const agree = (): void => {
    AppTracker.track(TrackToken.ADJUST_tanya2_ask_post, { value: kcId }).catch(() => undefined);
    AppTracker.simpleTracker('_MyDialogState', TrackToken.ADJUST_tanya3_submit);
    presenter.uploadPhoto(path);
  };
  // "--" stands for both a running request and a balance that was not found. The test is on the
  // coin entry and not on its number, so a balance of 0 is shown as "0".
  const coinString = coinLoading || !coins.coin ? '--' : String(coins.coin.coin);

  return (
    <BackGuard canPop={!sending}>
      <TanyaDialogBox closable={false} label="Konfirmasi pertanyaan" style={{ padding: 0, gap: 0, overflow: 'hidden' }}>
        <div style={{ width: '100%', aspectRatio: '1', background: '#EEEEEE' }}>
          {photo && (
            <img
              src={photo}
              alt="Foto soal"
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </div>
        <span style={{ ...AppTypographs.normal12orange, fontWeight: 600, textAlign: 'center', padding: 16 }}>
          {AppUtils.getString(CONFIRM_TEXT, { coin: coinText })}
        </span>
        <div style={{ display: 'flex', gap: 8, width: '100%', boxSizing: 'border-box', padding: '0 16px 16px' }}>
          <div style={{ flex: 1, display: 'grid' }}>
            <PrimaryButton
              title="Batal"
              buttonSize={ButtonSize.medium}
              height={36}
              color="#EB5757"
              disable={sending}
              onPressed={cancel}
            />
          </div>
          <div style={{ flex: 1, display: 'grid' }}>
            <PrimaryButton
              title="Setuju"
              buttonSize={ButtonSize.medium}
              height={36}
              color="#27AE60"
              isLoading={sending}
              onPressed={agree}
            />
          </div>
        </div>
        <div style={{ height: 1, width: '100%', background: '#E0E0E0' }} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            width: '100%',
            boxSizing: 'border-box',
            padding: '12px 16px',
          }}
        >
          <span style={{ ...AppTypographs.normal10, color: '#707070', flex: 1 }}>Koin Orvani : </span>
          {AppUtils.imageAsset('tanyacoin.png', { height: 20 })}
          <span style={{ ...AppTypographs.bold12, color: '#F2994A' }}>{`${coinString} Koin`}</span>
        </div>
      </TanyaDialogBox>
    </BackGuard>
  );
}

/** Confirms a photographed question and sends it; a tap beside it does not close it. */
export class DialogConfirmAsk {
  /**
   * The presenter writes the uploaded photo's address into params.question, so the caller's object
   * is changed even if the question is then refused.
   */
  constructor(
    readonly params: AskQuestionParams,
    readonly coinText: string,
    readonly onSuccess: () => void,
    readonly onUnknownOutcome: () => void,
  ) {}

  /**
   * Each call mounts a new dialog with its own presenters and sending state, while params is
   * shared between calls.
   */
  show(context: NavigatorHandle | null, path: string): Promise<unknown> {
    return showCustomDialog(
      context,
      <MyDialog
        params={this.params}
        coinText={this.coinText}
        path={path}
        onSuccess={this.onSuccess}
        onUnknownOutcome={this.onUnknownOutcome}
      />,
      { barrierDismissible: false },
    );
  }
}
