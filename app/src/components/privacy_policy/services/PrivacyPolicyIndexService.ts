import { PageService } from '@vemra/framework';
import { PrivacyPolicy } from '@vemra/models';
import { PrivacyPolicyService } from '../../../services/privacyPolicy/PrivacyPolicyService';
import { privacyStatementHtml } from '../../../services/trans/areas/privacy/statement';

/**
 * The general policy of the older privacy page, opened from the privacy dialog: a failed request
 * has shown the server's error and fails the load; an answer without text gives the built-in
 * German statement. No copy is stored and no access date written.
 */
export class PrivacyPolicyIndexService extends PageService {
  privacyPolicy: PrivacyPolicy | undefined;

  constructor(
    private readonly load: () => Promise<PrivacyPolicy> = () =>
      new PrivacyPolicyService().loadGeneralPolicy(),
  ) {
    super();
    // A failure has been shown as an alert; the page then stays empty.
    this.futureLoading = this.loadPage().catch(() => undefined);
  }

  async loadPage(): Promise<void> {
    const policy = await this.load();
    this.privacyPolicy = policy.content
      ? policy
      : new PrivacyPolicy({ content: privacyStatementHtml('earlier') });
  }
}
