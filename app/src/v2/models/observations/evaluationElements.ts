/*
 * Models the tree of evaluation elements in a template and, separate from it, the flat list of
 * answers given to them. The two meet through ids: an element looks up its answer in
 * EvaluationDataPoints by evaluationElementId, and whether a section is finished follows from
 * both. Reading JSON recurses from EvaluationElement through EvaluationElements and listOf back to
 * EvaluationElement. Instances are frozen, so an answer is changed with copyWith, put in place
 * with upsertByEvaluationElementId, and the caller must keep the list that comes back.
 */
import { asMap, type JsonMap, listEquals, readBool, readInt, readText } from '../json';
import { listOf } from './evaluationJson';
import { EvaluationLevel, EvaluationScale } from './evaluationScales';

// The evaluation elements of a template and the answers they hold.

/** "progress" comes as a decimal text; anything else but absent is a type error, bad text reads 0. */
function readProgress(map: JsonMap): number {
  const value = map.progress;
  if (value === null || value === undefined) return 0;
  // A JSON number such as 12.5 throws here; only the text "12.5" is accepted.
  if (typeof value !== 'string') throw new TypeError('"progress": expected a text');
  const text = value.trim();
  // The whole text has to match, because parseFloat alone would read both "12abc" and "12,5" as
  // 12. With this check both give 0, while " 1.5e1 " is trimmed and gives 15.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return 0;
  return Number.parseFloat(text);
}

/** One answer of a sheet; unit id 0 means no unit of that list is chosen. */
export class EvaluationData {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly progress: number,
    readonly evaluationElementId: number,
    readonly scaleUnitId: number,
    readonly levelsUnitId: number,
    readonly comment: string,
  ) {
    Object.freeze(this);
  }
  /**
   * Element id 0 marks an answer that belongs to no element yet; getIsOwnAnswerComplete does not
   * accept such an answer.
   */
  static initial(): EvaluationData {
    return new EvaluationData('', 0, 0, 0, 0, 0, '');
  }
  /**
   * Handed to listOf as a bare function, so it refers to the class by name; using "this" here
   * would break when map calls it.
   */
  static fromJson(json: unknown): EvaluationData {
    const map = asMap(json, 'evaluationData');
    if (!map) return EvaluationData.initial();
    return new EvaluationData(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      readProgress(map),
      readInt(map, 'evaluationElementId', 0),
      readInt(map, 'scaleUnitId', 0),
      readInt(map, 'levelsUnitId', 0),
      readText(map, 'comment'),
    );
  }
  /**
   * An answer that carries just an id, a type or progress counts as having no data.
   */
  get getHasData(): boolean {
    return this.scaleUnitId !== 0 || this.levelsUnitId !== 0 || this.comment !== '';
  }
  /**
   * Fields left out, or given as undefined, keep their value through ??. To clear a choice pass 0,
   * and to clear the comment pass '', since both survive ??. The element id must be given each
   * time, which also ties an initial answer to its element. Note that the key here is levelUnitId
   * while the field is levelsUnitId.
   */
  copyWith(changes: {
    evaluationElementId: number;
    scaleUnitId?: number;
    levelUnitId?: number;
    comment?: string;
  }): EvaluationData {
    return new EvaluationData(
      this.type,
      this.id,
      this.progress,
      changes.evaluationElementId,
      changes.scaleUnitId ?? this.scaleUnitId,
      changes.levelUnitId ?? this.levelsUnitId,
      changes.comment ?? this.comment,
    );
  }
  /** The answer as sent: no type, id or progress; an unchosen unit and an empty comment as null. */
  toJson(): Record<string, unknown> {
    return {
      evaluationElementId: this.evaluationElementId,
      scaleUnitId: this.scaleUnitId === 0 ? null : this.scaleUnitId,
      levelsUnitId: this.levelsUnitId === 0 ? null : this.levelsUnitId,
      comment: this.comment === '' ? null : this.comment,
    };
  }
  equals(o: unknown): boolean {
    return (
      o instanceof EvaluationData &&
      o.type === this.type &&
      o.id === this.id &&
      o.progress === this.progress &&
      o.evaluationElementId === this.evaluationElementId &&
      o.scaleUnitId === this.scaleUnitId &&
      o.levelsUnitId === this.levelsUnitId &&
      o.comment === this.comment
    );
  }
}

/**
 * Duplicates for one element are not rejected on construction or reading; lookup and upsert then
 * both work on the first one, so they stay in step.
 */
export class EvaluationDataPoints {
  readonly items: readonly EvaluationData[];
  constructor(items: readonly EvaluationData[] = []) {
    // The copy keeps the caller's array from being frozen and later changes to it from reaching
    // this list.
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
  static fromJson(json: unknown): EvaluationDataPoints {
    return new EvaluationDataPoints(listOf(json, 'evaluationData', EvaluationData.fromJson));
  }
  toJson(): Record<string, unknown>[] {
    return this.items.map((d) => d.toJson());
  }
  getEvaluationDataOrNull(elementId: number): EvaluationData | null {
    return this.items.find((d) => d.evaluationElementId === elementId) ?? null;
  }
  /** Replaces the first answer of the same element in place, or appends. */
  upsertByEvaluationElementId(data: EvaluationData): EvaluationDataPoints {
    // With answers for elements 4, 7 and 7, data for 7 replaces index 1 and leaves index 2 alone;
    // data for 9 is appended as a fourth answer.
    const index = this.items.findIndex((d) => d.evaluationElementId === data.evaluationElementId);
    if (index < 0) return new EvaluationDataPoints([...this.items, data]);
    // The stored array is frozen, so the write has to go to a copy.
    const items = [...this.items];
    items[index] = data;
    return new EvaluationDataPoints(items);
  }
  /**
   * Drops every answer of the element, duplicates included, unlike the upsert, which touches one.
   * An id that is not found still yields a new list, with the same answers.
   */
  removeByEvaluationElementId(elementId: number): EvaluationDataPoints {
    return new EvaluationDataPoints(this.items.filter((d) => d.evaluationElementId !== elementId));
  }
  equals(o: unknown): boolean {
    return o instanceof EvaluationDataPoints && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}

/** A node of a template: answered by its units and comment, or through its children. */
export class EvaluationElement {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly evaluationScale: EvaluationScale,
    readonly evaluationLevels: EvaluationLevel,
    readonly evaluationCommentsActivated: boolean,
    readonly evaluationElements: EvaluationElements,
    readonly fillColor: string,
    readonly borderColor: string,
  ) {
    Object.freeze(this);
  }
  /**
   * The scale and the levels are empty objects rather than null, so the getters below can read
   * their unit lists without a null check.
   */
  static initial(): EvaluationElement {
    return new EvaluationElement(
      '',
      0,
      '',
      '',
      EvaluationScale.initial(),
      EvaluationLevel.initial(),
      false,
      new EvaluationElements(),
      '',
      '',
    );
  }
  /**
   * Reads the whole subtree, each child passing through this method again until an element has no
   * children. The error of a nested reader is not caught here, so one bad child makes the reading
   * of the entire tree fail.
   */
  static fromJson(json: unknown): EvaluationElement {
    const map = asMap(json, 'evaluationElement');
    if (!map) return EvaluationElement.initial();
    return new EvaluationElement(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      readText(map, 'title'),
      readText(map, 'description'),
      EvaluationScale.fromJson(map.evaluationScale),
      EvaluationLevel.fromJson(map.evaluationLevels),
      readBool(map, 'evaluationCommentsActivated'),
      EvaluationElements.fromJson(map.evaluationElements),
      readText(map, 'fillColor'),
      readText(map, 'borderColor'),
    );
  }
  /**
   * Also decides whether a complete answer needs a scale unit.
   */
  get hasScaleUnits(): boolean {
    return this.evaluationScale.scaleUnits.items.length > 0;
  }
  get getIsEvaluationLevelType(): boolean {
    return this.evaluationLevels.levelsUnits.items.length > 0;
  }
  /** Whether the element's own answer holds every choice it needs (children play no part). */
  getIsOwnAnswerComplete(points: EvaluationDataPoints): boolean {
    const answer = points.getEvaluationDataOrNull(this.id);
    // Needed for an element whose own id is 0: it would otherwise match an initial answer, which
    // also has element id 0, and be taken as answered.
    if (!answer || answer.evaluationElementId === 0) return false;
    // Each kind of unit is demanded only if the element offers it. With scale units but no level
    // units, an answer with scaleUnitId 3 and levelsUnitId 0 is complete. With neither, the mere
    // existence of an answer is enough, and its comment is not looked at.
    if (this.hasScaleUnits && answer.scaleUnitId === 0) return false;
    if (this.getIsEvaluationLevelType && answer.levelsUnitId === 0) return false;
    return true;
  }
  /** A parent is finished when all its children are; a leaf when its own answer is complete. */
  getIsSectionFinished(points: EvaluationDataPoints): boolean {
    const children = this.evaluationElements.items;
    // The same points go down to each leaf, and an answer to the parent itself is ignored. The
    // length check matters because every() is true for an empty list, which would make each leaf
    // finished.
    if (children.length > 0) return children.every((c) => c.getIsSectionFinished(points));
    return this.getIsOwnAnswerComplete(points);
  }
  /**
   * Compares the complete subtree through the nested equals methods; the cheap fields come first,
   * so a differing id ends it early.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof EvaluationElement &&
      o.type === this.type &&
      o.id === this.id &&
      o.title === this.title &&
      o.description === this.description &&
      o.evaluationScale.equals(this.evaluationScale) &&
      o.evaluationLevels.equals(this.evaluationLevels) &&
      o.evaluationCommentsActivated === this.evaluationCommentsActivated &&
      o.evaluationElements.equals(this.evaluationElements) &&
      o.fillColor === this.fillColor &&
      o.borderColor === this.borderColor
    );
  }
}

export class EvaluationElements {
  readonly items: readonly EvaluationElement[];
  constructor(items: readonly EvaluationElement[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
  /**
   * A missing list reads as no children, which makes the element a leaf.
   */
  static fromJson(json: unknown): EvaluationElements {
    return new EvaluationElements(listOf(json, 'evaluationElements', EvaluationElement.fromJson));
  }
  equals(o: unknown): boolean {
    return o instanceof EvaluationElements && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}
