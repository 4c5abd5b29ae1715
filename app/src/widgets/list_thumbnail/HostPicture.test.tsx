import { fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { beforeEach, describe, expect, it } from 'vitest';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { HostPicture } from './HostPicture';

beforeEach(() => {
  createTestConfigRepository({ api: new VemraApiConfig('files.example', false) });
});

describe("a row's picture of the file host", () => {
  it.each([
    ['no picture', null],
    ['an empty one', ''],
  ])('shows the fallback for %s', (_case, image) => {
    const { container } = render(
      <HostPicture image={image} size={40} fallback={<span data-testid="icon" />} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('shows the picture from the file host, and the fallback once it fails to load', () => {
    const { container } = render(
      <HostPicture image="a.png" size={40} fallback={<span data-testid="icon" />} />,
    );
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toContain('a.png');
    expect(screen.queryByTestId('icon')).toBeNull();
    fireEvent.error(picture);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
