// The activation pages, loaded on first use: the overview's router (the settings' "activation
// code"), the overview of an account without facility in its own stack, and the way from an
// invitation's push message to the place that lists it.
export { ActivationCodeRouter } from './ActivationCodeRouter';
export { default as ActivationCodeStack } from './ActivationCodeStack';
export { InvitationNavigationService } from './invitationEntry';
