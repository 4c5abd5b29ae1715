import type { Group, Organization } from '@vemra/models';

/**
 * What the selection controls read and change of the session: the user's facilities with their
 * groups, the selected facility and group (a negative group id is the facility's all-groups
 * entry), and the switch of both. The session hands itself in at start-up (`setGroupSession`,
 * see `components/auth/interceptorSources.ts`), so that shared views never import a feature.
 */
export interface GroupSession {
  organizations(): readonly Organization[];
  selectedOrganization(): Organization | undefined;
  selectedGroup(): Group | undefined;
  changeGroupOrOrganization(group: Group | undefined, organization: Organization): void;
}

const noSession: GroupSession = {
  organizations: () => [],
  selectedOrganization: () => undefined,
  selectedGroup: () => undefined,
  changeGroupOrOrganization: () => {},
};

let current: GroupSession = noSession;

/** The session of the process (an empty one until the composition root sets it). */
export function groupSession(): GroupSession {
  return current;
}

/** Sets the session; `undefined` restores the empty one (tests). */
export function setGroupSession(session: GroupSession | undefined): void {
  current = session ?? noSession;
}
