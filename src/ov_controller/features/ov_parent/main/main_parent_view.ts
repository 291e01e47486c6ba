import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';

/** What `MainParentPresenter` tells its screen; the screen reads the presenter's fields itself. */
export interface MainParentView extends BaseMVPView {
  onSuccessGetTokenParent(): void;
  onSuccessGetTokenLMS(): void;
  onSuccessCarousel(): void;
  onSuccessGetProfile(): void;
  onSuccessReport(): void;
  onSuccessGetNotifDashboard(): void;
  onSuccessGetCity(): void;
  onSuccessUpdateProfileParent(): void;
  onErrorInputProfile(answer: { message: string }): void;
  onSuccessUpdateProfilePicParent(): void;
  onFailedUpdateProfile(message: string): void;
}

/** A view that answers every callback with a rebuild: the screens that use only a few of them spread it. */
export function rebuildOnlyView(rebuild: () => void): MainParentView {
  return {
    onLoading: rebuild,
    onError: rebuild,
    onSuccessGetTokenParent: rebuild,
    onSuccessGetTokenLMS: rebuild,
    onSuccessCarousel: rebuild,
    onSuccessGetProfile: rebuild,
    onSuccessReport: rebuild,
    onSuccessGetNotifDashboard: rebuild,
    onSuccessGetCity: rebuild,
    onSuccessUpdateProfileParent: rebuild,
    onErrorInputProfile: rebuild,
    onSuccessUpdateProfilePicParent: rebuild,
    onFailedUpdateProfile: rebuild,
  };
}
