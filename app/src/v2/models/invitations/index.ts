export { asInteger, flatten, Invitation, type InvitationFields, Invitations, readObject } from './Invitation';
