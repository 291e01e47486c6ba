/*
 * Checks the progress card in two parts: the chain of requests that fills it, and the arithmetic
 * of a single progress block. The card gets its profile from a small store, while its chain
 * fetches a profile of its own, so a test can change one without the other. The chain is judged by
 * the ordered list of request paths, and its unfinished places by the number of loading rings. The
 * block tests need no server answers and compare the ring's value with the text at its centre.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useSyncExternalStore, type ReactElement } from 'react';
import { Navigator } from '@platform/navigator/navigator';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { resetParentLmsMock } from '@dev/mocks/parent_lms';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { HomeProfile } from '@ov_controller/features/ov_parent/main/home_profile';
import { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import {
  LPTProgress,
  LPTProgressPractice,
  LPTProgressTest,
  ProgressData,
  ReportCard,
} from '@ov_controller/features/ov_parent/screen/dashboard/report_card';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
/**
 * Lists paths with their queries in the order sent. The profile request is left out, so the counts
 * below cover only subjects, chapters and summary.
 */
const paths = () =>
  sentRequests()
    .map((sent) => new URL(sent.url))
    .filter((url) => url.pathname !== '/user/profile')
    .map((url) => `${url.pathname}${url.search}`);

beforeEach(() => resetParentLmsMock());

const profile501 = ModelProfilePParent.fromJson(LMS_PROFILES[501]);

// The profile as the home hands it down; a test gives a later one with `homeProfile.set`.
let homeProfile = new HomeProfile();

/**
 * Subscribes to the store, so a later profile reaches the same mounted ReportCard as a new prop. A
 * remount would lose the choices that the card keeps.
 */
function Home(): ReactElement {
  const profile = useSyncExternalStore(homeProfile.subscribe, homeProfile.get);
  return <ReportCard profile={profile} />;
}

/**
 * Each render gets a fresh store, so no profile is carried over from an earlier test. It must be
 * assigned before render, because Home reads the variable when it draws.
 */
function renderCard(profile: ModelProfilePParent | undefined): void {
  homeProfile = new HomeProfile();
  homeProfile.set(profile);
  render(<Navigator routes={{ '/': () => <Home /> }} initialRoute="/" />);
}

const card = () => screen.getByRole('region', { name: 'Progress Anak Anda' });
/**
 * The progress blocks have the progressbar role too, but are labelled with their titles. The name
 * Memuat narrows this to the loading rings.
 */
const rings = () => within(card()).queryAllByRole('progressbar', { name: 'Memuat' });
/**
 * Gives late answers 50 ms to arrive and be drawn, which the checks for absent requests rely on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the progress card', () => {
  it("asks for the subjects of the first child's class, the first subject's chapters, then the summary", async () => {
    renderCard(profile501);
    // The Test block appears only with the summary, the last answer of the chain, so all requests
    // have been sent by then.
    await waitFor(() => expect(within(card()).getByTestId('progress-Test')).toBeInTheDocument());
    // Each request uses the answer before it: class 10 gives subject 31, subject 31 gives chapter
    // 3101, and the summary takes both ids together with child 901.
    expect(paths()).toEqual([
      '/school/subject?class_id=10',
      '/school/chapter?subject_id=31',
      '/report/lpt/summary?subject_id=31&student_id=901&id_chapter=3101',
    ]);
    for (const text of ['Andi', 'Matematika', 'Eksponen', 'Lihat Rapor lainnya']) {
      expect(within(card()).getByText(text)).toBeInTheDocument();
    }
    expect(rings()).toHaveLength(0);
    expect(within(card()).getByTestId('progress-Learn')).toHaveTextContent('60 %');
    expect(within(card()).getByTestId('progress-Practice')).toHaveTextContent('40 %');
    expect(within(card()).getByTestId('progress-Test')).toHaveTextContent('100.0 %');
  });

  it('an empty subject list asks for no chapters and leaves no ring turning', async () => {
    server.use(http.get(`${LMS}/school/subject`, () => HttpResponse.json({ success: true, data: [] })));
    renderCard(profile501);
    await waitFor(() => expect(paths()).toEqual(['/school/subject?class_id=10']));
    await settle();
    expect(paths()).toHaveLength(1);
    // An empty list is a final answer. The places for subject, chapter and summary stay blank
    // instead of appearing to load.
    expect(rings()).toHaveLength(0);
    expect(within(card()).getByText('Andi')).toBeInTheDocument();
  });

  // The chain ends one step later here, so the subject's name stays while chapter and summary are
  // blank.
  it('a subject without chapters shows the subject, asks for no summary, and leaves no ring turning', async () => {
    server.use(
      http.get(`${LMS}/school/subject`, () =>
        HttpResponse.json({ success: true, data: [{ id: 33, subject_name: 'Bahasa Indonesia' }] }),
      ),
    );
    renderCard(profile501);
    await waitFor(() => expect(paths()).toHaveLength(2));
    await settle();
    expect(paths()).toEqual(['/school/subject?class_id=10', '/school/chapter?subject_id=33']);
    expect(within(card()).getByText('Bahasa Indonesia')).toBeInTheDocument();
    expect(rings()).toHaveLength(0);
  });

  it('a failed subject request keeps the rings of what is missing', async () => {
    server.use(http.get(`${LMS}/school/subject`, () => HttpResponse.error()));
    renderCard(profile501);
    await waitFor(() => expect(paths()).toHaveLength(1));
    await settle();
    // One ring each for subject, chapter and summary. A failure does not count as an empty list,
    // so these places still look as if they were loading.
    expect(rings()).toHaveLength(3);
  });

  it.each([
    ['absent', undefined],
    ['without children', ModelProfilePParent.fromJson({ ...LMS_PROFILES[501], childs: [] })],
  ])('a profile %s shows the empty-child placeholder', async (_name, profile) => {
    renderCard(profile);
    expect(screen.getByText('Data anak Anda kosong')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Progress Anak Anda' })).not.toBeInTheDocument();
    // The card starts its requests even when it shows the placeholder. The pause lets them finish
    // within act, before the test ends.
    await settle();
  });

  it('a later profile changes the child shown but not the choices the chain made', async () => {
    renderCard(profile501);
    await waitFor(() => expect(paths()).toHaveLength(3));
    const [andi, bunga] = LMS_PROFILES[501].childs as unknown[];
    // Swaps the two children, so Bunga becomes the first child in the prop although the chain was
    // run for Andi.
    act(() => homeProfile.set(ModelProfilePParent.fromJson({ ...LMS_PROFILES[501], childs: [bunga, andi] })));
    await settle();
    expect(within(card()).getByText('Bunga')).toBeInTheDocument();
    expect(within(card()).getByText('Matematika')).toBeInTheDocument();
    // Still three paths, so the new prop set off no further requests.
    expect(paths()).toHaveLength(3);
  });
});

describe('a progress block', () => {
  // Returns the ring's accessible value and the text around it. The ring holds no text of its own,
  // so its parent's text is just the percentage.
  const block = (element: ReactElement) => {
    render(element);
    const ring = screen.getAllByRole('progressbar')[0];
    return { ring: Number(ring.getAttribute('aria-valuenow')), centre: ring.parentElement?.textContent };
  };

  // The columns are done, total, ring and centre text. For 2 of 3 the ring rounds to 67 while the
  // text drops the fraction and says 66. For 5 of 4 the ring stops at 100 while the text goes on
  // to 125. A total of zero gives zero in both.
  it.each([
    ['Learn 1 of 3', LPTProgress, 1, 3, 33, ' 33 %'],
    ['Learn 3 of 3', LPTProgress, 3, 3, 100, ' 100 %'],
    ['Practice 2 of 3', LPTProgressPractice, 2, 3, 67, ' 66 %'],
    ['Learn 0 of 0', LPTProgress, 0, 0, 0, ' 0 %'],
    ['Test 1 of 2', LPTProgressTest, 1, 2, 50, ' 50.0 %'],
    ['Test 1 of 3', LPTProgressTest, 1, 3, 33, ' 33.33333333333333 %'],
    ['Test 4 of 4', LPTProgressTest, 4, 4, 100, ' 100.0 %'],
    ['Test 0 of 0', LPTProgressTest, 0, 0, 0, ' 0.0 %'],
    ['Learn 5 of 4', LPTProgress, 5, 4, 100, ' 125 %'],
  ])('%s', (_name, build, done, total, ring, centre) => {
    // ProgressData takes total before done, the reverse of the order in the table. The title is
    // the same for all rows, as only the numbers matter here.
    const shown = block(build(new ProgressData('Learn', 'Bahan pelajaran sudah dipelajari', total, done)));
    expect(Math.round(shown.ring)).toBe(ring);
    expect(shown.centre).toBe(centre);
  });

  it('shows the counts as "done ", "/", "total " beside the title and the description', () => {
    render(LPTProgress(new ProgressData('Learn', 'Bahan pelajaran sudah dipelajari', 3, 1)));
    const texts = Array.from(screen.getByTestId('progress-Learn').querySelectorAll('span')).map(
      (span) => span.textContent,
    );
    // Ignores order and further spans, such as the percentage and the thin divider. The trailing
    // spaces are part of the expected text.
    expect(texts).toEqual(expect.arrayContaining(['Learn', '1 ', '/', '3 ', 'Bahan pelajaran sudah dipelajari ']));
  });
});
