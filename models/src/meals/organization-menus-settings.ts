import { OrganizationMenusSettingsBase } from './organization-menus-settings.base';

export type { OrganizationMenusSettingsInit } from './organization-menus-settings.base';

/** The `OrganizationMenusSettings` model; behaviour of its own goes here, over the generated base. */
export class OrganizationMenusSettings extends OrganizationMenusSettingsBase {}
