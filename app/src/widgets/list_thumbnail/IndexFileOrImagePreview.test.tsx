import { fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { beforeEach, describe, expect, it } from 'vitest';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { IndexFileOrImagePreview } from './IndexFileOrImagePreview';

beforeEach(() => {
  createTestConfigRepository({ api: new VemraApiConfig('files.example', false) });
});

describe('the list thumbnail picture', () => {
  it('shows the placeholder icon when the picture fails to load', () => {
    const { container } = render(
      <IndexFileOrImagePreview image="broken.png" round placeholder={<span data-testid="event-icon" />} />,
    );
    const picture = container.querySelector('img');
    expect(picture).not.toBeNull();
    expect(screen.queryByTestId('event-icon')).toBeNull();

    fireEvent.error(picture as HTMLImageElement);

    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('event-icon')).toBeTruthy();
  });

  it('tries again when the row gets another picture', () => {
    const { container, rerender } = render(
      <IndexFileOrImagePreview image="broken.png" placeholder={<span data-testid="event-icon" />} />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    rerender(<IndexFileOrImagePreview image="other.png" placeholder={<span data-testid="event-icon" />} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('other.png');
  });
});
