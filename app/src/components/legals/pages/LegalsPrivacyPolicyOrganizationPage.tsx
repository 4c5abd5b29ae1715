import { VemraTransConfig } from '../../../services/trans';
import type { LegalsPrivacyPolicyOrganizationService } from '../services/LegalsPageServices';
import { LegalsPrivacyPolicyPage } from './LegalsPrivacyPolicyPage';

/** One facility's privacy policy, with its PDF button. */
export class LegalsPrivacyPolicyOrganizationPage extends LegalsPrivacyPolicyPage<LegalsPrivacyPolicyOrganizationService> {
  override get title(): string {
    return VemraTransConfig.instance.current.privacy.titleKita;
  }
}
