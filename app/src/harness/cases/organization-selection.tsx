/*
 * Opens the group switcher in one of two modes and prints what was chosen. Two module-level
 * observables hold the current facility and group; the group session registered at import time
 * reads them through getters and writes them when the switcher reports a change. `Selection`
 * observes the same two values, so its text follows a change without state in the parent
 * component. The group book mode adds a second path: the picked id comes back through a callback
 * and is kept in React state.
 */
import { Box, Button } from '@mui/material';
import { ZTObservable } from '@vemra/framework';
import { Group, Organization } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { OrganizationSelection } from '../../widgets/organization_selection/OrganizationSelection';

/**
 * The group switcher over a session of two facilities: "Kita Eins" (id 7) with one group, and
 * "Kita Zwölf" (id 12) with two groups, a special group and a team.
 */

const one = new Organization({
  id: 7,
  name: 'Kita Eins',
  groups: [new Group({ id: 71, name: 'Igel', type: 'normal' })],
});
const twelve = new Organization({
  id: 12,
  name: 'Kita Zwölf',
  groups: [
    new Group({ id: 121, name: 'Bären', type: 'normal' }),
    new Group({ id: 122, name: 'Füchse', type: 'normal' }),
    new Group({ id: 123, name: 'Vorschule', type: 'special' }),
    new Group({ id: 124, name: 'Team', type: 'team' }),
  ],
});
const selectedOrganization = new ZTObservable<Organization | undefined>(twelve);
/**
 * Takes the first group of the facility selected above, so the pair matches at the start: facility
 * 12 with group 121.
 */
const selectedGroup = new ZTObservable<Group | undefined>(twelve.groups?.[0]);

// Runs on import, before the component renders. The members are functions, so a caller gets the
// values of that moment and not those at registration.
setGroupSession({
  organizations: () => [one, twelve],
  selectedOrganization: () => selectedOrganization.value,
  selectedGroup: () => selectedGroup.value,
  // Facility and group are written together, so that the selected group doesn't stay behind from
  // the previous facility.
  changeGroupOrOrganization: (group, organization) => {
    selectedOrganization.value = organization;
    selectedGroup.value = group;
  },
});

/**
 * Reads the observables while rendering, which is what makes the observer redraw. At the start it
 * prints `Kita Zwölf | 121 Bären | -`; a missing facility or group is shown as `-`.
 */
const Selection = observer(function Selection({ reported }: { reported: string }) {
  const group = selectedGroup.value;
  return (
    <p data-testid="selection">
      {`${selectedOrganization.value?.name ?? '-'} | ${group?.id ?? '-'} ${group?.name ?? '-'} | ${reported}`}
    </p>
  );
});

export default function OrganizationSelectionCase() {
  // `null` means closed and removes the switcher from the tree. `groupBook` limits it to groups,
  // preselects the current group and supplies `onGroupSelected`; `home` leaves both of those
  // `undefined`.
  const [mode, setMode] = useState<'home' | 'groupBook' | null>(null);
  // Stays `-` until the group book mode reports an id, so choices made in the `home` mode don't
  // change it.
  const [reported, setReported] = useState('-');
  return (
    <Box sx={{ p: 2 }}>
      <h1>Gruppenwechsel</h1>
      <Button onClick={() => setMode('home')}>Alle Einrichtungen</Button>
      <Button onClick={() => setMode('groupBook')}>Gruppenbuch</Button>
      <Selection reported={reported} />
      {mode !== null && (
        <OrganizationSelection
          groupsOnly={mode === 'groupBook'}
          selectedGroupId={mode === 'groupBook' ? (selectedGroup.value?.id ?? undefined) : undefined}
          onGroupSelected={mode === 'groupBook' ? (id) => setReported(String(id)) : undefined}
          onClose={() => setMode(null)}
        />
      )}
    </Box>
  );
}
