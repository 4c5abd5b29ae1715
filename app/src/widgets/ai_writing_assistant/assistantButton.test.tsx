/*
 * Pins down the button's gradient numbers and its accessible name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assistantButtonGradient, VemraAiWritingAssistantButton } from './VemraAiWritingAssistantButton';

describe('the writing-assistant button', () => {
  // For height 28 the radius is 28 × 1.4 = 39.2px, and the centre lies at 50% + 1.35 × 50% =
  // 117.5%.
  it('fills with a circle of 1.4 times its height around a point 1.35 half-heights below its middle', () => {
    expect(assistantButtonGradient(28)).toBe(
      'radial-gradient(circle 39.2px at 50% 117.5%, #FFE500 0%, #939A29 48%, #264F52 95%)',
    );
    expect(assistantButtonGradient(40)).toContain('circle 56px');
  });

  it('is one button named "Saro Textassistent"', () => {
    render(<VemraAiWritingAssistantButton onClick={() => {}} />);
    const button = screen.getByRole('button', { name: 'Saro Textassistent' });
    // The gradient may be reported under either property, so both are tried.
    expect(getComputedStyle(button).backgroundImage || getComputedStyle(button).background).toContain(
      'circle',
    );
  });
});
