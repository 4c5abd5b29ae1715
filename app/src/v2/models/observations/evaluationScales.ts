/*
 * Holds the two ways an element can be rated, a scale and a set of levels, each with its own list
 * of units. Both read their units from JSON and hand them to the shared slider and title functions
 * at the top, which look units up by id and work with their sorting. A missing scale or level
 * object becomes an empty one, but an object that is present must bring its unit list. Only the
 * scale has a direction, given by from and to, and so only it offers a sorted view.
 */
import { asMap, listEquals, readInt, readText } from '../json';
import { listOf, requiredList } from './evaluationJson';

// The scales and levels an evaluation element is answered with, and their units.

function notFound(owner: string, method: string, id: number): void {
  // Only logs; the callers go on with a neutral result, so an unknown id does not throw.
  console.log(`${owner} --> ${method}() --> id ${id} not found`);
}

/**
 * The part both unit classes have in common, matched by structure. The number field is left out
 * because its type differs between them.
 */
interface SortedUnit {
  readonly id: number;
  readonly title: string;
  readonly sorting: number;
}

/** Slider range and value over units in their stored order (first and last unit, not the extremes). */
function sliderMin(units: readonly SortedUnit[]): number {
  // The cast relies on the length check before it. For stored sortings 5, 3, 1 the minimum is 5
  // and the maximum 1, so a caller can't assume that min is below max.
  return units.length === 0 ? 0 : (units[0] as SortedUnit).sorting;
}
function sliderMax(units: readonly SortedUnit[]): number {
  return units.length === 0 ? 0 : (units[units.length - 1] as SortedUnit).sorting;
}
/**
 * Turns a unit id into its slider position, which is the unit's sorting, not its id or number. A
 * result of 0 can mean no id, an unknown id or a unit whose sorting is 0.
 */
function sliderValue(owner: string, units: readonly SortedUnit[], id: number | null | undefined): number {
  // Just null and undefined count as no choice. The 0 that EvaluationData uses for an unchosen
  // unit is looked up like other ids, and is logged as not found unless a unit has id 0.
  if (id === null || id === undefined) return 0;
  const unit = units.find((u) => u.id === id);
  if (!unit) {
    notFound(owner, 'getSliderValue', id);
    return 0;
  }
  return unit.sorting;
}
/**
 * Same lookup as sliderValue, but with null as the fallback, so a unit with an empty title stays
 * distinct from no unit.
 */
function selectedTitle(owner: string, units: readonly SortedUnit[], id: number | null | undefined) {
  if (id === null || id === undefined) return null;
  const unit = units.find((u) => u.id === id);
  if (!unit) {
    notFound(owner, 'getSelectedUnitTitleOrNull', id);
    return null;
  }
  return unit.title;
}

export class EvaluationScaleUnit {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly title: string,
    readonly number: number,
    readonly sorting: number,
  ) {
    Object.freeze(this);
  }
  static fromJson(json: unknown): EvaluationScaleUnit {
    const map = asMap(json, 'scaleUnit');
    // An entry without a map becomes a blank unit with id 0 and keeps its place in the list, so
    // the list length still matches the JSON.
    if (!map) return new EvaluationScaleUnit('', 0, '', 0, 0);
    return new EvaluationScaleUnit(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      readText(map, 'title'),
      readInt(map, 'number', 0),
      readInt(map, 'sorting', 0),
    );
  }
  equals(o: unknown): boolean {
    return (
      o instanceof EvaluationScaleUnit &&
      o.type === this.type &&
      o.id === this.id &&
      o.title === this.title &&
      o.number === this.number &&
      o.sorting === this.sorting
    );
  }
}

/**
 * Keeps the units in the order received. The slider range depends on that order, so it must not be
 * changed on reading.
 */
export class EvaluationScaleUnits {
  readonly items: readonly EvaluationScaleUnit[];
  constructor(items: readonly EvaluationScaleUnit[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
  static fromJson(json: unknown): EvaluationScaleUnits {
    return new EvaluationScaleUnits(listOf(json, 'scaleUnits', EvaluationScaleUnit.fromJson));
  }
  equals(o: unknown): boolean {
    return o instanceof EvaluationScaleUnits && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}

export class EvaluationScale {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly from: number,
    readonly to: number,
    readonly scaleUnits: EvaluationScaleUnits,
  ) {
    Object.freeze(this);
  }
  /**
   * With no units, hasScaleUnits is false for the element and no scale choice is demanded.
   */
  static initial(): EvaluationScale {
    return new EvaluationScale('', 0, 0, 0, new EvaluationScaleUnits());
  }
  /**
   * The units go through requiredList first, so a scale that is present without "scaleUnits"
   * throws a TypeError instead of passing as a scale with nothing to choose. An empty list is
   * accepted.
   */
  static fromJson(json: unknown): EvaluationScale {
    const map = asMap(json, 'evaluationScale');
    if (!map) return EvaluationScale.initial();
    return new EvaluationScale(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      readInt(map, 'from', 0),
      readInt(map, 'to', 0),
      EvaluationScaleUnits.fromJson(requiredList(map, 'scaleUnits')),
    );
  }
  /** The units by sorting: ascending for a scale from low to high, descending the other way round. */
  get sortedScaleUnits(): EvaluationScaleUnits {
    // Equal ends give no direction, so the stored order stays and the same instance is returned.
    if (this.from === this.to) return this.scaleUnits;
    // From 1 to 6 the direction is 1, and sortings 2, 3, 1 become 1, 2, 3. From 6 to 1 it is -1,
    // each difference changes sign, and they become 3, 2, 1.
    const direction = this.from < this.to ? 1 : -1;
    return new EvaluationScaleUnits(
      [...this.scaleUnits.items].sort((a, b) => (a.sorting - b.sorting) * direction),
    );
  }
  /**
   * Takes the stored order, not that of sortedScaleUnits.
   */
  get getSliderMin(): number {
    return sliderMin(this.scaleUnits.items);
  }
  get getSliderMax(): number {
    return sliderMax(this.scaleUnits.items);
  }
  /**
   * The class name is passed along so that the log tells a scale lookup from a level lookup.
   */
  getSliderValue(id?: number | null): number {
    return sliderValue('EvaluationScale', this.scaleUnits.items, id);
  }
  getSelectedUnitTitleOrNull(id?: number | null): string | null {
    return selectedTitle('EvaluationScale', this.scaleUnits.items, id);
  }
  equals(o: unknown): boolean {
    return (
      o instanceof EvaluationScale &&
      o.type === this.type &&
      o.id === this.id &&
      o.from === this.from &&
      o.to === this.to &&
      o.scaleUnits.equals(this.scaleUnits)
    );
  }
}

export class EvaluationLevelUnit {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly title: string,
    /** A text, unlike the scale unit's number. */
    readonly number: string,
    readonly sorting: number,
  ) {
    Object.freeze(this);
  }
  static fromJson(json: unknown): EvaluationLevelUnit {
    const map = asMap(json, 'levelsUnit');
    // The fallback number is an empty text here, where the scale unit has 0.
    if (!map) return new EvaluationLevelUnit('', 0, '', '', 0);
    return new EvaluationLevelUnit(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      readText(map, 'title'),
      readText(map, 'number'),
      readInt(map, 'sorting', 0),
    );
  }
  equals(o: unknown): boolean {
    return (
      o instanceof EvaluationLevelUnit &&
      o.type === this.type &&
      o.id === this.id &&
      o.title === this.title &&
      o.number === this.number &&
      o.sorting === this.sorting
    );
  }
}

export class EvaluationLevelUnits {
  readonly items: readonly EvaluationLevelUnit[];
  constructor(items: readonly EvaluationLevelUnit[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
  static fromJson(json: unknown): EvaluationLevelUnits {
    return new EvaluationLevelUnits(listOf(json, 'levelsUnits', EvaluationLevelUnit.fromJson));
  }
  equals(o: unknown): boolean {
    return o instanceof EvaluationLevelUnits && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}

/**
 * Has no from and to, so its units are used in stored order throughout.
 */
export class EvaluationLevel {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly levelsUnits: EvaluationLevelUnits,
  ) {
    Object.freeze(this);
  }
  static initial(): EvaluationLevel {
    return new EvaluationLevel('', 0, new EvaluationLevelUnits());
  }
  /**
   * As with the scale, a missing object gives an empty level while a present one without
   * "levelsUnits" throws.
   */
  static fromJson(json: unknown): EvaluationLevel {
    const map = asMap(json, 'evaluationLevels');
    if (!map) return EvaluationLevel.initial();
    return new EvaluationLevel(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      EvaluationLevelUnits.fromJson(requiredList(map, 'levelsUnits')),
    );
  }
  get getSliderMin(): number {
    return sliderMin(this.levelsUnits.items);
  }
  get getSliderMax(): number {
    return sliderMax(this.levelsUnits.items);
  }
  getSliderValue(id?: number | null): number {
    return sliderValue('EvaluationLevel', this.levelsUnits.items, id);
  }
  /**
   * Returns null for no id and, after a log entry, for an unknown id.
   */
  getSelectedUnitTitleOrNull(id?: number | null): string | null {
    return selectedTitle('EvaluationLevel', this.levelsUnits.items, id);
  }
  equals(o: unknown): boolean {
    return (
      o instanceof EvaluationLevel &&
      o.type === this.type &&
      o.id === this.id &&
      o.levelsUnits.equals(this.levelsUnits)
    );
  }
}
