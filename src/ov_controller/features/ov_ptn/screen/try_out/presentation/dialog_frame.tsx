import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { BulletList } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/bullet_list';
import { TO_DESKRIPSI, TO_PTN_BLUE } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_texts';

export interface TryoutDialogFrameProps {
  /** The picture behind the card, under "assets/images/". */
  background: string;
  label: string;
  children: ReactNode;
}

/** The card of a try-out dialog over its picture; the close icon only closes it. */
export function TryoutDialogFrame({ background, label, children }: TryoutDialogFrameProps): ReactElement {
  useScreenSize();
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: w(320),
        margin: 'auto',
        padding: `${h(20)}px ${w(20)}px`,
        borderRadius: 16,
        backgroundImage: `url(${AppUtils.assetImageProvider(background)})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      {children}
    </div>
  );
}

/** The close icon at the top right: closes the dialog and calls nothing. */
export function DialogCloseIcon(): ReactElement {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="Tutup"
      onClick={() => navigator.pop()}
      style={{ all: 'unset', cursor: 'pointer', alignSelf: 'flex-end', lineHeight: 0 }}
    >
      {AppUtils.imageAsset('ic_close_circle.png', { width: 24, height: 24 })}
    </button>
  );
}

/** The schedule's title, its kind of period and the period with its calendar icon. */
export function DialogHeading(props: { title: string; kind: string; icon: string; period: string }): ReactElement {
  return (
    <>
      <div
        style={{ ...AppTypographs.base, fontSize: sp(16), fontWeight: 700, color: TO_PTN_BLUE, textAlign: 'center' }}
      >
        {props.title}
      </div>
      <div style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: TO_PTN_BLUE }}>{props.kind}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {AppUtils.imageAsset(props.icon, { width: 16, height: 16 })}
        <span style={{ ...AppTypographs.base, fontSize: sp(10), color: TO_PTN_BLUE }}>{props.period}</span>
      </div>
    </>
  );
}

/** "Deskripsi: " and its bullet items. */
export function DialogDescription({ items }: { items: readonly string[] }): ReactElement {
  return (
    <>
      <div style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: TO_PTN_BLUE }}>{TO_DESKRIPSI}</div>
      {items.map((item) => (
        <BulletList key={item} text={item} showBullet />
      ))}
    </>
  );
}

/** The try-out dialogs' one action: a blue button 140 wide with white text, centred by its row. */
export function DialogActionButton({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <PTNButton
      text={text}
      color={TO_PTN_BLUE}
      borderColor={TO_PTN_BLUE}
      width={w(140)}
      textStyle={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: '#FFFFFF' }}
      onTap={onTap}
    />
  );
}
