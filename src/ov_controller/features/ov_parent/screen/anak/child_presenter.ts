import { AppStorage } from '@ov_tanya/helpers/app_storage';
import type { JsonMap } from '@platform/json/json';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import { ParentApiService } from '@ov_controller/features/ov_parent/services/parent_api_service';
import type { ModelChildParent } from '@ov_controller/features/ov_parent/models/lms/parent_child';
import type { ModelChildDetail } from '@ov_controller/features/ov_parent/models/parent/childs_detail';
import type { ModelAddChild } from '@ov_controller/features/ov_parent/models/parent/add_child';
import { runParentOperation } from '@ov_controller/features/ov_parent/component/run_parent_operation';

type Id = number | string | null | undefined;

export interface MainChildView extends BaseMVPView {
  onSuccessGetChild(): void;
  onSuccessGetChildDetail(): void;
  onSuccessAddChild(): void;
  onSuccessDeleteChild(): void;
  onSuccessGetDetailHistoryPayment(answer: JsonMap): void;
}

/** The children page's presenter: the linked children, a child's detail, link requests and removals. */
export class ChildPresenter extends BaseMVPPresenter<MainChildView> {
  readonly service = new ParentApiService(new AppStorage());
  /** Empty at first; absent while a refresh runs. */
  childList: ModelChildParent[] | undefined = [];
  childDetail: ModelChildDetail | undefined = undefined;
  addChildReply: ModelAddChild | undefined = undefined;
  /** The HTTP status of the last link-request answer. */
  addChildStatus: number | undefined = undefined;
  private readonly storage = new AppStorage();
  private latestListRequest = 0;

  /** A refresh empties the page until the next answer. */
  clearChildList(): void {
    this.childList = undefined;
  }

  getChildList(): Promise<void> {
    const request = ++this.latestListRequest;
    return runParentOperation(this, async () => {
      const user = await this.storage.getUser();
      if (!user) throw new Error('getChildList: no signed-in user');
      const list = await this.service.getChilds(user.userId, await this.storage.getTokenParent());
      // An older request answering late would bring back what a newer one no longer holds.
      if (request !== this.latestListRequest) return;
      this.childList = list;
      this.view?.onSuccessGetChild();
    });
  }

  getChildDetail(userId: Id): Promise<void> {
    return runParentOperation(
      this,
      async () => {
        this.childDetail = await this.service.getChildDetail(userId, await this.storage.getTokenParent());
        this.view?.onSuccessGetChildDetail();
      },
      { opensLoading: false },
    );
  }

  addChild(email: string, parentId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      const answer = await this.service.addChild(email, parentId, await this.storage.getTokenParent());
      this.addChildReply = answer.result;
      this.addChildStatus = answer.statusCode;
      this.view?.onSuccessAddChild();
    });
  }

  deleteChild(mappingId: Id, userId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      await this.service.deleteChild(mappingId, userId, await this.storage.getTokenParent());
      this.view?.onSuccessDeleteChild();
    });
  }

  getPaymentHistoryChild(userId: string): Promise<void> {
    return runParentOperation(this, async () => {
      this.view?.onSuccessGetDetailHistoryPayment(await this.service.getPaymentHistoryChild(userId));
    });
  }
}
