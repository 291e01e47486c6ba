/*
 * Draws the registration sheet and turns the states of its bloc into visible effects. One mutable
 * form model lives as long as the sheet: the fields and the terms box work on it, and submitting
 * hands that same object to the bloc. The answers come back through the listener, which drives the
 * loading overlay, the toast and the error dialog, or closes the sheet and asks the question bloc
 * for the questions. React does not notice changes inside the model, so the tick is mirrored in
 * state and a counter forces a redraw. Both blocs and a navigator must be provided above the
 * component.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator } from '@platform/navigator/navigator';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { UserModel } from '@ov_tanya/models/user_model';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import type { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
import { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { GetQuestionList } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import {
  DiagnosticBotSheetBloc,
  isFormValid,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_bloc';
import { SubmitForm } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_event';
import {
  DiagnosticBotSheetFailed,
  DiagnosticBotSheetFeedback,
  DiagnosticBotSheetLoading,
  DiagnosticBotSheetShowOTP,
  type DiagnosticBotSheetState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_state';
import { DiagnosticFormField } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/bottom_sheet/diagnostic_form_field';
import { DiagnosticErrorToast } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/bottom_sheet/diagnostic_error_toast';
import { setFormValue } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/bottom_sheet/form_start_values';
import { useKeyboardInset } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/bottom_sheet/keyboard_inset';

export interface DiagnosticBotSheetFormProps {
  classes: readonly DtClassModel[];
  user: UserModel;
}

/**
 * Bottom offset that places the toast below the sheet's edge; it is both the start and the end
 * position of the movement.
 */
const TOAST_HIDDEN = -50;
const TOAST_SHOWN = 24;
/**
 * The three durations run one after another: the toast is told to rise at 50 ms, to sink at 1550
 * ms, and is removed at 2050 ms.
 */
export const TOAST_UP_MS = 50;
export const TOAST_STAY_MS = 1500;
export const TOAST_DOWN_MS = 500;

const GREY_TEXT = '#868E96';
/**
 * The last stop lies outside the button, so the full end colour is never reached: at the right
 * edge the blend is (100 - 40) / (200 - 40), or 37.5 % of the way to it.
 */
const ACTIVE_GRADIENT = 'linear-gradient(to right, #FF830D 0%, rgba(255, 158, 22, 0.867) 40%, #FFCE00 200%)';
const INACTIVE_GRADIENT = 'linear-gradient(to right, #868E96 0%, rgba(134, 142, 150, 0.867) 40%, #868E96 200%)';

/**
 * Holds no state of its own; the parent decides the tick. The icon is hidden with visibility,
 * which keeps its space, so the box does not change size when ticked.
 */
function TermsRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }): ReactElement {
  const text = { ...AppTypographs.base, fontSize: sp(10), fontWeight: 400, letterSpacing: 0.95 };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label="Setuju"
        onClick={onToggle}
        style={{
          all: 'unset',
          flex: 'none',
          marginTop: 2,
          padding: 4,
          borderRadius: 4,
          background: '#D9D9D9',
          cursor: 'pointer',
          lineHeight: 0,
        }}
      >
        <span style={{ visibility: checked ? 'visible' : 'hidden' }}>
          {AppUtils.imageAsset('ic_ptn_check.png', { width: 14, height: 14, color: '#24C11B' })}
        </span>
      </button>
      <span style={{ width: 6 }} />
      <p style={{ ...text, margin: 0, textAlign: 'justify', color: GREY_TEXT }}>
        Dengan melengkapai data diri, kamu telah menyetujui
        <span style={{ color: '#F5851F' }}> Syarat dan Ketentuan </span>
        yang berlaku.
      </p>
    </div>
  );
}

/** The interest test's registration sheet: the student's data, the terms box and "Mulai Test". */
export function DiagnosticBotSheetForm({ classes, user }: DiagnosticBotSheetFormProps): ReactElement {
  const screen = useScreenSize();
  const navigator = useNavigator();
  const bloc = useBloc(DiagnosticBotSheetBloc);
  const diagnostic = useBloc(DiagnosticBloc);
  const keyboard = useKeyboardInset();
  // The initializer runs once per mounted sheet, so every render works on the same model and typed
  // values survive redraws. No setter is kept because the object is changed in place.
  const [formModel] = useState(() => new DtFormModel());
  const [checked, setChecked] = useState(false);
  // The number itself is never read. Raising it redraws the sheet after the bloc has checked the
  // model, so that the fields show the outcome.
  const [, setFeedbacks] = useState(0);
  const [toast, setToast] = useState<{ visible: boolean; bottom: number; message?: string }>({
    visible: false,
    bottom: TOAST_HIDDEN,
  });
  // A ref, not state, because showErrorToast must see the current value at once, even from a
  // callback created in an earlier render.
  const toastVisible = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending toast steps when the sheet goes away. The list is read at unmount, so it
  // includes timers added later, and clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const showErrorToast = (message: string): void => {
    // Replaces the text even while a toast is up, but its schedule is not extended: a message
    // arriving at 1000 ms still sinks at 1550 ms.
    setToast((shown) => ({ ...shown, message }));
    if (toastVisible.current) return;
    toastVisible.current = true;
    // Mounted at the hidden offset first, so that the change 50 ms later has a starting position
    // to move from.
    setToast({ visible: true, bottom: TOAST_HIDDEN, message });
    const later = (ms: number, step: () => void): void => void timers.current.push(setTimeout(step, ms));
    later(TOAST_UP_MS, () => setToast((shown) => ({ ...shown, bottom: TOAST_SHOWN })));
    later(TOAST_UP_MS + TOAST_STAY_MS, () => setToast((shown) => ({ ...shown, bottom: TOAST_HIDDEN })));
    // The flag is released only once the toast is gone; clearing it earlier would let a second set
    // of timers overlap the first.
    later(TOAST_UP_MS + TOAST_STAY_MS + TOAST_DOWN_MS, () => {
      toastVisible.current = false;
      setToast((shown) => ({ ...shown, visible: false }));
    });
  };

  useBlocListener(bloc, (state: DiagnosticBotSheetState) => {
    // Runs for every state, so each outcome ends the overlay without its own call; only Loading
    // turns it on again.
    showLoading(false);
    if (state instanceof DiagnosticBotSheetLoading) {
      showLoading(true);
    } else if (state instanceof DiagnosticBotSheetFeedback) {
      // The bloc may have unticked the box in the model, so the mirrored value is read back from
      // there.
      setChecked(formModel.isChecked);
      setFeedbacks((count) => count + 1);
      // Feedback arrives for valid forms too, hence the check before a message is shown.
      if (!isFormValid(state.formModel)) showErrorToast(state.message);
    } else if (state instanceof DiagnosticBotSheetShowOTP) {
      navigator.pop();
      diagnostic.add(new GetQuestionList());
    } else if (state instanceof DiagnosticBotSheetFailed) {
      // Opens over the sheet, which stays mounted, so the model keeps what was entered for another
      // try.
      showCustomDialog(navigator, <DefaultDialog message={state.message} />).catch(() => undefined);
    }
  });

  // Changes the model first and then copies the result to state, so the value drawn and the value
  // submitted agree.
  const toggle = (): void => {
    setFormValue(formModel, 'isChecked', !formModel.isChecked);
    setChecked(formModel.isChecked);
  };
  const submit = (): void => {
    // The button only looks inactive while the box is unticked and still takes taps, so this check
    // is what holds the submit back.
    if (!checked) return;
    bloc.add(new SubmitForm(formModel));
  };

  // The sheet takes at least 80 % of the screen and scrolls beyond its full height: on a screen
  // 800 high, it is between 640 and 800. The keyboard inset is added as bottom padding, which
  // border-box counts within those limits.
  return (
    <div
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        minHeight: screen.height * 0.8,
        maxHeight: screen.height,
        overflowY: 'auto',
        paddingBottom: keyboard,
        background: '#FFFFFF',
        borderTopLeftRadius: 14,
        borderTopRightRadius: 14,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <img
        src={AppUtils.assetImageProvider('ptn_bottom_wave.png')}
        alt=""
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' }}
      />
      <div style={{ position: 'relative', margin: '26px 24px 90px', display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            ...AppTypographs.base,
            fontSize: sp(18),
            fontWeight: 600,
            color: PTN_TITLE,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {'Yuk Lengkapi Data\nDiri Kamu'}
        </span>
        <div style={{ height: 18 }} />
        <DiagnosticFormField classes={classes} formModel={formModel} user={user} />
        <TermsRow checked={checked} onToggle={toggle} />
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <PTNButton
            text="Mulai Test"
            height={30}
            width={100}
            gradient={checked ? ACTIVE_GRADIENT : INACTIVE_GRADIENT}
            textStyle={{ ...AppTypographs.base, fontSize: sp(10), fontWeight: 600, color: '#FFFFFF' }}
            onTap={submit}
          />
        </div>
      </div>
      {toast.visible && <DiagnosticErrorToast message={toast.message} bottom={toast.bottom} />}
    </div>
  );
}
