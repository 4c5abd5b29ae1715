import { HelpQuestionBase } from './help-question.base';

export type { HelpQuestionInit } from './help-question.base';

/** The `HelpQuestion` model; behaviour of its own goes here, over the generated base. */
export class HelpQuestion extends HelpQuestionBase {}
