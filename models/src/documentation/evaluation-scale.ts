import { type SortingRange, sortingRange } from './evaluation-levels';
import { EvaluationScaleBase } from './evaluation-scale.base';
import type { EvaluationScaleUnit } from './evaluation-scale-unit';

export type { EvaluationScaleInit } from './evaluation-scale.base';

/**
 * A scale of steps. `from` and `to` are the `sorting` values of the first and the last step in the
 * order in which the scale is presented, so a scale may run downwards.
 */
export class EvaluationScale extends EvaluationScaleBase {
  /**
   * The steps in the order in which they are presented: by ascending `sorting` when `from` is
   * smaller than `to`, by descending `sorting` when it is greater, and in list order when either is
   * null or the two are equal. Steps without a `sorting` come last, in list order. A new list.
   */
  get presentedUnits(): EvaluationScaleUnit[] {
    const units = [...(this.scaleUnits ?? [])];
    const from = this.get('from') as number | null;
    const to = this.get('to') as number | null;
    if (from === null || to === null || from === to) return units;
    const direction = from < to ? 1 : -1;
    return units.sort((a, b) => {
      if (a.sorting === null || b.sorting === null)
        return (a.sorting === null ? 1 : 0) - (b.sorting === null ? 1 : 0);
      return (a.sorting - b.sorting) * direction;
    });
  }

  /** The step that labels the start of the scale: the first whose `sorting` equals `from`. */
  get startUnit(): EvaluationScaleUnit | null {
    return unitWithSorting(this.scaleUnits, this.get('from') as number | null);
  }

  /** The step that labels the end of the scale: the first whose `sorting` equals `to`. */
  get endUnit(): EvaluationScaleUnit | null {
    return unitWithSorting(this.scaleUnits, this.get('to') as number | null);
  }

  /** The smallest and the largest `sorting` of the steps, the line of a result view; null without any. */
  get sortingRange(): SortingRange | null {
    return sortingRange(this.scaleUnits);
  }
}

function unitWithSorting(units: readonly EvaluationScaleUnit[] | null, sorting: number | null) {
  if (sorting === null || units === null) return null;
  return units.find((u) => u.sorting === sorting) ?? null;
}
