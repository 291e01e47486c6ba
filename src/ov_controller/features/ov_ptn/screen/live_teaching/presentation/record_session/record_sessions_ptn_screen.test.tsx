/*
 * Tests the recording player through real navigation: each test opens the live teaching home,
 * pushes a page and then the player on top of it, and checks what the user sees together with the
 * state of the video element. Media elements are faked anew before each test, and the fakes must
 * be in place before openPlayer runs. One address plays and the other fails, which separates the
 * control tests from the dialog test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeMediaElements, fakeMediaTimes } from '@platform/video/video.test_support';
import {
  openLtHome,
  setupLtScreenTest,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_screens.test_support';
import { RECORD_SESSION_ROUTE } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_routes';

setupLtScreenTest();

const PLAYLIST = 'https://ptn-api.example-belajar.id/api/live-teaching/recorded/playlist/rec-55/index.m3u8';
const BROKEN = 'https://ptn-api.example-belajar.id/api/live-teaching/recorded/playlist/rusak/index.m3u8';

/**
 * Kept at this level so that a test can ask whether the faked pause was called.
 */
let media: ReturnType<typeof fakeMediaElements>;
beforeEach(() => {
  media = fakeMediaElements();
});
afterEach(() => vi.restoreAllMocks());

async function openPlayer(address: string): Promise<void> {
  const navigator = await openLtHome();
  // This page goes under the player, so a test can tell closing the player from closing more than
  // the player. "void" makes the callback return nothing, which keeps act synchronous.
  act(() => void navigator.push('/ujiLtDaftar').catch(() => undefined));
  act(() => void navigator.push(RECORD_SESSION_ROUTE, address).catch(() => undefined));
  await screen.findByTestId('record-video-area', undefined, { timeout: 5000 });
}

/**
 * Looks the element up at each call, because it exists only while the player shows it; otherwise
 * the result is null.
 */
const video = (): HTMLVideoElement | null => document.querySelector('video');

describe('RecordSessionsPTNScreen', () => {
  it('opens paused with the play icon; play, then pause, each turns the icon', async () => {
    await openPlayer(PLAYLIST);
    const play = await screen.findByRole('button', { name: 'Putar' });
    expect(video()).toHaveAttribute('src', PLAYLIST);
    expect(video()?.paused).toBe(true);

    await userEvent.click(play);
    expect(video()?.paused).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Jeda' }));
    expect(video()?.paused).toBe(true);
    expect(screen.getByRole('button', { name: 'Putar' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Posisi video' })).toBeInTheDocument();
  });

  it('its progress bar shows the played part grey, the loaded part faint blue, the rest light grey, and seeks', async () => {
    // The video lasts 80 seconds and seconds 0 to 20 are loaded, so the loaded part starts at 0%
    // and is 20 / 80 = 25% wide.
    fakeMediaTimes(80, [[0, 20]]);
    await openPlayer(PLAYLIST);
    const bar = await screen.findByRole('slider', { name: 'Posisi video' });
    expect(screen.getByTestId('video-progress-track')).toHaveStyle({ backgroundColor: 'rgb(196, 196, 196)' });
    expect(screen.getByTestId('video-progress-buffered')).toHaveStyle({
      backgroundColor: 'rgba(50, 50, 200, 0.2)',
      left: '0%',
      width: '25%',
    });
    expect(screen.getByTestId('video-progress-played')).toHaveStyle({ backgroundColor: 'rgb(138, 138, 138)' });

    fireEvent.change(bar, { target: { value: '40' } });
    expect(video()?.currentTime).toBe(40);
    // The played part is checked after a timeupdate event, sent by hand here; 40 of 80 seconds
    // gives 50%.
    act(() => void video()?.dispatchEvent(new Event('timeupdate')));
    expect(screen.getByTestId('video-progress-played')).toHaveStyle({ width: '50%' });
  });

  it('an unplayable address says "Video tidak tersedia" once; "OK" closes the dialog and the player', async () => {
    await openPlayer(BROKEN);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Video tidak tersedia');
    // Guards the rule of one message per screen, even if the player reports its error more than
    // once.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Putar' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('record-video-area')).not.toBeInTheDocument());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The page below the player stays.
    expect(screen.getByText('Halaman tidak ditemukan: /ujiLtDaftar')).toBeInTheDocument();
  });

  it('closing while it plays pauses the video and lets it go', async () => {
    await openPlayer(PLAYLIST);
    await userEvent.click(await screen.findByRole('button', { name: 'Putar' }));
    // The element is kept before closing, because video() finds nothing once the player is gone.
    // The checks below then show that the removed element is paused and has lost its source.
    const element = video();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.queryByTestId('record-video-area')).not.toBeInTheDocument());
    expect(media.pause).toHaveBeenCalled();
    expect(element?.paused).toBe(true);
    expect(element).not.toHaveAttribute('src');
  });
});
