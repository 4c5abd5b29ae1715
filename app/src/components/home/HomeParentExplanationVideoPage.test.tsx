/*
 * Drives the older page's player with fake timers and a video element whose state is set by hand.
 * Each test renders the player, patches the element it created and dispatches a media event, since
 * the player looks at `readyState` and `paused` only while rendering. Presses and taps then go
 * through the German accessible names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { HomeParentExplanationVideoPlayer } from './HomeParentExplanationVideoPage';

/** The page's video element, made playable by hand (jsdom plays no media). */
function playableVideo(container: HTMLElement, readyState = () => 4) {
  const video = container.querySelector('video') as HTMLVideoElement;
  let paused = true;
  Object.defineProperty(video, 'readyState', { configurable: true, get: readyState });
  Object.defineProperty(video, 'paused', { configurable: true, get: () => paused });
  // The flag changes before the event goes out, so a render that the player's listener causes
  // already reads the new `paused`.
  video.play = vi.fn(async () => {
    paused = false;
    video.dispatchEvent(new Event('play'));
  });
  video.pause = vi.fn(() => {
    paused = true;
    video.dispatchEvent(new Event('pause'));
  });
  return video;
}

describe('the older explanation video page', () => {
  beforeEach(() => {
    VemraTransConfig.instance.setLangTo('de');
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('shows nothing to press until the video can play; play flips the controls two seconds later, a tap flips them back', async () => {
    const { container } = render(<HomeParentExplanationVideoPlayer src="https://example.org/v.mp4" />);
    expect(screen.queryByRole('button')).toBeNull();
    const video = playableVideo(container);
    act(() => void video.dispatchEvent(new Event('loadeddata')));
    const play = screen.getByRole('button', { name: 'Start' });
    await act(async () => fireEvent.click(play));
    expect(video.play).toHaveBeenCalledTimes(1);
    // The press must not count as a tap on the surrounding group as well, which would hide the
    // controls at once.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1999));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // 1999 + 1 reaches the 2000 ms of the delayed flip: the controls were shown, so the flip hides
    // them.
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    // The tap on the content brings the controls back; pausing acts at once.
    fireEvent.click(screen.getByRole('group', { name: 'Antippen zum Ändern' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(video.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  it('keeps the player once it could play, also while a seek waits for the data at the new place', async () => {
    const { container } = render(<HomeParentExplanationVideoPlayer src="https://example.org/v.mp4" />);
    let ready = 4;
    const video = playableVideo(container, () => ready);
    act(() => void video.dispatchEvent(new Event('loadeddata')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start' })));
    // 1 lies below the 2 from which the player first counts as ready. The pause event then forces
    // a render that reads it, so "Start" stays only because the player remembers this element.
    ready = 1;
    act(() => void video.pause());
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    expect(container.querySelector('video')).not.toBeNull();
  });
});
