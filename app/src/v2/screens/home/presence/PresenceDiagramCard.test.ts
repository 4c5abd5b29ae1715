/*
 * Checks two drawing rules of the presence card: the colour a count gets above its bar, and the
 * size and stroke of the busy spinner. The spinner is rendered for real, and its inline style and
 * SVG attributes are read back.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  countColour,
  NOT_THERE_COLOUR,
  PdfBusySpinner,
  PRESENT_COLOUR,
  REPORTED_COLOUR,
} from './PresenceDiagramCard';

describe('the presence diagram counts', () => {
  it.each([
    ['not there', NOT_THERE_COLOUR, '#757575'],
    ['present', PRESENT_COLOUR, '#424242'],
    ['reported', REPORTED_COLOUR, '#424242'],
  ])('writes the %s count in its bar colour where that reads 4.5:1 on white', (_, bar, text) => {
    expect(countColour(bar)).toBe(text);
  });
});

describe('the PDF action while busy', () => {
  it('spins 22 × 22 with a stroke of 2.4 px', () => {
    const { container } = render(createElement(PdfBusySpinner));
    const box = container.querySelector<HTMLElement>('[role="progressbar"]');
    const svg = container.querySelector('svg');
    const circle = container.querySelector('circle');
    expect(box?.style.width).toBe('22px');
    expect(box?.style.height).toBe('22px');
    // The stroke is drawn in the svg's own units: its view box scaled to the 22 px shown.
    const viewBoxWidth = Number(svg?.getAttribute('viewBox')?.split(' ')[2]);
    const stroke = Number(circle?.getAttribute('stroke-width'));
    // With a 44-unit view box the stroke attribute is 2.4 × 44 / 22 = 4.8, which scales back to
    // 4.8 × 22 / 44 = 2.4 px.
    expect((stroke * 22) / viewBoxWidth).toBeCloseTo(2.4, 5);
  });
});
