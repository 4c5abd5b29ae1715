// The invitations' entry: the app's invitations holder and the views other screens show of it
// (the drawer's badge, the activation overview's and my children's invitation sections). The
// scope that installs the push side and the reload loads through `entryRoutes.ts`.

export { appInvitationsCubit } from './invitationsScope';
export { invitationInlinePresentation } from './services/InvitationNotificationService';
export { badgeLabel, InvitationCountBadge } from './views/InvitationCountBadge';
export { InvitationLoadFailure } from './views/InvitationLoadFailure';
export { InvitationsSection } from './views/InvitationsSection';
export { NoInvitationsContent } from './views/NoInvitationsContent';
