import { EvaluationLevelsBase } from './evaluation-levels.base';
import type { EvaluationLevelsUnit } from './evaluation-levels-unit';

export type { EvaluationLevelsInit } from './evaluation-levels.base';

/** The smallest and the largest `sorting` of a question's steps or levels. */
export interface SortingRange {
  readonly min: number;
  readonly max: number;
}

/** The range of the `sorting` values of the given units; null when none has one. */
export function sortingRange(
  units: readonly { readonly sorting: number | null }[] | null,
): SortingRange | null {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const unit of units ?? []) {
    const s = unit.sorting;
    if (s === null) continue;
    if (s < min) min = s;
    if (s > max) max = s;
  }
  return min > max ? null : { min, max };
}

/**
 * A set of levels, presented in list order; their `sorting` runs from 0 to the number of levels
 * less one.
 */
export class EvaluationLevels extends EvaluationLevelsBase {
  /** The levels in the order in which they are presented (list order). A new list. */
  get presentedUnits(): EvaluationLevelsUnit[] {
    return [...(this.levelsUnits ?? [])];
  }

  /** The level that labels the start of a result line: the one whose `sorting` is 0. */
  get startUnit(): EvaluationLevelsUnit | null {
    return this.levelsUnits?.find((u) => u.sorting === 0) ?? null;
  }

  /** The level that labels the end of a result line: the one whose `sorting` is the number of levels less one. */
  get endUnit(): EvaluationLevelsUnit | null {
    const units = this.levelsUnits;
    if (units === null || units.length === 0) return null;
    return units.find((u) => u.sorting === units.length - 1) ?? null;
  }

  /** The smallest and the largest `sorting` of the levels; null without any. */
  get sortingRange(): SortingRange | null {
    return sortingRange(this.levelsUnits);
  }
}
