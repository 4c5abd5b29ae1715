import { OrganizationCustomizationsBase } from './organization-customizations.base';

export type { OrganizationCustomizationsInit } from './organization-customizations.base';

/** The `OrganizationCustomizations` model; behaviour of its own goes here, over the generated base. */
export class OrganizationCustomizations extends OrganizationCustomizationsBase {}
