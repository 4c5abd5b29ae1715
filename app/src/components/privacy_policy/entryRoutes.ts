import { DialogTurns } from '../../services/dialogTurns';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { LegalsRouter } from '../legals/router/entryRoutes';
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

/**
 * One privacy dialog at a time, behind the home screen's own dialogs (`DialogTurns`); one of each
 * kind is pending at most.
 */
const pending = new Set<string>();

function showInTurn(kind: string, dialog: () => PrivacyPolicyDialogWidget | undefined): void {
  if (pending.has(kind)) return;
  pending.add(kind);
  void DialogTurns.instance.queue(() => dialog()?.show()).finally(() => pending.delete(kind));
}

/** The general policy's dialog, after login when the user has not read it yet. */
export function showGeneralPolicyDialog(): void {
  showInTurn('general', () => new PrivacyPolicyDialogWidget(undefined));
}

/** The selected facility's policy dialog, when its stored consent has no agreement yet. */
export function showOrganizationConsentDialog(): void {
  showInTurn('organization', () => {
    const organization = AuthIndexService.instance.selectedOrganization;
    return organization ? new PrivacyPolicyDialogWidget(organization) : undefined;
  });
}
