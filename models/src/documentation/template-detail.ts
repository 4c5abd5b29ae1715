import { TemplateDetailBase } from './template-detail.base';

export type { TemplateDetailInit } from './template-detail.base';

/** The `TemplateDetail` model; behaviour of its own goes here, over the generated base. */
export class TemplateDetail extends TemplateDetailBase {}
