import { render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { Base64File } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { IndexFileOrImagePreview } from './IndexFileOrImagePreview';

beforeEach(() => {
  createTestConfigRepository({ api: new VemraApiConfig('files.example', false) });
});
afterEach(() => vi.restoreAllMocks());

const badge = (url: string) => <IndexFileOrImagePreview files={[new Base64File({ id: 1, url })]} image="" />;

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

  it.each([
    // Laid out 8 pixels a letter: "PDF" is 24 wide and fits the inner 29; longer texts shrink.
    ['uploads/plan.pdf', 'PDF', 'none'],
    ['uploads/plan.docx', 'DOCX', 'scale(0.90625)'],
    ['ohne-endung', 'OHNE-ENDUNG', `scale(${29 / 88})`],
  ])('fits the text of %s into the badge, shrinking it without clipping', (url, text, transform) => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? '').length * 8;
    });
    render(badge(url));
    const shown = screen.getByText(text);
    expect(getComputedStyle(shown).transform || 'none').toBe(transform);
    expect(getComputedStyle(shown).fontSize).toBe('14px');
  });
});
