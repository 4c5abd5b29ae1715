/*
 * Checks today's status card from two sides: rendered, for its screen reader group and outer
 * spacing, and through statusLines alone, for the texts and icons of single lines. No current time
 * is passed, so the cases avoid expectations that depend on today's date.
 */
import { render, screen, within } from '@testing-library/react';
import {
  ActivePickupNotification,
  ChildExtended,
  ChildMenuState,
  ChildNotice,
  ChildState,
} from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { GroupBookOverviewStatusWidget, statusLines } from './OverviewStatus';

describe("today's status card of a child", () => {
  it('is one group for screen readers that holds the lines', () => {
    render(
      <GroupBookOverviewStatusWidget
        child={new ChildExtended({ id: 7, name: 'Mia', state: new ChildState({ type: 'present' }) })}
      />,
    );
    // Searching inside the group proves that the line belongs to it and does not merely stand
    // somewhere on the page.
    const group = screen.getByRole('group');
    expect(within(group).getByText('Mia ist momentan anwesend')).toBeInTheDocument();
  });

  it('keeps the default outer spacing of the shared card (20 above and below)', () => {
    render(<GroupBookOverviewStatusWidget child={new ChildExtended({ id: 7, name: 'Mia' })} />);
    // The spacing sits two elements above the card's test id, so this path has to follow any
    // change of the shared card's nesting.
    const outer = screen.getByTestId('zt-card').parentElement?.parentElement as HTMLElement;
    const style = getComputedStyle(outer);
    expect(style.paddingTop).toBe('20px');
    expect(style.paddingBottom).toBe('20px');
  });

  // Tags vanish without a substitute: the line break in the last row joins the two words to
  // 'BusLinie 5'.
  it.each([
    ['Oma <b>Erika</b> kommt', 'Oma Erika kommt'],
    ['<p> Oma &amp; Opa </p>', 'Oma & Opa'],
    ['Bus<br>Linie 5', 'BusLinie 5'],
  ])('removes the markup of the pick-up note %j instead of leaving blanks in its place', (note, shown) => {
    const withNote = new ChildExtended({
      id: 7,
      name: 'Mia',
      activePickupNotification: new ActivePickupNotification({
        time: '15:30',
        person: 'Oma',
        additionalInformation: note,
      }),
    });
    const line = statusLines(withNote).find((l) => l.key === 'pickupNotification');
    expect(line?.subTitle).toBe(shown);
  });

  it.each([
    ['sick', 'AddCircleIcon', { state: new ChildState({ type: 'sick' }) }],
    ['absent', 'AccessTimeIcon', { state: new ChildState({ type: 'absent' }) }],
    ['notice', 'InfoIcon', { notice: new ChildNotice({ content: 'Schläft schlecht' }) }],
    ['meal', 'RestaurantIcon', { menuState: new ChildMenuState({ type: '2' }) }],
    ['meal', 'NoMealsIcon', { menuState: new ChildMenuState({ type: '1' }) }],
  ])('draws the %s line with the filled icon %s', (key, icon, fields) => {
    // Two rows share the key 'meal', as either menu type yields the same line with another icon.
    const line = statusLines(new ChildExtended({ id: 7, name: 'Mia', ...fields })).find((l) => l.key === key);
    // The icon is rendered alone. Were the line missing, the container would hold no svg and the
    // check below would fail.
    const { container } = render(<>{line?.icon}</>);
    expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe(icon);
  });
});
