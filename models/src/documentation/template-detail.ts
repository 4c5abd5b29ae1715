import type { EvaluationElement } from './evaluation-element';
import { findEvaluationElement } from './evaluation-element';
import { TemplateDetailBase } from './template-detail.base';

export type { TemplateDetailInit } from './template-detail.base';

/**
 * The full observation template: its evaluation settings and the tree of its evaluation elements.
 * It is a `TemplateMin` with eight of its fields as its own; it knows, compares and writes only its
 * sixteen keys, so `author`, `status`, `inheritedByClient` and `licensedByHerderVerlag` stay null.
 */
export class TemplateDetail extends TemplateDetailBase {
  /** The element of the tree with this id: the first in document order, or null when there is none. */
  findElement(id: number): EvaluationElement | null {
    return findEvaluationElement(this.evaluationElements, id);
  }
}
