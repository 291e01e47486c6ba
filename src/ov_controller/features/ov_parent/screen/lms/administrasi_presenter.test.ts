import imageCompression from 'browser-image-compression';
import { http, HttpResponse } from 'msw';
import { httpsOrigin } from '@platform/http/origin';
import { documents, MemoryDocumentsStore, resetDocumentsForTests } from '@platform/documents/documents';
import { fakeDecoding } from '@platform/image/image.test_support';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import {
  AdministrasiPresenter,
  type MainAdministrationView,
} from '@ov_controller/features/ov_parent/screen/lms/administrasi_presenter';

// Vitest moves this call above the imports, so the presenter's code gets the fake as well. The
// fake keeps the file name and returns the fixed bytes "jpeg-copy", which lets the upload test
// tell the copy from the original "png bytes".
vi.mock('browser-image-compression', () => ({
  default: vi.fn((file: File) => Promise.resolve(new File(['jpeg-copy'], file.name, { type: 'image/jpeg' }))),
}));

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);
const FAILURE = 'Terjadi kesalahan, harap coba beberapa saat lagi';

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();

/**
 * Builds a view that notes each callback in calls, in the order they arrive. A callback without
 * arguments is noted by its bare name, one with arguments as "onLoading(true)". Overrides add
 * behaviour to a callback without replacing the recording.
 */
function recordingView(overrides: Partial<MainAdministrationView> = {}): {
  view: MainAdministrationView;
  calls: string[];
} {
  const calls: string[] = [];
  const names = [
    'onLoading',
    'onError',
    'onSuccessGetPaymentCategory',
    'onSuccessLMSGetPayment',
    'onSuccessUploadFile',
    'onSuccessGetPayment',
  ] as const;
  const view = Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) => {
        // Noted before the override runs, so a callback that throws still appears in the list. An
        // argument that is undefined still counts as one and would read
        // "onSuccessGetPayment(undefined)".
        calls.push(args.length ? `${name}(${args.map(String).join(', ')})` : name);
        (overrides as Record<string, (...a: unknown[]) => void>)[name]?.(...args);
      },
    ]),
  ) as unknown as MainAdministrationView;
  return { view, calls };
}

beforeEach(() => {
  // A fresh store for each test, so a picture put by one test cannot be found by the next.
  resetDocumentsForTests(new MemoryDocumentsStore());
  fakeDecoding(3000, 4000);
});
afterEach(() => {
  resetDocumentsForTests();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the fee presenter', () => {
  // Each entry gives the method's name for the title, a function that runs it and the success
  // callback expected between the two loading calls.
  it.each([
    ['getPaymentCategory', (p: AdministrasiPresenter) => p.getPaymentCategory(), 'onSuccessGetPaymentCategory'],
    ['getPaymentHistory', (p: AdministrasiPresenter) => p.getPaymentHistory(901), 'onSuccessLMSGetPayment'],
  ])('%s opens loading, stores the answer, calls back and closes loading', async (_name, run, callback) => {
    const presenter = new AdministrasiPresenter();
    const { view, calls } = recordingView();
    presenter.view = view;
    await run(presenter);
    expect(calls).toEqual(['onLoading(true)', callback, 'onLoading(false)']);
  });

  it('keeps the categories in order, and a "data" missing from the answer as an empty list', async () => {
    const presenter = new AdministrasiPresenter();
    presenter.view = recordingView().view;
    await presenter.getPaymentCategory();
    expect(presenter.categories?.map((category) => [category.id, category.name])).toEqual([
      [3, 'SPP'],
      [4, 'Uang Gedung'],
    ]);
    // From here on the category request is answered without "data". The same presenter held two
    // categories before, so the empty list also shows that a new answer replaces the old one.
    server.use(http.get(`${LMS}/administration/category`, () => HttpResponse.json({ success: true })));
    await presenter.getPaymentCategory();
    expect(presenter.categories).toEqual([]);
  });

  it('a throwing callback reports the standard text, keeps the answer and still closes loading', async () => {
    const presenter = new AdministrasiPresenter();
    const { view, calls } = recordingView({
      // Stands for a view that fails while handling a good answer. The failure goes through the
      // same path as a failed request: onError with the standard text, then the end of loading.
      onSuccessLMSGetPayment: () => {
        throw new Error('view failed');
      },
    });
    presenter.view = view;
    await presenter.getPaymentHistory(901);
    expect(calls).toEqual(['onLoading(true)', 'onSuccessLMSGetPayment', `onError(${FAILURE})`, 'onLoading(false)']);
    // The history was assigned before the callback threw, so it is still there.
    expect(presenter.history?.list?.length).toBeGreaterThan(0);
  });

  it('uploads the compressed "cropped_" copy beside the picture and keeps the answer', async () => {
    await documents().put('x/IMG_1.png', new Blob(['png bytes'], { type: 'image/png' }));
    const presenter = new AdministrasiPresenter();
    const { view, calls } = recordingView();
    presenter.view = view;
    await presenter.uploadFile('x/IMG_1.png');
    expect(calls).toEqual(['onLoading(true)', 'onSuccessUploadFile', 'onLoading(false)']);
    // The copy is stored under the same folder with "cropped_" before the file name, so
    // x/IMG_1.png gives x/cropped_IMG_1.png.
    expect(await (await documents().read('x/cropped_IMG_1.png')).text()).toBe('jpeg-copy');
    // The original stays as it was.
    expect(await (await documents().read('x/IMG_1.png')).text()).toBe('png bytes');
    // The tests above this one compress nothing, so the first recorded call belongs to this
    // upload. Only the three listed options are compared; others may be present.
    const options = vi.mocked(imageCompression).mock.calls[0][1];
    expect(options).toMatchObject({ fileType: 'image/jpeg', initialQuality: 0.9, maxWidthOrHeight: 971 });
    const upload = sentRequests().find((sent) => sent.url === `${LMS}/file`);
    expect(upload?.method).toBe('PUT');
    // The body is multipart form data: the field must be called "file" and carry the copy's name.
    // The name keeps its .png ending although the copy is made as JPEG.
    expect(upload?.body).toMatch(/name="file"; filename="cropped_IMG_1.png"/);
    expect(upload?.body).toContain('jpeg-copy');
    expect(presenter.upload?.file).toMatch(/cropped_IMG_1\.png$/);
  });

  it('a missing picture shows "Image file does not exist" and uploads nothing', async () => {
    const presenter = new AdministrasiPresenter();
    const handled: unknown[] = [];
    // Replaces the presenter's error hook to catch the raw error. The view gets only the standard
    // text, while the specific message arrives here.
    presenter.handleError = (error) => handled.push(error);
    const { view, calls } = recordingView();
    presenter.view = view;
    await presenter.uploadFile('x/none.png');
    expect(calls).toEqual(['onLoading(true)', `onError(${FAILURE})`, 'onLoading(false)']);
    expect(handled).toEqual(['Image file does not exist']);
    // Compression fails on the missing picture, so the operation ends before the upload request.
    expect(sentRequests().filter((sent) => sent.url === `${LMS}/file`)).toEqual([]);
  });

  it('a refused upload keeps the earlier upload answer', async () => {
    await documents().put('x/IMG_1.png', new Blob(['png']));
    const presenter = new AdministrasiPresenter();
    presenter.view = recordingView().view;
    // The second upload is meant to fail, so its error is swallowed here.
    presenter.handleError = () => {};
    await presenter.uploadFile('x/IMG_1.png');
    const first = presenter.upload;
    server.use(http.put(`${LMS}/file`, () => HttpResponse.json({ success: false, data: null }, { status: 500 })));
    await presenter.uploadFile('x/IMG_1.png');
    // Compares identity, not content: the refused answer must leave the very object of the first
    // upload in place.
    expect(presenter.upload).toBe(first);
  });

  it('records a payment with the six values in their order and hands on the answer text', async () => {
    const presenter = new AdministrasiPresenter();
    const { view, calls } = recordingView();
    presenter.view = view;
    // Four of the six values are plain strings in a row, so a swapped pair would still compile.
    // Distinct values here make such a swap visible in the body.
    await presenter.getAddPayment('901', '12345', '150000', 'SPP Mei', 'proof_1_cropped_IMG_1.png', 3);
    const sent = sentRequests().find((entry) => entry.url === `${LMS}/administration`);
    expect(sent?.method).toBe('PUT');
    // Compared as text, so the order of the keys counts too. The category goes in as the number 3
    // and is sent as the string "3".
    expect(sent?.body).toBe(
      JSON.stringify({
        student_id: '901',
        nis: '12345',
        nominal: '150000',
        description: 'SPP Mei',
        payment_proof: 'proof_1_cropped_IMG_1.png',
        category_id: '3',
      }),
    );
    expect(calls).toEqual(['onLoading(true)', 'onSuccessGetPayment(Pembayaran berhasil disimpan)', 'onLoading(false)']);
    expect(presenter.addPaymentAnswer).toBe('Pembayaran berhasil disimpan');
  });
});
