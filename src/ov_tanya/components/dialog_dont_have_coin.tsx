/*
 * Shows the alert's coin text, picture and button, and on a press reports an event before leaving
 * for the host page with the coin packages. DialogDontHaveCoin only carries the values; show
 * passes them to the DontHaveCoin component, which takes its navigator from the hook, inside the
 * opened dialog, and not from the context given to show.
 */
import type { ReactElement } from 'react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { ButtonBackground, ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import {
  closeAndOpenHostPage,
  eventBySource,
  PAGE_COIN_PACKAGE_LIST,
  trackSubject,
  type AskSource,
} from '@ov_tanya/components/rule_dialog_actions';
import { RuleDialogFrame } from '@ov_tanya/components/rule_dialog_frame';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TrackToken } from '@ov_tanya/helpers/app_tracker';
import type { AlertModel } from '@ov_tanya/models/alert_model';

interface Props {
  alert: AlertModel | undefined;
  id: number | undefined;
  source: AskSource;
}

function DontHaveCoin({ alert, id, source }: Props): ReactElement {
  const navigator = useNavigator();
  // Alert and coin can both be missing: the dialog then opens without text, picture or button
  // title, and the button still leads to the packages.
  const coin = alert?.coin;
  // The event is reported first, then the dialog closes. The token depends on source, and the id
  // goes along as given, undefined included.
  const buy = (): void => {
    trackSubject(
      eventBySource(source, TrackToken.ADJUST_tanya2_ask_topup, TrackToken.ADJUST_tanya2_ask_subject_buycoin),
      id,
    );
    closeAndOpenHostPage(navigator, PAGE_COIN_PACKAGE_LIST);
  };
  return (
    <RuleDialogFrame label="Koin tidak cukup">
      <span style={AppTypographs.normal14}>{coin?.text}</span>
      {coin?.image && <NetImage url={coin.image} width={160} />}
      <PrimaryButton
        title={coin?.button}
        buttonSize={ButtonSize.medium}
        buttonBackground={ButtonBackground.blue}
        height={40}
        onPressed={buy}
      />
    </RuleDialogFrame>
  );
}

/** Too few coins for a question: the alert's "coin" texts and a way to the coin packages. */
export class DialogDontHaveCoin {
  constructor(
    readonly alert: AlertModel | undefined,
    readonly id: number | undefined,
    readonly source: AskSource,
  ) {}

  show(context: NavigatorHandle | null): Promise<unknown> {
    return showCustomDialog(context, <DontHaveCoin alert={this.alert} id={this.id} source={this.source} />, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
    });
  }
}
