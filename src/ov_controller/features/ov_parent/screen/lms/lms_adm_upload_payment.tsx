/*
 * Collects one payment of a child with a proof picture and sends it in two steps. A save checks
 * the entries, copies what will be sent into a ref and uploads the picture; the upload's success
 * callback then records the payment with the file named in the answer. That step's success shows a
 * toast and a popup, and closing the popup closes the page. Values the presenter's callbacks need
 * are held in refs, so they are current whichever render made the callback, while React state
 * holds what is drawn.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { format } from 'date-fns';
import { documents } from '@platform/documents/documents';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { textForm } from '@platform/json/json';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { AppDialog } from '@ov_tanya/components/app_dialog';
import { useDocumentUrl } from '@ov_tanya/components/use_document_url';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { showDatePicker } from '@ov_controller/components/date_pickers';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import type { ModelPaymentCategory } from '@ov_controller/features/ov_parent/models/lms/lms_adm_payment_category';
import { ParentAppBar } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import { useParentSnackBar } from '@ov_controller/features/ov_parent/component/parent_snack_bar';
import { AdministrasiPresenter } from '@ov_controller/features/ov_parent/screen/lms/administrasi_presenter';
import { rebuildOnlyAdministrationView } from '@ov_controller/features/ov_parent/screen/lms/lms_adm_detail_history_payment';
import { PopupSuccessUploadLMSAdm } from '@ov_controller/features/ov_parent/screen/lms/popup_success_upload_lms_adm';
import { ORANGE, ORANGE_LABEL } from '@ov_controller/features/ov_parent/screen/lms/fee_card_style';

/**
 * date-fns tells letters apart by case: MM is the month, mm would be minutes. 15 May 2023 becomes
 * "15/05/2023".
 */
export const DATE_FORMAT = 'dd/MM/yyyy';
/**
 * Months count from 0, so this is 1 January 2020 in local time, the earliest day the picker
 * offers.
 */
const FIRST_DATE = new Date(2020, 0, 1);
const TOAST_MS = 2000;

// The hint keeps the day on which the page was first opened in this run of the app.
let dateHint: string | undefined;
const firstOpeningDay = (): string => (dateHint ??= format(new Date(), DATE_FORMAT));

/**
 * The texts as the fields show them, with '' for nothing entered. The date is kept here only as
 * formatted text; the Date behind it is in chosenDate.
 */
interface Entries {
  nis: string;
  date: string;
  nominal: string;
  description: string;
}

/** What "Simpan" tests, in order: the first failing one's text, or null when all pass. */
export function firstMissing(nisToSend: string, entries: Entries, hasPicture: boolean): string | null {
  // The order decides which text is seen when several values are missing: with a NIS but neither
  // nominal nor description, only the nominal's text comes back.
  if (nisToSend === '') return 'NIS tidak boleh kosong';
  if (entries.nominal === '') return 'Nominal tidak boleh kosong';
  if (entries.description === '') return 'Deskripsi tidak boleh kosong';
  if (!hasPicture) return 'Bukti foto tidak boleh kosong';
  return null;
}

/**
 * Tells whether there is a picture worth sending: no path, a failed read and a file of 0 bytes all
 * give false, and so lead to the same message.
 */
async function pictureReadable(path: string | null): Promise<boolean> {
  if (path === null) return false;
  // Turning a failed read into null keeps it from rejecting save(), which would end in the log
  // with nothing shown to the user.
  const file = await documents()
    .read(path)
    .catch(() => null);
  return file !== null && file.size > 0;
}

/**
 * With border-box the padding and border count inside the 100% width, so the fields do not stick
 * out of the form.
 */
const fieldStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '10px 12px',
  border: '1px solid #BDBDBD',
  borderRadius: 6,
  fontSize: 14,
  fontFamily: 'inherit',
};

/**
 * Links a label to its control in two ways. A plain input must have the label's id plus "-field",
 * as in adm-nis and adm-nis-field; the category Select instead refers to the label's own id
 * through labelId.
 */
function Label({ id, text }: { id: string; text: string }): ReactElement {
  return (
    <label id={id} htmlFor={`${id}-field`} style={{ ...ORANGE_LABEL, display: 'block', margin: '12px 0 6px' }}>
      {text}
    </label>
  );
}

function ProofPicture({ path }: { path: string }): ReactElement {
  // There may be no url yet while the document is being read; an empty span holds the place until
  // then.
  const url = useDocumentUrl(path);
  return url ? (
    <img src={url} alt="Bukti pembayaran" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
  ) : (
    <span />
  );
}

/** "Unggah Bukti Pembayaran": one payment of the child with its proof picture. */
export function LmsAdmUploadPayment({ child }: { child: Childs }): ReactElement {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { snackBar, show } = useParentSnackBar();
  const [entries, setEntries] = useState<Entries>({ nis: '', date: '', nominal: '', description: '' });
  // Holds the picture's path in the document store, not its content; null means none was picked.
  const [picture, setPicture] = useState<string | null>(null);
  const [category, setCategory] = useState<ModelPaymentCategory | undefined>(undefined);
  // Null means no toast, while an empty string is still a toast, so the two must not be treated
  // alike.
  const [toast, setToast] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref is enough, because the Date only sets where the picker opens; the visible text comes
  // from entries.date.
  const chosenDate = useRef<Date | null>(null);
  // Doubles the category state for the upload callback, which needs the choice as it is when the
  // payment is sent.
  const categoryRef = useRef<ModelPaymentCategory | undefined>(undefined);
  // What the running save will send, fixed at the tap: typing in the fields during the upload does
  // not change the payment.
  const sending = useRef<{ userId: string; nis: string; nominal: string; description: string } | null>(null);
  // Blocks a second save at once, whereas the saving state disables the button only after the next
  // render.
  const savingRef = useRef(false);
  // The ref and the state must be cleared together: with only one of them reset, the button would
  // look ready but do nothing, or stay disabled. Only a failure calls this; after a success the
  // form stays locked until the page closes, so the same payment cannot be sent again from under
  // the popup.
  const endSave = (): void => {
    savingRef.current = false;
    setSaving(false);
  };
  const presenter = usePresenter(() => new AdministrasiPresenter(), {
    ...rebuildOnlyAdministrationView(rebuild),
    // Replaces the redraw of the base view; the page shows its progress through saving and the
    // snack bar instead.
    onLoading: () => {},
    // A failed step leaves the form as it is, ready for another "Simpan".
    onError: endSave,
    onSuccessGetPaymentCategory: () => {
      // Takes the first category only if none is set yet, so a list that arrives again does not
      // undo a choice. An empty list leaves it undefined.
      categoryRef.current ??= presenter.categories?.[0];
      setCategory(categoryRef.current);
      rebuild();
    },
    // The second step of a save. It starts only here, so a failed upload never leads to a payment.
    onSuccessUploadFile: () => {
      const sent = sending.current;
      if (!sent) return;
      // The file and the category id are read through optional chaining, so a missing one is
      // passed on as undefined and does not throw.
      presenter
        .getAddPayment(
          sent.userId,
          sent.nis,
          sent.nominal,
          sent.description,
          presenter.upload?.file,
          categoryRef.current?.id,
        )
        .catch(() => debugLog('lms: payment ended unexpectedly'));
    },
    // The page is popped when the dialog's promise resolves, that is once the popup has been
    // closed. A null answer becomes '', so the toast state is set in that case too.
    onSuccessGetPayment: (answer) => {
      setToast(answer ?? '');
      navigator.rootNavigator
        .showDialog(() => <PopupSuccessUploadLMSAdm />, { barrierDismissible: true })
        .then(() => navigator.pop())
        .catch(() => debugLog('lms: success popup failed'));
    },
  });
  useEffect(() => {
    presenter.getPaymentCategory().catch(() => debugLog('lms: categories ended unexpectedly'));
  }, [presenter]);
  // Takes the toast away after 2000 ms. The cleanup stops the old timer when the text changes or
  // the page closes, so an earlier timer cannot cut a later toast short.
  useEffect(() => {
    if (toast === null) return;
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // Gives a setter for one field. It builds on the last state rather than the rendered entries, so
  // several changes before one render do not overwrite each other.
  const set = (key: keyof Entries) => (value: string) => setEntries((last) => ({ ...last, [key]: value }));

  const selectDate = async (): Promise<void> => {
    // The upper limit is taken at each opening, so a page left open past midnight offers the new
    // day as well.
    const picked = await showDatePicker(navigator, {
      initialDate: chosenDate.current ?? new Date(),
      firstDate: FIRST_DATE,
      lastDate: new Date(),
    });
    // A cancelled picker leaves both the Date and the shown text as they were.
    if (!picked) return;
    // Two Date objects are never equal by ===, so their times are compared. After this line the
    // ref is set in either case, which the formatting below relies on.
    if (chosenDate.current?.getTime() !== picked.getTime()) chosenDate.current = picked;
    set('date')(format(chosenDate.current, DATE_FORMAT));
  };

  const save = async (): Promise<void> => {
    if (savingRef.current) return;
    // The child's own NIS wins over the typed one: with '12345' on the child and '999' in the
    // field, '12345' is sent. The field counts only when the child has none or an empty one.
    const nis = child.nis ? child.nis : entries.nis;
    // Reading the picture is asynchronous, so other taps can come in before the checks are done.
    const missing = firstMissing(nis, entries, await pictureReadable(picture));
    if (missing !== null) return show(missing);
    // Tested again after the await, since two quick taps can both pass the first test. Nothing is
    // awaited between here and setting the ref, so just one of them goes on. The null test also
    // narrows the path's type for the upload.
    if (savingRef.current || picture === null) return;
    savingRef.current = true;
    setSaving(true);
    // Must be filled before the upload starts, because the success callback reads it and gives up
    // if it is null.
    sending.current = {
      // The id in decimal; an absent one as its text form "null".
      userId: textForm(child.user_id),
      nis,
      nominal: entries.nominal,
      description: entries.description,
    };
    // Not awaited: the message below appears while the upload runs, and the presenter's callbacks
    // carry the save on from here.
    presenter.uploadFile(picture).catch(() => debugLog('lms: upload ended unexpectedly'));
    show('Processing Data');
  };

  const categories = presenter.categories;
  return (
    <div style={{ minHeight: '100%', background: '#FFFFFF' }}>
      <ParentAppBar title="Unggah Bukti Pembayaran" />
      <form style={{ margin: 15 }} onSubmit={(event) => event.preventDefault()}>
        <Label id="adm-nama" text="Nama" />
        <input id="adm-nama-field" disabled placeholder={child.display_name ?? ''} style={fieldStyle} />
        <Label id="adm-nis" text="NIS" />
        <input
          id="adm-nis-field"
          inputMode="numeric"
          placeholder={child.nis ?? ''}
          value={entries.nis}
          onChange={(event) => set('nis')(event.target.value)}
          style={fieldStyle}
        />
        <Label id="adm-tanggal" text="Tanggal Bayar" />
        <input
          id="adm-tanggal-field"
          readOnly
          placeholder={firstOpeningDay()}
          value={entries.date}
          onFocus={(event) => event.currentTarget.blur()}
          onClick={() => {
            // The input is readOnly and gives up focus at once, so its text can come only from the
            // picker.
            selectDate().catch(() => debugLog('lms: date picker failed'));
          }}
          style={{ ...fieldStyle, cursor: 'pointer' }}
        />
        <Label id="adm-nominal" text="Nominal" />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontSize: 14 }}>Rp</span>
          <input
            id="adm-nominal-field"
            inputMode="numeric"
            value={entries.nominal}
            onChange={(event) => set('nominal')(event.target.value)}
            style={{ ...fieldStyle, flex: 7 }}
          />
        </div>
        <Label id="adm-kategori" text="Kategori Pembayaran" />
        {categories ? (
          <Select
            fullWidth
            displayEmpty
            size="small"
            labelId="adm-kategori"
            value={category ? String(categories.indexOf(category)) : ''}
            renderValue={(value) =>
              value === '' ? 'Pilih Kategori Pembayaran' : (categories[Number(value)]?.name ?? '')
            }
            onChange={(event) => {
              // The Select's value is a position in the list as text, so "2" picks the third
              // category.
              const picked = categories[Number(event.target.value)];
              // Both copies must change together: the ref is what the payment sends, the state
              // what the Select shows.
              categoryRef.current = picked;
              setCategory(picked);
            }}
          >
            {categories.map((entry, index) => (
              <MenuItem key={index} value={String(index)}>
                {entry.name ?? ''}
              </MenuItem>
            ))}
          </Select>
        ) : (
          <ParentRing />
        )}
        <Label id="adm-keterangan" text="Keterangan" />
        <textarea
          id="adm-keterangan-field"
          rows={5}
          value={entries.description}
          onChange={(event) => set('description')(event.target.value)}
          style={{ ...fieldStyle, resize: 'vertical', fieldSizing: 'content', minHeight: '7.5em' }}
        />
        <div
          style={{
            display: 'flex',
            height: 150,
            marginTop: 16,
            border: '1px dashed #9E9E9E',
            borderRadius: 10,
            overflow: 'hidden',
          }}
        >
          <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {picture ? (
              <ProofPicture path={picture} />
            ) : (
              <button
                type="button"
                aria-label="Tambah bukti pembayaran"
                onClick={() => {
                  // setPicture is handed over as the callback for the chosen path; once it is set,
                  // the picture takes the place of this button.
                  AppDialog.showImagePickerDialog(navigator, setPicture).catch(() => debugLog('lms: picker failed'));
                }}
                style={{
                  border: 0,
                  background: 'transparent',
                  color: ORANGE,
                  fontSize: 65,
                  lineHeight: 1,
                  cursor: 'pointer',
                }}
              >
                ⊕
              </button>
            )}
          </div>
          <div style={{ flex: 3, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: 8 }}>
            <span style={{ color: ORANGE, fontWeight: 700, fontSize: 17 }}>Unggah Bukti Pembayaran</span>
            <button
              type="button"
              style={{
                border: 0,
                background: 'transparent',
                padding: 0,
                textAlign: 'left',
                color: '#9E9E9E',
                fontSize: 12,
              }}
            >
              Pastikan foto atau tangkapan layar yang Anda unggah dalam format jpg, jpeg atau png.
            </button>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 20 }}>
          <PrimaryButton
            title="Simpan"
            height={40}
            width={250}
            disable={saving}
            onPressed={() => {
              // The handler does not wait for the save, so a rejection has to be caught here or it
              // would go unhandled.
              save().catch(() => debugLog('lms: save ended unexpectedly'));
            }}
          />
        </div>
      </form>
      {toast !== null && (
        <div
          role="status"
          style={{
            position: 'fixed',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            zIndex: 2000,
            background: '#000000',
            color: '#FFFFFF',
            borderRadius: 16,
            padding: '8px 16px',
            fontSize: 14,
          }}
        >
          {toast}
        </div>
      )}
      {snackBar}
    </div>
  );
}
