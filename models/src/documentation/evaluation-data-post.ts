import { EvaluationDataPostBase } from './evaluation-data-post.base';

export type { EvaluationDataPostInit } from './evaluation-data-post.base';

/** The `EvaluationDataPost` model; behaviour of its own goes here, over the generated base. */
export class EvaluationDataPost extends EvaluationDataPostBase {}
