import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import type {
  LegalsPrivacyPolicyOrganizationService,
  LegalsTextPageService,
} from '../services/LegalsPageServices';
import { LegalsTextCard } from '../widgets/LegalsTextCard';
import { privacyPdfAction } from '../widgets/privacyPdfAction';

/** One facility's privacy policy, with its PDF button. */
export class LegalsPrivacyPolicyOrganizationPage extends VemraStatelessPage<
  LegalsTextPageService<LegalsPrivacyPolicyOrganizationService>
> {
  get title(): string {
    return VemraTransConfig.instance.current.privacy.titleKita;
  }
  override get actions(): ReactNode[] {
    return [privacyPdfAction(this.service.text.policy?.content, this.title)];
  }
  body(): ReactNode {
    return <LegalsTextCard html={this.service.text.policy?.content} />;
  }
}
