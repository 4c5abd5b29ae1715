import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import type { LegalsPrivacyPolicyService, LegalsTextPageService } from '../services/LegalsPageServices';
import { LegalsTextCard } from '../widgets/LegalsTextCard';
import { privacyPdfAction } from '../widgets/privacyPdfAction';

/** The platform's general privacy policy, with its PDF button. */
export class LegalsPrivacyPolicyPage extends VemraStatelessPage<
  LegalsTextPageService<LegalsPrivacyPolicyService>
> {
  get title(): string {
    return VemraTransConfig.instance.current.privacy.title;
  }
  override get actions(): ReactNode[] {
    return [privacyPdfAction(this.service.text.policy?.content, this.title)];
  }
  body(): ReactNode {
    return <LegalsTextCard html={this.service.text.policy?.content} />;
  }
}
