/*
 * Renders a picture cell and checks that its progress circle goes away on failure as well as on
 * success.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PictureCell } from './AttachmentRow';

describe('a comment picture', () => {
  it.each(['load', 'error'] as const)('turns a progress circle until it has come (%s)', (outcome) => {
    const { container } = render(<PictureCell src="/uploads/a.png" />);
    expect(screen.getByTestId('comment-picture-loading')).toBeInTheDocument();
    // Fired by hand, so the outcome depends on no real image.
    fireEvent[outcome](container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByTestId('comment-picture-loading')).toBeNull();
  });
});
