/*
 * Renders the progress bar against a real controller whose media element is faked, and checks what
 * it draws, how it follows the element's events and that dragging seeks. The controller is made
 * anew for each test and is not initialised: length and loaded stretches come from fakeMediaTimes,
 * the position from currentTime set on the element. Changing these values redraws nothing by
 * itself, so a test then dispatches the event that makes the controller's listeners read them
 * again. The last group checks the controller's list of loaded stretches without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { argb } from '@platform/color/color';
import { VideoProgressBar } from '@platform/video/video_player';
import { VideoPlayerController } from '@platform/video/video_player_controller';
import { fakeMediaElements, fakeMediaTimes } from '@platform/video/video.test_support';

const CLIP = 'https://video.example-belajar.id/rekaman/klip.mp4';

let controller: VideoPlayerController;
beforeEach(() => {
  fakeMediaElements();
  controller = new VideoPlayerController(CLIP);
});
// Disposing comes first because it calls pause and load on the element, which must still be the
// fakes then.
afterEach(() => {
  controller.dispose();
  vi.restoreAllMocks();
});

/**
 * act flushes the re-render that the event causes, so the expectations after it read the updated
 * bar.
 */
function tell(type: string): void {
  act(() => void controller.element.dispatchEvent(new Event(type)));
}

const slider = (): HTMLInputElement => screen.getByRole('slider', { name: 'Posisi video' });
const played = (): HTMLElement => screen.getByTestId('video-progress-played');
/**
 * Pairs of left edge and width, in drawing order; empty when no stretch is drawn.
 */
const bufferedWidths = (): [string, string][] =>
  screen.queryAllByTestId('video-progress-buffered').map((part) => [part.style.left, part.style.width]);

describe('VideoProgressBar', () => {
  it('without colours keeps the browser range tinted red, with no track of its own', () => {
    fakeMediaTimes(120, [[0, 60]]);
    render(<VideoProgressBar controller={controller} />);
    expect(slider().style.accentColor).toBe('rgb(255, 0, 0)');
    expect(slider()).toHaveStyle({ display: 'block', width: '100%', height: '8px', margin: '0px' });
    expect(slider()).not.toHaveStyle({ opacity: '0' });
    expect(screen.queryByTestId('video-progress-track')).toBeNull();
    expect(screen.queryByTestId('video-progress-buffered')).toBeNull();
  });

  it('a played colour alone only tints the browser range', () => {
    render(<VideoProgressBar controller={controller} playedColor="#8A8A8A" />);
    expect(slider().style.accentColor).toBe('rgb(138, 138, 138)');
    expect(screen.queryByTestId('video-progress-track')).toBeNull();
  });

  // 0xAARRGGBB: alpha comes first, so 0x333232C8 is a faint blue, not a mostly opaque grey.
  it.each([
    ['played', 0xff8a8a8a, 'rgb(138, 138, 138)', played],
    ['buffered', 0x333232c8, 'rgba(50, 50, 200, 0.2)', () => screen.getByTestId('video-progress-buffered')],
    ['background', 0xffc4c4c4, 'rgb(196, 196, 196)', () => screen.getByTestId('video-progress-track')],
  ])('draws the %s part in ARGB %s as %s', (_part, _value, css, part) => {
    // One stretch only, since getByTestId throws when several elements match.
    fakeMediaTimes(100, [[0, 40]]);
    render(
      <VideoProgressBar
        controller={controller}
        playedColor={argb(0xff8a8a8a)}
        bufferedColor={argb(0x333232c8)}
        backgroundColor={argb(0xffc4c4c4)}
      />,
    );
    // For the buffered case the alpha byte 0x33 is 51 of 255, hence 0.2.
    expect(part()).toHaveStyle({ backgroundColor: css });
    // The range stays on top to take the drags, but no longer shows.
    expect(slider()).toHaveStyle({ opacity: '0', position: 'absolute' });
  });

  it('draws each loaded stretch and the played share, and follows "progress" and "timeupdate"', () => {
    const media = fakeMediaTimes(200, [
      [0, 50],
      [100, 150],
    ]);
    // Set before the render so the first drawing has it: 20 of 200 seconds is 10%.
    controller.element.currentTime = 20;
    render(<VideoProgressBar controller={controller} bufferedColor="blue" backgroundColor="grey" />);
    expect(bufferedWidths()).toEqual([
      ['0%', '25%'],
      ['50%', '25%'],
    ]);
    expect(played().style.width).toBe('10%');

    // The second stretch is gone, so its element must go too; 130 of 200 seconds is 65%.
    media.setBuffered([[0, 130]]);
    tell('progress');
    expect(bufferedWidths()).toEqual([['0%', '65%']]);

    media.setBuffered([[0, 200]]);
    controller.element.currentTime = 150;
    tell('timeupdate');
    expect(bufferedWidths()).toEqual([['0%', '100%']]);
    expect(played().style.width).toBe('75%');
  });

  it('draws nothing loaded or played while the length is unknown', () => {
    // The controller turns a NaN length into 0, and a share of 0 seconds is drawn as 0%. The
    // stretch still gets its element, with no width.
    fakeMediaTimes(Number.NaN, [[0, 5]]);
    controller.element.currentTime = 3;
    render(<VideoProgressBar controller={controller} backgroundColor="grey" />);
    expect(bufferedWidths()).toEqual([['0%', '0%']]);
    expect(played().style.width).toBe('0%');
  });

  it.each([
    ['its own', { bufferedColor: 'blue' }],
    ["the browser's", {}],
  ])('dragging %s bar seeks', (_kind, colours) => {
    fakeMediaTimes(90);
    render(<VideoProgressBar controller={controller} {...colours} />);
    // 45 lies inside the 0 to 90 range, so neither the input nor seekTo clamps it.
    fireEvent.change(slider(), { target: { value: '45' } });
    expect(controller.position).toBe(45);
  });
});

describe('VideoProgressBar focus', () => {
  it('rings its own track while the keyboard is on the invisible range, not after it leaves', async () => {
    fakeMediaTimes(90);
    render(<VideoProgressBar controller={controller} playedColor="#8A8A8A" backgroundColor="grey" />);
    const track = screen.getByTestId('video-progress-track');
    expect(track.style.outline).toBe('');
    await userEvent.tab();
    expect(slider()).toHaveFocus();
    expect(track.style.outline).toBe('2px solid #8A8A8A');
    // The range is the sole focusable element, so the second tab blurs it and clears the ring.
    await userEvent.tab();
    expect(track.style.outline).toBe('');
  });
});

describe('VideoPlayerController.buffered', () => {
  // useSyncExternalStore compares snapshots by identity, so a new array on each read would make
  // the bar render again without end.
  it('gives the same list until a stretch changes', () => {
    const media = fakeMediaTimes(60, [[0, 10]]);
    const first = controller.buffered;
    expect(controller.buffered).toBe(first);
    media.setBuffered([[0, 20]]);
    expect(controller.buffered).toEqual([{ start: 0, end: 20 }]);
    expect(controller.buffered).not.toBe(first);
  });
});
