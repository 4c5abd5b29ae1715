import { AvailablePrivateMessageRecipientsBase } from './available-private-message-recipients.base';

export type { AvailablePrivateMessageRecipientsInit } from './available-private-message-recipients.base';

/**
 * The recipients offered for a private message, by section; the JSON keys "employees",
 * "parentsCouncilMembers" and "referencePersons" are also the section codes. A missing section stays
 * absent, not an empty list.
 */
export class AvailablePrivateMessageRecipients extends AvailablePrivateMessageRecipientsBase {}
