import { OrganizationPrivacyPolicyConsentBase } from './organization-privacy-policy-consent.base';

export type { OrganizationPrivacyPolicyConsentInit } from './organization-privacy-policy-consent.base';

/** The `OrganizationPrivacyPolicyConsent` model; behaviour of its own goes here, over the generated base. */
export class OrganizationPrivacyPolicyConsent extends OrganizationPrivacyPolicyConsentBase {}
