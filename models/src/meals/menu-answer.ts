import { MenuAnswerBase } from './menu-answer.base';

export type { MenuAnswerInit } from './menu-answer.base';

/** The `MenuAnswer` model; behaviour of its own goes here, over the generated base. */
export class MenuAnswer extends MenuAnswerBase {}
