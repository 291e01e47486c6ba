import { AppHelpers } from '@ov_tanya/helpers/app_helpers';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import type { UserModel } from '@ov_tanya/models/user_model';
import { sl } from '@ov_controller/injection';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNService, PTN_FAILED } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';
import { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type { LiveMeet } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';

const LIVE_CLASS_PATH = '/#/live-teaching/start-live-class-app';

/** Builds the web address that joins a live class. */
export abstract class LtHelpers {
  abstract generateUrlLiveClass(liveMeet: LiveMeet): Promise<string>;
}

/**
 * The join address on the live-class web app. Server values are URI-component encoded so none can add
 * or cut a parameter; the data token's alphabet cannot, and its "=" padding stays as the web app reads it.
 */
export class LtHelpersImpl extends LtHelpers {
  private readonly dtRepository = sl.get(DtRepository);
  private readonly storage = sl.get(AppStorage);

  /** Fails with the general text when no PTN record, no signed-in user or no PTN token is stored. */
  async generateUrlLiveClass(liveMeet: LiveMeet): Promise<string> {
    const token = await this.ptnToken();
    const user = await this.storage.getUser();
    if (user === null) throw new ServerFailure(PTN_FAILED);
    const fields: readonly (readonly [string, string])[] = [
      ['meeting_id', textOf(liveMeet.meetingId)],
      ['password', textOf(liveMeet.encPassword)],
      ['accessToken', token],
    ];
    const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
    return `${PTNService.HOST_LT}${LIVE_CLASS_PATH}?${query}&dataToken=${AppHelpers.encodeBase64(userDataText(user))}`;
  }

  private async ptnToken(): Promise<string> {
    const stored = await this.dtRepository.getPtnUserModel().catch(() => null);
    const token = stored?.isRight() ? stored.value.token : undefined;
    if (token === undefined) throw new ServerFailure(PTN_FAILED);
    return token;
  }
}

// An absent value reads as its text form, as the web app has always received it.
function textOf(value: string | undefined): string {
  return value ?? 'null';
}

/** The user as the live-class app reads it: eight lines, every key and value written as a JSON text. */
export function userDataText(user: UserModel): string {
  const members: readonly (readonly [string, string])[] = [
    ['id', user.userId],
    ['email', user.email],
    ['name', user.displayName],
    ['avatar', encodeURIComponent(user.userPhoto)],
    ['type', 'murid'],
    ['class', PtnHelpers.parseKelas(user.className)],
  ];
  const lines = members.map(([key, value]) => `       ${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return `    {\n${lines.join(',\n')}\n    }`;
}
