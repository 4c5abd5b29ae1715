import { ReferencePersonBase } from './reference-person.base';

export type { ReferencePersonInit } from './reference-person.base';

/** The `ReferencePerson` model; behaviour of its own goes here, over the generated base. */
export class ReferencePerson extends ReferencePersonBase {}
