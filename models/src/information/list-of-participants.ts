import { ListOfParticipantsBase } from './list-of-participants.base';

export type { ListOfParticipantsInit } from './list-of-participants.base';

/** The `ListOfParticipants` model; behaviour of its own goes here, over the generated base. */
export class ListOfParticipants extends ListOfParticipantsBase {}
