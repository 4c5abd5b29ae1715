import { PrivacyPolicyBase } from './privacy-policy.base';

export type { PrivacyPolicyInit } from './privacy-policy.base';

/** The `PrivacyPolicy` model; behaviour of its own goes here, over the generated base. */
export class PrivacyPolicy extends PrivacyPolicyBase {}
