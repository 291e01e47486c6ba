import type { NavigatorHandle } from '@platform/navigator/navigator';
import { DialogDontHaveCoin } from '@ov_tanya/components/dialog_dont_have_coin';
import { DialogPlain } from '@ov_tanya/components/dialog_plain';
import { DialogSessionForbidden } from '@ov_tanya/components/dialog_session_forbidden';
import type { AskSource } from '@ov_tanya/components/rule_dialog_actions';
import type { AlertModel } from '@ov_tanya/models/alert_model';

export interface AskRuleInput {
  source: AskSource;
  coin: number | undefined;
  coinRequired: number | undefined;
  state: number | undefined;
  alert: AlertModel | undefined;
  /** The subject's id, for analytics only. */
  id: number | undefined;
  footer: string | undefined;
}

/** The check before a question is started; a refusal shows its own dialog. */
export class AppRule {
  /** Answers at once; a dialog it opens is not waited for. */
  canAskQuestion(context: NavigatorHandle | null, input: AskRuleInput): boolean {
    const { source, state, alert, id } = input;
    switch (state) {
      case 1:
        new DialogPlain(input.footer ?? '').show(context).catch(() => undefined);
        return false;
      case 2:
        // An absent balance or cost counts as 0.
        if ((input.coin ?? 0) >= (input.coinRequired ?? 0)) return true;
        new DialogDontHaveCoin(alert, id, source).show(context).catch(() => undefined);
        return false;
      case 3:
        new DialogSessionForbidden(alert, id, source).show(context).catch(() => undefined);
        return false;
      default:
        return true;
    }
  }
}
