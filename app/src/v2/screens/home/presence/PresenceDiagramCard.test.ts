import { describe, expect, it } from 'vitest';
import { countColour, NOT_THERE_COLOUR, PRESENT_COLOUR, REPORTED_COLOUR } from './PresenceDiagramCard';

describe('the presence diagram counts', () => {
  it.each([
    ['not there', NOT_THERE_COLOUR, '#757575'],
    ['present', PRESENT_COLOUR, '#424242'],
    ['reported', REPORTED_COLOUR, '#424242'],
  ])('writes the %s count in its bar colour where that reads 4.5:1 on white', (_, bar, text) => {
    expect(countColour(bar)).toBe(text);
  });
});
