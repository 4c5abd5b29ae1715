import { CustomInteractiveListBase } from './custom-interactive-list.base';

export type { CustomInteractiveListInit } from './custom-interactive-list.base';

/** The `CustomInteractiveList` model; behaviour of its own goes here, over the generated base. */
export class CustomInteractiveList extends CustomInteractiveListBase {}
