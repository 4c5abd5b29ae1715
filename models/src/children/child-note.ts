import { ChildNoteBase } from './child-note.base';

export type { ChildNoteInit } from './child-note.base';

/** The `ChildNote` model; behaviour of its own goes here, over the generated base. */
export class ChildNote extends ChildNoteBase {}
