/*
 * Pins how observation answers, scales, elements, sheets and lists behave, working mostly from
 * JSON literals passed through the `fromJson` parsers. Small builders make units, scales and
 * leaves, so each case shows only what matters to it. Expected bodies are compared as strings
 * where key order counts. Two kinds of global state matter: the label language, loaded before the
 * models, and Luxon's default zone, which one test changes and a hook restores.
 */
import { Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Organization } from '../organizations/Organization';
import {
  EvaluationData,
  EvaluationDataPoints,
  EvaluationElement,
  EvaluationScale,
  ObservationSheet,
  ObservationSheetStatus,
  ObservationSheets,
  ObservationTemplates,
  ObservationTemplatesStatus,
} from '.';

// English before the imports: the labels are read as the modules load.
await vi.hoisted(() =>
  import('../../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

/**
 * Id and number are the same while `sorting` differs, so a test can tell which of them a result
 * was taken from.
 */
const unit = (id: number, sorting: number) => ({ id, title: `U${id}`, number: id, sorting });
/**
 * By default the units are stored with sorting 3, 1, 2, deliberately neither ascending nor
 * descending, so that any reordering shows.
 */
const scale = (from: number, to: number, units = [unit(1, 3), unit(2, 1), unit(3, 2)]) => ({
  from,
  to,
  scaleUnits: units,
});
/**
 * An element without children; `extra` adds the scale or levels that decide what its answer needs.
 */
const leaf = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `E${id}`, ...extra });

describe('observation answers', () => {
  // Progress arrives as text. Unreadable, empty and absent values all fall back to 0 instead of
  // failing.
  it.each([
    ['0.75', 0.75],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
  ])('reads progress %j as %d', (progress, expected) => {
    expect(EvaluationData.fromJson({ progress }).progress).toBe(expected);
  });

  it('refuses a progress sent as a JSON number', () => {
    // The same 0.75 is accepted as text but refused as a number: a wrong kind throws, an
    // unreadable text does not.
    expect(() => EvaluationData.fromJson({ progress: 0.75 })).toThrow(TypeError);
  });

  it('sends an unchosen unit and an empty comment as null, never type, id or progress', () => {
    const data = EvaluationData.fromJson({
      type: 't',
      id: 5,
      progress: '1',
      evaluationElementId: 7,
      comment: 'x',
    });
    // Compared as a string because `toEqual` would not notice a changed key order.
    expect(JSON.stringify(data.toJson())).toBe(
      '{"evaluationElementId":7,"scaleUnitId":null,"levelsUnitId":null,"comment":"x"}',
    );
    // An empty comment given to `copyWith` does replace the old "x", and only `toJson` turns it
    // into null.
    expect(data.copyWith({ evaluationElementId: 7, scaleUnitId: 4, comment: '' }).toJson()).toEqual({
      evaluationElementId: 7,
      scaleUnitId: 4,
      levelsUnitId: null,
      comment: null,
    });
  });

  it('upserts in place, appends new elements and removes every answer of an element', () => {
    const points = EvaluationDataPoints.fromJson([
      { evaluationElementId: 1, comment: 'a' },
      { evaluationElementId: 2, comment: 'b' },
    ]);
    const replaced = points.upsertByEvaluationElementId(
      EvaluationData.initial().copyWith({ evaluationElementId: 1, comment: 'c' }),
    );
    // The replaced answer keeps its place, unlike a sheet upserted into `ObservationSheets`, which
    // moves to the front.
    expect(replaced.items.map((d) => d.comment)).toEqual(['c', 'b']);
    // Starts from `points` again and not from `replaced`, which works because an upsert leaves its
    // receiver unchanged.
    const added = points.upsertByEvaluationElementId(
      EvaluationData.initial().copyWith({ evaluationElementId: 3, comment: 'd' }),
    );
    expect(added.items.map((d) => d.evaluationElementId)).toEqual([1, 2, 3]);
    expect(added.removeByEvaluationElementId(2).items.map((d) => d.evaluationElementId)).toEqual([1, 3]);
  });
});

describe('evaluation scales', () => {
  // Only the direction from `from` to `to` matters: rising sorts ascending, falling sorts
  // descending, and equal ends leave the stored order 3, 1, 2.
  it.each([
    [0, 4, [1, 2, 3]],
    [4, 0, [3, 2, 1]],
    [2, 2, [3, 1, 2]],
  ])(
    'orders units of sorting 3, 1, 2 from %d to %d as %j; the slider keeps the stored ends',
    (from, to, sorted) => {
      const s = EvaluationScale.fromJson(scale(from, to));
      expect(s.sortedScaleUnits.items.map((u) => u.sorting)).toEqual(sorted);
      // Sorting yields a separate list. The slider ends come from the first and last stored units,
      // hence 3 and 2 in every row, even though 3 is the larger.
      expect(s.scaleUnits.items.map((u) => u.sorting)).toEqual([3, 1, 2]);
      expect([s.getSliderMin, s.getSliderMax]).toEqual([3, 2]);
    },
  );

  it('gives 0 and no title for an unknown unit id', () => {
    const s = EvaluationScale.fromJson(scale(0, 4));
    // Unit 3 gives 2, its sorting value and not its number 3. Null, meaning nothing chosen, is
    // treated like an unknown id.
    expect([s.getSliderValue(3), s.getSliderValue(99), s.getSliderValue(null)]).toEqual([2, 0, 0]);
    expect([s.getSelectedUnitTitleOrNull(1), s.getSelectedUnitTitleOrNull(99)]).toEqual(['U1', null]);
  });

  it('needs the units of a present scale; a missing scale is empty', () => {
    // A scale that is present must bring its "scaleUnits", while an element without any scale is
    // valid and gets the initial one.
    expect(() => EvaluationElement.fromJson({ id: 1, evaluationScale: { from: 0, to: 1 } })).toThrow(
      TypeError,
    );
    expect(EvaluationElement.fromJson({ id: 1 }).evaluationScale.equals(EvaluationScale.initial())).toBe(
      true,
    );
  });
});

describe('finished elements and sheets', () => {
  // Three leaves with different needs: 11 has a scale, 12 has neither scale nor levels, and 13 has
  // both. The section is finished only when each of its leaves is.
  const element = EvaluationElement.fromJson({
    id: 1,
    evaluationElements: [
      leaf(11, { evaluationScale: scale(0, 4) }),
      leaf(12),
      leaf(13, { evaluationScale: scale(0, 4), evaluationLevels: { levelsUnits: [{ id: 7, sorting: 1 }] } }),
    ],
  });
  const points = (...answers: Record<string, unknown>[]) => EvaluationDataPoints.fromJson(answers);

  // Each failing row departs from the complete one. Unit 0 counts as no choice even beside a
  // comment, element 12 without any answer blocks the section, and element 13 needs its level as
  // well as its scale unit.
  it.each([
    [
      'all children complete',
      [
        { evaluationElementId: 11, scaleUnitId: 1 },
        { evaluationElementId: 12, comment: 'x' },
        { evaluationElementId: 13, scaleUnitId: 2, levelsUnitId: 7 },
      ],
      true,
    ],
    [
      'a scale leaf with unit 0',
      [
        { evaluationElementId: 11, scaleUnitId: 0, comment: 'x' },
        { evaluationElementId: 12, comment: 'x' },
        { evaluationElementId: 13, scaleUnitId: 2, levelsUnitId: 7 },
      ],
      false,
    ],
    [
      'a leaf without units and without an answer',
      [
        { evaluationElementId: 11, scaleUnitId: 1 },
        { evaluationElementId: 13, scaleUnitId: 2, levelsUnitId: 7 },
      ],
      false,
    ],
    [
      'both lists needing both choices',
      [
        { evaluationElementId: 11, scaleUnitId: 1 },
        { evaluationElementId: 12 },
        { evaluationElementId: 13, scaleUnitId: 2 },
      ],
      false,
    ],
  ])('%s', (_name, answers, finished) => {
    expect(element.getIsSectionFinished(points(...answers))).toBe(finished);
  });

  it('counts a sheet of a template without elements as finished', () => {
    // The template has no elements, so there is nothing left to answer.
    expect(ObservationSheet.fromJson({ id: 1, template: { id: 2 } }).getIsEvaluationFinished()).toBe(true);
  });
});

describe('observation sheets', () => {
  afterEach(() => {
    // The default zone is global to Luxon, so without this reset the zone set in one test would
    // leak into the later ones.
    Settings.defaultZone = 'system';
  });

  it('writes exactly the create and edit body', () => {
    // Child and template are taken from parsed helper sheets. The organization's `copyWith` takes
    // the new id as its first argument.
    const sheet = ObservationSheet.initial().copyWith({
      organization: Organization.initial().copyWith(3),
      child: ObservationSheet.fromJson({ child: { id: 9, name: 'Mia' } }).child,
      observationTemplate: ObservationSheet.fromJson({ template: { id: 4 } }).observationTemplate,
      evaluationDataPoints: EvaluationDataPoints.fromJson([{ evaluationElementId: 11, comment: 'gut' }]),
    });
    // The child's name does not appear in the body, only its id, and the untouched status goes out
    // as 0.
    expect(JSON.stringify(sheet.toJson())).toBe(
      '{"organizationId":3,"status":0,"childId":9,"templateId":4,"evaluationData":[{"evaluationElementId":11,"scaleUnitId":null,"levelsUnitId":null,"comment":"gut"}]}',
    );
  });

  it('labels dates in local time, "-" without a date, and an unnamed author as anonymous', () => {
    // A fixed zone makes the result independent of the machine: 07:09 UTC becomes 08:09.
    Settings.defaultZone = 'UTC+1';
    const sheet = ObservationSheet.fromJson({
      createdAt: '2024-03-05T07:09:00Z',
      author: { id: 5, name: '' },
      authorId: 8,
    });
    expect([
      sheet.getCreatedAtDateLabel(),
      sheet.getCreatedAtTimeLabel(),
      sheet.getEditedAtDateLabel(),
    ]).toEqual(['05.03.2024', '08:09', '-']);
    // The separate `authorId` 8 wins over the 5 in the author object. "Anonymous" depends on the
    // English labels loaded at the top.
    expect([sheet.author.id, sheet.getAuthorName()]).toEqual([8, 'Anonymous']);
    // An unreadable date is treated as no date and does not fail the sheet.
    expect(ObservationSheet.fromJson({ createdAt: 'soon' }).getCreatedAtTimeLabel()).toBe('-');
  });

  it('fails on a wrong JSON kind and on a summation row without groups', () => {
    // Three levels of failure: a field of the wrong kind, a nested row lacking its groups, and an
    // object where the list itself is expected.
    expect(() => ObservationSheet.fromJson({ id: '4' })).toThrow(TypeError);
    expect(() => ObservationSheet.fromJson({ summationTableData: [{ title: 'x' }] })).toThrow(TypeError);
    expect(() => ObservationSheets.fromJson({ items: [] })).toThrow(TypeError);
  });

  it('moves an upserted sheet to the front and removes by id', async () => {
    const list = ObservationSheets.fromJson([{ id: 1 }, { id: 2 }, { id: 3 }]);
    const upserted = await list.upsertObservationSheet(ObservationSheet.fromJson({ id: 2, status: 1 }));
    // Sheet 2 comes first with its new status 1, and the others keep their relative order.
    expect(upserted.items.map((s) => [s.id, s.status.status])).toEqual([
      [2, 1],
      [1, 0],
      [3, 0],
    ]);
    // Removal runs on the original list, whose first item is still sheet 1, so this also shows
    // that the upsert did not alter it.
    expect(
      (await list.removeObservationSheetById(list.items[0] as ObservationSheet)).items.map((s) => s.id),
    ).toEqual([2, 3]);
  });

  // The rows sit around the page size of 15; 15 itself already counts as a full page.
  it.each([
    [0, true],
    [14, true],
    [15, false],
    [16, false],
  ])('a page of %d sheets is short: %s', (n, short) => {
    expect(
      ObservationSheets.fromJson(Array.from({ length: n }, (_, i) => ({ id: i }))).canLoadMoreSheets,
    ).toBe(short);
  });

  // The same boundary for templates, whose page size is 20.
  it.each([
    [19, true],
    [20, false],
  ])('a page of %d templates is short: %s', (n, short) => {
    expect(
      ObservationTemplates.fromJson(Array.from({ length: n }, (_, i) => ({ id: i }))).canLoadMoreTemplates,
    ).toBe(short);
  });
});

describe('list activity', () => {
  it('reads as the enumeration and value name', () => {
    // `String` is applied to the value itself, so the enumeration's name has to be part of the
    // stored text.
    expect(String(ObservationSheetStatus.loadMore)).toBe('ObservationSheetStatus.loadMore');
    expect(String(ObservationSheetStatus.delete)).toBe('ObservationSheetStatus.delete');
    expect(String(ObservationTemplatesStatus.isRefreshing)).toBe('ObservationTemplatesStatus.isRefreshing');
  });
});
