import type { BaseService } from '@vemra/framework';
import type { PrivacyPolicy } from '@vemra/models';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import type { LegalsPrivacyPolicyService, LegalsTextPageService } from '../services/LegalsPageServices';
import { LegalsTextCard } from '../widgets/LegalsTextCard';
import { privacyPdfAction } from '../widgets/privacyPdfAction';

/** A privacy policy's loader as its page reads it. */
export type PolicyText = BaseService & { readonly policy: PrivacyPolicy | undefined };

/**
 * A privacy policy with its PDF button: the platform's general one here, a facility's in
 * `LegalsPrivacyPolicyOrganizationPage`, which differs only in its title.
 */
export class LegalsPrivacyPolicyPage<
  T extends PolicyText = LegalsPrivacyPolicyService,
> extends VemraStatelessPage<LegalsTextPageService<T>> {
  get title(): string {
    return VemraTransConfig.instance.current.privacy.title;
  }
  override get actions(): ReactNode[] {
    return [privacyPdfAction(() => this.service.text.policy?.content, this.title)];
  }
  body(): ReactNode {
    return <LegalsTextCard html={this.service.text.policy?.content} />;
  }
}
