/*
 * Shows the alert's forbidden text above two buttons that both close the dialog and open a host
 * page, PAGE_COIN_PACKAGE_LIST for top-up and PAGE_PACKAGE for subscribe. DialogSessionForbidden
 * holds the values until show hands them to the SessionForbidden component, which closes the
 * dialog through the navigator from its own hook.
 */
import type { ReactElement } from 'react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import {
  closeAndOpenHostPage,
  eventBySource,
  PAGE_COIN_PACKAGE_LIST,
  PAGE_PACKAGE,
  trackSubject,
  type AskSource,
} from '@ov_tanya/components/rule_dialog_actions';
import { RuleDialogFrame } from '@ov_tanya/components/rule_dialog_frame';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TrackToken } from '@ov_tanya/helpers/app_tracker';
import type { AlertModel } from '@ov_tanya/models/alert_model';

/**
 * Marks top-up as the outlined button: the colour of its border and label over a transparent fill.
 */
const ORANGE = '#F2994A';

interface Props {
  alert: AlertModel | undefined;
  id: number | undefined;
  source: AskSource;
}

function SessionForbidden({ alert, id, source }: Props): ReactElement {
  const navigator = useNavigator();
  // Either level may be missing; the text and both button titles are then undefined, but the
  // buttons keep their actions.
  const forbidden = alert?.forbidden;
  // Only this button reports an event; top-up goes straight to closing. The event goes out before
  // the dialog closes, with a token that depends on source and the id as given.
  const subscribe = (): void => {
    trackSubject(
      eventBySource(
        source,
        TrackToken.ADJUST_tanya2_ask_subscription,
        TrackToken.ADJUST_tanya2_ask_subject_subscription,
      ),
      id,
    );
    closeAndOpenHostPage(navigator, PAGE_PACKAGE);
  };
  return (
    <RuleDialogFrame label="Layanan tidak tersedia">
      <span style={AppTypographs.normal14}>{forbidden?.text}</span>
      <div style={{ display: 'flex', gap: 8, width: '100%', justifyContent: 'center' }}>
        <PrimaryButton
          title={forbidden?.buttonTopup}
          buttonSize={ButtonSize.medium}
          height={40}
          borderRadius={5}
          color="transparent"
          borderColor={ORANGE}
          textColor={ORANGE}
          onPressed={() => closeAndOpenHostPage(navigator, PAGE_COIN_PACKAGE_LIST)}
        />
        <div style={{ flex: 1, display: 'flex' }}>
          <PrimaryButton
            title={forbidden?.buttonSubscribe}
            buttonSize={ButtonSize.medium}
            height={40}
            borderRadius={5}
            width={undefined}
            onPressed={subscribe}
          />
        </div>
      </div>
    </RuleDialogFrame>
  );
}

/** The service is not open to this student: the alert's "forbidden" texts with top-up and subscribe. */
export class DialogSessionForbidden {
  constructor(
    readonly alert: AlertModel | undefined,
    readonly id: number | undefined,
    readonly source: AskSource,
  ) {}

  /**
   * The context is passed on as received, null included, and the promise returned is the one
   * showCustomDialog makes.
   */
  show(context: NavigatorHandle | null): Promise<unknown> {
    return showCustomDialog(context, <SessionForbidden alert={this.alert} id={this.id} source={this.source} />, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
    });
  }
}
