/*
 * Checks the profile side of the parent presenter: updating the details, uploading a picture and
 * loading the cities. Each test runs an operation on a presenter whose view and handleError both
 * write to one list, then compares that list and, where something is sent, the request body. The
 * outcomes fall into three groups: success, a refusal reported through its own callback, and a
 * failure that ends in onError and handleError. Pictures come from the public folder or from the
 * documents store, which is emptied between tests.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { resetParentAccountMock } from '@dev/mocks/parent_account';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { httpsOrigin } from '@platform/http/origin';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import {
  MainParentPresenter,
  PARENT_FAILURE_TEXT,
  PICTURE_REFUSED_TEXT,
} from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView, type MainParentView } from '@ov_controller/features/ov_parent/main/main_parent_view';

const WEBSITE = httpsOrigin(settings.parentWebsiteHost);
const PROFILE_UPDATE = '/api/v1.1/profileupdate';
const PICTURE_UPDATE = '/api/v1.1/profilepicupdate';

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER) } });
const sentRequests = recordSentRequests();
const sentTo = (path: string) => sentRequests().filter((sent) => new URL(sent.url).pathname === path);

beforeEach(() => {
  resetParentAccountMock();
  // Without this a photo stored by one test would still be found by the next, and the missing
  // picture case depends on its absence.
  resetDocumentsForTests();
  // The app's own pictures, as the page's server hands them out.
  server.use(
    http.get('*/assets/images/:name', ({ params }) => {
      // Reads the real file relative to the working directory, so the tests must be started from
      // the folder that holds public.
      const bytes = readFileSync(`public/assets/images/${String(params.name)}`);
      return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
    }),
  );
});

function recordingPresenter(): { presenter: MainParentPresenter; calls: string[] } {
  const calls: string[] = [];
  const presenter = new MainParentPresenter();
  const view = rebuildOnlyView(() => {});
  for (const name of Object.keys(view) as (keyof MainParentView)[]) {
    (view as unknown as Record<string, (arg?: unknown) => void>)[name] = (arg?: unknown) => {
      // Texts are written as they are and other arguments as JSON, so a refusal reads
      // onErrorInputProfile:{"message":"..."}.
      calls.push(arg === undefined ? name : `${name}:${typeof arg === 'string' ? arg : JSON.stringify(arg)}`);
    };
  }
  presenter.view = view;
  // Takes the place of the presenter's own handling, so a failure adds its entry right after
  // onError and does nothing else.
  presenter.handleError = () => calls.push('handleError');
  return { presenter, calls };
}

/**
 * Reads the first request to the path; if none was sent, the access throws and the test fails.
 */
const sentBody = (path: string) => JSON.parse(sentTo(path)[0].body) as Record<string, Record<string, string>>;

describe('postUpdateProfile', () => {
  // Both fields are checked together first, so two empty ones give the joint message rather than
  // the one for the name.
  it.each([
    ['', '', 'Nama dan kota tidak boleh kosong'],
    ['', 'Bandung', 'Nama tidak boleh kosong'],
    ['Budi', '', 'Kota tidak boleh kosong'],
  ])('name %j and city %j are refused unsent with %j', async (name, city, message) => {
    const { presenter, calls } = recordingPresenter();
    await presenter.postUpdateProfile('501', name, '81234567890', city, 'SMA 1', 'budi@example.id');
    expect(calls).toEqual(['onLoading:true', `onErrorInputProfile:${JSON.stringify({ message })}`, 'onLoading:false']);
    // Not one request of any kind went out: the check comes before the service is called, though
    // loading has already opened and closes again.
    expect(sentRequests()).toEqual([]);
  });

  // Three blanks are a non-empty text, so they pass the check, and nothing trims them on the way
  // to the server.
  it('a name of blanks is sent as typed, and an accepted answer is a success', async () => {
    const { presenter, calls } = recordingPresenter();
    await presenter.postUpdateProfile('501', '   ', '81234567890', 'Bandung', 'SMA 1', 'budi@example.id');
    expect(sentBody(PROFILE_UPDATE).userinfo.name).toBe('   ');
    expect(calls).toEqual(['onLoading:true', 'onSuccessUpdateProfileParent', 'onLoading:false']);
    expect(presenter.updateResult).toBe('Profil berhasil diperbarui');
  });

  // A refusal is not an error: it reaches onErrorInputProfile, and onError stays silent. For 422
  // the server's own message is shown, while for 503 a fixed text replaces "sibuk".
  it.each([
    [422, { message: 'Nama tidak valid' }, 'Nama tidak valid'],
    [503, { message: 'sibuk' }, 'Terjadi kesalahan dari server, coba beberapa saat lagi'],
  ])('status %i reaches the view as the message %j, no success', async (status, body, message) => {
    server.use(http.post(`${WEBSITE}${PROFILE_UPDATE}`, () => HttpResponse.json(body, { status })));
    const { presenter, calls } = recordingPresenter();
    await presenter.postUpdateProfile('501', 'Budi', '81234567890', 'Bandung', 'SMA 1', 'budi@example.id');
    expect(calls).toEqual(['onLoading:true', `onErrorInputProfile:${JSON.stringify({ message })}`, 'onLoading:false']);
  });

  // The presenter checks only name and city itself; the absent phone makes the service call throw
  // before sending, so this is a failure and not an input refusal.
  it('an absent phone fails unsent through the failure path', async () => {
    const { presenter, calls } = recordingPresenter();
    await presenter.postUpdateProfile('501', 'Budi', undefined, 'Bandung', 'SMA 1', 'budi@example.id');
    expect(calls).toEqual(['onLoading:true', `onError:${PARENT_FAILURE_TEXT}`, 'handleError', 'onLoading:false']);
    expect(sentTo(PROFILE_UPDATE)).toEqual([]);
  });
});

describe('postUpdateProfilePic', () => {
  const base64Of = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');
  // The rest tuple tells a name left out, which becomes Budi, from an explicit undefined, which
  // must go through as such. A default parameter would turn both into Budi.
  const send = (presenter: MainParentPresenter, picture: string, ...name: [string | undefined] | []) =>
    presenter.postUpdateProfilePic('501', name.length ? name[0] : 'Budi', '77', '', picture, '+6281234567890');

  it('an asset goes as the standard Base64 of its file', async () => {
    const { presenter, calls } = recordingPresenter();
    await send(presenter, 'assets/images/avatar4.png');
    const details = sentBody(PICTURE_UPDATE).user_details;
    expect(details.upload_img).toBe(base64Of(readFileSync('public/assets/images/avatar4.png')));
    // The number was given as +6281234567890 and goes out without its +62.
    expect(details.phonenumber).toBe('81234567890');
    expect(calls).toEqual(['onLoading:true', 'onSuccessUpdateProfilePicParent', 'onLoading:false']);
  });

  it('a camera photo is read from the documents store; bytes that need "+" and "/" keep them', async () => {
    // The first three bytes split into the six-bit values 62, 63, 62, 63, which standard Base64
    // writes as "+/+/" and the URL alphabet as "-_-_". The remaining two bytes give "AD4" and one
    // padding sign.
    const bytes = new Uint8Array([0xfb, 0xff, 0xbf, 0x00, 0x3e]);
    // Stored under the same path that is passed as the picture, since that path is the key for
    // reading it back.
    await documents().put('photos/123.jpg', new Blob([bytes]));
    const { presenter } = recordingPresenter();
    await send(presenter, 'photos/123.jpg');
    expect(sentBody(PICTURE_UPDATE).user_details.upload_img).toBe('+/+/AD4=');
  });

  // Status 200 alone is not enough: the message is trimmed before it is compared, so the leading
  // blank does not hide "Failed". A 500 is refused by its status whatever the message says. The
  // view gets the fixed text in both cases.
  it.each<[string, number, string]>([
    ['200 " Failed x"', 200, ' Failed x'],
    ['500', 500, 'rusak'],
  ])('%s is refused', async (_name, status, message) => {
    server.use(http.post(`${WEBSITE}${PICTURE_UPDATE}`, () => HttpResponse.json({ message }, { status })));
    const { presenter, calls } = recordingPresenter();
    await send(presenter, 'assets/images/avatar1.png');
    expect(calls).toEqual(['onLoading:true', `onFailedUpdateProfile:${PICTURE_REFUSED_TEXT}`, 'onLoading:false']);
  });

  // Any accepted message that does not begin with "Failed" counts as a success.
  it('200 "ok" is a success', async () => {
    server.use(http.post(`${WEBSITE}${PICTURE_UPDATE}`, () => HttpResponse.json({ message: 'ok' })));
    const { presenter, calls } = recordingPresenter();
    await send(presenter, 'assets/images/avatar1.png');
    expect(calls).toContain('onSuccessUpdateProfilePicParent');
  });

  // The name is checked before the picture is read, and the picture is read before anything is
  // sent, so both cases stop without a request to the upload path.
  it.each<[string, string, string | undefined]>([
    ['a missing picture', 'photos/none.jpg', 'Budi'],
    ['an absent display name', 'assets/images/avatar1.png', undefined],
  ])('%s fails unsent', async (_name, picture, displayName) => {
    const { presenter, calls } = recordingPresenter();
    await send(presenter, picture, displayName);
    expect(calls).toEqual(['onLoading:true', `onError:${PARENT_FAILURE_TEXT}`, 'handleError', 'onLoading:false']);
    expect(sentTo(PICTURE_UPDATE)).toEqual([]);
  });
});

it('getCityList keeps the cities and calls onSuccessGetCity', async () => {
  const { presenter, calls } = recordingPresenter();
  await presenter.getCityList();
  // The presenter keeps the names as the service returns them, so the capitals of BANJAR stay.
  expect(presenter.cities.map((city) => city.city_name)).toEqual(['Bandung', 'BANJAR', 'Bekasi', 'Bogor', 'Cirebon']);
  expect(calls).toEqual(['onLoading:true', 'onSuccessGetCity', 'onLoading:false']);
});
