import { useReducer, useRef, type CSSProperties, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import { useParentSnackBar } from '@ov_controller/features/ov_parent/component/parent_snack_bar';

export const NO_CHILD_TEXT = 'Data anak tidak ditemukan';

export interface HubCardProps {
  name: string;
  picture: string;
  title: string;
  buttonWidth: number;
  frame: Pick<CSSProperties, 'border' | 'borderRadius' | 'boxShadow'>;
  /** The first child found counts for the card's whole life; otherwise every answer is judged anew. */
  keepFirstChild: boolean;
  page: () => ReactElement;
}

/** One of the hub's cards: each tap loads the profile, then opens its page for a parent with a child, else the snack. */
export function HubCard(props: HubCardProps): ReactElement {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { snackBar, show } = useParentSnackBar();
  const chosenChild = useRef<Childs | undefined>(undefined);
  const presenter = usePresenter(() => new MainParentPresenter(), {
    ...rebuildOnlyView(rebuild),
    onError: () => {},
    onSuccessGetProfile: () => {
      const first = presenter.profile?.childs?.[0];
      const child = props.keepFirstChild ? (chosenChild.current ??= first) : first;
      if (!child) show(NO_CHILD_TEXT);
      else navigator.pushPage(props.page).catch(() => debugLog(`lms: ${props.name} page failed`));
      rebuild();
    },
  });
  const open = (): void => {
    presenter.getLMSProfile().catch(() => debugLog('lms: profile load ended unexpectedly'));
  };
  return (
    <section
      data-card={props.name}
      style={{ display: 'flex', alignItems: 'center', ...props.frame, background: '#FFFFFF', padding: 8 }}
    >
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        {AppUtils.imageAsset(props.picture, { width: 100, height: 100, fit: 'contain' })}
      </div>
      {/* A button as wide as the screen fills its two thirds: the share may not grow to the button's width. */}
      <div style={{ flex: 2, minWidth: 0, display: 'flex' }}>
        <PrimaryButton title={props.title} height={35} width={props.buttonWidth} onPressed={open} />
      </div>
      {snackBar}
    </section>
  );
}
