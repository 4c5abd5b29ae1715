import { DishNoteBase } from './dish-note.base';

export type { DishNoteInit } from './dish-note.base';

/** The `DishNote` model; behaviour of its own goes here, over the generated base. */
export class DishNote extends DishNoteBase {}
