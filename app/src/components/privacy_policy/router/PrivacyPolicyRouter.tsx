import { StatelessRoute } from '@vemra/framework';
import { PrivacyPolicyPage } from '../pages/PrivacyPolicyPage';
import { PrivacyPolicyIndexService } from '../services/PrivacyPolicyIndexService';

export const PrivacyPolicyRouter = {
  /** The general policy; the service starts its load when made. */
  index() {
    return new StatelessRoute(new PrivacyPolicyIndexService(), (service) => new PrivacyPolicyPage(service));
  },
};
