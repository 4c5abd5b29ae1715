import { OrganizationSettingsBase } from './organization-settings.base';

export type { OrganizationSettingsInit } from './organization-settings.base';

/** The `OrganizationSettings` model; behaviour of its own goes here, over the generated base. */
export class OrganizationSettings extends OrganizationSettingsBase {}
