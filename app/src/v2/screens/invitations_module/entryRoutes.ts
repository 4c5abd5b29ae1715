// The invitations' push handling and foreground reload, loaded once the first screen is usable.
export { InvitationsFeatureScope } from './InvitationsFeatureScope';
