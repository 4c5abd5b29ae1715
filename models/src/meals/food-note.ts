import { FoodNoteBase } from './food-note.base';

export type { FoodNoteInit } from './food-note.base';

/** The `FoodNote` model; behaviour of its own goes here, over the generated base. */
export class FoodNote extends FoodNoteBase {}
