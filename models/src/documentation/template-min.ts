import { TemplateMinBase } from './template-min.base';

export type { TemplateMinInit } from './template-min.base';

/** The `TemplateMin` model; behaviour of its own goes here, over the generated base. */
export class TemplateMin extends TemplateMinBase {}
