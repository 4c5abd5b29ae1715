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

/** The bundled packages' list the build puts beside the app; any answer but an ok one fails. */
export async function fetchLicenseList(
  fetchFile: (url: string) => Promise<Response> = (url) => fetch(url),
): Promise<unknown> {
  const response = await fetchFile('/licenses.json');
  if (!response.ok) throw new Error(`licenses.json: ${response.status}`);
  return response.json();
}
