import { EvaluationElementBase } from './evaluation-element.base';

export type { EvaluationElementInit } from './evaluation-element.base';

/** The `EvaluationElement` model; behaviour of its own goes here, over the generated base. */
export class EvaluationElement extends EvaluationElementBase {}
