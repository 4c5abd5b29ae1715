import { AvailablePrivateMessageRecipientBase } from './available-private-message-recipient.base';

export type { AvailablePrivateMessageRecipientInit } from './available-private-message-recipient.base';

/** The `AvailablePrivateMessageRecipient` model; behaviour of its own goes here, over the generated base. */
export class AvailablePrivateMessageRecipient extends AvailablePrivateMessageRecipientBase {}
