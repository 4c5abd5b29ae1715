import { asList, asMap, type JsonMap, listEquals, readBool, readInt, readText } from '../json';

// The answer side of an observation: templates are trees of evaluation elements, each answered by a
// unit of its scale or of its levels and an optional comment.

function listOf<T>(json: unknown, key: string, read: (item: unknown) => T): T[] {
  return (asList(json, key) ?? []).map(read);
}

/** A list that a present parent object must hold (absent or null is a type error). */
function requiredList(map: JsonMap, key: string): readonly unknown[] {
  const list = asList(map[key], key);
  if (list === undefined) throw new TypeError(`"${key}": expected a list, got nothing`);
  return list;
}

/** The evaluation function of a template: which analysis its sheets get. */
export class EvaluationFunction {
  constructor(readonly evaluationFunction: string) {
    Object.freeze(this);
  }
  static fromJson(value: unknown): EvaluationFunction {
    if (value === null || value === undefined) return new EvaluationFunction('');
    if (typeof value !== 'string') throw new TypeError('"evaluationFunction": expected a text');
    return new EvaluationFunction(value);
  }
  /** The snail chart for children aged 3 to 6. */
  get isSnailChart3To6(): boolean {
    return this.evaluationFunction === 'snail';
  }
  /** The snail chart for children aged 0 to 3. */
  get isSnailChart0To3(): boolean {
    return this.evaluationFunction === 'snail-v2';
  }
  get isSummation(): boolean {
    return this.evaluationFunction === 'summation';
  }
  get isEbd(): boolean {
    return this.evaluationFunction === 'ebd';
  }
  equals(other: unknown): boolean {
    return other instanceof EvaluationFunction && other.evaluationFunction === this.evaluationFunction;
  }
}

/** 1 is final; every other value is in progress. */
export class ObservationStatus {
  constructor(readonly status: number) {
    Object.freeze(this);
  }
  static fromJson(value: unknown): ObservationStatus {
    if (value === null || value === undefined) return new ObservationStatus(0);
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError('"status": expected an integer');
    return new ObservationStatus(value);
  }
  get isFinal(): boolean {
    return this.status === 1;
  }
  copyWith(status?: number): ObservationStatus {
    return new ObservationStatus(status ?? this.status);
  }
  equals(other: unknown): boolean {
    return other instanceof ObservationStatus && other.status === this.status;
  }
}

function notFound(owner: string, method: string, id: number): void {
  console.log(`${owner} --> ${method}() --> id ${id} not found`);
}

interface SortedUnit {
  readonly id: number;
  readonly title: string;
  readonly sorting: number;
}

/** Slider range and value over units in their stored order (first and last unit, not the extremes). */
function sliderMin(units: readonly SortedUnit[]): number {
  return units.length === 0 ? 0 : (units[0] as SortedUnit).sorting;
}
function sliderMax(units: readonly SortedUnit[]): number {
  return units.length === 0 ? 0 : (units[units.length - 1] as SortedUnit).sorting;
}
function sliderValue(owner: string, units: readonly SortedUnit[], id: number | null | undefined): number {
  if (id === null || id === undefined) return 0;
  const unit = units.find((u) => u.id === id);
  if (!unit) {
    notFound(owner, 'getSliderValue', id);
    return 0;
  }
  return unit.sorting;
}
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
  static initial(): EvaluationScale {
    return new EvaluationScale('', 0, 0, 0, new EvaluationScaleUnits());
  }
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
    if (this.from === this.to) return this.scaleUnits;
    const direction = this.from < this.to ? 1 : -1;
    return new EvaluationScaleUnits(
      [...this.scaleUnits.items].sort((a, b) => (a.sorting - b.sorting) * direction),
    );
  }
  get getSliderMin(): number {
    return sliderMin(this.scaleUnits.items);
  }
  get getSliderMax(): number {
    return sliderMax(this.scaleUnits.items);
  }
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

/** "progress" comes as a decimal text; anything else but absent is a type error, bad text reads 0. */
function readProgress(map: JsonMap): number {
  const value = map.progress;
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'string') throw new TypeError('"progress": expected a text');
  const text = value.trim();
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
  static initial(): EvaluationData {
    return new EvaluationData('', 0, 0, 0, 0, 0, '');
  }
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
  get getHasData(): boolean {
    return this.scaleUnitId !== 0 || this.levelsUnitId !== 0 || this.comment !== '';
  }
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

export class EvaluationDataPoints {
  readonly items: readonly EvaluationData[];
  constructor(items: readonly EvaluationData[] = []) {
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
    const index = this.items.findIndex((d) => d.evaluationElementId === data.evaluationElementId);
    if (index < 0) return new EvaluationDataPoints([...this.items, data]);
    const items = [...this.items];
    items[index] = data;
    return new EvaluationDataPoints(items);
  }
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
  get hasScaleUnits(): boolean {
    return this.evaluationScale.scaleUnits.items.length > 0;
  }
  get getIsEvaluationLevelType(): boolean {
    return this.evaluationLevels.levelsUnits.items.length > 0;
  }
  /** Whether the element's own answer holds every choice it needs (children play no part). */
  getIsOwnAnswerComplete(points: EvaluationDataPoints): boolean {
    const answer = points.getEvaluationDataOrNull(this.id);
    if (!answer || answer.evaluationElementId === 0) return false;
    if (this.hasScaleUnits && answer.scaleUnitId === 0) return false;
    if (this.getIsEvaluationLevelType && answer.levelsUnitId === 0) return false;
    return true;
  }
  /** A parent is finished when all its children are; a leaf when its own answer is complete. */
  getIsSectionFinished(points: EvaluationDataPoints): boolean {
    const children = this.evaluationElements.items;
    if (children.length > 0) return children.every((c) => c.getIsSectionFinished(points));
    return this.getIsOwnAnswerComplete(points);
  }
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
  static fromJson(json: unknown): EvaluationElements {
    return new EvaluationElements(listOf(json, 'evaluationElements', EvaluationElement.fromJson));
  }
  equals(o: unknown): boolean {
    return o instanceof EvaluationElements && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}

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
    return new EvaluationSystematicGroup('', 0, '', 0, EvaluationSystematicGroupMatchedUnit.fromJson(null));
  }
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
  static fromJson(json: unknown): EvaluationSystematics {
    return new EvaluationSystematics(listOf(json, 'summationTableData', EvaluationSystematic.fromJson));
  }
  equals(o: unknown): boolean {
    return o instanceof EvaluationSystematics && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}
