import { render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { Base64File } from '@vemra/models';
import { beforeEach, describe, expect, it } from 'vitest';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { IndexFileOrImagePreview } from './IndexFileOrImagePreview';

beforeEach(() => {
  createTestConfigRepository({ api: new VemraApiConfig('files.example', false) });
});

describe('the file-type badge of a list row', () => {
  it('writes the extension in plain white text, not in a heavier weight', () => {
    render(
      <IndexFileOrImagePreview files={[new Base64File({ id: 1, url: 'uploads/plan.v2.pdf' })]} image="" />,
    );
    const text = screen.getByText('PDF');
    const style = getComputedStyle(text);
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.fontWeight).toMatch(/^(400|normal)$/);
  });
});
