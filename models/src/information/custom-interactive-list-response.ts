import { CustomInteractiveListResponseBase } from './custom-interactive-list-response.base';

export type { CustomInteractiveListResponseInit } from './custom-interactive-list-response.base';

/** The `CustomInteractiveListResponse` model; behaviour of its own goes here, over the generated base. */
export class CustomInteractiveListResponse extends CustomInteractiveListResponseBase {}
