/*
 * Provides the dialog that asks for a child's e-mail address and the one that confirms the
 * request. The address goes out through onRegister, and the answer comes back through a small
 * observable: the page sets its text, the listeners fire and the dialog renders the new line. This
 * lets the reply reach an open dialog without new props, as long as both sides hold the same
 * ReplyLine object.
 */
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { CloseIcon, plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';
import { CircleCloseButton } from '@ov_controller/features/ov_parent/component/circle_close_button';

const ORANGE = '#FF7900';

/** The dialog's read-only reply line; the page writes it, the dialog on its own route shows it. */
export class ReplyLine {
  private text = '';
  /**
   * A set, so a listener added twice is called once and one delete removes it.
   */
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow property, because useSyncExternalStore gets it as a bare function and a normal method
   * would lose its this. It returns a string, which compares by value, so an unchanged text causes
   * no further render.
   */
  get = (): string => this.text;

  /**
   * The text is stored before the listeners run, since they read it back through get; the other
   * way round they would see the old reply. Setting the same text again still calls them, but
   * React finds an equal value and skips the render.
   */
  set(text: string): void {
    this.text = text;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Keeps one identity for the life of the object. A new function at each render would make React
   * unsubscribe and subscribe again each time.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    // React calls this on unmount, so a closed dialog leaves no listener behind in an object that
    // may outlive it.
    return () => this.listeners.delete(listener);
  };
}

export interface AddChildDialogProps {
  /**
   * Keep the same object while the dialog is open; the text set on another one would not show
   * here.
   */
  replyLine: ReplyLine;
  /** Called with a non-empty e-mail address. */
  onRegister: (email: string) => void;
}

/** The link request by e-mail: "Daftarkan Anak Anda", the field, "Daftar" and the server's reply. */
export function AddChildDialog({ replyLine, onRegister }: AddChildDialogProps): ReactElement {
  const [email, setEmail] = useState('');
  // Changes only when "Daftar" is pressed, so the message stays while the user types and goes at
  // the next press with a filled field.
  const [invalid, setInvalid] = useState(false);
  const reply = useSyncExternalStore(replyLine.subscribe, replyLine.get);
  const register = (): void => {
    // Keeps the promise made for onRegister: an empty field shows the message and ends here,
    // without a call.
    if (email === '') {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    // Passes the address of the current render, so emptying the field afterwards does not affect
    // it. The field is cleared without waiting for the server's reply; if onRegister throws, the
    // address stays.
    onRegister(email);
    setEmail('');
  };
  return (
    <div
      role="dialog"
      aria-label="Daftarkan Anak Anda"
      style={{
        position: 'relative',
        margin: 'auto',
        width: 300,
        padding: 24,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 21,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <p style={{ ...AppTypographs.bold14Orange, margin: 0, textAlign: 'center' }}>Daftarkan Anak Anda</p>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={AppTypographs.normal12orange}>Email</span>
        <input
          type="email"
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          aria-invalid={invalid || undefined}
          style={{
            border: 0,
            borderBottom: `1px solid ${invalid ? '#D32F2F' : '#9E9E9E'}`,
            outline: 'none',
            padding: 4,
          }}
          onFocus={(event) => (event.currentTarget.style.borderBottomColor = ORANGE)}
          onBlur={(event) => (event.currentTarget.style.borderBottomColor = '#9E9E9E')}
        />
        {invalid && <span style={{ ...AppTypographs.normal12, color: '#D32F2F' }}>Email tidak boleh kosong</span>}
      </label>
      <PrimaryButton title="Daftar" height={45} onPressed={register} />
      <input
        aria-label="Balasan"
        readOnly
        value={reply}
        style={{ border: 0, outline: 'none', ...AppTypographs.normal12 }}
      />
      <CircleCloseButton color={ORANGE} />
    </div>
  );
}

/** Shown once the link request has been accepted by the server. */
export function PopupSuccessAddAnak(): ReactElement {
  // The close button pops the navigator's top route, so this popup has to be shown as a route of
  // its own; drawn inside a page, it would close that page.
  const navigator = useNavigator();
  return (
    <div
      role="dialog"
      aria-label="Permintaan Sudah Dikirim"
      style={{
        position: 'relative',
        margin: 'auto',
        width: 300,
        height: 310,
        boxSizing: 'border-box',
        padding: 16,
        background: '#FFFFFF',
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        fontFamily: 'Poppins',
      }}
    >
      <button
        type="button"
        aria-label="Tutup"
        onClick={() => navigator.pop()}
        style={{ ...plainButton, position: 'absolute', top: 4, right: 4 }}
      >
        <CloseIcon color="#707070" />
      </button>
      <p style={{ ...AppTypographs.base, fontSize: 18, color: ORANGE, margin: '16px 0 0', textAlign: 'center' }}>
        Permintaan Sudah Dikirim
      </p>
      <p style={{ ...AppTypographs.base, fontSize: 14, color: '#8C8C8C', margin: 0, textAlign: 'center' }}>
        Tunggu anak Anda menerima permintaan
      </p>
      {AppUtils.imageAsset('parent-success-add.png', { width: 180, height: 180, fit: 'contain' })}
    </div>
  );
}
