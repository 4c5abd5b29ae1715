import { OrganizationBase } from './organization.base';

export type { OrganizationInit } from './organization.base';

/** The `Organization` model; behaviour of its own goes here, over the generated base. */
export class Organization extends OrganizationBase {}
