import { OrganizationDescriptionBase } from './organization-description.base';

export type { OrganizationDescriptionInit } from './organization-description.base';

/** The `OrganizationDescription` model; behaviour of its own goes here, over the generated base. */
export class OrganizationDescription extends OrganizationDescriptionBase {}
