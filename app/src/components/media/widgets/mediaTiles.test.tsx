/*
 * Renders the picture of a file without a thumbnail and checks that the mark for its kind is drawn
 * in white.
 */
import { render, screen } from '@testing-library/react';
import { MediaItem } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { MediaPicture } from './mediaTiles';

describe('the older media tile picture', () => {
  it.each([
    ['a video', 'clip.mp4', 'PlayArrowIcon'],
    ['an audio file', 'song.mp3', 'AudiotrackIcon'],
  ])('marks %s with its white filled mark', (_, file, testId) => {
    render(<MediaPicture item={new MediaItem({ file })} />);
    // MUI icons carry their own name plus `Icon` as test id, so finding it also proves which mark
    // was chosen.
    const icon = screen.getByTestId(testId);
    expect(getComputedStyle(icon).color).toBe('rgb(255, 255, 255)');
  });
});
