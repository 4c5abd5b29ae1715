/*
 * Turns server JSON into frozen observation templates and sheets, and one part of a sheet back
 * into a request body. A sheet embeds a template: the template holds the tree of elements, the
 * sheet holds the answers, and the two meet when the sheet is tested for being finished. Parsing
 * runs from the list classes down through the item classes to the field readers, where a value of
 * the wrong kind throws while a missing object gives an initial value. Changes never touch an
 * instance; the copying methods return new ones, and equality walks a list of field names.
 */
import { DateTime } from 'luxon';
import { labels } from '../../config/labels';
import { Author } from '../authors/Author';
import { Child } from '../children';
import { asList, asMap, type JsonMap, listEquals, readBool, readInt, readText } from '../json';
import { ObservationCategory } from '../observations_categories/ObservationCategory';
import { Organization } from '../organizations/Organization';
import { PickerItem, PickerItems } from '../picker_items/PickerItem';
import {
  EvaluationDataPoints,
  EvaluationElements,
  EvaluationFunction,
  EvaluationSystematics,
  ObservationStatus,
} from './evaluations';

/** A page of sheets is full at this many; a shorter page is the last one. */
export const SHEETS_PAGE_SIZE = 15;
/** A page of templates is full at this many. */
export const TEMPLATES_PAGE_SIZE = 20;

/** An ISO date-time text; absent, empty or unreadable gives none. */
function readDate(map: JsonMap, key: string): DateTime | null {
  // Two kinds of bad input are kept apart: a value that is not a text throws, because the shape of
  // the data is wrong, while a text that cannot be parsed only costs the date.
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
  if (value.trim() === '') return null;
  // A blank in place of the "T" is accepted, so "2024-03-05 07:09:00" is read as
  // "2024-03-05T07:09:00". `setZone` keeps the offset written in the text instead of converting to
  // the default zone; the labels convert later.
  const parsed = DateTime.fromISO(value.trim().replace(' ', 'T'), { setZone: true });
  return parsed.isValid ? parsed : null;
}

/**
 * Compares instants and ignores zones: 07:09 at UTC and 08:09 at +01:00 are equal. Two missing
 * dates are equal, and a missing one never equals a present one.
 */
function sameDate(a: DateTime | null, b: DateTime | null): boolean {
  if (a === null || b === null) return a === b;
  return a.toMillis() === b.toMillis();
}

/** "author" with "authorId" beside it replacing the author's id. */
function readAuthor(map: JsonMap): Author {
  const author = Author.fromJson(map.author);
  // The null default tells an absent id from a sent one. An `authorId` of 0 is therefore still a
  // value and replaces the author's id.
  const authorId = readInt(map, 'authorId', null);
  return authorId === null ? author : author.copyWith(authorId);
}

/**
 * Converts to the default zone before formatting, so 07:09 UTC reads 08:09 in a zone one hour
 * ahead. The date part can shift by a day in the same way near midnight.
 */
function localLabel(date: DateTime | null, format: string): string {
  return date ? date.toLocal().toFormat(format) : '-';
}

/**
 * The constructor's input and the source of the key type below. A field added here is demanded by
 * the compiler in the class, in `initial` and in `fromJson`, but not in `TEMPLATE_KEYS`, where it
 * must be added by hand.
 */
export interface ObservationTemplateFields {
  id: number;
  createdAt: DateTime | null;
  updatedAt: DateTime | null;
  type: string;
  icon: string;
  image: string;
  title: string;
  author: Author;
  peerGroup: string;
  status: ObservationStatus;
  inheritedByClient: boolean;
  licensedByHerderVerlag: boolean;
  category: ObservationCategory;
  organization: Organization;
  evaluationFunction: EvaluationFunction;
  evaluationElements: EvaluationElements;
  evaluationScalesActivated: boolean;
  evaluationLevelsActivated: boolean;
  evaluationCommentsActivated: boolean;
}

/**
 * The fields that `equals` compares. The type rejects a misspelt name but does not notice an
 * omitted one, and a field left out here would let two differing templates count as equal.
 */
const TEMPLATE_KEYS: readonly (keyof ObservationTemplateFields)[] = [
  'id',
  'createdAt',
  'updatedAt',
  'type',
  'icon',
  'image',
  'title',
  'author',
  'peerGroup',
  'status',
  'inheritedByClient',
  'licensedByHerderVerlag',
  'category',
  'organization',
  'evaluationFunction',
  'evaluationElements',
  'evaluationScalesActivated',
  'evaluationLevelsActivated',
  'evaluationCommentsActivated',
];

/**
 * Compares one field of two models, whatever its kind: identical values first, then dates, then
 * objects that bring their own `equals`. Anything else that is not identical is unequal, so a
 * plain array or object without `equals` matches only itself.
 */
function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Must come before the test for an `equals` method. Luxon dates have one too, but it also
  // compares zone and locale, so the same instant sent with two offsets would count as different.
  if (DateTime.isDateTime(a) || DateTime.isDateTime(b))
    return sameDate((a as DateTime | null) ?? null, (b as DateTime | null) ?? null);
  if (a !== null && typeof a === 'object' && 'equals' in a)
    return (a as { equals(o: unknown): boolean }).equals(b);
  return false;
}

/** An observation template: a tree of evaluation elements and how its sheets are analysed. */
export class ObservationTemplate implements ObservationTemplateFields {
  /**
   * The `!` is needed because `Object.assign` in the constructor fills these fields, which the
   * compiler cannot see.
   */
  readonly id!: number;
  readonly createdAt!: DateTime | null;
  readonly updatedAt!: DateTime | null;
  readonly type!: string;
  readonly icon!: string;
  readonly image!: string;
  readonly title!: string;
  readonly author!: Author;
  readonly peerGroup!: string;
  readonly status!: ObservationStatus;
  readonly inheritedByClient!: boolean;
  readonly licensedByHerderVerlag!: boolean;
  readonly category!: ObservationCategory;
  readonly organization!: Organization;
  readonly evaluationFunction!: EvaluationFunction;
  readonly evaluationElements!: EvaluationElements;
  readonly evaluationScalesActivated!: boolean;
  readonly evaluationLevelsActivated!: boolean;
  readonly evaluationCommentsActivated!: boolean;

  constructor(fields: ObservationTemplateFields) {
    // Copies the own properties of the argument, then freezes, so the assignment has to come
    // first. The freeze is shallow and covers the references held here, not the inside of the
    // objects they point to.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Builds a new instance on each call, unlike `ObservationCategory.initial()`, which hands out a
   * shared one. Compare with `equals` and not with `===`.
   */
  static initial(): ObservationTemplate {
    return new ObservationTemplate({
      id: 0,
      createdAt: null,
      updatedAt: null,
      type: 'observationTemplate',
      icon: '',
      image: '',
      title: '',
      author: Author.initial(),
      peerGroup: '',
      status: new ObservationStatus(0),
      inheritedByClient: false,
      licensedByHerderVerlag: false,
      category: ObservationCategory.initial(),
      organization: Organization.initial(),
      evaluationFunction: new EvaluationFunction(''),
      evaluationElements: new EvaluationElements(),
      evaluationScalesActivated: false,
      evaluationLevelsActivated: false,
      evaluationCommentsActivated: false,
    });
  }

  /**
   * Absent JSON gives the initial template, which is what a sheet without a "template" ends up
   * with. A present object is read field by field, and one field of the wrong kind fails the whole
   * template.
   */
  static fromJson(json: unknown): ObservationTemplate {
    const map = asMap(json, 'template');
    if (!map) return ObservationTemplate.initial();
    return new ObservationTemplate({
      id: readInt(map, 'id', 0),
      createdAt: readDate(map, 'createdAt'),
      updatedAt: readDate(map, 'updatedAt'),
      type: readText(map, 'type'),
      icon: readText(map, 'icon'),
      image: readText(map, 'image'),
      title: readText(map, 'title'),
      author: readAuthor(map),
      peerGroup: readText(map, 'peerGroup'),
      status: ObservationStatus.fromJson(map.status),
      inheritedByClient: readBool(map, 'inheritedByClient'),
      licensedByHerderVerlag: readBool(map, 'licensedByHerderVerlag'),
      category: ObservationCategory.fromJson(map.category),
      organization: Organization.fromJson(map.organization),
      evaluationFunction: EvaluationFunction.fromJson(map.evaluationFunction),
      evaluationElements: EvaluationElements.fromJson(map.evaluationElements),
      evaluationScalesActivated: readBool(map, 'evaluationScalesActivated'),
      evaluationLevelsActivated: readBool(map, 'evaluationLevelsActivated'),
      evaluationCommentsActivated: readBool(map, 'evaluationCommentsActivated'),
    });
  }

  /** The templates of the licensed evaluation models carry the approval mark. */
  get licensedByDevuVaduru(): boolean {
    // Decided by the evaluation function alone and independent of the stored licence flag.
    // "summation" and an empty function give false.
    return ['ebd', 'snail-v2', 'snail'].includes(this.evaluationFunction.evaluationFunction);
  }

  /**
   * Walks `TEMPLATE_KEYS` and stops at the first difference. The category, organization and
   * element tree are compared by their own `equals`, so two separately parsed templates can be
   * equal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ObservationTemplate)) return false;
    return TEMPLATE_KEYS.every((key) => fieldEquals(this[key], other[key]));
  }
}

/**
 * A frozen list of templates in the order received. The constructor copies the array, so later
 * changes to the caller's array do not reach it.
 */
export class ObservationTemplates {
  readonly items: readonly ObservationTemplate[];
  constructor(items: readonly ObservationTemplate[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
  static fromJson(json: unknown): ObservationTemplates {
    const list = asList(json, 'templates');
    // An absent list is an error here, while an absent single template is not: an empty page has
    // to be sent as an empty list.
    if (list === undefined) throw new TypeError('"templates": expected a list, got nothing');
    // Passing the static method unbound works because it refers to its class by name and not
    // through `this`; it also ignores the index that `map` passes as second argument.
    return new ObservationTemplates(list.map(ObservationTemplate.fromJson));
  }
  /** True for a short page: no further page is asked for. */
  get canLoadMoreTemplates(): boolean {
    // With a page size of 20, 19 items give true and 20 give false; an empty list gives true.
    return this.items.length < TEMPLATES_PAGE_SIZE;
  }
  /**
   * Offers the templates for picking in list order, with none selected. The template id is carried
   * over as the item id, so a picked item can be traced back to its template.
   */
  toPickerItems(): PickerItems {
    return new PickerItems(
      this.items.map(
        (t) =>
          new PickerItem({
            id: t.id,
            title: t.title,
            subtitle: '',
            icon: 'template',
            isSelected: false,
            isSpecial: false,
          }),
      ),
    );
  }
  equals(o: unknown): boolean {
    return o instanceof ObservationTemplates && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}

/**
 * Names follow the model and not the JSON: `observationTemplate` is read from "template" and
 * `evaluationDataPoints` from "evaluationData". As with templates, a new field must also be
 * entered in the key list below.
 */
export interface ObservationSheetFields {
  type: string;
  id: number;
  createdAt: DateTime | null;
  updatedAt: DateTime | null;
  status: ObservationStatus;
  author: Author;
  child: Child;
  observationTemplate: ObservationTemplate;
  organization: Organization;
  evaluationDataPoints: EvaluationDataPoints;
  summationTableData: EvaluationSystematics;
}

/**
 * Read by `equals` only. Answers and summation rows are included, so a sheet with one changed
 * comment is no longer equal to its earlier copy.
 */
const SHEET_KEYS: readonly (keyof ObservationSheetFields)[] = [
  'type',
  'id',
  'createdAt',
  'updatedAt',
  'status',
  'author',
  'child',
  'observationTemplate',
  'organization',
  'evaluationDataPoints',
  'summationTableData',
];

/** One child documented against one template, with its answers. */
export class ObservationSheet implements ObservationSheetFields {
  /**
   * Assigned through `Object.assign` in the constructor, as in the template class.
   */
  readonly type!: string;
  readonly id!: number;
  readonly createdAt!: DateTime | null;
  readonly updatedAt!: DateTime | null;
  readonly status!: ObservationStatus;
  readonly author!: Author;
  readonly child!: Child;
  readonly observationTemplate!: ObservationTemplate;
  readonly organization!: Organization;
  readonly evaluationDataPoints!: EvaluationDataPoints;
  readonly summationTableData!: EvaluationSystematics;

  constructor(fields: ObservationSheetFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The starting point for a sheet not yet stored: id 0, status 0 (in progress), no dates and no
   * answers. The nested models are initial values rather than null, so getters such as
   * `getAuthorName` work on it without null checks.
   */
  static initial(): ObservationSheet {
    return new ObservationSheet({
      type: 'observationSheet',
      id: 0,
      createdAt: null,
      updatedAt: null,
      status: new ObservationStatus(0),
      author: Author.initial(),
      child: Child.initial(),
      observationTemplate: ObservationTemplate.initial(),
      organization: Organization.initial(),
      evaluationDataPoints: new EvaluationDataPoints(),
      summationTableData: new EvaluationSystematics(),
    });
  }

  /**
   * Hands each nested object to the parser of its own class. An absent template or child becomes
   * an initial value, whereas a summation row without its groups makes the whole sheet fail.
   */
  static fromJson(json: unknown): ObservationSheet {
    const map = asMap(json, 'sheet');
    if (!map) return ObservationSheet.initial();
    return new ObservationSheet({
      type: readText(map, 'type'),
      id: readInt(map, 'id', 0),
      createdAt: readDate(map, 'createdAt'),
      updatedAt: readDate(map, 'updatedAt'),
      status: ObservationStatus.fromJson(map.status),
      author: readAuthor(map),
      child: Child.fromJson(map.child),
      observationTemplate: ObservationTemplate.fromJson(map.template),
      organization: Organization.fromJson(map.organization),
      evaluationDataPoints: EvaluationDataPoints.fromJson(map.evaluationData),
      summationTableData: EvaluationSystematics.fromJson(map.summationTableData),
    });
  }

  /** The body of a create and of an edit, keys in this order. */
  toJson(): Record<string, unknown> {
    // Child, template and organization go out as bare ids, so changes inside those nested objects
    // are not sent. The sheet's own id, author, dates and summation rows are left out as well.
    return {
      organizationId: this.organization.id,
      status: this.status.status,
      childId: this.child.id,
      templateId: this.observationTemplate.id,
      evaluationData: this.evaluationDataPoints.toJson(),
    };
  }

  /** Type, author and summation rows always stay those of this sheet. */
  copyWith(
    changes: Partial<Omit<ObservationSheetFields, 'type' | 'author' | 'summationTableData'>>,
  ): ObservationSheet {
    // Later spreads win: the fields of this sheet, then the changes, then type and author again. A
    // key given with the value undefined still replaces the old value, so leave out what should
    // stay.
    return new ObservationSheet({ ...this, ...changes, type: this.type, author: this.author });
  }

  get isFinal(): boolean {
    return this.status.isFinal;
  }

  /**
   * Asks each top-level element about its own section, passing the full set of answers. `every` is
   * true on an empty list, so a sheet whose template has no elements counts as finished. The
   * sheet's status plays no part.
   */
  getIsEvaluationFinished(): boolean {
    return this.observationTemplate.evaluationElements.items.every((e) =>
      e.getIsSectionFinished(this.evaluationDataPoints),
    );
  }

  getCreatedAtDateLabel(): string {
    return localLabel(this.createdAt, 'dd.MM.yyyy');
  }
  getCreatedAtTimeLabel(): string {
    return localLabel(this.createdAt, 'HH:mm');
  }
  getEditedAtDateLabel(): string {
    return localLabel(this.updatedAt, 'dd.MM.yyyy');
  }
  /**
   * Only an exactly empty name falls back to the translated label; a name of blanks is returned as
   * it is.
   */
  getAuthorName(): string {
    return this.author.name === '' ? labels.anonymous : this.author.name;
  }

  /**
   * Two sheets with the same id but different answers or status are unequal; the list methods
   * below match by id instead.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ObservationSheet)) return false;
    return SHEET_KEYS.every((key) => fieldEquals(this[key], other[key]));
  }
}

/**
 * An immutable list of sheets. The changing methods leave the receiver as it is and resolve to a
 * new list, so the caller has to keep the result.
 */
export class ObservationSheets {
  readonly items: readonly ObservationSheet[];
  constructor(items: readonly ObservationSheet[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
  static fromJson(json: unknown): ObservationSheets {
    const list = asList(json, 'sheets');
    // An object wrapping the list is refused as well as a missing one; the page must be the bare
    // array.
    if (list === undefined) throw new TypeError('"sheets": expected a list, got nothing');
    return new ObservationSheets(list.map(ObservationSheet.fromJson));
  }
  /** The sheet first, every other sheet of another id after it in order. */
  async upsertObservationSheet(sheet: ObservationSheet): Promise<ObservationSheets> {
    // From ids 1, 2, 3, an upsert of 2 gives 2, 1, 3, and an upsert of 4 gives 4, 1, 2, 3.
    // Matching is by id alone, so if several entries share the id, the given sheet replaces them
    // all.
    return new ObservationSheets([sheet, ...this.items.filter((s) => s.id !== sheet.id)]);
  }
  /**
   * Uses only the id of the given sheet, so an outdated copy removes the current entry too. An
   * unknown id gives a list with the same content.
   */
  async removeObservationSheetById(sheet: ObservationSheet): Promise<ObservationSheets> {
    return new ObservationSheets(this.items.filter((s) => s.id !== sheet.id));
  }
  /** True for a short page: no further page is asked for. */
  get canLoadMoreSheets(): boolean {
    // With a page size of 15, 14 items give true and 15 give false.
    return this.items.length < SHEETS_PAGE_SIZE;
  }
  equals(o: unknown): boolean {
    return o instanceof ObservationSheets && listEquals(this.items, o.items, (a, b) => a.equals(b));
  }
}

/** What the sheet table is doing; a value reads as the enumeration's and its own name. */
export enum ObservationSheetStatus {
  /**
   * The text values carry the enumeration's name, so they stay distinct from the equally named
   * members of the template enumeration when logged or compared as strings.
   */
  waiting = 'ObservationSheetStatus.waiting',
  loadMore = 'ObservationSheetStatus.loadMore',
  isRefreshing = 'ObservationSheetStatus.isRefreshing',
  delete = 'ObservationSheetStatus.delete',
}

/** What the template row is doing. */
export enum ObservationTemplatesStatus {
  waiting = 'ObservationTemplatesStatus.waiting',
  loadMore = 'ObservationTemplatesStatus.loadMore',
  isRefreshing = 'ObservationTemplatesStatus.isRefreshing',
}
