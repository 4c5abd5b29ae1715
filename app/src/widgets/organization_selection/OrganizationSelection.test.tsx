/*
 * Renders the switcher over a fake group session with one facility of two groups, the first being
 * selected. The session records the id of each choice instead of changing its selection, so one
 * click shows both what was passed on and that the overlay closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Group, Organization } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { VemraTransConfig } from '../../services/trans';
import { OrganizationSelection } from './OrganizationSelection';

const kita = new Organization({
  id: 12,
  name: 'Kita',
  groups: [
    new Group({ id: 1, name: 'Igel', type: 'regular' }),
    new Group({ id: 2, name: 'Team', type: 'team' }),
  ],
});
const chosen: (number | null)[] = [];

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  chosen.length = 0;
  setGroupSession({
    organizations: () => [kita],
    selectedOrganization: () => kita,
    selectedGroup: () => kita.groups?.[0],
    changeGroupOrOrganization: (group) => chosen.push(group?.id ?? null),
  });
});
afterEach(() => setGroupSession(undefined));

describe('the group switcher', () => {
  it('marks only the chosen radio in the secondary colour; the all-groups row picks minus the facility id', () => {
    let closed = 0;
    render(<OrganizationSelection onClose={() => closed++} />);
    // With `groupsOnly` unset, a radio's accessible name is the facility's name, a comma and the
    // group's name.
    const checked = screen.getByRole('radio', { name: 'Kita, Igel' });
    const other = screen.getByRole('radio', { name: 'Kita, Team' });
    expect((checked as HTMLInputElement).checked).toBe(true);
    // The colour sits on MUI's root element around the input, so the lookup climbs from the input
    // to it.
    const colour = (input: HTMLElement) =>
      getComputedStyle(input.closest('.MuiRadio-root') as HTMLElement).color;
    expect(colour(other)).toBe('rgba(0, 0, 0, 0.54)');
    expect(colour(checked)).not.toBe('rgba(0, 0, 0, 0.54)');
    fireEvent.click(screen.getByRole('radio', { name: /Alle Gruppen/ }));
    // Facility 12 has two groups, enough for the all-groups row, whose id is -(12) = -12; the
    // second number counts `onClose` calls.
    expect([chosen, closed]).toEqual([[-12], 1]);
  });
});
