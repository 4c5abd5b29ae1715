import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestLanguages } from '../../../../services/trans/testing/languages';
import { Labels, setLabels } from '../../../config/labels';
import { sanitizedOnce } from './DisplayHtmlWidget';
import { ExpandableTextWidget, preferredLineHeight } from './ExpandableTextWidget';
import * as html from './html';

await loadTestLanguages('en');

vi.mock('./html', async (original) => {
  const actual = await original<typeof import('./html')>();
  return { ...actual, sanitizeHtml: vi.fn(actual.sanitizeHtml) };
});

describe('the expandable text', () => {
  // Resize observers whose callbacks the test delivers; the hidden copy's height is set per case.
  let observers: (() => void)[] = [];
  let height = 0;
  let heightReads = 0;
  let heightSpy: { mockRestore(): void } | undefined;
  beforeEach(() => {
    setLabels(new Labels('en'));
    observers = [];
    heightReads = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          observers.push(this.callback);
        }
        disconnect() {}
      },
    );
    heightSpy = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => {
      heightReads++;
      return height;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    heightSpy?.mockRestore();
  });

  const resized = (to: number) => {
    height = to;
    act(() => {
      for (const callback of observers) callback();
    });
  };
  const toggle = () => screen.queryByRole('button', { name: 'Expand all' });

  // Four lines of 16 px text in the font's line box (2400/2048 em) are 4 × 18.75 = 75 px; a pixel
  // more is rounding, not a cut.
  it.each([
    { height: 0, cut: false },
    { height: 75, cut: false },
    { height: 76, cut: false },
    { height: 77, cut: true },
    { height: 400, cut: true },
  ])('a text $height px high: toggle $cut', ({ height: to, cut }) => {
    render(<ExpandableTextWidget html="Text" textStyle={{ fontSize: 16 }} />);
    resized(to);
    expect(toggle() !== null).toBe(cut);
  });

  it.each([
    ['the font’s line box without a height of its own', { fontSize: 14 }, 14 * (2400 / 2048)],
    ['its own multiple of the size', { fontSize: 14, lineHeight: 1.5 }, 21],
    ['its own pixels', { fontSize: 14, lineHeight: '20px' }, 20],
  ])('sets and cuts its lines at %s', (_name, textStyle, line) => {
    expect(preferredLineHeight(textStyle)).toBeCloseTo(line, 5);
    const { container } = render(<ExpandableTextWidget html="Text" textStyle={textStyle} />);
    resized(400);
    const shown = container.querySelector<HTMLElement>('[style*="max-height"]');
    expect(Number.parseFloat(shown?.style.maxHeight ?? '')).toBeCloseTo(4 * line, 5);
  });

  it('measures in the observer’s callbacks only, and follows a text that becomes short', () => {
    render(<ExpandableTextWidget html="Text" collapsedLines={2} textStyle={{ fontSize: 10 }} />);
    expect(heightReads).toBe(0);
    expect(toggle()).toBeNull();
    resized(50);
    expect(toggle()).not.toBeNull();
    resized(20);
    expect(toggle()).toBeNull();
  });
});

describe('the sanitised HTML kept by its text', () => {
  beforeEach(() => {
    vi.mocked(html.sanitizeHtml).mockClear();
  });

  it('sanitises a text once, and again only after 200 others were used since', () => {
    const text = '<p onclick="x()">kept</p>';
    expect(sanitizedOnce(text)).toBe('<p>kept</p>');
    expect(sanitizedOnce(text)).toBe('<p>kept</p>');
    expect(html.sanitizeHtml).toHaveBeenCalledTimes(1);
    // 199 others and a use of the text in the middle keep it; 200 others after that use drop it.
    for (let i = 0; i < 199; i++) sanitizedOnce(`<b>${i}</b>`);
    sanitizedOnce(text);
    expect(html.sanitizeHtml).toHaveBeenCalledTimes(200);
    for (let i = 0; i < 199; i++) sanitizedOnce(`<i>${i}</i>`);
    sanitizedOnce(text);
    expect(html.sanitizeHtml).toHaveBeenCalledTimes(399);
    for (let i = 0; i < 200; i++) sanitizedOnce(`<u>${i}</u>`);
    expect(sanitizedOnce(text)).toBe('<p>kept</p>');
    expect(html.sanitizeHtml).toHaveBeenCalledTimes(600);
  });
});
