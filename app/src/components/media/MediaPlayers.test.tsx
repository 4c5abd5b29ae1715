/*
 * Checks the arithmetic behind the video and audio bars first, then the mounted players that use
 * such values. The video tests replace the media properties of the real video element with values
 * held in a small state object, fire the media events by hand and read the result from the
 * slider's ARIA attributes and computed styles. Translations have to be ready before a player is
 * mounted, since its controls are found by their German names. The last block reads the generated
 * style sheet to check a colour of the audio bar.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { audioValueText, scrubTarget, videoBarShares } from './services/mediaPlayers';
import { MediaVideoWidget } from './widgets/MediaPlayers';

describe('the video progress bar', () => {
  // 30 of 60 s is 0.5 and 45 of 60 s is 0.75. Values past the end are held at 1, as with 70 and 80
  // of 60. A duration of zero, NaN (what a video reports before its metadata) or infinity (an
  // unbounded stream) gives 0 for both shares instead of a useless quotient.
  it.each([
    // position, duration, buffered end → played, buffered
    [30, 60, 45, 0.5, 0.75],
    [0, 60, 0, 0, 0],
    [70, 60, 80, 1, 1],
    [5, 0, 5, 0, 0],
    [5, Number.NaN, 5, 0, 0],
    [5, Number.POSITIVE_INFINITY, 5, 0, 0],
  ])('at %s s of %s s with %s s buffered shows %s played, %s buffered', (p, d, b, played, buffered) => {
    expect(videoBarShares(p, d, b)).toEqual({ played, buffered });
  });

  // 130 of 260 px is half the bar, so half of 60 s. A finger left of the bar asks for 0 and one
  // past its end for the full 60. A bar without width or an unknown duration gives 0, which keeps
  // NaN away from currentTime, where a browser throws on it.
  it.each([
    [130, 260, 60, 30],
    [-20, 260, 60, 0],
    [400, 260, 60, 60],
    [130, 0, 60, 0],
    [130, 260, Number.NaN, 0],
  ])('a touch %s px along a %s px bar of a %s s video asks for %s s', (x, width, duration, target) => {
    expect(scrubTarget(x, width, duration)).toBe(target);
  });
});

describe('the audio bar\u2019s spoken value', () => {
  // Half of 2600 ms is 1300 ms, which reads as 1 of 3 seconds. Rounding the duration to 3 s before
  // taking the share would give 1.5 and so read 2. An unknown duration counts as zero.
  it.each([
    // share, duration in ms → text: the share of the exact duration, rounded once
    [0.5, 2600, '1 von 3 Sekunden'],
    [0.25, 65_000, '16 von 65 Sekunden'],
    [1, 1400, '1 von 1 Sekunden'],
    [0.5, undefined, '0 von 0 Sekunden'],
  ])('at %s of %s ms reads %s', (share, duration, text) => {
    expect(audioValueText(share, duration)).toBe(text);
  });
});

describe('scrubbing a video', () => {
  beforeEach(async () => {
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    VemraTransConfig.resetForTests();
  });

  /** The player with a 65-second video whose first 30 seconds are buffered; `playing` as asked. */
  function player(playing: boolean) {
    const { container } = render(<MediaVideoWidget url="" />);
    const video = container.querySelector('video') as HTMLVideoElement;
    // The overridden properties read and write this object, so a test can see what the widget did
    // to the video and the widget sees its own changes.
    const state = { paused: !playing, currentTime: 0 };
    // Asynchronous like the browser's play, which returns a promise.
    const play = vi.fn(async () => {
      state.paused = false;
    });
    const pause = vi.fn(() => {
      state.paused = true;
    });
    // Own properties on this one element hide the prototype's, so other video elements stay
    // untouched. They are needed because the test DOM does not play or measure media.
    Object.defineProperties(video, {
      duration: { value: 65 },
      videoWidth: { value: 1280 },
      videoHeight: { value: 720 },
      buffered: { value: { length: 1, start: () => 0, end: () => 30 } },
      paused: { get: () => state.paused },
      currentTime: {
        get: () => state.currentTime,
        set: (v: number) => {
          state.currentTime = v;
        },
      },
      play: { value: play },
      pause: { value: pause },
    });
    // Fired after the properties are in place, so that a handler reading the duration finds 65.
    fireEvent.loadedMetadata(video);
    const bar = screen.getByRole('slider', { name: 'Wiedergabeposition' });
    // There is no layout in the test DOM, so the bar gets a place: from x = 100 to x = 360. A
    // pointer at x therefore stands for (x - 100) / 260 of the duration.
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({
      left: 100,
      width: 260,
      top: 0,
      height: 24,
    } as DOMRect);
    return { video, bar, state, play, pause };
  }

  // A function, so that the width is read anew after each change.
  const played = () => getComputedStyle(screen.getByTestId('video-played')).width;

  it('names the paused video\'s play mark "Play" and drops it while the video plays', () => {
    const { video } = player(false);
    expect(screen.getByRole('img', { name: 'Play' })).toBeInTheDocument();
    // Just the event is fired; the paused property still says true. The mark therefore has to
    // follow the play and pause events.
    fireEvent.play(video);
    expect(screen.queryByRole('img', { name: 'Play' })).toBeNull();
  });

  // CSS uses the transition of the style being entered. The playing style thus carries the 200 ms
  // of the fade out, and the paused style the 50 ms of the fade in.
  it('fades the tint out in 200 ms when the video plays and in within 50 ms when it stops', () => {
    const { video } = player(false);
    const tint = () => getComputedStyle(screen.getByTestId('video-paused-tint'));
    expect([tint().opacity, tint().transition]).toEqual(['1', 'opacity 50ms']);
    fireEvent.play(video);
    expect([tint().opacity, tint().transition]).toEqual(['0', 'opacity 200ms']);
    fireEvent.pause(video);
    expect([tint().opacity, tint().transition]).toEqual(['1', 'opacity 50ms']);
  });

  it('draws the speed button without a face of its own', () => {
    player(false);
    const speed = screen.getByRole('button', { name: 'Wiedergabegeschwindigkeit' });
    expect(getComputedStyle(speed).backgroundColor).not.toMatch(/rgba\(0, 0, 0, 0\.6\)/);
  });

  it('shows the buffered share once the metadata is in, and a touch seeks to its share of the duration', () => {
    const { bar, state } = player(false);
    expect(bar.getAttribute('aria-valuetext')).toBe('0 von 65 Sekunden');
    // x = 230 is 130 px along the bar, half of it, so the time becomes 32.5 s. The spoken number
    // is rounded to 33, while the drawn width keeps the exact 50%.
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 230, pointerId: 1 });
      fireEvent.pointerUp(bar, { pointerId: 1 });
    });
    expect(state.currentTime).toBe(32.5);
    expect(bar.getAttribute('aria-valuenow')).toBe('33');
    expect(played()).toBe('50%');
  });

  it('a playing video pauses while dragged, follows the finger and plays on when let go', () => {
    const { bar, state, play, pause } = player(true);
    // The void drops the boolean that fireEvent returns, because the callback given to act should
    // return nothing or a promise.
    act(() => void fireEvent.pointerDown(bar, { clientX: 100, pointerId: 1 }));
    expect(pause).toHaveBeenCalledTimes(1);
    // 65 px along the 260 px bar is a quarter, and a quarter of 65 s is 16.25 s.
    act(() => void fireEvent.pointerMove(bar, { clientX: 165, pointerId: 1 }));
    expect(state.currentTime).toBe(16.25);
    act(() => void fireEvent.pointerUp(bar, { pointerId: 1 }));
    expect(play).toHaveBeenCalledTimes(1);
    // Moving without a touch does not scrub.
    act(() => void fireEvent.pointerMove(bar, { clientX: 360, pointerId: 1 }));
    // x = 360 is the end of the bar and would have asked for 65 s, so an unchanged time proves
    // that the release ended the drag.
    expect(state.currentTime).toBe(16.25);
    expect(played()).toBe('25%');
  });

  // From 0 the right arrow gives 5; at 65 it stays at 65 instead of reaching 70, and the left
  // arrow at 0 does not go below it.
  it('the arrow keys move five seconds, End and Home the ends, held inside the video', () => {
    const { bar, state } = player(false);
    act(() => void fireEvent.keyDown(bar, { key: 'ArrowRight' }));
    expect(state.currentTime).toBe(5);
    act(() => void fireEvent.keyDown(bar, { key: 'End' }));
    expect(state.currentTime).toBe(65);
    act(() => void fireEvent.keyDown(bar, { key: 'ArrowRight' }));
    expect(state.currentTime).toBe(65);
    act(() => void fireEvent.keyDown(bar, { key: 'Home' }));
    act(() => void fireEvent.keyDown(bar, { key: 'ArrowLeft' }));
    expect(state.currentTime).toBe(0);
  });
});

describe('the audio player', () => {
  beforeEach(async () => {
    const { createTestConfigRepository } = await import('@vemra/framework');
    const { ModelConfig } = await import('@vemra/models');
    createTestConfigRepository({ model: new ModelConfig() });
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
  });
  afterEach(() => {
    cleanup();
    VemraTransConfig.resetForTests();
  });

  it("draws the bar's part after the position in the secondary colour darkened by 0.15, fully opaque", async () => {
    const { MediaAudioWidget } = await import('./widgets/MediaPlayers');
    const { ZTColor } = await import('../../config/theme/ZTColor');
    const { ColorBrightness } = await import('../../extensions/colors');
    const { argbToCss } = await import('../../config/theme/colors');
    const { container } = render(<MediaAudioWidget url="m/lied.mp3" />);
    const root = container.querySelector('.MuiSlider-root') as HTMLElement;
    // Emotion, the styling library under MUI, names its generated classes with the prefix css-;
    // this one ties the rule below to this very slider.
    const own = [...root.classList].find((c) => c.startsWith('css-'));
    // Outside production builds Emotion writes its rules as text into style elements, which is why
    // they can be read and searched here.
    const rules = [...document.querySelectorAll('style')].map((x) => x.textContent ?? '').join('\n');
    // The expected colour is computed from the theme's secondary colour, so the test keeps holding
    // when the theme changes.
    const darker = argbToCss(ColorBrightness.darken(ZTColor.secondaryColor.value, 0.15));
    // The page's own rule for the rail, over the toolkit's translucent current colour.
    expect(rules).toContain(`.${own} .MuiSlider-rail{background-color:${darker};opacity:1;}`);
  });
});
