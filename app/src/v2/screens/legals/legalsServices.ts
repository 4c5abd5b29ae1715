import type { PrivacyPolicy, TermOfUse } from '@vemra/models';
import type { LegalsRepository } from '../../repositories/LegalsRepository';

// The services of the redesigned legal screens: one load each, through the one repository.

export class LegalsPrivacyPolicyService {
  constructor(private readonly repository: LegalsRepository) {}

  loadPolicy(): Promise<PrivacyPolicy> {
    return this.repository.getPrivacyPolicy();
  }
}

export class LegalsOrganizationPrivacyPolicyService {
  constructor(
    private readonly repository: LegalsRepository,
    readonly organizationId: number,
  ) {}

  loadPolicy(): Promise<PrivacyPolicy> {
    return this.repository.getOrganizationPrivacyPolicy(this.organizationId);
  }
}

export class LegalsTermOfUseService {
  constructor(private readonly repository: LegalsRepository) {}

  loadTermOfUse(): Promise<TermOfUse> {
    return this.repository.getTermOfUse();
  }
}
