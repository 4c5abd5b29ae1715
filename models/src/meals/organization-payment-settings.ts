import { OrganizationPaymentSettingsBase } from './organization-payment-settings.base';

export type { OrganizationPaymentSettingsInit } from './organization-payment-settings.base';

/** The `OrganizationPaymentSettings` model; behaviour of its own goes here, over the generated base. */
export class OrganizationPaymentSettings extends OrganizationPaymentSettingsBase {}
