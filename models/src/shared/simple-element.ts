import { SimpleElementBase } from './simple-element.base';

export type { SimpleElementInit } from './simple-element.base';

/** The `SimpleElement` model; behaviour of its own goes here, over the generated base. */
export class SimpleElement extends SimpleElementBase {}
