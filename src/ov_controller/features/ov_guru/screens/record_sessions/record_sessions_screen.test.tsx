/*
 * Checks the recording player, which takes a video address as its route argument, opens paused and
 * switches between playing and paused on each tap. Media playback is faked before each case, and
 * the fake `pause` is kept so that the closing case can ask whether it was called. `open` places
 * the player above a start page, so a pop unmounts it and shows that page again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { fakeMediaElements, fakeMediaTimes } from '@platform/video/video.test_support';
import { RecordSessionsScreen } from '@ov_controller/features/ov_guru/screens/record_sessions/record_sessions_screen';

const VIDEO = 'https://video.example-belajar.id/rekaman/301.m3u8';

let pause: ReturnType<typeof fakeMediaElements>['pause'];

beforeEach(() => {
  // The parentheses make this an assignment to the outer `pause`; a line starting with a bare
  // brace would be read as a block.
  ({ pause } = fakeMediaElements());
});

afterEach(() => {
  vi.restoreAllMocks();
});

function open(argument: unknown): NavigatorHandle {
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{ '/': () => <p>daftar</p>, '/guru/sessions/record': () => <RecordSessionsScreen /> }}
      initialRoute="/"
      handleRef={ref}
    />,
  );
  const nav = ref.current;
  if (!nav) throw new Error('no navigator');
  act(() => void nav.push('/guru/sessions/record', argument));
  return nav;
}

const arrow = (): HTMLElement => screen.getByTestId('play-arrow');

describe('RecordSessionsScreen', () => {
  it('opens paused with the arrow; a tap plays, another pauses', async () => {
    open(VIDEO);
    // Kept for both taps, since its name changes from 'Putar' to 'Jeda' during play and the same
    // query would then find nothing.
    const video = await screen.findByRole('button', { name: 'Putar' });
    const element = document.querySelector('video');
    expect(element).toHaveAttribute('src', VIDEO);
    expect(arrow()).toHaveStyle({ opacity: '1' });
    // The arrow sits in a translucent dark circle, not on a veil over the whole picture.
    expect(arrow()).not.toHaveStyle({ background: 'rgba(0, 0, 0, 0.26)' });
    expect(within(arrow()).getByTestId('play-circle')).toHaveStyle({
      borderRadius: '50%',
      background: 'rgba(0, 0, 0, 0.26)',
    });

    await userEvent.click(video);
    expect(element?.paused).toBe(false);
    // The arrow stays in the document and only turns transparent, so its opacity is checked, not
    // its presence. It fades out in 200 ms and comes back in 50 ms.
    expect(arrow()).toHaveStyle({ opacity: '0', transition: 'opacity 200ms' });
    expect(screen.getByRole('button', { name: 'Jeda' })).toBeInTheDocument();

    await userEvent.click(video);
    expect(element?.paused).toBe(true);
    expect(arrow()).toHaveStyle({ opacity: '1', transition: 'opacity 50ms' });
    expect(screen.getByRole('slider', { name: 'Posisi video' })).toBeInTheDocument();
  });

  it('its progress bar runs along the bottom edge in the default look and seeks when dragged', async () => {
    // Set before the video mounts. The 60 chosen below lies within the 120 given here, and the
    // slider's value becomes `currentTime` unchanged.
    fakeMediaTimes(120, [[0, 30]]);
    open(VIDEO);
    const bar = await screen.findByRole('slider', { name: 'Posisi video' });
    expect(bar.parentElement).toHaveStyle({ position: 'absolute', left: '0px', right: '0px', bottom: '0px' });
    expect(bar.style.accentColor).toBe('rgb(255, 0, 0)');
    expect(screen.queryByTestId('video-progress-track')).toBeNull();

    fireEvent.change(bar, { target: { value: '60' } });
    expect(document.querySelector('video')?.currentTime).toBe(60);
  });

  it('closing while it plays stops the sound and lets the video go', async () => {
    const nav = open(VIDEO);
    await userEvent.click(await screen.findByRole('button', { name: 'Putar' }));
    // Looked up before the pop, because afterwards the element is no longer in the document and
    // only this reference can reach it.
    const element = document.querySelector('video');
    expect(element?.paused).toBe(false);

    act(() => nav.pop());
    expect(element?.paused).toBe(true);
    expect(pause).toHaveBeenCalled();
    // Taking the element out of the page does not by itself stop playback or loading, so the pause
    // and the removed source are each checked.
    expect(element).not.toHaveAttribute('src');
    expect(element?.isConnected).toBe(false);
    expect(screen.getByText('daftar')).toBeInTheDocument();
  });

  it.each([
    ['a video that fails to load', 'https://video.example-belajar.id/rusak.mp4'],
    ['no address', undefined],
    ['an argument that is no text', 301],
  ])('%s leaves the area empty', async (_name, argument) => {
    open(argument);
    // The area could also be empty merely because loading has not finished; the pause lets a load
    // end first, so the check does not pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await waitFor(() => expect(screen.getByTestId('video-area')).toBeEmptyDOMElement());
    expect(screen.queryByRole('button', { name: 'Putar' })).toBeNull();
  });
});
