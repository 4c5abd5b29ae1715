import { OrganizationPermissionsBase } from './organization-permissions.base';

export type { OrganizationPermissionsInit } from './organization-permissions.base';

/** The `OrganizationPermissions` model; behaviour of its own goes here, over the generated base. */
export class OrganizationPermissions extends OrganizationPermissionsBase {}
