/*
 * Lays out one button per demo and keeps the two results that the page shows: the path of the last
 * photo and the text of the stored user. Requests go through ExamplePresenter, whose callbacks on
 * the view open dialogs. The camera page returns a path through the navigator, and that path then
 * feeds the upload and the editor. Promises started by a tap are not awaited, so their failures
 * are swallowed here.
 */
import { useState, type ReactElement } from 'react';
import Button from '@mui/material/Button';
import { useNavigator } from '@platform/navigator/navigator';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppDialog } from '@ov_tanya/components/app_dialog';
import { DialogType } from '@ov_tanya/components/dialog_type';
import { ExampleAppBar } from '@ov_tanya/features/example/example_app_bar';
import { ExamplePresenter, type ExampleView } from '@ov_tanya/features/example/example_presenter';
import { demoLogin } from '@ov_tanya/features/example/example_settings';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { ExampleBodyModel } from '@ov_tanya/models/example/example_body_model';
import { ExampleParamsModel } from '@ov_tanya/models/example/example_params_model';

/**
 * The Navigator that shows this page needs a route for this path and for the editor's below.
 */
export const EXAMPLE_CAMERA_ROUTE = '/example/camera';
export const EXAMPLE_EDITOR_ROUTE = '/example/image-editor';

/**
 * `as const` keeps each row a tuple, so the four parts stay typed when the buttons are built. The
 * label also serves as the React key and has to be unique.
 */
const DIALOGS = [
  ['Open Positive Dialog', 'This is positive dialog', 'This is positive message', DialogType.positive],
  ['Open Negative Dialog', 'This is negative dialog', 'This is negative message', DialogType.negative],
  ['Open Neutral Dialog', 'This is neutral dialog', 'This is neutral message', DialogType.neutral],
] as const;

function WideButton({ label, onClick }: { label: string; onClick: () => void }): ReactElement {
  return (
    <Button variant="contained" fullWidth onClick={onClick} sx={{ textTransform: 'none' }}>
      {label}
    </Button>
  );
}

/** The developer playground: the module's dialogs, camera, editor and requests, one button each. */
export function ExampleScreen(): ReactElement {
  const navigator = useNavigator();
  // Empty until a photo is taken. "Send Image" and "Edit Image" pass it on as it is, even when
  // empty.
  const [imagePath, setImagePath] = useState('');
  const [userText, setUserText] = useState('');
  const dialog = (title: string, message: string, type: DialogType): void => {
    new AppDialog().showMyDialog(navigator, title, message, type).catch(() => undefined);
  };
  // Loading is ignored, so the page looks the same while a request runs.
  const view: ExampleView = {
    onLoading: () => undefined,
    onError: (message) => dialog('This is negative dialog', message, DialogType.negative),
    // A 200 may come without a message; the dialog then opens with an empty text.
    onSuccessGetExample: (response) =>
      dialog('This is positive dialog', response.model.message ?? '', DialogType.positive),
  };
  const presenter = usePresenter(() => new ExamplePresenter(), view);

  const openCamera = (): void => {
    // The push resolves when the camera page closes, with the value given to its pop.
    navigator
      .push<string>(EXAMPLE_CAMERA_ROUTE)
      .then((path) => {
        // Closing by the back arrow or after a failed capture gives no string, so the earlier path
        // is kept.
        if (typeof path === 'string') setImagePath(path);
      })
      .catch(() => undefined);
  };

  // Names only: the stored record also carries the password hash and tokens.
  const readUser = (): void => {
    new AppStorage()
      .getUser()
      .then((user) => {
        // A name of 'Ani' with id 7 reads "Ani (7)". When no user is stored the previous text is
        // left alone instead of being cleared.
        if (user) setUserText(`${user.displayName} (${user.userId})`);
      })
      .catch(() => undefined);
  };

  // Despite its label, "Get API Fail" calls postExample: it sends the same login POST as "POST API
  // Success" with the other password.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ExampleAppBar title="Zivuz" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <p style={{ ...AppTypographs.normal14, margin: 0 }}>Welcome to example screen</p>
        {DIALOGS.map(([label, title, message, type]) => (
          <WideButton key={label} label={label} onClick={() => dialog(title, message, type)} />
        ))}
        <WideButton label="Open Camera" onClick={openCamera} />
        <p style={{ ...AppTypographs.normal14, margin: 0 }}>{`Image path : ${imagePath}`}</p>
        <WideButton label="Send Image" onClick={() => presenter.sendImage(imagePath)} />
        <WideButton
          label="Edit Image"
          onClick={() => navigator.push(EXAMPLE_EDITOR_ROUTE, imagePath).catch(() => undefined)}
        />
        <WideButton label="Get API Success" onClick={() => presenter.getExample(new ExampleParamsModel(2))} />
        <WideButton
          label="POST API Success"
          onClick={() => presenter.postExample(new ExampleBodyModel(demoLogin.username, demoLogin.passwordSuccess))}
        />
        <WideButton
          label="Get API Fail"
          onClick={() => presenter.postExample(new ExampleBodyModel(demoLogin.username, demoLogin.passwordFail))}
        />
        <WideButton label="GET USER" onClick={readUser} />
        <p data-testid="example-user" style={{ ...AppTypographs.normal14, margin: 0 }}>
          {userText}
        </p>
      </div>
    </div>
  );
}

export default ExampleScreen;
