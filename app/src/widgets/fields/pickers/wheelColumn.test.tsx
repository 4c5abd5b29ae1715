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
});
