import { AvailablePrivateMessageRecipientsBase } from './available-private-message-recipients.base';

export type { AvailablePrivateMessageRecipientsInit } from './available-private-message-recipients.base';

/** The `AvailablePrivateMessageRecipients` model; behaviour of its own goes here, over the generated base. */
export class AvailablePrivateMessageRecipients extends AvailablePrivateMessageRecipientsBase {}
