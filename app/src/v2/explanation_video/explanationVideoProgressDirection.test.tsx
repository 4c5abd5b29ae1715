import { createTheme, ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VideoProgress } from './HomeParentExplanationVideoScreen';

/** A video of 100 seconds that has played 20 of them. */
function fakeVideo() {
  return {
    duration: 100,
    currentTime: 20,
    buffered: { length: 0, end: () => 0 },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  } as unknown as HTMLVideoElement;
}

describe('the explanation video’s progress bar right to left', () => {
  it('fills from the start of the line and seeks by the share measured from there', () => {
    const video = fakeVideo();
    render(
      <div dir="rtl">
        <ThemeProvider theme={createTheme({ direction: 'rtl' })}>
          <VideoProgress video={video} />
        </ThemeProvider>
      </div>,
    );
    const strip = screen.getByTestId('video-progress');
    strip.getBoundingClientRect = () =>
      ({ left: 0, right: 200, width: 200, top: 0, bottom: 20, height: 20, x: 0, y: 0 }) as DOMRect;
    // The played part grows from the right edge, where a right-to-left line starts.
    const played = strip.querySelector('.MuiLinearProgress-bar1') as HTMLElement;
    expect(played.style.transform).toBe('translateX(80%)');
    // A tap a quarter of the way from that edge seeks a quarter into the video.
    act(() => {
      fireEvent.pointerDown(strip, { clientX: 150, pointerId: 1 });
      fireEvent.pointerUp(strip, { pointerId: 1 });
    });
    expect(video.currentTime).toBe(25);
  });
});
