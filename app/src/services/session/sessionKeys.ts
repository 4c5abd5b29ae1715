/** The preference key of an invitation notification's action that waits for the app. */
export const PENDING_INVITATION_ACTION_KEY = 'pendingInvitationNotificationAction';

/** The preference key beside "jwt" with the access token's expiry (milliseconds since 1970). */
export const TOKEN_EXPIRY_KEY = 'jwtExpiresAt';
