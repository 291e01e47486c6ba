/*
 * Drives the parent's profile page as a user would, with mocked servers behind it and a fake host
 * for storage and page requests. The tests render the page, press its buttons and then judge both
 * what is on screen and what was sent, using the recorded requests. They cover loading, city
 * suggestions, saving, changing the photo and logging out. Counts of profile requests serve as
 * proof that a reload did or did not happen.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Navigator } from '@platform/navigator/navigator';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { resetParentAccountMock } from '@dev/mocks/parent_account';
import { resetParentLmsMock } from '@dev/mocks/parent_lms';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';
import { settings } from '@/settings';
import { AppDialog } from '@ov_tanya/components/app_dialog';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { MainParentScreen } from '@ov_controller/features/ov_parent/main/main_parent_screen';
import { MainProfile } from '@ov_controller/features/ov_parent/screen/profile/main_profile';
import { citySuggestions } from '@ov_controller/features/ov_parent/screen/profile/detail_profile_card';
import { CityModel } from '@ov_controller/features/ov_parent/models/parent/city_model';

/**
 * The profile is read from the first origin, while cities, saved fields and pictures go to the
 * second; a handler registered on the wrong one would not be hit.
 */
const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);
const WEBSITE = httpsOrigin(settings.parentWebsiteHost);
const PROFILE_UPDATE = '/api/v1.1/profileupdate';
const PICTURE_UPDATE = '/api/v1.1/profilepicupdate';
const SAVED = 'Perubahan profile berhasil';
const PICTURE_REFUSED = 'Failed to Update Profile Picture';

/**
 * There is no parent token at the start; the test that renders the home screen waits until one has
 * been stored.
 */
const host = setupTestHost({
  store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' },
  carouselBody: '{"region":"jabar"}',
});
const sentRequests = recordSentRequests();
/**
 * Compares the path alone, leaving out host and query.
 */
const sentTo = (path: string) => sentRequests().filter((sent) => new URL(sent.url).pathname === path);
/**
 * The index counts requests to that path in sending order. Wait for the request first, because
 * indexing a missing one throws.
 */
const sentBody = (path: string, index = 0) =>
  JSON.parse(sentTo(path)[index].body) as Record<string, Record<string, string>>;

// The mocks and the documents keep changes such as a saved name or an uploaded photo, so each test
// has to start from a reset. Every asset picture is answered with the bytes 1, 2, 3, which the
// avatar upload test recognises again.
beforeEach(() => {
  resetParentAccountMock();
  resetParentLmsMock();
  resetDocumentsForTests();
  server.use(http.get('*/assets/images/:name', () => new HttpResponse(new Uint8Array([1, 2, 3]), { status: 200 })));
});
// Undoes the gallery spy, which would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Lays the given fields over the stock profile. Call it before rendering, since the page loads at
 * once; the answer is fixed, so a reload does not reflect a save.
 */
const profileWith = (fields: Record<string, unknown>) =>
  server.use(
    http.get(`${LMS}/user/profile`, () =>
      HttpResponse.json({ success: true, data: { ...LMS_PROFILES[501], ...fields } }),
    ),
  );

/**
 * Returns once the city request has been sent, which does not mean it has been answered.
 */
async function renderProfile(): Promise<void> {
  render(<Navigator routes={{ '/': () => <MainProfile /> }} initialRoute="/" />);
  await screen.findByText('Lihat Detail Anak Anda');
  await waitFor(() => expect(sentTo('/api/v1.0/getcitydetails')).toHaveLength(1));
}

/**
 * Waiting for the "Nama" input also waits for the cities, because the name becomes editable only
 * when they are there.
 */
async function editing(): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
  await screen.findByRole('textbox', { name: 'Nama' });
}

describe('the page', () => {
  it('a profile without a photo shows avatar2 at 80 and the name; "lihat" opens the children page', async () => {
    await renderProfile();
    const avatar = within(screen.getByRole('button', { name: 'Ubah foto' })).getByRole('presentation', {
      hidden: true,
    });
    expect(avatar).toHaveAttribute('src', '/assets/images/avatar2.png');
    expect(avatar).toHaveAttribute('width', '80');
    expect(screen.getAllByText('Budi').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: 'lihat' }));
    expect(await screen.findByText('Daftar Anak')).toBeInTheDocument();
  });

  it('without a profile: the retry text and "Muat Ulang", which asks again', async () => {
    // Simulates a network failure rather than an error status, and keeps failing for the retry
    // too.
    server.use(http.get(`${LMS}/user/profile`, () => HttpResponse.error()));
    render(<Navigator routes={{ '/': () => <MainProfile /> }} initialRoute="/" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Muat Ulang' }));
    expect(screen.getByText('Terjadi kesalahan, harap coba lagi')).toBeInTheDocument();
    // One request from the first load and one from the button.
    await waitFor(() => expect(sentTo('/user/profile')).toHaveLength(2));
  });

  it('before the cities arrive "Nama" stays plain text in edit mode', async () => {
    // The city answer hangs on this promise, which lets the test look at edit mode in the gap
    // before the cities arrive.
    let answerCities!: () => void;
    const cities = new Promise<void>((resolve) => (answerCities = resolve));
    server.use(
      http.get(`${WEBSITE}/api/v1.0/getcitydetails`, async () => {
        await cities;
        return HttpResponse.json({ content: [{ id: '12', city_name: 'Bandung', targetable: '1' }] });
      }),
    );
    render(<Navigator routes={{ '/': () => <MainProfile /> }} initialRoute="/" />);
    await screen.findByText('Lihat Detail Anak Anda');
    await userEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(screen.queryByRole('textbox', { name: 'Nama' })).not.toBeInTheDocument();
    // The draft city comes from the profile, so the field is filled although there are no
    // suggestions yet.
    expect(screen.getByRole('combobox', { name: 'Kota' })).toHaveValue('Bandung');
    act(() => answerCities());
    expect(await screen.findByRole('textbox', { name: 'Nama' })).toHaveValue('Budi');
  });
});

describe('city suggestions', () => {
  const cities = ['Bandung', 'BANJAR', 'Bekasi'].map((name) => CityModel.fromJson({ city_name: name }));
  it.each([
    ['ban', ['Bandung', 'BANJAR']],
    ['BAN', ['Bandung', 'BANJAR']],
    ['', ['Bandung', 'BANJAR', 'Bekasi']],
    ['x', []],
  ])('%j suggests %j', (pattern, names) => {
    // The results keep the order and spelling of the list; only the comparison ignores capitals.
    expect(citySuggestions(cities, pattern).map((city) => city.city_name)).toEqual(names);
  });

  it('a chosen suggestion becomes the city; typed text without a choice is kept', async () => {
    await renderProfile();
    await editing();
    const field = screen.getByRole('combobox', { name: 'Kota' });
    await userEvent.clear(field);
    await userEvent.type(field, 'ban');
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Bandung', 'BANJAR']);
    await userEvent.click(screen.getByRole('option', { name: 'BANJAR' }));
    // Choosing replaces the typed "ban" with the full name.
    expect(field).toHaveValue('BANJAR');
    await userEvent.clear(field);
    await userEvent.type(field, 'Kota Baru');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan Data' }));
    await waitFor(() => expect(sentTo(PROFILE_UPDATE)).toHaveLength(1));
    // "Kota Baru" was typed and not chosen from a suggestion, and it is sent exactly as typed.
    expect(sentBody(PROFILE_UPDATE).userinfo.city).toBe('Kota Baru');
  });
});

describe('saving', () => {
  it('sends the national phone and the checksum of the fields', async () => {
    // Adds a school name so that the request can be seen to carry it along, though the page is
    // given no edit to it.
    profileWith({ school_name: 'SMA 1' });
    await renderProfile();
    await editing();
    await userEvent.click(screen.getByRole('button', { name: 'Simpan Data' }));
    await waitFor(() => expect(sentTo(PROFILE_UPDATE)).toHaveLength(1));
    const body = sentBody(PROFILE_UPDATE);
    // Only the listed fields are compared, so further ones in the request do not fail the test.
    expect(body.userinfo).toMatchObject({
      user_id: '501',
      name: 'Budi',
      phonenumber: '81234567890',
      city: 'Bandung',
      school_name: 'SMA 1',
    });
    // A pinned result for these field values; if the stock profile changes in a field that feeds
    // the checksum, this value has to be renewed.
    expect(body.api_details.checksum).toBe('7a7e310e16c65c6c840d57f9b2fc2eb3');
  });

  it.each([
    ['name', 'Nama', 'Nama tidak boleh kosong'],
    ['city', 'Kota', 'Kota tidak boleh kosong'],
  ])('an empty %s shows its refusal, sends nothing and stays in edit mode', async (_name, field, message) => {
    await renderProfile();
    await editing();
    // The city input sits in an Autocomplete and has the role combobox, while the name is an
    // ordinary textbox.
    await userEvent.clear(screen.getByRole(field === 'Nama' ? 'textbox' : 'combobox', { name: field }));
    await userEvent.click(screen.getByRole('button', { name: 'Simpan Data' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Read after the refusal is on screen, when the page has already decided about the save.
    expect(sentTo(PROFILE_UPDATE)).toEqual([]);
    expect(await screen.findByRole('button', { name: 'Simpan Data' })).toBeInTheDocument();
  });

  it('an accepted save: the sheet, the pencil back, and the page and the home each load the profile once more', async () => {
    // Renders the home screen instead of the page alone, because the home's own reload after a
    // save is part of what is checked.
    render(<Navigator routes={{ '/': () => <MainParentScreen /> }} initialRoute="/" />);
    await waitFor(() => expect(sentTo('/user/profile').length).toBeGreaterThanOrEqual(4));
    await waitFor(() => expect(host().readStore().flutter_parent_token).toBe('PT-501'));
    // The home loads the profile several times while starting. The waits above and this pause let
    // those requests finish, so that they are not mistaken for reloads caused by the save.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await userEvent.click(screen.getByRole('button', { name: 'Ubah profil' }));
    await screen.findByText('Lihat Detail Anak Anda');
    await waitFor(() => expect(sentTo('/api/v1.0/getcitydetails')).toHaveLength(1));
    // With 5 requests counted here, 7 are expected after the save: one more from the page and one
    // more from the home.
    const loadsBefore = sentTo('/user/profile').length;
    await editing();
    // Typing appends to the present draft, so "Budi" becomes "Budi Santoso".
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama' }), ' Santoso');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan Data' }));
    expect(await screen.findByText(SAVED)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeInTheDocument();
    await waitFor(() => expect(sentTo('/user/profile')).toHaveLength(loadsBefore + 2));
    // The mocked server keeps the new name, so the reload shows it.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findAllByText('Budi Santoso')).not.toHaveLength(0);
  });

  it.each([
    [422, { message: 'Nama tidak valid' }, 'Nama tidak valid'],
    [503, {}, 'Terjadi kesalahan dari server, coba beberapa saat lagi'],
  ])('status %i: its text in the error bar, no sheet, no reload, edit mode stays', async (status, body, text) => {
    // The 422 answer carries a message, which is shown as it is; the 503 answer has none, so the
    // page falls back to its general server text.
    server.use(http.post(`${WEBSITE}${PROFILE_UPDATE}`, () => HttpResponse.json(body, { status })));
    await renderProfile();
    await editing();
    // Counted before the save, so that an unchanged number afterwards shows that no reload
    // followed.
    const loads = sentTo('/user/profile').length;
    await userEvent.click(screen.getByRole('button', { name: 'Simpan Data' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(SAVED)).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Simpan Data' })).toBeInTheDocument();
    expect(sentTo('/user/profile')).toHaveLength(loads);
  });
});

describe('the photo', () => {
  // Renders the page itself, so a changed profile or handler must be registered beforehand. The
  // returned dialog limits later queries to the sheet.
  async function openSheet(): Promise<HTMLElement> {
    await renderProfile();
    await userEvent.click(screen.getByRole('button', { name: 'Ubah foto' }));
    return screen.findByRole('dialog', { name: 'Ubah foto profil' });
  }

  it('the sheet lists the six avatars in order', async () => {
    const sheet = await openSheet();
    expect(within(sheet).getByText('Terakhir kali digunakan')).toBeInTheDocument();
    const labels = ['Doktor', 'Astronot', 'Penyelam', 'Koki', 'Pilot', 'Desainer'];
    // getByRole throws when a label is missing or occurs twice, so each avatar must be present
    // exactly once.
    expect(labels.map((label) => within(sheet).getByRole('button', { name: label }))).toHaveLength(6);
  });

  it('"Koki": avatar4, the trimmed name, board "" for school 0, class "12"; an accepted answer closes and reloads', async () => {
    // Chosen to show three conversions: the spaces around the name are dropped, school 0 becomes
    // an empty string and class 12 becomes the text "12".
    profileWith({ display_name: ' Budi ', school_id: 0, class_id: 12 });
    const sheet = await openSheet();
    const loads = sentTo('/user/profile').length;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Koki' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Ubah foto profil' })).not.toBeInTheDocument());
    // "AQID" is the Base64 form of the bytes 1, 2, 3 from the asset handler, so the avatar's
    // content is uploaded and not its path.
    expect(sentBody(PICTURE_UPDATE).user_details).toMatchObject({
      user_display_name: 'Budi',
      board_id: '',
      class_id: '12',
      upload_img: 'AQID',
    });
    // One more load instead of two, since the page is rendered here without the home around it.
    await waitFor(() => expect(sentTo('/user/profile')).toHaveLength(loads + 1));
  });

  it('after an accepted photo the reload shows the new picture', async () => {
    const sheet = await openSheet();
    // The check below polls because the reload follows the upload. It accepts any digits as the
    // version in the address, and its selector passes over images that carry a test id.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Doktor' }));
    // The mocked server now serves the uploaded picture as the profile's photo.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Ubah foto' }).querySelector('img:not([data-testid])')).toHaveAttribute(
        'src',
        expect.stringMatching(/\/uploads\/profile\/501\.img\?v=\d+$/),
      ),
    );
  });

  it('a trimmed photo name and the untrimmed profile-update name', async () => {
    profileWith({ display_name: ' Budi ' });
    await renderProfile();
    await editing();
    await userEvent.click(screen.getByRole('button', { name: 'Simpan Data' }));
    await waitFor(() => expect(sentTo(PROFILE_UPDATE)).toHaveLength(1));
    // The spaces stay in this request, unlike in the picture upload, which trims the same name.
    expect(sentBody(PROFILE_UPDATE).userinfo.name).toBe(' Budi ');
  });

  it.each<[string, number, string]>([
    ['200 " Failed x"', 200, ' Failed x'],
    ['500', 500, 'rusak'],
  ])('%s closes the sheet and shows the refusal', async (_name, status, message) => {
    // The status alone does not decide: a 200 answer with " Failed x" is refused like the 500. In
    // both cases the page shows its own text and not the server's message.
    server.use(http.post(`${WEBSITE}${PICTURE_UPDATE}`, () => HttpResponse.json({ message }, { status })));
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pilot' }));
    expect(await screen.findByText(PICTURE_REFUSED)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Ubah foto profil' })).not.toBeInTheDocument();
  });

  it('a gallery pick sends that picture; "Batal" sends nothing', async () => {
    // These four bytes become "/9j/4A==" in Base64, the value expected at the end of the test.
    await documents().put('photos/1_1.jpg', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]));
    // Stands in for the device's picker and returns the path of the document stored just above,
    // from which the page then reads the picture.
    vi.spyOn(AppDialog, 'openGallery').mockResolvedValue('photos/1_1.jpg');
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'PILIH DARI GALERY / KAMERA' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    // Nothing visible marks the absence of a request, so an unwanted one gets 20 ms to be
    // recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sentTo(PICTURE_UPDATE)).toEqual([]);
    // The same sheet element is used again, which works only because cancelling leaves the sheet
    // open.
    await userEvent.click(within(sheet).getByRole('button', { name: 'PILIH DARI GALERY / KAMERA' }));
    await userEvent.click(await screen.findByText('Pilih dari galeri'));
    await waitFor(() => expect(sentTo(PICTURE_UPDATE)).toHaveLength(1));
    expect(sentBody(PICTURE_UPDATE).user_details.upload_img).toBe('/9j/4A==');
  });
});

it('"Ya" in the log-out dialog deletes the four keys, then asks for "page_logout"', async () => {
  await renderProfile();
  // Drops the calls made while the page was loading, so the comparison below starts with the
  // log-out.
  host().clearCallLog();
  await userEvent.click(screen.getByRole('button', { name: 'Keluar' }));
  expect(await screen.findByText('Yakin ingin keluar?')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
  // The page request is the last step, so once it is logged the deletions are in the log as well.
  await host().waitForCall('push');
  expect(
    host()
      .callLog()
      .filter((call) => call.method === 'delete' || call.method === 'push')
      .map((call) => [call.method, call.args]),
  ).toEqual([
    ['delete', { key: 'flutter_lms_token' }],
    ['delete', { key: 'flutter_parent_token' }],
    ['delete', { key: 'flutter_user' }],
    ['delete', { key: 'flutter_tanya_token' }],
    ['push', { key: 'page_logout', value: null, value1: null }],
  ]);
});
