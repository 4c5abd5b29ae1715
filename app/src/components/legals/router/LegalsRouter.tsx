import { StatelessRoute } from '@vemra/framework';
import { CustomLicensePage } from '../pages/CustomLicensePage';
import { LegalsImprintPage } from '../pages/LegalsImprintPage';
import { LegalsPrivacyPolicyOrganizationPage } from '../pages/LegalsPrivacyPolicyOrganizationPage';
import { LegalsPrivacyPolicyPage } from '../pages/LegalsPrivacyPolicyPage';
import { LegalsTermOfUsePage } from '../pages/LegalsTermOfUsePage';
import {
  LegalsImprintService,
  type LegalsIndexService,
  LegalsPrivacyPolicyOrganizationService,
  LegalsPrivacyPolicyService,
  LegalsTermOfUseService,
  LegalsTextPageService,
} from '../services/LegalsPageServices';

/** The legal pages of the older screens; every route has a new service, so each opening loads again. */
export const LegalsRouter = {
  organizationPrivacy(organizationId: number) {
    return new StatelessRoute(
      new LegalsTextPageService(new LegalsPrivacyPolicyOrganizationService(organizationId)),
      (service) => new LegalsPrivacyPolicyOrganizationPage(service),
    );
  },
  privacyPolicy() {
    return new StatelessRoute(
      new LegalsTextPageService(new LegalsPrivacyPolicyService()),
      (service) => new LegalsPrivacyPolicyPage(service),
    );
  },
  termOfUse({ disableSidebar = false }: { disableSidebar?: boolean } = {}) {
    return new StatelessRoute(
      new LegalsTextPageService(new LegalsTermOfUseService()),
      (service) => new LegalsTermOfUsePage(service, disableSidebar),
    );
  },
  imprint() {
    return new StatelessRoute(new LegalsImprintService(), (service) => new LegalsImprintPage(service));
  },
  license(service: LegalsIndexService) {
    return new StatelessRoute(service, (s) => new CustomLicensePage(s));
  },
};
