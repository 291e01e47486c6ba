import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { textForm } from '@platform/json/json';
import type { UserModel } from '@ov_tanya/models/user_model';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { PullToRefresh } from '@ov_controller/components/pull_to_refresh';
import type { ModelChildParent } from '@ov_controller/features/ov_parent/models/lms/parent_child';
import { ParentAppBar } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import { ChildPresenter, type MainChildView } from '@ov_controller/features/ov_parent/screen/anak/child_presenter';
import { ChildItem } from '@ov_controller/features/ov_parent/screen/anak/child_item';
import { ChildDetailSheet } from '@ov_controller/features/ov_parent/screen/anak/child_detail_sheet';
import {
  AddChildDialog,
  PopupSuccessAddAnak,
  ReplyLine,
} from '@ov_controller/features/ov_parent/screen/anak/add_child_dialog';

const ACCEPTED = 200;

function started(operation: Promise<unknown>): void {
  operation.catch(() => debugLog('children page: a request ended unexpectedly'));
}

/** The children linked to the parent: link requests, removal, a child's packages and purchase history. */
export function MainChildren(): ReactElement {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [user, setUser] = useState<UserModel | null>(null);
  const [replyLine] = useState(() => new ReplyLine());
  // The pull's spinner turns until the list request ends.
  const endRefresh = useRef<(() => void) | null>(null);
  const finishRefresh = (): void => {
    endRefresh.current?.();
    endRefresh.current = null;
  };

  const view: MainChildView = {
    onLoading: (flag) => {
      showLoading(flag);
      if (!flag) finishRefresh();
      rebuild();
    },
    onError: () => {},
    onSuccessGetChild: () => {
      finishRefresh();
      rebuild();
    },
    onSuccessGetChildDetail: () => {
      const detail = presenter.childDetail;
      navigator.rootNavigator
        .showBottomSheet(() => <ChildDetailSheet detail={detail} />, { topRadius: 20 })
        .catch(() => debugLog('children page: the detail sheet failed'));
    },
    onSuccessAddChild: () => {
      replyLine.set(presenter.addChildReply?.message ?? '');
      // Only an accepted request: a refusal leaves the dialog open with the server's message.
      if (presenter.addChildStatus !== ACCEPTED) return;
      navigator
        .showDialog(() => <PopupSuccessAddAnak />, { barrierDismissible: true })
        .then(() => {
          replyLine.set('');
          _onRefresh();
          navigator.pop();
        })
        .catch(() => debugLog('children page: the popup failed'));
    },
    onSuccessDeleteChild: () => started(presenter.getChildList()),
    onSuccessGetDetailHistoryPayment: (answer) => {
      started(new AppNavigator().pushTo('page_package_history', { value: JSON.stringify(answer) }));
    },
  };
  const presenter = usePresenter(() => new ChildPresenter(), view);

  useEffect(() => {
    started(presenter.getChildList());
    new AppStorage()
      .getUser()
      .then(setUser)
      .catch(() => debugLog('children page: no signed-in user'));
  }, [presenter]);

  function _onRefresh(): void {
    presenter.clearChildList();
    rebuild();
    started(presenter.getChildList());
  }

  const actions = {
    onRemove: (child: ModelChildParent): void => {
      started(presenter.deleteChild(child.mapping_id, child.user_id));
      navigator.pop();
      _onRefresh();
    },
    onDetail: (child: ModelChildParent): void => started(presenter.getChildDetail(child.user_id)),
    onHistory: (child: ModelChildParent): void => started(presenter.getPaymentHistoryChild(textForm(child.user_id))),
  };

  const openAddChild = (): void => {
    const register = (email: string): void => {
      if (user) started(presenter.addChild(email, user.userId));
    };
    started(navigator.showDialog(() => <AddChildDialog replyLine={replyLine} onRegister={register} />));
  };

  const list = presenter.childList ?? [];
  return (
    <div
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <ParentAppBar title="Daftar Anak" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          onRefresh={() =>
            new Promise<void>((resolve) => {
              endRefresh.current = resolve;
              _onRefresh();
            })
          }
        >
          {list.map((child, index) => (
            <ChildItem key={child.mapping_id ?? index} child={child} actions={actions} />
          ))}
        </PullToRefresh>
      </div>
      <button
        type="button"
        aria-label="Tambah anak"
        onClick={openAddChild}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 0,
          background: '#FF7900',
          color: '#FFFFFF',
          fontSize: 28,
          cursor: 'pointer',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
        }}
      >
        +
      </button>
    </div>
  );
}
