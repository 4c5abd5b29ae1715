import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { curveWheel, WheelColumn } from './WheelColumn';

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

/** The turn of an entry about the wheel's axis, from its transform. */
const turnOf = (entry: HTMLElement) => Number(/rotateX\((-?[\d.]+)rad\)/.exec(entry.style.transform)?.[1]);

describe('a wheel', () => {
  it('lays its entries on a cylinder three times its height across, start-aligned', () => {
    render(wheel(0));
    const options = screen.getAllByRole('option');
    expect(options[0]?.style.justifyContent).toBe('flex-start');
    // The entry in the band faces the reader; those below turn away, more the further they are.
    expect(Math.abs(turnOf(options[0] as HTMLElement))).toBeLessThan(1e-3);
    const [one, two] = [turnOf(options[1] as HTMLElement), turnOf(options[2] as HTMLElement)];
    expect(one).toBeLessThan(0);
    expect(two).toBeLessThan(one);
    // 36 px from the middle on a radius of 3 × 210 / 2.
    expect(one).toBeCloseTo(-36 / 315, 3);
  });

  it('hides what lies past a quarter turn', () => {
    const list = document.createElement('div');
    for (let i = 0; i < 40; i++) list.appendChild(document.createElement('div'));
    curveWheel(list, 10, 10, 0);
    expect((list.children[0] as HTMLElement).style.visibility).toBe('');
    expect((list.children[39] as HTMLElement).style.visibility).toBe('hidden');
  });
});
