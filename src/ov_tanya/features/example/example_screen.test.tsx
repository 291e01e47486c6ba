import type { ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { Navigator, useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { CameraController } from '@platform/camera/camera_controller';
import { ExampleImageScreen } from '@ov_tanya/features/example/example_image_screen';
import { ExamplePresenter, type ExampleView } from '@ov_tanya/features/example/example_presenter';
import { ExampleScreen } from '@ov_tanya/features/example/example_screen';
import { SELECT_CAMERA_FIRST, takeExamplePicture } from '@ov_tanya/features/example/example_camera_screen';
import { demoLogin } from '@ov_tanya/features/example/example_settings';
import { AppResponse, BaseModel } from '@ov_tanya/networks/app_response';

/**
 * The stored user is the record that "GET USER" reads; a later test replaces this store to take it
 * away.
 */
const host = setupTestHost({
  store: { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'dev-1', flutter_tanya_token: 'tok' },
});

interface Sent {
  method: string;
  path: string;
  body: string;
}
/**
 * Filled by the listener below in the order in which requests start, so a test can compare the
 * whole list and thereby show that nothing else was sent.
 */
let sent: Sent[] = [];
beforeEach(() => {
  sent = [];
  resetDocumentsForTests();
  // Added afresh for each test and removed after it; a listener left behind would record each
  // later request twice.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The query is kept with the path, so a test can check exactly how parameters are written.
    // Host and scheme are dropped.
    const entry = { method: request.method, path: `${url.pathname}${url.search}`, body: '' };
    // Added before the body has been read, which keeps the order right but means `body` is '' at
    // first and is filled in later.
    sent.push(entry);
    // Only POST bodies are recorded, so the PUT upload keeps an empty one. The clone is needed
    // because a request body can be read just once and the original still has to serve the request
    // itself.
    if (request.method === 'POST') {
      request
        .clone()
        .text()
        .then((text) => (entry.body = text))
        .catch(() => undefined);
    }
  });
});
afterEach(() => server.events.removeAllListeners());

/**
 * Shared by the camera stub, the stored file and the checks, which have to agree on one path.
 */
const PHOTO = 'photos/contoh.jpg';

// The demo camera stands in: it closes with a stored photo's path.
function CameraStub(): ReactElement {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(PHOTO)}>
      jepret
    </button>
  );
}

/**
 * Gives back the navigator handle, so a test can inspect the route stack as well as the screen.
 */
function renderPlayground(): NavigatorHandle {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{
        '/example': () => <ExampleScreen />,
        '/example/camera': () => <CameraStub />,
        '/example/image-editor': () => <p>penyunting</p>,
      }}
      initialRoute="/example"
      handleRef={root}
    />,
  );
  // Rendering fills the ref; the check also narrows the type, so callers need not handle null.
  if (!root.current) throw new Error('no navigator');
  return root.current;
}

/**
 * getByRole throws at once when the button is missing, so this suits only buttons that are already
 * on screen; one that appears later needs findByRole first.
 */
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * Waits for the dialog to appear. A string given to toHaveTextContent matches part of the text, so
 * title and message can be checked separately against the same element.
 */
async function expectDialog(title: string, message: string): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent(title);
  expect(dialog).toHaveTextContent(message);
}

/**
 * The file is stored first because the stub only hands back a path, while the upload needs a
 * document behind it. Waiting for the path label makes sure the page has taken over the path
 * before the caller taps the next button.
 */
async function takePhoto(): Promise<void> {
  await documents().put(PHOTO, new Blob(['jpeg'], { type: 'image/jpeg' }));
  await tap('Open Camera');
  await userEvent.click(await screen.findByRole('button', { name: 'jepret' }));
  expect(await screen.findByText(`Image path : ${PHOTO}`)).toBeInTheDocument();
}

describe('ExampleScreen', () => {
  it.each([
    ['Open Positive Dialog', 'This is positive dialog', 'This is positive message'],
    ['Open Negative Dialog', 'This is negative dialog', 'This is negative message'],
    ['Open Neutral Dialog', 'This is neutral dialog', 'This is neutral message'],
  ])('"%s" shows "%s" with "%s"', async (button, title, message) => {
    renderPlayground();
    expect(screen.getByText('Welcome to example screen')).toBeInTheDocument();
    await tap(button);
    await expectDialog(title, message);
  });

  it.each([
    ['POST API Success', demoLogin.passwordSuccess],
    ['Get API Fail', demoLogin.passwordFail],
  ])('"%s" posts the demo user name with its password as form fields', async (button, password) => {
    renderPlayground();
    await tap(button);
    await waitFor(() => expect(sent.find((request) => request.path === '/users/login')?.body).not.toBe(''));
    const login = sent.find((request) => request.path === '/users/login');
    // Comparing with URLSearchParams fixes both the field order, username before password, and the
    // form encoding, in which a space for example becomes a plus sign.
    expect(login?.body).toBe(new URLSearchParams({ username: demoLogin.username, password }).toString());
  });

  it('an accepted login shows its message in the positive dialog; a refused one goes to the error bar', async () => {
    renderPlayground();
    await tap('POST API Success');
    await expectDialog('This is positive dialog', 'Login berhasil');
    // Closes the first dialog, so that the check for a negative one below starts from a clear
    // page.
    await tap('OK');
    await tap('Get API Fail');
    // The refusal appears as an alert, although the page's own onError would open a negative
    // dialog. A refused upload differs: its 404 reaches _onLoginResponse and does end in that
    // dialog.
    expect(await screen.findByRole('alert')).toHaveTextContent('Nama pengguna atau kata sandi salah');
    expect(screen.queryByRole('dialog', { name: /negative/ })).toBeNull();
  });

  it('"Get API Success" asks for merchant 2 with a bare keyword', async () => {
    renderPlayground();
    await tap('Get API Success');
    await expectDialog('This is positive dialog', 'Data mitra 2 ditemukan');
    // The merchant id of 2 comes from the button's ExampleParamsModel(2), which sets no keyword;
    // the key is still sent, without an equals sign. Comparing the full list also shows that one
    // tap sends one request.
    expect(sent.map((request) => request.path)).toEqual(['/inventory/mitra?id_merchant=2&keyword']);
  });

  // The three rows take different branches: a 200 shows its own message, a 404 with an empty body
  // falls back to the client error text, and a 500 shows the fixed server text even though its
  // body says 'rusak'.
  it.each([
    [HttpResponse.json({ message: 'Berkas terunggah' }), 'This is positive dialog', 'Berkas terunggah'],
    [
      HttpResponse.json({}, { status: 404 }),
      'This is negative dialog',
      'Terjadi kesalahan pada server, harap coba beberapa saat lagi',
    ],
    [
      HttpResponse.json({ message: 'rusak' }, { status: 500 }),
      'This is negative dialog',
      'Terjadi kesalahan dari server, coba beberapa saat lagi',
    ],
  ])('the upload of the photo ends in its dialog (%#)', async (answer, title, message) => {
    // The responses are built once, when the table is set up, and a body can be read only once;
    // cloning leaves the table's copy unread.
    server.use(http.put('*/file', () => answer.clone()));
    renderPlayground();
    await takePhoto();
    await tap('Send Image');
    await expectDialog(title, message);
    expect(sent.map((request) => [request.method, request.path])).toEqual([['PUT', '/file']]);
  });

  it('"Send Image" before any photo shows nothing and sends nothing', async () => {
    renderPlayground();
    await tap('Send Image');
    // Gives pending promises a chance to finish, since checking for absence straight after the tap
    // could pass before anything had time to appear.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('"Edit Image" opens the editor with the image path', async () => {
    const navigator = renderPlayground();
    await takePhoto();
    await tap('Edit Image');
    expect(await screen.findByText('penyunting')).toBeInTheDocument();
    expect(navigator.routeStack.at(-1)?.argument).toBe(PHOTO);
  });

  it('"GET USER" shows the stored user\'s name and id, never its secrets; with no user the line stays', async () => {
    renderPlayground();
    await tap('GET USER');
    // The user is read asynchronously, so the line changes some time after the tap.
    await waitFor(() =>
      expect(screen.getByTestId('example-user')).toHaveTextContent(`${SEED_USER.display_name} (${SEED_USER.user_id})`),
    );
    expect(screen.getByTestId('example-user').textContent).not.toMatch(/sim-pwdl|sim-user-token/);
    // Replacing the store leaves no user record; the second tap then finds nobody and the name
    // from the first has to remain.
    host().seedStore({ flutter_imei: 'dev-1' }, { replace: true });
    await tap('GET USER');
    await act(async () => undefined);
    expect(screen.getByTestId('example-user')).toHaveTextContent(String(SEED_USER.display_name));
  });
});

describe('ExamplePresenter._onLoginResponse', () => {
  // The rows cover each outcome of the status check, including a 4xx with and without its own
  // message and a 204, which is neither 200 nor an error status.
  it.each([
    [200, { message: 'ok' }, 'success', 'ok'],
    [404, {}, 'error', 'Terjadi kesalahan pada server, harap coba beberapa saat lagi'],
    [422, { message: 'Data salah' }, 'error', 'Data salah'],
    [500, {}, 'error', 'Terjadi kesalahan dari server, coba beberapa saat lagi'],
    [204, {}, 'error', 'Kesalahan tidak diketahui, harap laporkan ke kami'],
  ])('status %i with %j ends in %s "%s"', (status, body, kind, text) => {
    // Both callbacks write to one list, so the final comparison also proves that exactly one of
    // them ran.
    const seen: string[] = [];
    const view: ExampleView = {
      onLoading: () => undefined,
      onError: (message) => seen.push(`error ${message}`),
      onSuccessGetExample: (response) => seen.push(`success ${response.model.message}`),
    };
    const presenter = new ExamplePresenter();
    presenter.view = view;
    // Called directly, so no request is sent and onLoading plays no part.
    presenter._onLoginResponse(new AppResponse(BaseModel.fromJson(body), status));
    expect(seen).toEqual([`${kind} ${text}`]);
  });
});

describe('the demo camera and picture screen', () => {
  it('taking before the camera is ready says so and gives nothing', async () => {
    const messages: string[] = [];
    // This controller is never initialized, so it takes the same branch as the null passed next,
    // and both calls give the same message.
    const idle = new CameraController({ deviceId: 'cam-0', label: 'Kamera 0' }, 'high');
    expect(await takeExamplePicture(idle, (text) => messages.push(text))).toBeUndefined();
    expect(await takeExamplePicture(null, (text) => messages.push(text))).toBeUndefined();
    expect(messages).toEqual([SELECT_CAMERA_FIRST, SELECT_CAMERA_FIRST]);
  });

  it('the picture screen with the empty path shows an empty round frame and no picture', () => {
    // The page is rendered without a path, so its default, the empty string, applies.
    render(<Navigator routes={{ '/': () => <ExampleImageScreen /> }} initialRoute="/" />);
    expect(screen.getByRole('heading', { name: 'Zivuz' })).toBeInTheDocument();
    expect(screen.getByTestId('image-circular')).toBeEmptyDOMElement();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
