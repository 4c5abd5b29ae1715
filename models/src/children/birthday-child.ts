import { BirthdayChildBase } from './birthday-child.base';

export type { BirthdayChildInit } from './birthday-child.base';

/** The `BirthdayChild` model; behaviour of its own goes here, over the generated base. */
export class BirthdayChild extends BirthdayChildBase {}
