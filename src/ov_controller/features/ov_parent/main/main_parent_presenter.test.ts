/*
 * Runs the parent home presenter against mocked servers and a test host, and checks what it sends,
 * stores, keeps in its fields and tells its view. Most tests build a presenter with a recording
 * view, run one operation and compare the callbacks in order. Others look at the sent requests or
 * at the host's store and call log. Handlers given to server.use take precedence over the standard
 * mocks, which is how a test makes a request fail or answer differently.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { resetParentAccountMock } from '@dev/mocks/parent_account';
import { resetParentLmsMock } from '@dev/mocks/parent_lms';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { httpsOrigin } from '@platform/http/origin';
import { settings } from '@/settings';
import {
  recordSentRequests,
  type SentRequest,
} from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { MainParentPresenter, PARENT_FAILURE_TEXT } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView, type MainParentView } from '@ov_controller/features/ov_parent/main/main_parent_view';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);
const ACCOUNT = httpsOrigin(settings.parentAccountHost);

const host = setupTestHost({
  store: { flutter_user: JSON.stringify(PARENT_501_USER) },
  carouselBody: '{"region":"jabar"}',
});
const sentRequests = recordSentRequests();

// The account and LMS mocks are put back before each test, so changes made through one test do not
// decide the next.
beforeEach(() => {
  resetParentAccountMock();
  resetParentLmsMock();
});

/** A presenter whose view writes down every callback in order. */
function recordingPresenter(overrides: Partial<MainParentView> = {}): {
  presenter: MainParentPresenter;
  calls: string[];
} {
  const calls: string[] = [];
  const presenter = new MainParentPresenter();
  const view = rebuildOnlyView(() => {});
  // Each callback of the view is replaced by a recorder, so the list of names follows the view
  // itself and a new callback is recorded without a change here.
  for (const name of Object.keys(view) as (keyof MainParentView)[]) {
    (view as unknown as Record<string, (arg?: unknown) => void>)[name] = (arg?: unknown) => {
      // An argument is written after the name as JSON without its outer quotes: true gives
      // "onLoading:true", and a text gives "onError:" followed by the bare text. The entry is made
      // before the override runs, so a callback that throws is still in the list.
      calls.push(arg === undefined ? name : `${name}:${JSON.stringify(arg).replace(/^"|"$/g, '')}`);
      (overrides[name] as ((arg?: unknown) => void) | undefined)?.(arg);
    };
  }
  presenter.view = view;
  return { presenter, calls };
}

/**
 * Answers with the fixture profile of 501, with the given fields laid over it.
 */
const profileWith = (fields: Record<string, unknown>) =>
  http.get(`${LMS}/user/profile`, () =>
    HttpResponse.json({ success: true, data: { ...LMS_PROFILES[501], ...fields } }),
  );

/**
 * Matches on the path alone, ignoring host and query, so a test that cares about the host must
 * check the URL as well.
 */
const sentTo = (path: string): SentRequest[] => sentRequests().filter((sent) => new URL(sent.url).pathname === path);

describe('the course of an operation', () => {
  // getNotifListDashboard reads the parent token from storage, so the tokens are seeded before
  // each operation runs.
  beforeEach(() => host().seedStore({ flutter_lms_token: 'LT-501', flutter_parent_token: 'PT-501' }));

  it.each<[string, (p: MainParentPresenter) => Promise<void>, string]>([
    ['getTokenParent', (p) => p.getTokenParent(), 'onSuccessGetTokenParent'],
    ['getTokenLMS', (p) => p.getTokenLMS(), 'onSuccessGetTokenLMS'],
    ['getCarousel', (p) => p.getCarousel(), 'onSuccessCarousel'],
    ['getLMSProfile', (p) => p.getLMSProfile(), 'onSuccessGetProfile'],
    ['getLPTSummaryDashboard', (p) => p.getLPTSummaryDashboard(31, 901, 3101), 'onSuccessReport'],
    ['getNotifListDashboard', (p) => p.getNotifListDashboard(), 'onSuccessGetNotifDashboard'],
  ])('%s: loading, its one success callback, loading ends', async (_name, run, success) => {
    const { presenter, calls } = recordingPresenter();
    await run(presenter);
    // Comparing the whole list also catches a repeated or additional callback, not just a missing
    // one.
    expect(calls).toEqual(['onLoading:true', success, 'onLoading:false']);
  });

  it('a failed request: onError with the fixed text, then handleError, then loading ends; the field stays', async () => {
    server.use(http.get(`${LMS}/user/profile`, () => HttpResponse.error()));
    const { presenter, calls } = recordingPresenter();
    const handled: unknown[] = [];
    // Replaced so that its place among the view's callbacks and the error it receives can both be
    // checked.
    presenter.handleError = (error) => {
      calls.push('handleError');
      handled.push(error);
    };
    // This first load succeeds and fills the field, so that there is something for the failed load
    // to leave in place.
    await presenter.getCarousel();
    const carousel = presenter.carousel;
    // The array is emptied in place because the recorders push into this same array; the next
    // comparison then covers the second load alone.
    calls.length = 0;
    server.use(
      http.get(`${httpsOrigin(settings.parentMakerAppHost)}/api/mobile/tp/events`, () => HttpResponse.error()),
    );
    await presenter.getCarousel();
    expect(calls).toEqual(['onLoading:true', `onError:${PARENT_FAILURE_TEXT}`, 'handleError', 'onLoading:false']);
    expect(handled[0]).toBeInstanceOf(Error);
    // Identity, not equality: the failed load must not have assigned the field at all.
    expect(presenter.carousel).toBe(carousel);
  });

  // The callback runs inside the operation that the presenter guards, so its error takes the same
  // path as a lost request. Its name stays in the list, followed by onError, and loading still
  // ends.
  it('a success callback that throws ends as a failure', async () => {
    const { presenter, calls } = recordingPresenter({
      onSuccessCarousel: () => {
        throw new Error('view broke');
      },
    });
    presenter.handleError = () => calls.push('handleError');
    await presenter.getCarousel();
    expect(calls).toEqual([
      'onLoading:true',
      'onSuccessCarousel',
      `onError:${PARENT_FAILURE_TEXT}`,
      'handleError',
      'onLoading:false',
    ]);
  });
});

describe('tokens', () => {
  // Every view call in the presenter is optional, so without a view the token is still fetched,
  // kept in the field and saved.
  it('getTokenParent runs without a view and stores the token', async () => {
    const presenter = new MainParentPresenter();
    await presenter.getTokenParent();
    expect(presenter.parentToken).toBe('PT-501');
    expect(host().readStore().flutter_parent_token).toBe('PT-501');
  });

  // The store is read from within the callback: if saving came after it or were not awaited, the
  // callback could see no token.
  it('the LMS token is stored before onSuccessGetTokenLMS is called', async () => {
    let storedAtCallback: unknown;
    const { presenter } = recordingPresenter({
      onSuccessGetTokenLMS: () => {
        storedAtCallback = host().readStore().flutter_lms_token;
      },
    });
    await presenter.getTokenLMS();
    expect(storedAtCallback).toBe('LT-501');
    expect(presenter.lmsToken).toBe('LT-501');
    // The body carries the signed-in user's id as text, taken from the stored user.
    expect(JSON.parse(sentTo('/user/generate')[0].body)).toEqual({
      user_id: '501',
      school_id: '0',
      user_type_id: '2',
    });
  });

  it.each<[string, (p: MainParentPresenter) => Promise<void>, string]>([
    ['getTokenParent', (p) => p.getTokenParent(), 'onSuccessGetTokenParent'],
    ['getTokenLMS', (p) => p.getTokenLMS(), 'onSuccessGetTokenLMS'],
  ])('%s without a signed-in user sends nothing, puts nothing and fails', async (_name, run, success) => {
    // Clearing the store removes the signed-in user, and clearing the log afterwards leaves only
    // what the operation itself does.
    host().clearStore();
    host().clearCallLog();
    const { presenter, calls } = recordingPresenter();
    await run(presenter);
    expect(sentRequests()).toEqual([]);
    // No handleError entry appears because these tests leave the presenter's own method in place,
    // and only the view is recorded.
    expect(calls).toEqual(['onLoading:true', `onError:${PARENT_FAILURE_TEXT}`, 'onLoading:false']);
    expect(calls).not.toContain(success);
    expect(
      host()
        .callLog()
        .filter((call) => call.method === 'put'),
    ).toEqual([]);
  });

  // The presenter checks the token before it assigns the field or saves, so a successful answer
  // without one ends in onError and the old token survives.
  it.each<[string, string, RegExp, (p: MainParentPresenter) => Promise<void>, string]>([
    ['parent', 'flutter_parent_token', /refapi\/ov\/auth$/, (p) => p.getTokenParent(), 'onSuccessGetTokenParent'],
    ['LMS', 'flutter_lms_token', /user\/generate$/, (p) => p.getTokenLMS(), 'onSuccessGetTokenLMS'],
  ])('a %s token answer without a token puts nothing and keeps the stored one', async (_n, key, path, run, success) => {
    // A null, a missing and an empty token are all refused. Each round seeds the old token again
    // and makes a new presenter, so no round leans on the one before.
    for (const answer of [{ data: null }, {}, { data: '' }]) {
      host().seedStore({ [key]: 'OLD-TOKEN' });
      server.use(http.post(path, () => HttpResponse.json({ message: 'success', ...answer })));
      // Cleared after seeding, so that a put found below can only come from the operation.
      host().clearCallLog();
      const { presenter, calls } = recordingPresenter();
      await run(presenter);
      expect(calls).not.toContain(success);
      expect(calls).toContain(`onError:${PARENT_FAILURE_TEXT}`);
      expect(
        host()
          .callLog()
          .filter((call) => call.method === 'put'),
      ).toEqual([]);
      expect(host().readStore()[key]).toBe('OLD-TOKEN');
    }
  });
});

describe('getLMSProfile', () => {
  beforeEach(() => host().seedStore({ flutter_lms_token: 'LT-501' }));

  // The stamp is the current time in microseconds, or the last stamp plus one if the clock has not
  // moved past it. Two loads in quick succession therefore still differ, and a picture cached
  // under the first address is not reused for the second.
  it('two loads give the photo two different addresses, each with "?v=" and digits', async () => {
    server.use(profileWith({ user_photo: 'https://app.example-mitra.id/media/budi.png' }));
    const { presenter } = recordingPresenter();
    await presenter.getLMSProfile();
    const first = presenter.profile?.user_photo;
    await presenter.getLMSProfile();
    const second = presenter.profile?.user_photo;
    for (const address of [first, second]) {
      expect(address).toMatch(/^https:\/\/app\.example-mitra\.id\/media\/budi\.png\?v=\d+$/);
    }
    expect(first).not.toBe(second);
  });

  // Only a non-empty photo gets a stamp; otherwise an empty text would become a bare "?v="
  // address. A null from the server is read as undefined.
  it.each([
    ['absent', {}, undefined],
    ['null', { user_photo: null }, undefined],
    ['empty', { user_photo: '' }, ''],
  ])('a photo that is %s stays so', async (_name, fields, expected) => {
    // The photo is taken out of the fixture first, so the absent case really lacks the key, while
    // the other cases put theirs back through the spread.
    const { user_photo: _photo, ...rest } = LMS_PROFILES[501];
    server.use(
      http.get(`${LMS}/user/profile`, () => HttpResponse.json({ success: true, data: { ...rest, ...fields } })),
    );
    const { presenter } = recordingPresenter();
    await presenter.getLMSProfile();
    expect(presenter.profile?.display_name).toBe('Budi');
    expect(presenter.profile?.user_photo).toBe(expected);
  });

  // The two failures differ by error type: an answer that cannot be read as a profile raises a
  // FormatError, which clears the field, while a lost request raises another error and leaves it.
  it('an answer without a profile clears the one held and fails; a lost request keeps it', async () => {
    const { presenter, calls } = recordingPresenter();
    await presenter.getLMSProfile();
    expect(presenter.profile?.childs).toHaveLength(2);
    // With once the failure serves a single request, after which the earlier handlers answer
    // again.
    server.use(http.get(`${LMS}/user/profile`, () => HttpResponse.error(), { once: true }));
    await presenter.getLMSProfile();
    expect(presenter.profile?.display_name).toBe('Budi');
    server.use(http.get(`${LMS}/user/profile`, () => HttpResponse.json({ success: true, data: null })));
    // Drops the entries of the first two loads, so that the comparison below covers the third
    // alone.
    calls.length = 0;
    await presenter.getLMSProfile();
    expect(presenter.profile).toBeUndefined();
    expect(calls).toEqual(['onLoading:true', `onError:${PARENT_FAILURE_TEXT}`, 'onLoading:false']);
  });
});

describe('getNotifListDashboard', () => {
  // The null case stores nothing, and the request still goes out with a null token instead of
  // failing.
  it.each([
    ['the stored token', 'PT-501', 'PT-501'],
    ['null when none is stored', null, null],
  ])('asks for two with %s', async (_name, stored, sent) => {
    if (stored) host().seedStore({ flutter_parent_token: stored });
    const { presenter } = recordingPresenter();
    // A different value in the field shows that the request takes its token from storage and not
    // from the presenter.
    presenter.parentToken = 'NOT-THE-STORED-ONE';
    await presenter.getNotifListDashboard();
    const body = JSON.parse(sentTo('/refapi/vc/notification_list')[0].body) as Record<string, unknown>;
    expect(sentTo('/refapi/vc/notification_list')[0].url.startsWith(ACCOUNT)).toBe(true);
    // The presenter passes the number 2, which goes out as text.
    expect(body.limit).toBe('2');
    expect(body.token).toBe(sent);
    expect(presenter.notifications.length).toBe(stored ? 2 : 0);
  });

  // One presenter makes both calls with the stored token changed in between; a token remembered
  // from the first call would send PT-502 twice.
  it('reads the token stored at the moment of the call', async () => {
    const { presenter } = recordingPresenter();
    host().seedStore({ flutter_parent_token: 'PT-502' });
    await presenter.getNotifListDashboard();
    host().seedStore({ flutter_parent_token: 'PT-501' });
    await presenter.getNotifListDashboard();
    const tokens = sentTo('/refapi/vc/notification_list').map(
      (sent) => (JSON.parse(sent.body) as { token: string }).token,
    );
    expect(tokens).toEqual(['PT-502', 'PT-501']);
  });
});
