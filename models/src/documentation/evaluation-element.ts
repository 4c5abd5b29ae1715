import { EvaluationElementBase } from './evaluation-element.base';

export type { EvaluationElementInit } from './evaluation-element.base';

/**
 * The element with this id in a tree of evaluation elements, searched depth first in document
 * order (an element before its children, its children before its next sibling); the first match,
 * or null. The walk keeps its own stack, so a tree of any depth is searched.
 */
export function findEvaluationElement(
  roots: readonly EvaluationElement[] | null,
  id: number,
): EvaluationElement | null {
  if (roots === null) return null;
  const stack: EvaluationElement[] = [];
  for (let i = roots.length - 1; i >= 0; i--) stack.push(roots[i]);
  while (stack.length > 0) {
    const element = stack.pop()!;
    if (element.id === id) return element;
    const children = element.evaluationElements;
    if (children !== null) for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return null;
}

/**
 * One node of a template's tree: a section when it has children, otherwise a question, answered on
 * the steps of its scale, with its levels, with a comment, or several of these.
 */
export class EvaluationElement extends EvaluationElementBase {
  /** Whether the element is a question: it has no children (none given, or an empty list). */
  get isQuestion(): boolean {
    const children = this.evaluationElements;
    return children === null || children.length === 0;
  }

  /** Whether the question offers the steps of its scale. */
  get offersScale(): boolean {
    return (this.evaluationScale?.scaleUnits?.length ?? 0) > 0;
  }

  /** Whether the question offers its levels. */
  get offersLevels(): boolean {
    return (this.evaluationLevels?.levelsUnits?.length ?? 0) > 0;
  }

  /** Whether a free-text comment can be given on the question. */
  get offersComment(): boolean {
    return this.evaluationCommentsActivated === true;
  }

  /** The description to show with the question, or null when it is null or empty. */
  get shownDescription(): string | null {
    const text = this.description;
    return text === null || text === '' ? null : text;
  }

  /** This element or one below it with this id, depth first in document order; null when none. */
  findElement(id: number): EvaluationElement | null {
    return findEvaluationElement([this], id);
  }
}
