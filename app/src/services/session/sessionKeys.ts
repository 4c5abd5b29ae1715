/** The preference key of an invitation notification's action that waits for the app. */
export const PENDING_INVITATION_ACTION_KEY = 'pendingInvitationNotificationAction';

/** The preference key of the access token's expiry that earlier sessions stored; the logout removes it. */
export const TOKEN_EXPIRY_KEY = 'jwtExpiresAt';
