import { AvailablePrivateMessageRecipientBase } from './available-private-message-recipient.base';

export type { AvailablePrivateMessageRecipientInit } from './available-private-message-recipient.base';

/** A person the back-end offers as a recipient of a private message. */
export class AvailablePrivateMessageRecipient extends AvailablePrivateMessageRecipientBase {}
