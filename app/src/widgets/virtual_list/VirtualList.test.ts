import { describe, expect, it } from 'vitest';
import { limitNewRows } from './VirtualList';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('limitNewRows', () => {
  // The view shows rows 20–29; rows 10–39 are wanted (ten either side).
  const view = { startIndex: 20, endIndex: 29 };
  const wanted = range(10, 39);

  it.each([
    {
      name: 'a step within the drawn rows adds them all',
      drawn: range(8, 36),
      expected: wanted,
      pending: false,
    },
    {
      name: 'a long step draws the rows in view first and keeps the drawn ones still wanted',
      drawn: range(0, 22),
      expected: [...range(10, 27)],
      pending: true,
    },
    {
      name: 'a long step back too: rows in view first, those above them in a later frame',
      drawn: range(27, 50),
      expected: [...range(20, 24), ...range(27, 39)],
      pending: true,
    },
  ])('$name', ({ drawn, expected, pending }) => {
    const result = limitNewRows(wanted, new Set(drawn), view, 5);
    expect(result).toEqual({ indexes: expected, pending });
  });

  it('always keeps the row that is to take the focus, beside the limit', () => {
    const result = limitNewRows([...wanted, 60], new Set(range(0, 22)), view, 5, 60);
    expect(result.indexes).toEqual([...range(10, 27), 60]);
    expect(result.pending).toBe(true);
  });
});
