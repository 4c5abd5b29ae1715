/*
 * Reads the rows of the summation table and keeps them as frozen values. Each row holds groups,
 * and each group holds one matched unit. Reading goes from the list of rows down to the matched
 * unit, and equals takes the same path, so two tables can be compared by content. Nothing is
 * calculated here: sums and column spans are stored as read.
 */
import { asMap, listEquals, readInt, readText } from '../json';
import { listOf, requiredList } from './evaluationJson';

// The systematics: groups of elements and the units they matched.

export class EvaluationSystematicGroupMatchedUnit {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }
  static fromJson(json: unknown): EvaluationSystematicGroupMatchedUnit {
    const map = asMap(json, 'matchedUnit');
    // Without a map the unit gets id 0 and an empty name, so a group always holds a unit object
    // and its equals can call into it without a null check.
    if (!map) return new EvaluationSystematicGroupMatchedUnit('', 0, '');
    return new EvaluationSystematicGroupMatchedUnit(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      readText(map, 'name'),
    );
  }
  equals(o: unknown): boolean {
    return (
      o instanceof EvaluationSystematicGroupMatchedUnit &&
      o.type === this.type &&
      o.id === this.id &&
      o.name === this.name
    );
  }
}

export class EvaluationSystematicGroup {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly name: string,
    readonly colspan: number,
    readonly matchedUnit: EvaluationSystematicGroupMatchedUnit,
  ) {
    Object.freeze(this);
  }
  static initial(): EvaluationSystematicGroup {
    // Passes null to the reader so that the blank unit is defined in one place.
    return new EvaluationSystematicGroup('', 0, '', 0, EvaluationSystematicGroupMatchedUnit.fromJson(null));
  }
  /**
   * The matched unit may be missing, unlike the groups of a row, which have to be there.
   */
  static fromJson(json: unknown): EvaluationSystematicGroup {
    const map = asMap(json, 'group');
    if (!map) return EvaluationSystematicGroup.initial();
    return new EvaluationSystematicGroup(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      readText(map, 'name'),
      readInt(map, 'colspan', 0),
      EvaluationSystematicGroupMatchedUnit.fromJson(map.matchedUnit),
    );
  }
  equals(o: unknown): boolean {
    return (
      o instanceof EvaluationSystematicGroup &&
      o.type === this.type &&
      o.id === this.id &&
      o.name === this.name &&
      o.colspan === this.colspan &&
      o.matchedUnit.equals(this.matchedUnit)
    );
  }
}

/**
 * Wraps the groups in received order; the array is copied before freezing, so the caller's own
 * stays writable.
 */
export class EvaluationSystematicGroups {
  readonly items: readonly EvaluationSystematicGroup[];
  constructor(items: readonly EvaluationSystematicGroup[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
  static fromJson(json: unknown): EvaluationSystematicGroups {
    return new EvaluationSystematicGroups(listOf(json, 'groups', EvaluationSystematicGroup.fromJson));
  }
  equals(o: unknown): boolean {
    return o instanceof EvaluationSystematicGroups && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}

/** One row of the summation table the back-end computes. */
export class EvaluationSystematic {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly title: string,
    readonly groups: EvaluationSystematicGroups,
    readonly summation: number,
  ) {
    Object.freeze(this);
  }
  static initial(): EvaluationSystematic {
    return new EvaluationSystematic('', 0, '', new EvaluationSystematicGroups(), 0);
  }
  /**
   * A row that is present must contain "groups", though the list may be empty; otherwise
   * requiredList throws, and as nothing catches it here, the reading of the full table stops.
   */
  static fromJson(json: unknown): EvaluationSystematic {
    const map = asMap(json, 'summationTableData');
    if (!map) return EvaluationSystematic.initial();
    return new EvaluationSystematic(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      readText(map, 'title'),
      EvaluationSystematicGroups.fromJson(requiredList(map, 'groups')),
      readInt(map, 'summation', 0),
    );
  }
  /**
   * The nested groups are compared before the summation, and a difference in either makes the rows
   * unequal.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof EvaluationSystematic &&
      o.type === this.type &&
      o.id === this.id &&
      o.title === this.title &&
      o.groups.equals(this.groups) &&
      o.summation === this.summation
    );
  }
}

export class EvaluationSystematics {
  readonly items: readonly EvaluationSystematic[];
  constructor(items: readonly EvaluationSystematic[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
  /**
   * A missing table reads as an empty list, in contrast to missing groups inside a row.
   */
  static fromJson(json: unknown): EvaluationSystematics {
    return new EvaluationSystematics(listOf(json, 'summationTableData', EvaluationSystematic.fromJson));
  }
  equals(o: unknown): boolean {
    return o instanceof EvaluationSystematics && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}
