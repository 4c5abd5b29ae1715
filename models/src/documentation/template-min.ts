import { TemplateMinBase } from './template-min.base';

export type { TemplateMinInit } from './template-min.base';

/** The values of `evaluationFunction` that select an evaluation; compared exactly, case included. */
export const EvaluationFunction = {
  /** The snail chart for children aged 3 to 6 years. */
  snail: 'snail',
  /** The snail chart for children aged 0 to 3 years. */
  snailV2: 'snail-v2',
  /** The summation table, in place of the charts. */
  summation: 'summation',
  /** No chart or table of its own. */
  ebd: 'ebd',
} as const;

/** The release state of a template (`status`) that counts as finally approved; any other is in progress. */
export const TEMPLATE_FINAL_APPROVED = 1;

/**
 * An observation template as the lists and the sheet list entries hold it. A `TemplateDetail` is
 * one too: on it the four fields that only the list form has (`author`, `status`,
 * `inheritedByClient`, `licensedByHerderVerlag`) stay null.
 */
export class TemplateMin extends TemplateMinBase {
  /** Whether sheets of this template are evaluated in one of the two snail charts. */
  get usesSnailChart(): boolean {
    const f = this.evaluationFunction;
    return f === EvaluationFunction.snail || f === EvaluationFunction.snailV2;
  }

  /** Whether sheets of this template show the summation table as their result. */
  get usesSummationTable(): boolean {
    return this.evaluationFunction === EvaluationFunction.summation;
  }

  /**
   * Whether the template carries the mark of the publisher Ruhr Verlag: its evaluation is one of
   * the snail charts or "ebd", and no licence of Herder Verlag is present.
   */
  get licensedByRuhrVerlag(): boolean {
    return (
      (this.usesSnailChart || this.evaluationFunction === EvaluationFunction.ebd) &&
      this.licensedByHerderVerlag !== true
    );
  }

  /** Whether the template is finally approved (status 1); any other status is still in progress. */
  get isFinalApproved(): boolean {
    return this.status === TEMPLATE_FINAL_APPROVED;
  }
}
