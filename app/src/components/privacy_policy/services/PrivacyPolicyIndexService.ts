import { PageService } from '@vemra/framework';
import { PrivacyPolicy } from '@vemra/models';
import { PrivacyPolicyService } from '../../../services/privacyPolicy/PrivacyPolicyService';
import { appLegalsSources } from '../../../v2/repositories/LegalsRepository';

/**
 * The general policy of the older privacy page, opened from the privacy dialog: a failed request
 * has shown the server's error and fails the pending load; an answer without text gives the
 * built-in German statement (the global `privacyPolicyFallback`, the same in every language). No
 * copy is stored and no access date written.
 */
export class PrivacyPolicyIndexService extends PageService {
  privacyPolicy: PrivacyPolicy | undefined;

  constructor(
    private readonly load: () => Promise<PrivacyPolicy | undefined> = () =>
      new PrivacyPolicyService().loadGeneralPolicy(),
    private readonly fallback: () => Promise<string> = appLegalsSources.olderPrivacyFallback,
  ) {
    super();
    const pending = this.loadPage();
    // The loader ends its wait on a failure too; the failure has been shown as an alert.
    pending.catch(() => undefined);
    this.futureLoading = pending;
  }

  async loadPage(): Promise<void> {
    const policy = await this.load();
    this.privacyPolicy = policy?.content ? policy : new PrivacyPolicy({ content: await this.fallback() });
  }
}
