import { ListOfParticipantsResponseBase } from './list-of-participants-response.base';

export type { ListOfParticipantsResponseInit } from './list-of-participants-response.base';

/** The `ListOfParticipantsResponse` model; behaviour of its own goes here, over the generated base. */
export class ListOfParticipantsResponse extends ListOfParticipantsResponseBase {}
