import { Group, Organization, OrganizationPermissions, Permissions, UserMe, Vemra } from '@vemra/models';
import { runInAction } from 'mobx';
import { AuthIndexService } from './AuthIndexService';
import { sessionNeighbours } from './neighbours';

export interface TestFacility {
  id: number;
  name?: string;
  /** The facility type (a day-care centre unless given; the type picks the German wording). */
  type?: string;
  groups?: { id: number; name: string }[];
  /** The signed-in user's role in it, as the back-end names it. */
  role?: 'admin' | 'teacher' | 'reference-persons' | 'parents-council-members';
  /** The facility's raw feature switches. */
  settings?: Record<string, unknown>;
}

/**
 * Puts a signed-in user with one facility into the session, for tests and harness pages: the
 * facility (read by the model mapper, as a facility answer would be), its raw settings, and the
 * user's permission entry with the role.
 */
export function selectTestFacility(facility: TestFacility): Organization {
  const session = AuthIndexService.instance;
  const organization = new Organization({
    id: facility.id,
    name: facility.name ?? `Facility ${facility.id}`,
    type: facility.type ?? 'daycare',
    groups: (facility.groups ?? []).map((g) => new Group(g)),
  });
  const entry = new OrganizationPermissions({
    id: facility.id,
    roles: [facility.role ?? 'reference-persons'],
  });
  const user = new UserMe({
    devices: [],
    permissions: new Permissions({ vemra: new Vemra({ organizations: [entry] }) }),
  });
  runInAction(() => {
    session.organizations = [organization];
    session.organizationSettings = new Map([[facility.id, { ...(facility.settings ?? {}) }]]);
    session.userValue.value = user;
    session.selectedOrganizationValue.value = organization;
  });
  sessionNeighbours().setSettings();
  return organization;
}
