import { pageRoute, StatelessPageView, StatelessRoute } from '@vemra/framework';
import { useState } from 'react';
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

function OrganizationPrivacy({ organizationId }: { organizationId: number }) {
  const [page] = useState(
    () =>
      new LegalsPrivacyPolicyOrganizationPage(
        new LegalsTextPageService(new LegalsPrivacyPolicyOrganizationService(organizationId)),
      ),
  );
  return <StatelessPageView page={page} />;
}

/** The legal pages of the older screens; every route has a new service, so each opening loads again. */
export const LegalsRouter = {
  /** The facility's privacy policy: its service is made when the page is first built. */
  organizationPrivacy(organizationId: number) {
    return pageRoute({
      builder: () => <OrganizationPrivacy organizationId={organizationId} />,
      settings: { arguments: { organizationId } },
    });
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
