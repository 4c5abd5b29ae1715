import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WheelColumn } from './WheelColumn';

const wheel = (selected: number) => (
  <WheelColumn
    label="Tag"
    texts={Array.from({ length: 31 }, (_, i) => String(i + 1))}
    selected={selected}
    onChange={() => {}}
    onScrollEnd={() => {}}
    position={String(selected)}
    height={226}
    itemHeight={36}
    padding={8}
    itemStyle={{}}
    lineColor="#ddd"
    flex={1}
  />
);

describe('a wheel', () => {
  it('stands its entries at the start', () => {
    render(wheel(0));
    expect(screen.getAllByRole('option')[0]?.style.justifyContent).toBe('flex-start');
  });

  it('turns the texts on a cylinder three times its height across, leaving each entry’s box and option as it is', () => {
    render(wheel(0));
    const options = screen.getAllByRole('option');
    // Every entry stays an option, far ones included; none of their boxes is turned or hidden.
    expect(options).toHaveLength(31);
    expect(options.map((o) => o.style.transform + o.style.visibility).join('')).toBe('');
    const text = (i: number) => options[i]?.firstElementChild as HTMLElement;
    // The wheel's inner height is 210 (226 less 8 on each side): a radius of 315. The selected
    // entry stands in the middle, unturned; the one three below is 108 px off, turned by 108 / 315.
    expect(text(0).style.transform).toContain('rotateX(0.0000rad)');
    expect(text(3).style.transform).toContain('rotateX(-0.3429rad)');
    expect(text(3).style.transform).toContain('perspective(630px)');
    // Past a quarter turn a text is not drawn, but its entry is still there.
    expect([text(3).style.opacity, text(30).style.opacity]).toEqual(['', '0']);
  });
});
