/*
 * Checks the bar's text position, text colour and height as computed styles, with one progress on
 * each side of the one-half switch.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VemraProgressIndicator } from './VemraProgressIndicator';

describe('the progress bar with its text', () => {
  // At 0.8 the three characters of "3/5" count 3 × 14 = 42 pixels, and 24 more make the 66; at 0.3
  // only the 24 are added.
  it.each([
    [0.3, 'calc(30% + 24px)', 'rgb(33, 33, 33)'],
    [0.8, 'calc(80% - 66px)', 'rgb(255, 255, 255)'],
  ])('progress %s: the positioned text starts at %s of the width it is given', (progress, left, color) => {
    render(<VemraProgressIndicator progress={progress} text="3/5" positionedText />);
    const text = getComputedStyle(screen.getByText('3/5'));
    expect([text.left, text.top, text.color]).toEqual([left, '8.75px', color]);
  });

  it('grows with the text size: 20 scaled by the reader’s text size, and 12', () => {
    const { container } = render(<VemraProgressIndicator progress={0.5} text="x" />);
    expect(getComputedStyle(container.firstElementChild as Element).height).toBe('calc(12px + 1.25rem)');
  });
});
