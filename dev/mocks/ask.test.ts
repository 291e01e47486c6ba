/*
 * Runs ApiService, and once plain axios, against the mocked ask servers, and reads page replies
 * through the app's own models, so the mock's JSON and the models are checked together. Asking,
 * claiming and buying a quick answer change the same 'ov' balance, which starts at 20. That
 * balance lives in the mock's state, apart from the host's store, so both are put back between
 * tests.
 */
import axios from 'axios';
import { askMockState, resetAskMock } from '@dev/mocks/ask';
import { ASK_CHAPTER_ID, ASK_SUBJECT_ID } from '@dev/mocks/fixtures/ask_content';
import { ASK_HOST_CACHES } from '@dev/mocks/fixtures/ask_dashboard';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { DashboardModel } from '@ov_tanya/features/main/dashboard_model';
import { QuestionDetailModel } from '@ov_tanya/models/question_detail_model';
import { QuestionScreenModel, QuestionTypeModel } from '@ov_tanya/models/question_screen_model';
import { AskQuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { QuestionDetailParams } from '@ov_tanya/models/params/question_detail_params';
import { ApiService } from '@ov_tanya/networks/api_service';

// These entries replace the seed entirely; the token is listed because the first-use seed holds
// none.
setupTestHost({
  store: { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'd', flutter_tanya_token: 't', ...ASK_HOST_CACHES },
});
// Tests spend coins, claim them and even overwrite a balance, so the mock's state must not carry
// over.
afterEach(() => resetAskMock());

const ovBalance = async (api: ApiService) => (await api.getCoin()).find((coin) => coin.code === 'ov')?.coin;
/**
 * No reference id, so the listing starts at its first entry; the paging tests pass an id there
 * instead.
 */
const firstPage = new QuestionDetailParams(undefined, ASK_SUBJECT_ID, ASK_CHAPTER_ID, 12);

describe('mocked ask servers', () => {
  it.each([
    ['xtoken', { xdevice: 'd', xuser: '1' }],
    ['xdevice', { xtoken: 't', xuser: '1' }],
    ['xuser', { xtoken: 't', xdevice: 'd' }],
  ])('answer 401 with a message to a request without "%s"', async (_name, headers) => {
    // Accepts any status so that axios resolves on the 401 instead of throwing, which lets the
    // test read the body.
    const response = await axios.get('https://front.test/api/front/coin', { headers, validateStatus: () => true });
    expect(response.status).toBe(401);
    expect(response.data).toMatchObject({ message: expect.any(String) as unknown });
  });

  it('takes a question into its chapter thread and its cost from the "ov" coins', async () => {
    const api = new ApiService();
    expect(await api.getCoin()).toEqual([
      expect.objectContaining({ code: 'xx', coin: 3 }),
      expect.objectContaining({ code: 'ov', coin: 20 }),
    ]);
    await api.askQuestion(
      new AskQuestionParams({
        question: 'https://gambar.tanya.test/baru.svg',
        idClass: 12,
        idSubject: 7,
        idChapter: 70,
      }),
    );
    const page = QuestionDetailModel.fromJson((await api.getQuestionDetail(firstPage)).model.data);
    expect(page.questions[0].pathQuestion).toBe('https://gambar.tanya.test/baru.svg');
    // A question costs 5, so 20 - 5 = 15, and the thread page and the coin list must agree on it.
    expect([page.coinRequired, page.coin.current, await ovBalance(api)]).toEqual([5, 15, 15]);
    const history = QuestionScreenModel.fromJson((await api.getQuestionScreenList()).model.data);
    expect(history.notanswered?.questions?.[0]).toMatchObject({ chapter: 'Limit', subject: 'Matematika' });
  });

  it('refuses a question the coins cannot pay', async () => {
    // Index 1 is the 'ov' entry, as the coin list above shows; 4 is one short of the cost of 5.
    askMockState().coins[1].coin = 4;
    const ask = new ApiService().askQuestion(new AskQuestionParams({ question: 'q', idSubject: 7, idChapter: 70 }));
    await expect(ask).rejects.toBe('Koin kamu tidak cukup untuk bertanya');
  });

  it('pages the thread and the history after the reference', async () => {
    const api = new ApiService();
    const after = QuestionDetailModel.fromJson(
      (await api.getQuestionDetail(new QuestionDetailParams(102, 7, 70, 12))).model.data,
    );
    // What follows 102 has a lower id; in this thread that is 101 alone.
    expect(after.questions.map((question) => question.id)).toEqual([101]);
    const answered = QuestionTypeModel.fromJson((await api.getMoreQuestionScreenList(102, 'answered')).model.data);
    // The total counts the whole answered list, 25, while the page carries ten ids.
    expect([answered.total, answered.questions?.map((question) => question.idQuestion)]).toEqual([
      25,
      [73, 72, 71, 70, 69, 68, 67, 66, 65, 64],
    ]);
  });

  it('answers a reference it does not list with an empty page, not the first one again', async () => {
    const api = new ApiService();
    const thread = QuestionDetailModel.fromJson(
      (await api.getQuestionDetail(new QuestionDetailParams(99999, 7, 70, 12))).model.data,
    );
    expect(thread.questions).toEqual([]);
    const answered = QuestionTypeModel.fromJson((await api.getMoreQuestionScreenList(99999, 'answered')).model.data);
    expect([answered.total, answered.questions]).toEqual([25, []]);
  });

  it('gives the free coins once and drops the claim from the dashboard', async () => {
    const api = new ApiService();
    expect(DashboardModel.fromJson((await api.getDashboardContent()).model.data).coin?.claim?.amount).toBe(5);
    await api.claimCoin();
    expect(await ovBalance(api)).toBe(25);
    expect(DashboardModel.fromJson((await api.getDashboardContent()).model.data).coin?.claim).toBeUndefined();
    await expect(api.claimCoin()).rejects.toBe('Koin gratis sudah diklaim');
  });

  it('sells a quick answer on offer and refuses one that is not', async () => {
    const api = new ApiService();
    await api.confirmQuickAnswer(102, true);
    // The quick answer to 102 costs 3 coins: 20 - 3 = 17. Question 103 has none on offer and is
    // refused with a plain text, not an Error.
    expect(await ovBalance(api)).toBe(17);
    await expect(api.confirmQuickAnswer(103, true)).rejects.toBe('Jawaban cepat tidak tersedia');
  });
});
