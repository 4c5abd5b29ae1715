import { AuthIndexService } from '../../services/session/AuthIndexService';
import { appInvitationsCubit, InvitationCountBadge } from '../../v2/screens/invitations_module/entryRoutes';
import { useDrawerShell } from '../base/drawer/drawerShell';

// The drawer shows the session's contact and the open invitations without importing either.
useDrawerShell({
  contact: () => AuthIndexService.instance.contact,
  invitationBadge: () => <InvitationCountBadge cubit={appInvitationsCubit()} />,
});
