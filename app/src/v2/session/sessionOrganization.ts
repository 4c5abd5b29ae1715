import { Failure } from '../models/failure';
import { Organization } from '../models/organizations/Organization';
import type { ScreenSession } from './screenSession';

/** The facility selected in the session, with the user's rights in it. */
export interface SessionOrganization {
  organizationId: number;
  organization: Organization;
  parentView: boolean;
}

/**
 * The selected facility as a screen opens it: none selected and no permission entry for it are
 * failures of their own.
 */
export function sessionOrganization(session: ScreenSession): SessionOrganization {
  const organizationId = session.selectedOrganizationId();
  if (organizationId === null) throw Failure.noOrganizationSelected();
  const entry = session.permissionEntry(organizationId);
  if (!entry) throw Failure.invalidAccessPermission();
  const parentView = session.parentView();
  return {
    organizationId,
    organization: Organization.fromLegacy(parentView, entry, organizationId),
    parentView,
  };
}
