/*
 * Builds the shared dialogs and turns a picture source chosen by the user into a path in the
 * documents store. The dialog bodies close themselves by popping the navigator, and a value given
 * to pop becomes the result of the showDialog promise. In the picker that value is the source,
 * which then leads to the gallery or to a camera page. Both ways end in a path or null, so
 * showImagePickerDialog handles them alike.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { pickImageFile } from '@platform/image/gallery';
import { debugLog } from '@platform/log/debug_log';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { DialogType } from '@ov_tanya/components/dialog_type';
import { openErrorBar } from '@ov_tanya/components/error_bar';
import { storePhoto } from '@ov_tanya/features/camera/photo_paths';

/**
 * Colours by dialog type, in three tables read through the AppDialog getters. Record makes the
 * compiler ask for an entry in each table when a DialogType is added.
 */
const HEADER: Record<DialogType, string> = {
  [DialogType.positive]: '#24C11B',
  [DialogType.negative]: '#CA322B',
  [DialogType.neutral]: '#FFFFFF',
};
const TITLE: Record<DialogType, string> = {
  [DialogType.positive]: '#FFFFFF',
  [DialogType.negative]: '#FFFFFF',
  [DialogType.neutral]: '#2B2B2B',
};
/**
 * OK takes the header's colour, except for neutral, whose white would not show on the white box.
 */
const OK: Record<DialogType, string> = {
  [DialogType.positive]: '#24C11B',
  [DialogType.negative]: '#CA322B',
  [DialogType.neutral]: '#2B2B2B',
};
const ORANGE = '#FF9800';
// The icons are drawn in the lighter accent of the same orange.
const ORANGE_ACCENT = '#FFAB40';

const textButton: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: '8px 12px',
  cursor: 'pointer',
  borderRadius: 4,
};

/**
 * The frame of both dialogs. Its height is capped to the space available and only the middle part
 * scrolls, so the title and the action buttons stay in view with a long message.
 */
function AlertBox({
  title,
  children,
  actions,
}: {
  title: ReactNode;
  children: ReactNode;
  actions: ReactNode;
}): ReactElement {
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        background: '#FFFFFF',
        borderRadius: 4,
        boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
        margin: '24px 40px',
        minWidth: 280,
        maxWidth: 'min(560px, calc(100% - 80px))',
        maxHeight: 'calc(100% - 48px)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {title}
      <div style={{ padding: '8px 16px', overflowY: 'auto' }}>{children}</div>
      <div style={{ padding: '4px 16px', display: 'flex', justifyContent: 'flex-end', gap: 8 }}>{actions}</div>
    </div>
  );
}

/**
 * The colour getters belong to a class declared further down; that works because they are called
 * when the dialog renders, after the module has been evaluated.
 */
function MyDialog({ title, message, type }: { title: string; message: string; type: DialogType }): ReactElement {
  const navigator = useNavigator();
  const close = (): void => navigator.pop();
  return (
    <AlertBox
      title={
        <div style={{ padding: 16, background: AppDialog.getHeaderColor(type) }}>
          <span style={{ ...AppTypographs.base, color: AppDialog.getTitleColor(type) }}>{title}</span>
        </div>
      }
      actions={
        <>
          <button type="button" onClick={close} style={{ ...textButton, ...AppTypographs.base, color: '#707070' }}>
            Cancel
          </button>
          <button
            type="button"
            onClick={close}
            style={{ ...textButton, ...AppTypographs.base, color: AppDialog.getPositiveTextColor(type) }}
          >
            OK
          </button>
        </>
      }
    >
      <p style={{ margin: 0 }}>{message}</p>
    </AlertBox>
  );
}

type PickerChoice = 'camera' | 'gallery';

function CameraIcon(): ReactElement {
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden="true">
      <rect x={3} y={9} width={24} height={16} rx={3} fill={ORANGE_ACCENT} />
      <rect x={10} y={5} width={10} height={6} rx={2} fill={ORANGE_ACCENT} />
      <circle cx={15} cy={17} r={5} fill="#FFFFFF" />
      <circle cx={15} cy={17} r={3} fill={ORANGE_ACCENT} />
    </svg>
  );
}

function PhotoIcon(): ReactElement {
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden="true">
      <rect x={4} y={4} width={22} height={22} rx={3} fill={ORANGE_ACCENT} />
      <path d="M7 22 L12.5 14 L16.5 19 L19 16 L23 22 Z" fill="#FFFFFF" />
      <circle cx={19.5} cy={10} r={2.2} fill="#FFFFFF" />
    </svg>
  );
}

function ImageSourcePicker(): ReactElement {
  const navigator = useNavigator();
  // Returns the click handler for one choice: it pops the dialog with that value, so "camera"
  // reaches showImagePickerDialog as its choice, while undefined, used by "Batal", reads as no
  // choice.
  const choose = (choice: PickerChoice | undefined) => (): void => navigator.pop(choice);
  const row = (icon: ReactElement, label: string, choice: PickerChoice): ReactElement => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '4px 0' }}>
      {icon}
      <button
        type="button"
        onClick={choose(choice)}
        style={{ ...textButton, ...AppTypographs.normal14, color: ORANGE }}
      >
        {label}
      </button>
    </div>
  );
  return (
    <AlertBox
      title={
        <div style={{ padding: '24px 24px 0', ...AppTypographs.base, fontSize: 20, fontWeight: 500 }}>Pilih gambar</div>
      }
      actions={
        <button
          type="button"
          onClick={choose(undefined)}
          style={{ ...textButton, ...AppTypographs.normal14, color: '#707070' }}
        >
          Batal
        </button>
      }
    >
      {row(<CameraIcon />, 'Ambil dari kamera', 'camera')}
      {row(<PhotoIcon />, 'Pilih dari galeri', 'gallery')}
    </AlertBox>
  );
}

/** The shared dialogs: the error bar, the titled dialog and the image-source picker. */
export class AppDialog {
  static getHeaderColor(type: DialogType): string {
    return HEADER[type];
  }

  static getTitleColor(type: DialogType): string {
    return TITLE[type];
  }

  static getPositiveTextColor(type: DialogType): string {
    return OK[type];
  }

  static showErrorDialog(context: NavigatorHandle, message: string): Promise<void> {
    return openErrorBar(context, message);
  }

  /** "Cancel" and "OK" both only close it. */
  async showMyDialog(context: NavigatorHandle, title: string, message: string, type: DialogType): Promise<void> {
    // The result is awaited and dropped, so the caller learns that the dialog closed but not which
    // button was used.
    await context.rootNavigator.showDialog(() => <MyDialog title={title} message={message} type={type} />, {
      barrierDismissible: true,
    });
  }

  /** Ends when the dialog has closed; `onPicked` follows with the documents path of a picture taken or chosen. */
  static async showImagePickerDialog(context: NavigatorHandle, onPicked: (path: string) => void): Promise<void> {
    const choice = await context.rootNavigator.showDialog<PickerChoice>(() => <ImageSourcePicker />, {
      barrierDismissible: true,
    });
    // "Batal" pops undefined, so it ends here before either source is opened.
    if (!choice) return;
    // The source is started but not awaited, which lets this method end while the user is still
    // taking or choosing a picture. A failure in that later work goes to the debug log, not to the
    // caller.
    const picked = choice === 'camera' ? AppDialog.openCameraTanya(context) : AppDialog.openGallery();
    picked
      // Leaving the camera without a photo keeps the photo already chosen, as cancelling the gallery does.
      .then((path) => {
        if (path) onPicked(path);
      })
      .catch(() => debugLog('image picker: no picture'));
  }

  /** One picture from the gallery, kept in the documents store: its path there; null when cancelled. */
  static async openGallery(): Promise<string | null> {
    const file = await pickImageFile();
    // The picked file is stored first and only its new path is returned; a cancelled pick stores
    // nothing.
    return file ? storePhoto(file) : null;
  }

  /** The plain camera on a page of this navigator: the photo's documents path; null when left without one. */
  static async openCameraTanya(context: NavigatorHandle): Promise<string | null> {
    // Loaded on demand, so this module does not need the camera screen's code until the camera is
    // chosen. A failed load rejects this promise, and the picker's catch takes it.
    const { CameraParentScreen } = await import('@ov_tanya/features/camera/camera_screen');
    const path = await context.pushPage<unknown>(() => <CameraParentScreen />);
    // The page's result is typed unknown, so it is narrowed here: anything but a non-empty string,
    // such as undefined, counts as no photo.
    return typeof path === 'string' && path !== '' ? path : null;
  }
}
