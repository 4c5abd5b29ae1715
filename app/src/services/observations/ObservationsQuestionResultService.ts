import type { EvaluationElement } from '@vemra/models';
import { EvaluationUnitType } from './sheetRules';

interface UnitLike {
  id: number | null;
  title: string | null;
  sorting: number | null;
}

/** The read-only slider of one answered question: its range, value, label and end labels. */
export class ObservationsQuestionResultService {
  constructor(readonly element: EvaluationElement) {}

  private units(type: EvaluationUnitType): readonly UnitLike[] | null {
    return type === EvaluationUnitType.scale
      ? (this.element.evaluationScale?.scaleUnits ?? null)
      : (this.element.evaluationLevels?.levelsUnits ?? null);
  }

  getUnitsList(type: EvaluationUnitType): number[] | null {
    const units = this.units(type);
    if (!units) return null;
    return units.map((u) => u.sorting).filter((s): s is number => s !== null && s !== undefined);
  }

  getSliderMinValue(type: EvaluationUnitType): number {
    const list = this.getUnitsList(type) ?? [];
    return list.length === 0 ? 0 : Math.min(...list);
  }

  getSliderMaxValue(type: EvaluationUnitType): number {
    const list = this.getUnitsList(type) ?? [];
    return list.length === 0 ? 0 : Math.max(...list);
  }

  getSliderValue(type: EvaluationUnitType, unitId: number | null | undefined): number {
    return this.units(type)?.find((u) => u.id === unitId)?.sorting ?? 0;
  }

  getSelectedText(type: EvaluationUnitType, unitId: number | null | undefined): string | null {
    return this.units(type)?.find((u) => u.id === unitId)?.title ?? null;
  }

  /** The end labels: levels at sorting 0 and at the last place; a scale at its `from` and `to`. */
  getTextFromUnits(type: EvaluationUnitType, end: string): string | null {
    const units = this.units(type);
    if (!units) return null;
    let sorting: number | null | undefined;
    if (type === EvaluationUnitType.levels) {
      if (end === 'from') sorting = 0;
      else if (end === 'to') sorting = units.length - 1;
      else return null;
    } else {
      const scale = this.element.evaluationScale;
      if (end === 'from') sorting = scale?.from;
      else if (end === 'to') sorting = scale?.to;
      else return null;
    }
    return units.find((u) => u.sorting === sorting)?.title ?? null;
  }
}
