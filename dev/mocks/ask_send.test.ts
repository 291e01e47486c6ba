/*
 * Checks the switches for sending failures through the app's own ApiService, so the mock's answers
 * are tested in the form callers receive them. Each test starts with a stored photo and ends with
 * a reset mock, which keeps a failure or a charge out of the next test.
 */
import { askMockState, resetAskMock, setAskSendFailures } from '@dev/mocks/ask';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { AskQuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { ApiService } from '@ov_tanya/networks/api_service';

setupTestHost({ store: { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'd', flutter_tanya_token: 't' } });
beforeEach(async () => {
  resetDocumentsForTests();
  await documents().put('photos/cropped_1.jpg', new Blob(['jpeg']));
});
afterEach(() => resetAskMock());

const question = () =>
  new AskQuestionParams({ question: 'https://gambar.tanya.test/q.svg', idSubject: 7, idChapter: 70 });

describe('mocked sending failures', () => {
  it('answers an upload with an address until told to leave it out', async () => {
    const api = new ApiService();
    expect((await api.uploadPhoto('photos/cropped_1.jpg')).model.data).toHaveProperty('uploaded');
    setAskSendFailures({ upload: 'noAddress' });
    const answer = await api.uploadPhoto('photos/cropped_1.jpg');
    expect([answer.statusCode, answer.model.data]).toEqual([200, {}]);
  });

  it.each([
    ['refused', 'Soal ditolak'],
    ['lost', expect.anything()],
  ] as const)('fails a question that is %s and charges nothing', async (kind, failure) => {
    setAskSendFailures({ question: kind });
    // Copies the numbers out, because the state is live and would otherwise be compared with
    // itself.
    const before = askMockState().coins.map((coin) => coin.coin);
    await expect(new ApiService().askQuestion(question())).rejects.toEqual(failure);
    expect(askMockState().coins.map((coin) => coin.coin)).toEqual(before);
    // The same question goes through after a reset, so the failure came from the switch and not
    // from the question.
    resetAskMock();
    await expect(new ApiService().askQuestion(question())).resolves.toBeDefined();
  });
});
