import type { EvaluationElement, EvaluationScaleUnit } from '@vemra/models';
import { VemraTransConfig } from '../trans';

// The text form of a member is the type's name, a point and the member's name.

/** Which of an element's two unit lists a value or a result refers to. */
export enum EvaluationUnitType {
  scale = 'EvaluationUnitType.scale',
  levels = 'EvaluationUnitType.levels',
}

/** Which kind of answer button the question view pressed. */
export enum EvaluationButtonType {
  scale = 'EvaluationButtonType.scale',
  levels = 'EvaluationButtonType.levels',
}

/** Sheet status 1: final. Every other value (and none) is in progress. */
export const FINAL_STATUS = 1;

/**
 * The order of a scale's buttons: from `from` to `to` (either way round), the first unit of each
 * sorting in that range; units outside it and repeated sortings are left out. Without a range (a
 * missing end, or both ends equal) the units stay as received.
 */
export function sortScaleList(
  units: readonly EvaluationScaleUnit[],
  from: number | null | undefined,
  to: number | null | undefined,
): EvaluationScaleUnit[] {
  if (from === null || from === undefined || to === null || to === undefined || from === to)
    return [...units];
  const step = from < to ? 1 : -1;
  const sorted: EvaluationScaleUnit[] = [];
  for (let n = from; step > 0 ? n <= to : n >= to; n += step) {
    const unit = units.find((u) => u.sorting === n);
    if (unit) sorted.push(unit);
  }
  return sorted;
}

/** The element with this id in the list or, depth first, among their children; the first hit wins. */
export function getEvaluationElementById(
  id: number | null | undefined,
  list: readonly EvaluationElement[] | null | undefined,
): EvaluationElement | null {
  if (id === null || id === undefined || !list) return null;
  for (const element of list) {
    if (element.id === id) return element;
    const hit = getEvaluationElementById(id, element.evaluationElements);
    if (hit) return hit;
  }
  return null;
}

/**
 * Whole days from the birthday to the creation, divided by 365, with one decimal in the UI language
 * ("4,5" in German, "4.5" in English; Latin digits), or in the language given.
 */
export function ageAtCreation(
  birthday: { toMillis(): number } | null | undefined,
  createdAt: { toMillis(): number } | null | undefined,
  language: string = VemraTransConfig.instance.current.languageCode,
): string {
  if (!birthday || !createdAt) return '';
  const days = Math.trunc((createdAt.toMillis() - birthday.toMillis()) / 86_400_000);
  const locale = `${language.replace('_', '-')}-u-nu-latn`;
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
    useGrouping: false,
  }).format(days / 365);
}

/**
 * Whether the update is worth showing: both times present, not in the same minute and the update
 * not before the creation.
 */
export function showsUpdate(
  createdAt: { toMillis(): number } | null | undefined,
  updatedAt: { toMillis(): number } | null | undefined,
): boolean {
  if (!createdAt || !updatedAt) return false;
  const minute = (t: { toMillis(): number }) => Math.floor(t.toMillis() / 60_000);
  return minute(updatedAt) > minute(createdAt);
}
