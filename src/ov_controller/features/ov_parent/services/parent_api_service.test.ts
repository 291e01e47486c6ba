/*
 * Runs ParentApiService against mocked account, maker and website hosts and checks what it sends,
 * how it reads answers and when a call rejects. A test seeds the host store, makes a service on an
 * AppStorage over that store, awaits a call, and then looks at the result or at the recorded
 * requests. The mocked account keeps its links and notifications between calls, so it is reset
 * before each test. Tests that need a different answer put their own handler in front of the
 * default ones with server.use, before they call the service.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import {
  recordSentRequests,
  type SentRequest,
} from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { parentAccountLinks, resetParentAccountMock } from '@dev/mocks/parent_account';
import { PARENT_501_USER, PARENT_502_USER } from '@dev/mocks/fixtures/parent_account';
import { httpsOrigin } from '@platform/http/origin';
import { settings } from '@/settings';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import {
  ParentApiService,
  STATUS_TEXT_CLIENT,
  STATUS_TEXT_SERVER,
  STATUS_TEXT_UNKNOWN,
} from '@ov_controller/features/ov_parent/services/parent_api_service';

const KEY = settings.parentApiKey;
const ACCOUNT = httpsOrigin(settings.parentAccountHost);
const MAKER = httpsOrigin(settings.parentMakerAppHost);
const WEB = httpsOrigin(settings.parentWebsiteHost);
/**
 * Must equal the token the mocked account issues to parent 501: it treats a call for 501 with
 * another parent's token as refused, so the tests on default answers depend on this value.
 */
const TOKEN = 'PT-501';
/**
 * The store holds the user as JSON text, not as an object. The service takes the e-mail,
 * credential, user id and user name from it where a call has no such argument.
 */
const USER_501 = JSON.stringify(PARENT_501_USER);

/**
 * The starting state is parent 501 signed in with a token. A test that needs a key to be absent
 * must seed with replace: true, as naming fewer keys alone would leave the old ones there.
 */
const host = setupTestHost({ store: { flutter_user: USER_501, flutter_parent_token: TOKEN } });
/**
 * Gives a new instance at each call. The service keeps its parent token once read, so tests about
 * that token hold on to one instance, and a second service() reads the store again.
 */
const service = (): ParentApiService => new ParentApiService(new AppStorage());
const sentRequests = recordSentRequests();
/**
 * Holds the newest request only, so await the call first. With nothing sent it is undefined in
 * spite of its type, and reading a member of it throws.
 */
const lastSent = (): SentRequest => sentRequests()[sentRequests().length - 1];
/**
 * Counts the store reads whose arguments mention the token key. The arguments are searched as JSON
 * text, so the position of the key among them does not matter.
 */
const tokenReads = (): number =>
  host()
    .callLog()
    .filter((call) => call.method === 'get' && JSON.stringify(call.args).includes('flutter_parent_token')).length;

// Needed because accepting, declining and deleting change the mocked account. The accept and
// decline rows below both answer notification 8101, which works only when each test finds it open
// again.
beforeEach(() => {
  resetParentAccountMock();
});

describe('request bodies and addresses', () => {
  // Bodies are compared as text, not as parsed JSON, which fixes the member order and the kind of
  // each value: the number 2 given to getNotifList must go out as "limit":"2". Its user id is no
  // argument and has to come from the stored user.
  it.each<[string, (s: ParentApiService) => Promise<unknown>, string, string]>([
    [
      'getTokenParent',
      (s) => s.getTokenParent(),
      `${ACCOUNT}/refapi/ov/auth`,
      `{"identity":"${PARENT_501_USER.email}","credential":"${PARENT_501_USER.pwdl}"}`,
    ],
    [
      'getNotifList',
      (s) => s.getNotifList(2, TOKEN),
      `${ACCOUNT}/refapi/vc/notification_list`,
      `{"token":"${TOKEN}","user_id":"501","limit":"2","last_id":"0"}`,
    ],
    [
      'addChild',
      (s) => s.addChild('citra.siswa@example-belajar.id', '501', TOKEN),
      `${ACCOUNT}/refapi/ov/child_add`,
      `{"childEmail":"citra.siswa@example-belajar.id","parentId":"501","token":"${TOKEN}"}`,
    ],
    [
      'deleteChild',
      (s) => s.deleteChild(7001, 901, TOKEN),
      `${ACCOUNT}/refapi/ov/child_delete`,
      `{"relationId":"7001","childId":"901","token":"${TOKEN}"}`,
    ],
    [
      'acceptNotif',
      (s) => s.acceptNotif(7003, 903, 8101, TOKEN),
      `${ACCOUNT}/refapi/ov/student_parent/accept`,
      `{"token":"${TOKEN}","relation_id":"7003","student_id":"903","notification_id":"8101"}`,
    ],
    [
      'rejectNotif',
      (s) => s.rejectNotif(7003, 903, 8101, TOKEN),
      `${ACCOUNT}/refapi/ov/student_parent/decline`,
      `{"token":"${TOKEN}","relation_id":"7003","student_id":"903","notification_id":"8101"}`,
    ],
    [
      'getChilds',
      (s) => s.getChilds('501', TOKEN),
      `${MAKER}/api/ov/ms/childlist`,
      `{"parent_id":"501","token":"${TOKEN}"}`,
    ],
    [
      'getChildDetail',
      (s) => s.getChildDetail(901, TOKEN),
      `${MAKER}/api/ov/ms/userdetail`,
      `{"user_id":"901","token":"${TOKEN}"}`,
    ],
  ])('%s posts its body with the parent headers', async (_name, call, url, body) => {
    await call(service());
    expect(lastSent()).toEqual({
      method: 'POST',
      url,
      contentType: 'application/json',
      accept: expect.not.stringMatching(/^\*\/\*$/) as unknown,
      authorization: TOKEN,
      body,
    });
  });

  // The URL is compared as one text, so the order of the query counts and empty members such as
  // "state_id=&city_id=" must stay. The purchase history takes no token argument, yet its request
  // must carry the stored token; the city list must carry none.
  it.each<[string, (s: ParentApiService) => Promise<unknown>, string, string | null]>([
    [
      'getPaymentHistoryChild',
      (s) => s.getPaymentHistoryChild('901'),
      `${MAKER}/api/mobile/ipg/transactionhistory?user_id=901&version=1&apiKey=${KEY}`,
      TOKEN,
    ],
    [
      'getCity',
      (s) => s.getCity(),
      `${WEB}/api/v1.0/getcitydetails?action=city&state_id=&city_id=&country_id=100&apikey=${KEY}&checksum=${settings.parentCityChecksum}`,
      null,
    ],
  ])('%s asks with its query in order', async (_name, call, url, authorization) => {
    await call(service());
    expect(lastSent()).toMatchObject({ method: 'GET', url, authorization, body: '' });
  });

  it('the city list goes with the plain headers', async () => {
    await service().getCity();
    expect(lastSent()).toMatchObject({ accept: '*/*', authorization: null });
  });
});

describe('profile updates', () => {
  // Both sums are written out instead of computed, so a change in how the service builds them
  // shows up. They belong to the arguments of the two full body tests below.
  const PROFILE_CHECKSUM = '7a7e310e16c65c6c840d57f9b2fc2eb3';
  const PICTURE_CHECKSUM = '8182a388f1e8b8316e67548502bcebc0';

  // The fixed sums hold only for this key and salt. When the settings change, this test points to
  // the cause, where the body tests would merely show two different sums.
  it('the development values are the ones these sums were made with', () => {
    expect([KEY, settings.parentChecksumSalt]).toEqual(['0123456789ABCDEF012345678', 'salt12345']);
  });

  it('postUpdateProfile sends the whole body with its checksum and reads the accepted answer', async () => {
    const result = await service().postUpdateProfile(
      '501',
      'Budi',
      '81234567890',
      'Bandung',
      'SMA 1',
      PARENT_501_USER.email,
    );
    expect(result).toEqual({ result: 'Profil berhasil diperbarui', statusCode: 200 });
    // This object is stringified for the comparison, so its member order is part of the check, and
    // members without a value must go as empty strings instead of being left out. The user name is
    // not passed in; it has to match the stored user.
    const userinfo = {
      address: '',
      avtar_id: '',
      board_id: '',
      city: 'Bandung',
      city_area: '',
      city_area_id: '',
      city_id: '',
      class_id: '',
      country_id: '',
      dob: '30-11--0001',
      email: PARENT_501_USER.email,
      gender: '',
      name: 'Budi',
      parents_name: '',
      parents_phone: '',
      phonecode: '+62',
      phonenumber: '81234567890',
      postalcode: '',
      school_name: 'SMA 1',
      state: '',
      state_id: '100',
      upload_img: '',
      user_display_name: '',
      user_id: '501',
      user_name: PARENT_501_USER.username,
      user_type: '',
    };
    expect(lastSent()).toMatchObject({
      url: `${WEB}/api/v1.1/profileupdate`,
      accept: '*/*',
      authorization: null,
      body: JSON.stringify({ action: '', api_details: { apikey: KEY, checksum: PROFILE_CHECKSUM }, userinfo }),
    });
  });

  it('postUpdateProfilePic sends the whole body with its checksum', async () => {
    const result = await service().postUpdateProfilePic('501', 'Budi', '12', '7', 'QUJD', '+6281234567890');
    expect(result).toEqual({ result: 'Foto profil berhasil diperbarui', statusCode: 200 });
    // Same members in the same order as the profile body, but filled differently: 'Budi' goes to
    // user_display_name while name stays empty, and '100' is in country_id, not state_id. The
    // phone was passed with "+62", which must be gone here because phonecode already carries it.
    const user_details = {
      address: '',
      avtar_id: '0',
      board_id: '12',
      city: '',
      city_area: '',
      city_area_id: '',
      city_id: '',
      class_id: '7',
      country_id: '100',
      dob: '',
      email: '',
      gender: '',
      name: '',
      parents_name: '',
      parents_phone: '',
      phonecode: '+62',
      phonenumber: '81234567890',
      postalcode: '',
      school_name: '',
      state: '',
      state_id: '',
      upload_img: 'QUJD',
      user_display_name: 'Budi',
      user_id: '501',
      user_name: PARENT_501_USER.username,
      user_type: 'Parent',
    };
    expect(lastSent()).toMatchObject({
      url: `${WEB}/api/v1.1/profilepicupdate`,
      body: JSON.stringify({
        action: 'updateprofilepic',
        api_details: { apikey: KEY, checksum: PICTURE_CHECKSUM },
        user_details,
      }),
    });
  });

  // Six spellings of one number must give the same digits. The last has no prefix and must pass
  // unchanged, so cutting a fixed number of characters would not do.
  it.each(['+62 81234567890', '+6281234567890', '6281234567890', '081234567890', '+62-81234567890', '81234567890'])(
    'the photo update sends %s as 81234567890',
    async (phone) => {
      await service().postUpdateProfilePic('501', 'Budi', '12', '7', 'QUJD', phone);
      // Parsed and matched in part, since only the phone matters here; the test above covers the
      // full body.
      expect(JSON.parse(lastSent().body)).toMatchObject({ user_details: { phonenumber: '81234567890' } });
    },
  );

  // The server's message counts only for 200 and the 4xx rows: 422 gives 'Nama wajib diisi', while
  // 503 gives the fixed server text although 'Sibuk' was sent, and 302 gives the unknown text.
  // Without a message 200 gives undefined, but 404 falls back to the client text. None of these
  // statuses makes the call reject.
  it.each<[number, Record<string, unknown>, string | undefined]>([
    [200, { message: 'Tersimpan' }, 'Tersimpan'],
    [200, {}, undefined],
    [302, { message: 'Pindah' }, STATUS_TEXT_UNKNOWN],
    [503, { message: 'Sibuk' }, STATUS_TEXT_SERVER],
    [422, { message: 'Nama wajib diisi' }, 'Nama wajib diisi'],
    [404, {}, STATUS_TEXT_CLIENT],
  ])('status %i with %j gives %s and hands the status on', async (status, answer, text) => {
    server.use(http.post(`${WEB}/api/v1.1/profileupdate`, () => HttpResponse.json(answer, { status })));
    const result = await service().postUpdateProfile('501', 'Budi', '81234567890', 'Bandung', 'SMA 1', 'a@b.id');
    // toEqual treats an undefined member like an absent one, so the row with 200 and an empty
    // answer does not tell these two apart.
    expect(result).toEqual({ result: text, statusCode: status });
  });

  // Sent with fetch directly, because the service puts in its own checksum. These refusals give
  // the accepted answers above their meaning: a mock that took any sum would answer 200 to a wrong
  // one as well.
  it.each<[string, string, RequestInit]>([
    [
      'profile update',
      `${WEB}/api/v1.1/profileupdate`,
      {
        method: 'POST',
        body: JSON.stringify({ api_details: { apikey: KEY, checksum: '0'.repeat(32) }, userinfo: { user_id: '501' } }),
      },
    ],
    [
      'photo update',
      `${WEB}/api/v1.1/profilepicupdate`,
      {
        method: 'POST',
        body: JSON.stringify({ api_details: { apikey: KEY, checksum: '0'.repeat(32) }, user_details: {} }),
      },
    ],
    ['city list', `${WEB}/api/v1.0/getcitydetails?action=city&apikey=${KEY}&checksum=${'0'.repeat(32)}`, {}],
  ])('the mocked website refuses a wrong checksum of the %s with 422 and a message', async (_name, url, init) => {
    const response = await fetch(url, init);
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message: 'Checksum tidak valid' });
  });
});

describe('nothing is sent', () => {
  it.each<[string, (s: ParentApiService) => Promise<unknown>]>([
    ['getTokenParent', (s) => s.getTokenParent()],
    ['getNotifList', (s) => s.getNotifList(2, TOKEN)],
    ['postUpdateProfile', (s) => s.postUpdateProfile('501', 'Budi', '812', 'Bandung', 'SMA 1', 'a@b.id')],
    ['postUpdateProfilePic', (s) => s.postUpdateProfilePic('501', 'Budi', '12', '7', 'QUJD', '812')],
  ])('%s without a stored user', async (_name, call) => {
    // Replacing the store drops the user but keeps a token, so the missing user is the only reason
    // left for the rejection.
    host().seedStore({ flutter_parent_token: TOKEN }, { replace: true });
    await expect(call(service())).rejects.toThrow('no signed-in user');
    // The rejection has to come before the request, not after an answer. This also relies on the
    // record starting empty in each test.
    expect(sentRequests()).toEqual([]);
  });

  // Each row leaves out exactly one value, as null or undefined, and the call must reject instead
  // of sending a body with a gap. No error text is checked, so keep the other arguments valid or a
  // row could pass for another reason.
  it.each<[string, (s: ParentApiService) => Promise<unknown>]>([
    ['profile without a name', (s) => s.postUpdateProfile('501', undefined, '812', 'Bandung', 'SMA 1', 'a@b.id')],
    ['profile without a phone', (s) => s.postUpdateProfile('501', 'Budi', null, 'Bandung', 'SMA 1', 'a@b.id')],
    ['profile without a school', (s) => s.postUpdateProfile('501', 'Budi', '812', 'Bandung', undefined, 'a@b.id')],
    ['photo without a class', (s) => s.postUpdateProfilePic('501', 'Budi', '12', undefined, 'QUJD', '812')],
    ['photo without a display name', (s) => s.postUpdateProfilePic('501', null, '12', '7', 'QUJD', '812')],
    ['photo without a phone', (s) => s.postUpdateProfilePic('501', 'Budi', '12', '7', 'QUJD', undefined)],
  ])('%s', async (_name, call) => {
    await expect(call(service())).rejects.toThrow();
    expect(sentRequests()).toEqual([]);
  });
});

describe('children list', () => {
  // Replaces the answer of the child list address for the current test; call it before the service
  // asks.
  const childlist = (status: number, answer: Record<string, unknown>): void => {
    server.use(http.post(`${MAKER}/api/ov/ms/childlist`, () => HttpResponse.json(answer, { status })));
  };

  // The count follows from the data, not from the status: 404 with an empty answer gives an empty
  // list instead of a rejection. The row with 99 items shows that a long list is not cut.
  it.each<[string, number, Record<string, unknown>, number]>([
    ['200 with a list', 200, { data: [{ user_id: 901 }, { user_id: 902 }] }, 2],
    ['200 without data, "data not found"', 200, { message: 'data not found' }, 0],
    ['404 without data, "data not found"', 404, { message: 'data not found' }, 0],
    ['404 without a message', 404, {}, 0],
    ['99 items', 200, { data: Array.from({ length: 99 }, (_v, i) => ({ user_id: i })) }, 99],
  ])('%s gives %#', async (_name, status, answer, count) => {
    childlist(status, answer);
    const children = await service().getChilds('501', TOKEN);
    expect(children).toHaveLength(count);
  });

  // The service must neither sort nor filter: Bunga has status 0 and still comes second.
  it('keeps the answer order', async () => {
    const children = await service().getChilds('501', TOKEN);
    expect(children.map((child) => [child.user_id, child.status, child.child_name])).toEqual([
      [901, 1, 'Andi'],
      [902, 0, 'Bunga'],
    ]);
  });

  it('parent 502 has none', async () => {
    host().seedStore({ flutter_user: JSON.stringify(PARENT_502_USER), flutter_parent_token: 'PT-502' });
    expect(await service().getChilds('502', 'PT-502')).toEqual([]);
  });

  // Missing data means no children, but data of the wrong shape rejects. A user_id of '901' is not
  // converted to a number; it fails the whole call.
  it.each([
    ['a list item that is no object', { data: [1] }],
    ['data that is no list', { data: { user_id: 1 } }],
    ['a member of the wrong kind', { data: [{ user_id: '901' }] }],
  ])('%s fails', async (_name, answer) => {
    childlist(200, answer);
    await expect(service().getChilds('501', TOKEN)).rejects.toThrow();
  });
});

describe('answers', () => {
  // Differs from getChilds, which turns a missing list into an empty one. Here callers get
  // undefined and must handle it, and can so tell "no list" from "no items".
  it.each<[string, string, (s: ParentApiService) => Promise<unknown>]>([
    ['getNotifList', `${ACCOUNT}/refapi/vc/notification_list`, (s) => s.getNotifList(0, TOKEN)],
    ['getCity', `${WEB}/api/v1.0/getcitydetails`, (s) => s.getCity()],
  ])('%s without its list gives none, not an empty list', async (_name, url, call) => {
    // http.all is used because one of the two calls is a POST and the other a GET.
    server.use(http.all(url, () => HttpResponse.json({ message: 'kosong' })));
    expect(await call(service())).toBeUndefined();
  });

  // One bad item costs the whole answer: item 1 is not returned either, and the error has to name
  // the member that failed.
  it('a notification whose title holds a text fails the whole list', async () => {
    server.use(
      http.post(`${ACCOUNT}/refapi/vc/notification_list`, () =>
        HttpResponse.json({
          data: [
            { notification_id: 1, title: null },
            { notification_id: 2, title: 'Halo' },
          ],
        }),
      ),
    );
    await expect(service().getNotifList(0, TOKEN)).rejects.toThrow('title');
  });

  it('reads the notifications, cities and child detail of the fixtures', async () => {
    const s = service();
    const notifications = await s.getNotifList(0, TOKEN);
    expect(notifications?.map((item) => item.notification_view_type)).toEqual([5, 1, 1]);
    expect(notifications?.[0].created_date).toBe('2023-01-05 13:45:00');
    // A limit of 0 above gave all three notifications, so 0 does not mean "none" to the mock; 2
    // gives two.
    expect((await s.getNotifList(2, TOKEN))?.length).toBe(2);
    // map(String) goes through the text form of a city, whose exact spacing is checked: no blank
    // after the first comma, one after the second.
    expect((await s.getCity())?.slice(0, 2).map(String)).toEqual(['Bandung,12, 1', 'BANJAR,13, 1']);
    const detail = await s.getChildDetail(901, TOKEN);
    expect([detail.profile?.display_name, detail.package?.length]).toEqual(['Andi', 2]);
  });

  // In the last column null marks a call that must reject, while undefined is a real expected
  // value: data is there but has no status.
  it.each<[string, Record<string, unknown>, string | undefined | null]>([
    ['without data fails', {}, null],
    ['{"status":"ok"} gives "ok"', { data: { status: 'ok' } }, 'ok'],
    ['an object without status gives none', { data: {} }, undefined],
  ])('deleteChild %s', async (_name, answer, status) => {
    server.use(http.post(`${ACCOUNT}/refapi/ov/child_delete`, () => HttpResponse.json(answer)));
    // Left as a promise, so that the branches below can expect either a rejection or a value from
    // the same call.
    const result = service().deleteChild(7001, 901, TOKEN);
    if (status === null) await expect(result).rejects.toThrow();
    else expect((await result).status).toBe(status);
  });

  // Unlike the other reads, this one hands back the answer as it came, unknown members included.
  // The result does not carry the HTTP status, so 500 looks the same as 200 to the caller.
  it.each([200, 401, 500])('the purchase history answered %i is returned whole', async (status) => {
    const answer = { status: 'x', data: [{ order_id: 'A' }], extra: { n: 1 } };
    server.use(http.get(`${MAKER}/api/mobile/ipg/transactionhistory`, () => HttpResponse.json(answer, { status })));
    expect(await service().getPaymentHistoryChild('901')).toEqual(answer);
  });

  // '[1]' is valid JSON and still fails: the history must be an object at the top.
  it.each([
    ['a list', '[1]'],
    ['not JSON', '<html>'],
  ])('a purchase history that is %s fails', async (_name, body) => {
    server.use(http.get(`${MAKER}/api/mobile/ipg/transactionhistory`, () => new HttpResponse(body)));
    await expect(service().getPaymentHistoryChild('901')).rejects.toThrow();
  });

  // Both members are checked: in the first row the token is a proper text, and the number in
  // message alone makes the call fail.
  it.each([
    ['a message that is no text', { message: 5, data: 'PT-1' }],
    ['a token that is no text', { data: 12 }],
  ])('the token answer with %s fails', async (_name, answer) => {
    server.use(http.post(`${ACCOUNT}/refapi/ov/auth`, () => HttpResponse.json(answer)));
    await expect(service().getTokenParent()).rejects.toThrow();
  });

  // These four need data in the answer and reject without it, where getChilds would give an empty
  // list. The '*' handler answers every POST, so the ids passed below need not exist in the
  // fixtures.
  it.each(['addChild', 'acceptNotif', 'rejectNotif', 'getChildDetail'])('%s fails without data', async (name) => {
    server.use(http.post('*', () => HttpResponse.json({ message: 'no' }, { status: 404 })));
    const s = service();
    // The test title is also the key into this table. The entries are functions so that only the
    // chosen call is sent.
    const calls: Record<string, () => Promise<unknown>> = {
      addChild: () => s.addChild('a@b.id', '501', TOKEN),
      acceptNotif: () => s.acceptNotif(1, 2, 3, TOKEN),
      rejectNotif: () => s.rejectNotif(1, 2, 3, TOKEN),
      getChildDetail: () => s.getChildDetail(901, TOKEN),
    };
    await expect(calls[name]()).rejects.toThrow();
  });
});

describe('the mocked account server', () => {
  // The stores hold no token, since asking for one must work without it. A wrong credential gives
  // undefined, not a rejection, so a caller has to check the result.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['parent 501', { flutter_user: USER_501 }, 'PT-501'],
    ['parent 502', { flutter_user: JSON.stringify(PARENT_502_USER) }, 'PT-502'],
    ['a wrong credential', { flutter_user: JSON.stringify({ ...PARENT_501_USER, pwdl: 'salah' }) }, undefined],
  ])('the token request of %s', async (_name, store, token) => {
    host().seedStore(store, { replace: true });
    expect(await service().getTokenParent()).toBe(token);
  });

  // The same refusal reaches the caller in two ways: getNotifList gives undefined, as its list may
  // be missing, and addChild rejects, as it needs data.
  it("refuses another parent's token", async () => {
    expect(await service().getNotifList(0, 'PT-502')).toBeUndefined();
    await expect(service().addChild('citra.siswa@example-belajar.id', '501', 'PT-502')).rejects.toThrow();
  });

  // A refused e-mail does not reject: the 422 answer carries data, so the caller gets both and
  // must look at statusCode or output to see that nothing was asked for.
  it.each<[string, string, number, Record<string, unknown>]>([
    [
      'an unknown e-mail is refused',
      'siapa@example.id',
      422,
      { output: '0', response_type: 'error', message: 'Email tidak terdaftar' },
    ],
    ['a known one is asked for', 'citra.siswa@example-belajar.id', 200, { output: '1', response_type: 'success' }],
  ])('addChild: %s, with the status handed on', async (_name, email, status, data) => {
    const { result, statusCode } = await service().addChild(email, '501', TOKEN);
    expect(statusCode).toBe(status);
    expect(result.toJson()).toMatchObject(data);
  });

  // The steps build on each other and on the fixtures. Accepting 8101 makes 903 a child with
  // status 1 and leaves notifications 8102 and 8103; deleting relation 7001 then removes 901, so
  // 902 and 903 remain.
  it('links on accept, forgets the request, and unlinks', async () => {
    const s = service();
    await s.acceptNotif(7003, 903, 8101, TOKEN);
    expect((await s.getChilds('501', TOKEN)).map((child) => [child.user_id, child.status])).toContainEqual([903, 1]);
    expect((await s.getNotifList(0, TOKEN))?.map((item) => item.notification_id)).toEqual([8102, 8103]);
    // The request was used up by the accept, so a second answer to it has to fail.
    await expect(s.rejectNotif(7003, 903, 8101, TOKEN)).rejects.toThrow();
    expect((await s.deleteChild(7001, 901, TOKEN)).status).toBe('success');
    expect(parentAccountLinks().map((link) => link.child_id)).toEqual([902, 903]);
  });
});

describe('parent token', () => {
  // A missing token is not remembered: two calls on one instance make two store reads, so a token
  // stored later is picked up. In the body the null argument stays as JSON null and is not left
  // out.
  it('nothing stored: no "Authorization", and the store is read again next time', async () => {
    host().seedStore({ flutter_user: USER_501 }, { replace: true });
    const s = service();
    await s.getChilds('501', null);
    expect(lastSent().authorization).toBeNull();
    expect(lastSent().body).toBe('{"parent_id":"501","token":null}');
    await s.getChilds('501', null);
    expect(tokenReads()).toBe(2);
  });

  // A token that was found is remembered per instance: two calls make one read, and the new text
  // in the store is seen only by the next service. Code that changes the stored token therefore
  // needs a new instance for it to take effect.
  it('once read it is kept although the store changes', async () => {
    const s = service();
    await s.getChildDetail(901, TOKEN);
    host().seedStore({ flutter_parent_token: 'PT-NEW' });
    await s.getChildDetail(901, TOKEN);
    expect(lastSent().authorization).toBe(TOKEN);
    // Counted before the second service is made, because that one reads the store again and would
    // raise the number to 2.
    expect(tokenReads()).toBe(1);
    await service().getChildDetail(901, TOKEN);
    expect(lastSent().authorization).toBe('PT-NEW');
  });

  it('an empty stored token reads as none', async () => {
    host().seedStore({ flutter_parent_token: '' });
    expect(await service().getParentToken()).toBeUndefined();
  });
});

describe('debug lines', () => {
  it('name the operation and the status, never a credential, token, key, checksum or e-mail', async () => {
    const lines: string[] = [];
    vi.stubEnv('OV_DEBUG_LOG', '1');
    // Parts that are not text are written out as JSON, so a value nested inside a logged object is
    // found by the search below too.
    const spy = vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
    const s = service();
    await s.getTokenParent();
    await s.getNotifList(2, TOKEN);
    await s.addChild('citra.siswa@example-belajar.id', '501', TOKEN);
    await s.acceptNotif(7003, 903, 8101, TOKEN);
    // No request with these ids exists, so this call rejects. Swallowing the error lets the run go
    // on and puts a failing call among the logged ones.
    await s.rejectNotif(1, 2, 3, TOKEN).catch(() => undefined);
    await s.deleteChild(7001, 901, TOKEN);
    await s.getChilds('501', TOKEN);
    await s.getChildDetail(902, TOKEN);
    await s.getPaymentHistoryChild('902');
    await s.getCity();
    await s.postUpdateProfile('501', 'Budi', '81234567890', 'Bandung', 'SMA 1', PARENT_501_USER.email);
    await s.postUpdateProfilePic('501', 'Budi', '12', '7', 'QUJD', '+6281234567890');
    // The spy and the variable are undone before the checks, so a failed check does not leave them
    // on for later tests.
    spy.mockRestore();
    vi.unstubAllEnvs();
    const log = lines.join('\n');
    // Proves that lines were captured at all; with an empty log, every check in the loop below
    // would pass without testing anything.
    expect(log).toContain('getChilds');
    // Covers what the calls above handled, in the stored, sent and computed forms. Short parts
    // catch more: the bare phone digits also match the spelling with "+62". A new call with a
    // sensitive argument needs its value added here.
    for (const secret of [
      PARENT_501_USER.pwdl,
      TOKEN,
      KEY,
      settings.parentChecksumSalt,
      settings.parentCityChecksum,
      '7a7e310e16c65c6c840d57f9b2fc2eb3',
      '8182a388f1e8b8316e67548502bcebc0',
      PARENT_501_USER.email,
      'citra.siswa',
      'QUJD',
      '81234567890',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
