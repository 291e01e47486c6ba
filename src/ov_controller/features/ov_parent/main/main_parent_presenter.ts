import { FormatError } from '@platform/json/json';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { MainParentView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import { ParentApiService } from '@ov_controller/features/ov_parent/services/parent_api_service';
import { LMSApiService } from '@ov_controller/features/ov_parent/services/lms_api_service';
import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import type { CarouselModel } from '@ov_controller/features/ov_parent/models/lms/promo_carousel';
import type { ModelLPTSummaryReportDashboard } from '@ov_controller/features/ov_parent/models/lms/lpt_summary_report_dashboard';
import type { ModelNotification } from '@ov_controller/features/ov_parent/models/parent/notification';
import type { CityModel } from '@ov_controller/features/ov_parent/models/parent/city_model';
import { pictureBase64 } from '@ov_controller/features/ov_parent/screen/profile/picture_base64';

export const PARENT_FAILURE_TEXT = 'Terjadi kesalahan, harap coba beberapa saat lagi';

const DASHBOARD_NOTIFICATION_LIMIT = 2;
const ACCEPTED = 200;
export const PICTURE_REFUSED_TEXT = 'Failed to Update Profile Picture';

type Id = number | null | undefined;
type Text = string | null | undefined;

// Name and city as typed: blanks count as text.
function inputRefusal(name: Text, city: Text): string | undefined {
  if (!name && !city) return 'Nama dan kota tidak boleh kosong';
  if (!name) return 'Nama tidak boleh kosong';
  if (!city) return 'Kota tidak boleh kosong';
  return undefined;
}

let lastPhotoStamp = 0;

// Microseconds since the epoch, never the same twice, so each load gives the photo a new address.
function photoStamp(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastPhotoStamp = Math.max(now, lastPhotoStamp + 1);
  return lastPhotoStamp;
}

/** The parent home's presenter; every parent screen element makes its own and attaches itself as the view. */
export class MainParentPresenter extends BaseMVPPresenter<MainParentView> {
  readonly parentService = new ParentApiService(new AppStorage());
  readonly lmsService = new LMSApiService(new AppStorage());
  profile: ModelProfilePParent | undefined = undefined;
  carousel: CarouselModel | undefined = undefined;
  lptSummary: ModelLPTSummaryReportDashboard | undefined = undefined;
  lmsToken: string | undefined = undefined;
  parentToken: string | undefined = undefined;
  updateResult: string | undefined = undefined;
  notifications: ModelNotification[] = [];
  cities: CityModel[] = [];
  private readonly storage = new AppStorage();

  getTokenParent(): Promise<void> {
    return this.run(async () => {
      const token = requireToken(await this.parentService.getTokenParent(), 'getTokenParent');
      this.parentToken = token;
      await this.storage.saveTokenParent(token);
      this.view?.onSuccessGetTokenParent();
    });
  }

  getTokenLMS(): Promise<void> {
    return this.run(async () => {
      // Without a signed-in user there is no one to ask a token for: nothing is sent.
      const user = await this.storage.getUser();
      if (!user) throw new Error('getTokenLMS: no signed-in user');
      const token = requireToken(await this.lmsService.getTokenLMS(user.userId), 'getTokenLMS');
      this.lmsToken = token;
      await this.storage.saveTokenLMS(token);
      this.view?.onSuccessGetTokenLMS();
    });
  }

  getCarousel(): Promise<void> {
    return this.run(async () => {
      this.carousel = await this.lmsService.getCarousel();
      this.view?.onSuccessCarousel();
    });
  }

  getLMSProfile(): Promise<void> {
    return this.run(async () => {
      const profile = await this.readProfile();
      // Without a photo there is no address to renew.
      if (profile.user_photo) profile.user_photo = `${profile.user_photo}?v=${photoStamp()}`;
      this.profile = profile;
      this.view?.onSuccessGetProfile();
    });
  }

  getLPTSummaryDashboard(subjectId: Id, studentId: Id, chapterId: Id): Promise<void> {
    return this.run(async () => {
      this.lptSummary = await this.lmsService.getLPTSummaryDashboard(subjectId, studentId, chapterId);
      this.view?.onSuccessReport();
    });
  }

  getNotifListDashboard(): Promise<void> {
    return this.run(async () => {
      const token = await this.storage.getTokenParent();
      this.notifications = (await this.parentService.getNotifList(DASHBOARD_NOTIFICATION_LIMIT, token)) ?? [];
      this.view?.onSuccessGetNotifDashboard();
    });
  }

  getCityList(): Promise<void> {
    return this.run(async () => {
      this.cities = (await this.parentService.getCity()) ?? [];
      this.view?.onSuccessGetCity();
    });
  }

  /** Only an accepted answer is a success; a refusal's status text reaches the view as the input's message. */
  postUpdateProfile(
    userId: Text,
    name: Text,
    phonenumber: Text,
    city: Text,
    schoolName: Text,
    email: Text,
  ): Promise<void> {
    return this.run(async () => {
      const refusal = inputRefusal(name, city);
      if (refusal) return this.view?.onErrorInputProfile({ message: refusal });
      const answer = await this.parentService.postUpdateProfile(userId, name, phonenumber, city, schoolName, email);
      this.updateResult = answer.result;
      if (answer.statusCode === ACCEPTED) this.view?.onSuccessUpdateProfileParent();
      else this.view?.onErrorInputProfile({ message: answer.result ?? PARENT_FAILURE_TEXT });
    });
  }

  /** The picture ("assets/..." or a picked one) goes as standard Base64; an accepted "Failed..." is a refusal. */
  postUpdateProfilePic(
    userId: Text,
    displayName: Text,
    boardId: Text,
    classId: Text,
    picture: string,
    phone: Text,
  ): Promise<void> {
    return this.run(async () => {
      if (phone == null || displayName == null)
        throw new Error('postUpdateProfilePic: the profile lacks a phone or a name');
      const image = await pictureBase64(picture);
      const answer = await this.parentService.postUpdateProfilePic(userId, displayName, boardId, classId, image, phone);
      this.updateResult = answer.result;
      const refused = answer.statusCode !== ACCEPTED || (answer.result ?? '').trim().startsWith('Failed');
      if (refused) this.view?.onFailedUpdateProfile(PICTURE_REFUSED_TEXT);
      else this.view?.onSuccessUpdateProfilePicParent();
    });
  }

  // An answer that arrived without a readable profile clears the one held; a lost request keeps it.
  private async readProfile(): Promise<ModelProfilePParent> {
    try {
      return await this.lmsService.getParentProfile();
    } catch (error) {
      if (error instanceof FormatError) this.profile = undefined;
      throw error;
    }
  }

  // Loading opens only on an attached view; a failure, also one of the success callback, ends in onError.
  private async run(operation: () => Promise<void>): Promise<void> {
    this.view?.onLoading(true);
    try {
      await operation();
    } catch (error) {
      this.view?.onError(PARENT_FAILURE_TEXT);
      this.handleError(error);
    }
    this.view?.onLoading(false);
  }
}

// An answer without a token must not overwrite the one stored.
function requireToken(token: string | undefined, operation: string): string {
  if (!token) throw new FormatError(`${operation}: the answer holds no token`, 'data');
  return token;
}
