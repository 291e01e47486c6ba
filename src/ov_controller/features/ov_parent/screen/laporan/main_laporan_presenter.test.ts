import { http, HttpResponse } from 'msw';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import {
  MainLaporanPresenter,
  rebuildOnlyLaporanView,
  type MainLaporanView,
} from '@ov_controller/features/ov_parent/screen/laporan/main_laporan_presenter';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);
const FAILURE = 'Terjadi kesalahan, harap coba beberapa saat lagi';

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();

/** A view that writes down every call in order. */
function recordingView(overrides: Partial<MainLaporanView> = {}): { view: MainLaporanView; calls: string[] } {
  const calls: string[] = [];
  const base = rebuildOnlyLaporanView(() => {});
  const view = Object.fromEntries(
    Object.keys(base).map((name) => [
      name,
      (...args: unknown[]) => {
        calls.push(args.length ? `${name}(${args.map(String).join(', ')})` : name);
        (overrides as Record<string, (...a: unknown[]) => void>)[name]?.(...args);
      },
    ]),
  ) as unknown as MainLaporanView;
  return { view, calls };
}

const names = <T extends { subjectName?: string; chapterName?: string }>(list: T[] | undefined) =>
  list?.map((item) => item.subjectName ?? item.chapterName);

describe('the report presenter', () => {
  it.each([
    [
      'getSubjectList',
      (p: MainLaporanPresenter) => p.getSubjectList(10),
      '/school/subject?class_id=10',
      'onSuccessGetSubjectList',
    ],
    [
      'getChapterList',
      (p: MainLaporanPresenter) => p.getChapterList(31),
      '/school/chapter?subject_id=31',
      'onSuccessGetChapterList',
    ],
  ])(
    '%s opens loading, asks with the LMS token, calls back, then closes loading',
    async (_name, run, path, callback) => {
      const presenter = new MainLaporanPresenter();
      const { view, calls } = recordingView();
      presenter.view = view;
      await run(presenter);
      expect(calls).toEqual(['onLoading(true)', callback, 'onLoading(false)']);
      expect(sentRequests().map((sent) => [sent.url, sent.authorization])).toEqual([[`${LMS}${path}`, 'LT-501']]);
    },
  );

  it('keeps the lists as the service returns them', async () => {
    const presenter = new MainLaporanPresenter();
    await presenter.getSubjectList(10);
    await presenter.getChapterList(31);
    expect(names(presenter.subjectList)).toEqual(['Matematika', 'Fisika', 'Bahasa Indonesia']);
    expect(names(presenter.chapterList)).toEqual(['Eksponen', 'Logaritma']);
  });

  it('without a view still sends and stores, and calls nothing', async () => {
    const presenter = new MainLaporanPresenter();
    await presenter.getSubjectList(10);
    expect(sentRequests()).toHaveLength(1);
    expect(presenter.subjectList).toHaveLength(3);
  });

  it('an answer without data gives no chapters and an empty subject list', async () => {
    const presenter = new MainLaporanPresenter();
    await presenter.getChapterList(33);
    await presenter.getSubjectList(99);
    expect(presenter.chapterList).toBeUndefined();
    expect(presenter.subjectList).toEqual([]);
  });

  it('a throwing callback reports the failure, closes loading last, and keeps the answer', async () => {
    const presenter = new MainLaporanPresenter();
    const handled = vi.spyOn(presenter, 'handleError').mockImplementation(() => {});
    const { view, calls } = recordingView({
      onSuccessGetSubjectList: () => {
        throw new Error('view broke');
      },
    });
    presenter.view = view;
    await presenter.getSubjectList(10);
    expect(calls).toEqual(['onLoading(true)', 'onSuccessGetSubjectList', `onError(${FAILURE})`, 'onLoading(false)']);
    expect(handled).toHaveBeenCalledWith(new Error('view broke'));
    expect(presenter.subjectList).toHaveLength(3);
  });

  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['data of another shape', () => HttpResponse.json({ success: true, data: { id: 1 } })],
  ])('%s leaves the previous list and still closes loading', async (_name, answer) => {
    const presenter = new MainLaporanPresenter();
    await presenter.getChapterList(31);
    server.use(http.get(`${LMS}/school/chapter`, answer));
    const { view, calls } = recordingView();
    presenter.view = view;
    await presenter.getChapterList(31);
    expect(calls).toEqual(['onLoading(true)', `onError(${FAILURE})`, 'onLoading(false)']);
    expect(names(presenter.chapterList)).toEqual(['Eksponen', 'Logaritma']);
  });

  it('closes loading even when handleError fails', async () => {
    const presenter = new MainLaporanPresenter();
    vi.spyOn(presenter, 'handleError').mockImplementation(() => {
      throw new Error('no bar');
    });
    server.use(http.get(`${LMS}/school/subject`, () => HttpResponse.error()));
    const { view, calls } = recordingView();
    presenter.view = view;
    await expect(presenter.getSubjectList(10)).rejects.toThrow('no bar');
    expect(calls.at(-1)).toBe('onLoading(false)');
  });
});
