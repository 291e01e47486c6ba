/*
 * Draws the fee page and, inside it, the card where one child is picked before going on to the
 * upload page or the payment history. The profile is loaded twice, by two presenters: the page's
 * own decides when the card replaces the ring, and the card's then supplies the children, the
 * parent's name and the first choice. The chosen child and the texts shown for it sit in one
 * object that is changed in place, so a rebuild must follow each change for it to be seen.
 */
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { textForm } from '@platform/json/json';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import type { Childs, ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { ParentAppBar } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import { PersonPhoto } from '@ov_controller/features/ov_parent/component/person_photo';
import { LmsAdmDetailHistoryPayment } from '@ov_controller/features/ov_parent/screen/lms/lms_adm_detail_history_payment';
import { FEE_CARD, ORANGE, ORANGE_LABEL } from '@ov_controller/features/ov_parent/screen/lms/fee_card_style';

/** The fee page "Administrasi": a ring until its own profile load answers, then the child card. */
export function LmsAdmMain(): ReactElement {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The order in this object matters: onError comes after the spread and so replaces whatever the
  // spread view does on a failure.
  const presenter = usePresenter(() => new MainParentPresenter(), { ...rebuildOnlyView(rebuild), onError: () => {} });
  useEffect(() => {
    presenter.getLMSProfile().catch(() => debugLog('lms: fee profile ended unexpectedly'));
  }, [presenter]);
  return (
    <div style={{ minHeight: '100%', background: '#FFFFFF' }}>
      <ParentAppBar title="Administrasi" />
      <div style={{ padding: 12 }}>
        {presenter.profile ? <LmsAdmDetail profile={presenter.profile} /> : <ParentRing />}
      </div>
    </div>
  );
}

/**
 * One element serves in several places of the card; React elements are immutable, so sharing it is
 * fine.
 */
const divider = <hr style={{ border: 0, height: 5, background: '#EEEEEE', margin: '8px 0' }} />;

/**
 * The id sits on the label's span so that the control beside it can take its name from there,
 * through labelId or aria-labelledby; it must be unique on the page. minWidth 0 lets the value
 * column shrink below the width of its content instead of pushing the row wider.
 */
function Row({ id, label, children }: { id: string; label: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span id={id} style={{ flex: '0 0 35%', fontSize: 14 }}>
        {label}
      </span>
      <span>:</span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

const orangeValue = { color: ORANGE, fontWeight: 700, fontSize: 14 } as const;

/**
 * readOnly is needed as well as value: React warns about an input that has a value but neither
 * onChange nor readOnly.
 */
function ReadOnlyValue({ labelId, value }: { labelId: string; value: string }): ReactElement {
  return (
    <input
      readOnly
      aria-labelledby={labelId}
      value={value}
      style={{ ...orangeValue, border: 0, outline: 'none', width: '100%', background: 'transparent' }}
    />
  );
}

/**
 * The three texts are derived from chosen. Only choose() writes to this object after its creation,
 * which keeps all four fields about the same child.
 */
interface DetailState {
  chosen: Childs | undefined;
  photo: string;
  className: string;
  school: string;
}

// The class and school fields hold the values' text forms, so an absent one reads "null".
function choose(state: DetailState, child: Childs): void {
  state.chosen = child;
  // Unlike the class and school, an absent photo becomes an empty string, because this text is
  // used as a url.
  state.photo = child.user_photo ?? '';
  state.className = textForm(child.class_name);
  state.school = textForm(child.school_name);
}

/** The child card: the picker, the child's photo, class and school, and the two fee pages of the chosen child. */
export function LmsAdmDetail(_props: { profile: ModelProfilePParent }): ReactElement {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The setter is left out on purpose of use: the same object lives as long as the card and is
  // mutated, so React does not notice a change by itself.
  const [state] = useState<DetailState>(() => ({ chosen: undefined, photo: '', className: '', school: '' }));
  const presenter = usePresenter(() => new MainParentPresenter(), {
    ...rebuildOnlyView(rebuild),
    onError: () => {},
    // A choice made earlier outlives a new answer; without one the first child is taken. If the
    // profile has no children nothing is chosen, and the picker and photo keep their rings. The
    // rebuild comes last so that it draws the fields just filled.
    onSuccessGetProfile: () => {
      const first = state.chosen ?? presenter.profile?.childs?.[0];
      if (first) choose(state, first);
      rebuild();
    },
  });
  useEffect(() => {
    presenter.getLMSProfile().catch(() => debugLog('lms: fee card profile ended unexpectedly'));
  }, [presenter]);
  // Empty until the profile answers, so the lookups below need no further check for a missing
  // profile.
  const children = presenter.profile?.childs ?? [];
  const child = state.chosen;
  // Does nothing until a child is chosen. The page gets the child of the render in which the
  // button was tapped, so a choice made while the module still loads does not change it.
  const openUpload = (): void => {
    if (!child) return;
    // The upload page and its compressor load when first opened.
    import('@ov_controller/features/ov_parent/screen/lms/lms_adm_upload_payment')
      .then(({ LmsAdmUploadPayment }) => navigator.pushPage(() => <LmsAdmUploadPayment child={child} />))
      .catch(() => debugLog('lms: upload page failed'));
  };
  // Needs a chosen child too, but opens at once, since the history page is imported statically.
  const openHistory = (): void => {
    if (!child) return;
    navigator
      .pushPage(() => <LmsAdmDetailHistoryPayment child={child} />)
      .catch(() => debugLog('lms: history page failed'));
  };
  return (
    <section data-card="LmsAdmDetail" style={FEE_CARD}>
      <h2 style={{ ...ORANGE_LABEL, margin: 0 }}>Profil Anak</h2>
      {divider}
      <Row id="adm-anak" label="Pilih Anak">
        {child ? (
          <Select
            variant="standard"
            disableUnderline
            fullWidth
            displayEmpty
            labelId="adm-anak"
            value={String(children.indexOf(child))}
            renderValue={(value) => (value === '-1' ? 'Pilih Anak' : (children[Number(value)]?.display_name ?? ''))}
            onChange={(event) => {
              // The Select's values are positions in the list as text: "1" becomes 1 and picks the
              // second child. Positions are used rather than names, so two children with equal
              // names stay apart. A position outside the list gives undefined and leaves the
              // choice alone.
              const picked = children[Number(event.target.value)];
              if (picked) choose(state, picked);
              // choose() only mutates the object, so without this call the card would go on
              // showing the previous child.
              rebuild();
            }}
            sx={orangeValue}
          >
            {children.map((entry, index) => (
              <MenuItem key={index} value={String(index)} sx={orangeValue}>
                {entry.display_name ?? ''}
              </MenuItem>
            ))}
          </Select>
        ) : (
          <ParentRing />
        )}
      </Row>
      {divider}
      <div data-testid="child-photo" style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 100, height: 100 }}>
          {child ? <PersonPhoto url={state.photo} size={100} /> : <ParentRing />}
        </div>
      </div>
      {divider}
      <Row id="adm-orangtua" label="Nama Orangtua">
        <span style={orangeValue}>{presenter.profile?.display_name ?? ''}</span>
      </Row>
      {divider}
      <Row id="adm-kelas" label="Kelas">
        <ReadOnlyValue labelId="adm-kelas" value={state.className} />
      </Row>
      {divider}
      <Row id="adm-sekolah" label="Asal Sekolah">
        <ReadOnlyValue labelId="adm-sekolah" value={state.school} />
      </Row>
      {divider}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <PrimaryButton title="Unggah Bukti Pembayaran" height={40} width={250} color="#113567" onPressed={openUpload} />
        <PrimaryButton title="Lihat Riwayat Pembayaran" height={40} width={250} onPressed={openHistory} />
      </div>
    </section>
  );
}
