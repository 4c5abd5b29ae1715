/*
 * Checks the switcher's rows without rendering: which groups appear, in what order and whether
 * faded, and the colour of a row's title. Facilities are built from a list of group types, and the
 * resulting rows are written as short strings, so each case reads as the list a user would see.
 */
import { Group, Organization } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { allGroup, getGroupTheme, groupRows } from './groupRows';

/**
 * Ids and names follow the position, so `org('regular', 'team')` gives regular1 with id 1 and
 * team2 with id 2.
 */
const org = (...types: string[]) =>
  new Organization({
    id: 12,
    name: 'Kita',
    groups: types.map((type, i) => new Group({ id: i + 1, name: `${type}${i + 1}`, type })),
  });

/**
 * A divider row becomes `|` and a faded group gets a trailing `~`; the thin line below a row is
 * not shown here.
 */
const shown = (rows: ReturnType<typeof groupRows>) =>
  rows.map((r) =>
    r.kind === 'divider' ? '|' : `${r.group.name}${r.kind === 'group' && r.faded ? '~' : ''}`,
  );

describe('the switcher rows of a facility', () => {
  it.each([
    ['one group: no all-groups row, no divider', org('regular'), false, ['regular1']],
    ['a group and a team', org('regular', 'team'), false, ['Alle', 'regular1', '|', 'team2~']],
    [
      'one-facility mode: special groups, no teams, no all-groups row',
      org('regular', 'team', 'special'),
      true,
      ['regular1', '|', 'special3~'],
    ],
    ['only special groups: no divider', org('special', 'special'), false, ['Alle', 'special1~', 'special2~']],
  ])('%s', (_name, organization, groupsOnly, rows) => {
    expect(shown(groupRows(organization, groupsOnly, 'Alle'))).toEqual(rows);
  });

  it('the all-groups row of facility 12 is group -12 with the all-groups name', () => {
    const group = allGroup(org('regular'), 'Alle Gruppen');
    expect([group.id, group.name]).toEqual([-12, 'Alle Gruppen']);
  });

  // The selected id is 1 in each case, so only the first title takes the secondary colour; for id
  // 2 the faded flag decides.
  it.each([
    ['the selected group', 1, false, '#0A7'],
    ['a special group', 2, true, 'rgba(33, 33, 33, 0.62)'],
    ['another group', 2, false, '#212121'],
  ])('title of %s', (_name, id, faded, color) => {
    const style = getGroupTheme(new Group({ id, name: 'x' }), faded, 1, '#0A7');
    expect(style).toEqual({ fontSize: 16, fontWeight: 400, color });
  });
});
