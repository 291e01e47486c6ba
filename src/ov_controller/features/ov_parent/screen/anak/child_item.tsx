import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import type { ModelChildParent } from '@ov_controller/features/ov_parent/models/lms/parent_child';
import { FallbackPhoto } from '@ov_controller/features/ov_parent/component/fallback_photo';
import { QuestionCard } from '@ov_controller/features/ov_parent/component/question_card';

const WAITING = 0;

export interface ChildItemActions {
  onRemove: (child: ModelChildParent) => void;
  onDetail: (child: ModelChildParent) => void;
  onHistory: (child: ModelChildParent) => void;
}

/** The removal question; "Ya" hands over to the page, "Tidak" and the close button only close it. */
function RemoveQuestion({ child, onYes }: { child: ModelChildParent; onYes: () => void }): ReactElement {
  const navigator = useNavigator();
  return (
    <QuestionCard label="Hapus anak" question={`Yakin ingin menghapus ${child.child_name ?? ''}?`}>
      <PrimaryButton title="Ya" width={90} onPressed={onYes} />
      <PrimaryButton title="Tidak" width={90} onPressed={() => navigator.pop()} />
    </QuestionCard>
  );
}

/** One linked child: photo, name, e-mail, school, last activity, link status and its three actions. */
export function ChildItem({ child, actions }: { child: ModelChildParent; actions: ChildItemActions }): ReactElement {
  const navigator = useNavigator();
  const askRemoval = (): void => {
    const yes = (): void => {
      actions.onRemove(child);
    };
    navigator
      .showDialog(() => <RemoveQuestion child={child} onYes={yes} />, { barrierDismissible: true })
      .catch(() => undefined);
  };
  const small = (title: string, onPressed: () => void): ReactElement => (
    <PrimaryButton title={title} buttonSize={ButtonSize.small} onPressed={onPressed} />
  );
  return (
    <div data-testid="child-entry" style={{ borderBottom: '1px solid #E0E0E0' }}>
      <div style={{ display: 'flex', gap: 12, padding: '12px 16px' }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <FallbackPhoto url={child.user_photo} size={72} />
        </div>
        <div style={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={AppTypographs.bold16BlueLMS}>{child.child_name ?? ''}</span>
          <span style={AppTypographs.normal14bgAnswer}>{child.child_email ?? ''}</span>
          <span style={AppTypographs.normal14bgAnswer}>{child.school_name ?? ''}</span>
          <span>
            <span style={AppTypographs.normal09Orange}>Terakhir Aktif</span>{' '}
            <span style={AppTypographs.normal09grey}>{child.last_login ?? ''}</span>
          </span>
          <span style={AppTypographs.normal09grey}>
            {`status: ${child.status === WAITING ? 'menunggu konfirmasi' : 'diterima'}`}
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, marginTop: 4 }}>
            {small('hapus', askRemoval)}
            {small('profile dan paket', () => actions.onDetail(child))}
            {small('riwayat pembelian', () => actions.onHistory(child))}
          </div>
        </div>
      </div>
    </div>
  );
}
