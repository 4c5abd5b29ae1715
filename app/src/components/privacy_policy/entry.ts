import { AuthIndexService } from '../auth/AuthIndexService';
import { LegalsRouter } from '../legals/router/LegalsRouter';
import { PrivacyPolicyRouter } from './router/PrivacyPolicyRouter';
import {
  PrivacyPolicyDialogWidget,
  usePrivacyPolicyDialogRoutes,
} from './widgets/dialog/PrivacyPolicyDialogWidget';

// The privacy dialog and the older legal pages, loaded together on first use.

usePrivacyPolicyDialogRoutes({
  generalPolicyRoute: () => PrivacyPolicyRouter.index(),
  organizationPolicyRoute: (id) => LegalsRouter.organizationPrivacy(id),
});

export { LegalsRouter, PrivacyPolicyRouter };

/** Only one privacy dialog at a time: a second call while one is open does nothing. */
let open: Promise<unknown> | undefined;

function showOnce(dialog: PrivacyPolicyDialogWidget): void {
  if (open) return;
  const shown = dialog.show().finally(() => {
    if (open === shown) open = undefined;
  });
  open = shown;
}

/** The general policy's dialog, after login when the user has not read it yet. */
export function showGeneralPolicyDialog(): void {
  showOnce(new PrivacyPolicyDialogWidget(undefined));
}

/** The selected facility's policy dialog, when its stored consent has no agreement yet. */
export function showOrganizationConsentDialog(): void {
  const organization = AuthIndexService.instance.selectedOrganization;
  if (organization) showOnce(new PrivacyPolicyDialogWidget(organization));
}
