import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Child } from '../../models/children';
import { Group } from '../../models/groups';
import { DailyProtocolChildCard, NoChildrenFound } from './DailyProtocolChildrenScreen';

describe('the children screen views', () => {
  it("writes a card's group name in #737373 (4.74:1 on the white card)", () => {
    const child = new Child({
      ...Child.initial(),
      id: 1,
      name: 'Mia',
      group: new Group({ ...Group.initial(), name: 'Bären' }),
    });
    render(<DailyProtocolChildCard child={child} onPressed={() => {}} />);
    expect(getComputedStyle(screen.getByText('Bären')).color).toBe('rgb(115, 115, 115)');
  });

  it('draws the no-children icon, the filled info icon, in #737373, which an icon needs only at 3:1 on #F5F5F5', () => {
    const { container } = render(<NoChildrenFound />);
    expect(getComputedStyle(container.querySelector('svg') as SVGElement).color).toBe('rgb(115, 115, 115)');
    expect(screen.getByTestId('InfoIcon')).toBeInTheDocument();
  });
});
