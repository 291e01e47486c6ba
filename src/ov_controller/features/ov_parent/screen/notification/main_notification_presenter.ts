/*
 * Loads notification lists and sends the parent's answers to link requests, running each operation
 * through runParentOperation. A result is stored in a field first and the view is called
 * afterwards, without data. The full list, accepting and declining take the token from storage, so
 * a token must have been saved before them; the short list gets its token from the caller.
 */
import { FormatError } from '@platform/json/json';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import { ParentApiService } from '@ov_controller/features/ov_parent/services/parent_api_service';
import type { ModelNotification } from '@ov_controller/features/ov_parent/models/parent/notification';
import { runParentOperation } from '@ov_controller/features/ov_parent/component/run_parent_operation';

type Id = number | null | undefined;

/**
 * The two limits sent to the server: at most two entries for the card, and 0 for no limit.
 */
const CARD_LIMIT = 2;
const ALL = 0;

export interface MainNotificationView extends BaseMVPView {
  onSuccessGetTokenParent(): void;
  onSuccessGetNotifList(): void;
  onSuccessAcceptNotif(): void;
  onSuccessRejectNotif(): void;
}

/** Loads the parent's notifications and answers link requests; the card and the page each make their own. */
export class MainNotificationPresenter extends BaseMVPPresenter<MainNotificationView> {
  /** Empty until the first answer; absent after an answer without data. */
  notifications: ModelNotification[] | undefined = [];
  readonly parentService = new ParentApiService(new AppStorage());
  /**
   * Set only by getTokenParent; the other methods here do not read it.
   */
  parentToken: string | undefined = undefined;
  private readonly storage = new AppStorage();

  getTokenParent(): Promise<void> {
    return runParentOperation(this, async () => {
      const token = await this.parentService.getTokenParent();
      // An answer without a token must not overwrite the one stored.
      if (!token) throw new FormatError('getTokenParent: the answer holds no token', 'data');
      // The field is set before the save, so if saving fails it holds the new token while storage
      // keeps the old one, and the view is not told.
      this.parentToken = token;
      await this.storage.saveTokenParent(token);
      this.view?.onSuccessGetTokenParent();
    });
  }

  /**
   * The given token is wrapped in a function to fit loadList, and storage is not read.
   */
  getNotifList(token: string | null | undefined): Promise<void> {
    return this.loadList(CARD_LIMIT, async () => token);
  }

  getNotifListMain(): Promise<void> {
    return this.loadList(ALL, () => this.storage.getTokenParent());
  }

  /**
   * Leaves the notifications field untouched; showing the new state is up to the view, which can
   * load again from its callback.
   */
  acceptNotif(relationId: Id, childId: Id, notificationId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      const token = await this.storage.getTokenParent();
      await this.parentService.acceptNotif(relationId, childId, notificationId, token);
      this.view?.onSuccessAcceptNotif();
    });
  }

  rejectNotif(relationId: Id, childId: Id, notificationId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      // Read anew for each answer, so a token saved in the meantime is used.
      const token = await this.storage.getTokenParent();
      await this.parentService.rejectNotif(relationId, childId, notificationId, token);
      this.view?.onSuccessRejectNotif();
    });
  }

  /**
   * The token comes as a function so that it is read inside the operation, where a failing read is
   * handled like a failing request. The old list stays in place until the new one has arrived.
   */
  private loadList(limit: number, token: () => Promise<string | null | undefined>): Promise<void> {
    return runParentOperation(this, async () => {
      this.notifications = await this.parentService.getNotifList(limit, await token());
      this.view?.onSuccessGetNotifList();
    });
  }
}
