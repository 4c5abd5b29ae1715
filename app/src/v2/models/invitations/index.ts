export { asInteger, Invitation, type InvitationFields, Invitations, readObject } from './Invitation';
