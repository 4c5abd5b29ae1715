// The invitations' one door: the app's invitations holder and the views other screens show of it
// (the drawer's badge, the activation overview's and my children's invitation sections), and the
// scope that installs the push side and the reload, which the shell loads once the first screen is
// usable.

export { InvitationsFeatureScope } from './InvitationsFeatureScope';
export { appInvitationsCubit } from './invitationsScope';
export { invitationInlinePresentation } from './services/InvitationNotificationService';
export { badgeLabel, InvitationCountBadge } from './views/InvitationCountBadge';
export { InvitationLoadFailure } from './views/InvitationLoadFailure';
export { InvitationsSection } from './views/InvitationsSection';
export { NoInvitationsContent } from './views/NoInvitationsContent';
