/*
 * Exercises the observation models from parsed JSON to the bodies that are sent: templates, the
 * observed child, sheets with their answers, the element tree and the summation table. Much of it
 * concerns conversions, where a list entry and its full form are turned into each other through
 * JSON, and answers become create or update forms. Expected JSON is often compared as a string,
 * which fixes the order of the keys as well as their values. Other checks cover the difference
 * between null and absent lists, equality by value or by list identity, and the refusal of wrong
 * types. The registry has to be prepared before the first test.
 */
import type { JsonMap } from '@vemra/framework';
import * as index from '../index';
import { create } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// The observation models: templates and categories, the observed child, sheets, evaluation answers,
// the evaluation element tree and the summation table.

const {
  Category,
  ChildObservationSheet,
  EvaluationData,
  EvaluationDataPatch,
  EvaluationDataPost,
  EvaluationElement,
  EvaluationLevels,
  EvaluationScale,
  EvaluationScaleUnit,
  EvaluationSystematic,
  EvaluationSystematicGroup,
  SheetDetail,
  SheetMin,
  SheetPatch,
  SheetPatchStatus,
  TemplateDetail,
  TemplateMin,
} = index;

// One preparation serves the whole file, so the tests share the registry and must not depend on
// changing it.
beforeAll(() => {
  prepareRegistry();
});

describe('observation templates and categories', () => {
  // Values that both template classes hold. Tests spread this object and add the keys in question;
  // it has no list, so two models parsed from it can be equal.
  const shared = {
    type: 'template',
    id: 1,
    authorId: 2,
    title: 'Sprache',
    peerGroup: '3-6',
    evaluationFunction: 'snail',
    category: { id: 5, title: 'Entwicklung' },
    organization: { id: 6 },
  };

  it('drop the four list-only keys from a full template, which still is a TemplateMin', () => {
    const detail = create(TemplateDetail, {
      ...shared,
      status: 1,
      author: { id: 1 },
      inheritedByClient: true,
      licensedByHerderVerlag: true,
    });
    expect(detail).toBeInstanceOf(TemplateMin);
    expect([detail.status, detail.author, detail.inheritedByClient, detail.licensedByHerderVerlag]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The dropped keys are answered with null like unknown ones, and setting one does nothing:
    // there is no error, and the field still reads null.
    for (const key of ['status', 'author', 'inheritedByClient', 'licensedByHerderVerlag']) {
      expect(detail.get(key)).toBeNull();
    }
    detail.set('status', 1);
    expect(detail.status).toBeNull();
    expect(Object.keys(detail.toJson())).toHaveLength(16);
    const text = new TemplateDetail({ id: 1 }).toString();
    // Sixteen fields each end with ",\n", so the split gives sixteen pieces and an empty last one:
    // 17, in line with the sixteen JSON keys above.
    expect(text.split(',\n')).toHaveLength(17);
    expect(text).not.toContain('status');
    // Seen as a TemplateMin, it answers with its own values.
    const asMin: InstanceType<typeof TemplateMin> = detail;
    expect([asMin.title, asMin.evaluationFunction, asMin.category?.id, asMin.usesSnailChart]).toEqual([
      'Sprache',
      'snail',
      5,
      true,
    ]);
  });

  it('let a TemplateMin equal a TemplateDetail with the same shared values, not the other way round', () => {
    const min = new TemplateMin({ id: 1, title: 'T' });
    const detail = new TemplateDetail({ id: 1, title: 'T' });
    // Equality is not symmetric here: the list entry accepts the full template, which is an
    // instance of its subclass, but the full template refuses a plain list entry. Code comparing
    // the two must mind which side it calls.
    expect(min.equals(detail)).toBe(true);
    expect(detail.equals(min)).toBe(false);
    // The full template's status reads null, and 0 is not treated as null, so this one value makes
    // the two unequal.
    expect(new TemplateMin({ id: 1, title: 'T', status: 0 }).equals(detail)).toBe(false);
    expect(new TemplateDetail().hashCode).toBe(0);
    expect(create(TemplateDetail, shared).equals(create(TemplateDetail, shared))).toBe(true);
    expect(create(TemplateDetail, shared).hashCode).toBe(create(TemplateDetail, shared).hashCode);
    // Adding a list is enough to break equality: each parse creates its own `evaluationElements`,
    // and lists are compared by identity.
    const tree = { ...shared, evaluationElements: [{ id: 1 }] };
    expect(create(TemplateDetail, tree).equals(create(TemplateDetail, tree))).toBe(false);
  });

  it('carry the shared values across a full template read back as a list entry, and back again', () => {
    const detail = create(TemplateDetail, { ...shared, createdAt: '2024-01-01', evaluationElements: [] });
    const min = create(TemplateMin, detail.toJson());
    expect([min.id, min.title, min.evaluationFunction, min.category?.id, min.status]).toEqual([
      1,
      'Sprache',
      'snail',
      5,
      null,
    ]);
    // The status of 1 is lost because the full template has no such value. `evaluationElements` is
    // null and not [], which means the list entry's JSON lacks the key; a null under that key
    // would have been read as an empty list.
    const again = create(TemplateDetail, create(TemplateMin, { ...shared, status: 1 }).toJson());
    expect([again.id, again.title, again.createdAt, again.evaluationElements, again.status]).toEqual([
      1,
      'Sprache',
      null,
      null,
      null,
    ]);
  });

  it('select evaluations by the exact evaluation function and mark the licences', () => {
    // Columns: the evaluation function, the licence flag passed in, then the expected
    // `usesSnailChart`, `usesSummationTable` and `licensedByRuhrVerlag`. The match is
    // case-sensitive, so 'Snail' selects nothing. For 'ebd' the flag decides the last column: null
    // gives true, true gives false.
    const cases: [string | null, boolean | null, boolean, boolean, boolean][] = [
      ['snail', null, true, false, true],
      ['snail-v2', false, true, false, true],
      ['Snail', null, false, false, false],
      ['summation', null, false, true, false],
      ['ebd', null, false, false, true],
      ['ebd', true, false, false, false],
      [null, null, false, false, false],
    ];
    for (const [evaluationFunction, herder, snail, summation, ruhr] of cases) {
      const t = new TemplateMin({ evaluationFunction, licensedByHerderVerlag: herder });
      expect([t.usesSnailChart, t.usesSummationTable, t.licensedByRuhrVerlag]).toEqual([
        snail,
        summation,
        ruhr,
      ]);
    }
    expect([
      new TemplateMin({ status: 1 }).isFinalApproved,
      new TemplateMin({ status: 0 }).isFinalApproved,
    ]).toEqual([true, false]);
  });

  it('refuse a text for the count of a category and keep it', () => {
    const category = new Category({ count: 2 });
    // The type is checked before anything is stored, so the count is still 2 after the error.
    expect(() => category.set('count', '3')).toThrow(TypeError);
    expect(category.count).toBe(2);
    // Both models have only null fields, yet they differ, because the class takes part in the
    // comparison.
    expect(new Category().equals(new TemplateMin())).toBe(false);
  });
});

describe('the observed child', () => {
  it('is made from a chosen child with a group of its own, also when the child has none', () => {
    // A plain object of this shape is enough as the chosen child; it has no gender, so that field
    // stays null.
    const withGroup = ChildObservationSheet.fromChosenChild({
      id: 1,
      name: 'Mia',
      image: 'mia.png',
      group: { id: 3, name: 'Bären', type: 'kita' },
    });
    expect([withGroup.id, withGroup.name, withGroup.image, withGroup.gender]).toEqual([
      1,
      'Mia',
      'mia.png',
      null,
    ]);
    expect(withGroup.group?.toJson()).toEqual({ id: 3, name: 'Bären', type: 'kita' });
    // A child without a group still gets a `GroupMinimal`, with all its values null, so the
    // result's `group` is an object and not null.
    const without = ChildObservationSheet.fromChosenChild({ id: 2, name: 'Ben', image: null, group: null });
    expect(without.group).toBeInstanceOf(index.GroupMinimal);
    expect(without.group?.toJson()).toEqual({ id: null, name: null, type: null });
    const child = new index.Child({
      id: 5,
      name: 'Lea',
      group: new index.Group({ id: 8, name: 'Igel', type: 'krippe' }),
    });
    // The `Group` instance is reduced to the three values of the minimal form: id, name and type.
    expect(ChildObservationSheet.fromChosenChild(child).group?.toJson()).toEqual({
      id: 8,
      name: 'Igel',
      type: 'krippe',
    });
    // Unlike `fromChosenChild`, this way of building leaves the group null when the record has
    // none.
    const record = ChildObservationSheet.fromChildRecord({ id: 4, name: 'Ida' });
    expect(record.toJson()).toEqual({
      id: 4,
      name: 'Ida',
      image: null,
      gender: null,
      birthday: null,
      nativeLanguage: null,
      group: null,
    });
  });

  it('keeps an unknown gender, compares its group by value and answers its keys exactly', () => {
    const json = {
      id: 1,
      gender: 7,
      birthday: '2020-05-01T00:00:00.000',
      nativeLanguage: 'Türkisch',
      group: { id: 3 },
    };
    const a = create(ChildObservationSheet, json);
    const b = create(ChildObservationSheet, json);
    // A gender code is kept as the number it is, neither rejected nor replaced by null.
    expect(a.gender).toBe(7);
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    expect([a.get('nativeLanguage'), a.get('NativeLanguage')]).toEqual(['Türkisch', null]);
  });
});

describe('observation sheets', () => {
  // The sheet and its template both carry a status, 2 and 1. The full template does not keep its
  // own, so the conversions below can show which of the two survives.
  const sheetJson = {
    type: 'sheet',
    id: 11,
    author: { id: 1, name: 'Ada' },
    createdAt: '2024-02-01T10:00:00.000',
    updatedAt: '2024-02-02T10:00:00.000',
    status: 2,
    child: { id: 3, name: 'Mia' },
    template: { id: 5, title: 'Sprache', status: 1, evaluationFunction: 'summation', category: { id: 6 } },
    organization: { id: 7 },
  };

  it('write a patch with null child and template and an empty answer list', () => {
    expect(JSON.stringify(new SheetPatch({ status: 0 }).toJson())).toBe(
      '{"status":0,"childId":null,"templateId":null,"evaluationData":[]}',
    );
    // The status comes from the argument, and the sheet's own id is not part of the body. A sheet
    // without answers still sends an empty list.
    expect(JSON.stringify(new SheetDetail({ id: 1 }).toUpdateBody(1).toJson())).toBe(
      '{"status":1,"childId":null,"templateId":null,"evaluationData":[]}',
    );
    expect(new SheetPatchStatus({ status: 1 }).toJson()).toEqual({ status: 1 });
  });

  it('hold no summation table when the key is missing and an empty one when it is null', () => {
    // An absent key and a null one must stay distinguishable: the first gives null, the second an
    // empty table.
    expect(create(SheetDetail, {}).summationTableData).toBeNull();
    expect(create(SheetDetail, { summationTableData: null }).summationTableData).toEqual([]);
  });

  it('build the create body from the answers, field by field, and the template id from the sheet when none is loaded', () => {
    // The first answer carries an id, `type` and `progress`, which must not reach the create body,
    // and a step of 0 and an empty comment, which must not be mistaken for missing values.
    const sheet = create(SheetDetail, {
      template: { id: 5 },
      evaluationData: [
        { id: 1, type: 'x', progress: 0.5, evaluationElementId: 7, scaleUnitId: 0, comment: '' },
        { evaluationElementId: 8, levelsUnitId: 2 },
      ],
    });
    const body = sheet.toCreateBody({ organizationId: 4, status: 0, childId: 3 });
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        organizationId: 4,
        status: 0,
        childId: 3,
        templateId: 5,
        evaluationData: [
          { evaluationElementId: 7, scaleUnitId: 0, levelsUnitId: null, comment: '' },
          { evaluationElementId: 8, scaleUnitId: null, levelsUnitId: 2, comment: null },
        ],
      }),
    );
    // A template id passed in wins over the loaded template: 9 is used, not 5.
    expect(
      sheet.toCreateBody({ organizationId: 4, status: 1, childId: null, templateId: 9 }).templateId,
    ).toBe(9);
    expect(new SheetDetail().toCreateBody({ organizationId: 4, status: 0, childId: null }).toJson()).toEqual({
      organizationId: 4,
      status: 0,
      childId: null,
      templateId: null,
      evaluationData: [],
    });
    // The update form differs from the create form by the id of each answer. The second answer has
    // none yet and is sent with a null id.
    const update = sheet.toUpdateBody(1).toJson();
    expect(update.evaluationData).toEqual([
      { id: 1, evaluationElementId: 7, scaleUnitId: 0, levelsUnitId: null, comment: '' },
      { id: null, evaluationElementId: 8, scaleUnitId: null, levelsUnitId: 2, comment: null },
    ]);
  });

  it('turn a list entry into a full sheet through JSON, dropping what only the list template has', () => {
    const min = create(SheetMin, sheetJson);
    const detail = min.toDetail();
    expect(detail).toBeInstanceOf(SheetDetail);
    expect(detail.template).toBeInstanceOf(TemplateDetail);
    expect([
      detail.id,
      detail.status,
      detail.author?.name,
      detail.child?.name,
      detail.organization?.id,
    ]).toEqual([11, 2, 'Ada', 'Mia', 7]);
    // The date-time has gone through its text form and is a new object, so it is compared with
    // `equals` and not by identity.
    expect(detail.createdAt?.equals(min.createdAt!)).toBe(true);
    // The template loses its status of 1, while the sheet itself keeps its status of 2.
    expect([detail.template?.id, detail.template?.title, detail.template?.status]).toEqual([
      5,
      'Sprache',
      null,
    ]);
    // Null and not [] for the summation table: the list entry's JSON has no such key, since a null
    // under it would be read as an empty table.
    expect([detail.evaluationData, detail.summationTableData]).toEqual([null, null]);
    expect([detail.isCompleted, min.isCompleted]).toEqual([false, false]);
  });

  it('turn a full sheet into a list entry through JSON, losing its answers and its tree', () => {
    // The status has to follow the spread; placed before it, the 2 from `sheetJson` would
    // overwrite the 1, and the sheet would not count as completed.
    const detail = create(SheetDetail, {
      ...sheetJson,
      status: 1,
      evaluationData: [{ id: 1, evaluationElementId: 2 }],
      summationTableData: [{ id: 1 }],
      template: { ...sheetJson.template, evaluationElements: [{ id: 2 }] },
    });
    const min = detail.toMin();
    expect(min).toBeInstanceOf(SheetMin);
    expect(min.template).toBeInstanceOf(TemplateMin);
    // The check above alone would not do, since a `TemplateDetail` is a `TemplateMin` too; this
    // one proves that the template was really rebuilt as a list entry.
    expect(min.template).not.toBeInstanceOf(TemplateDetail);
    expect([min.id, min.status, min.isCompleted, min.template?.id, min.template?.title]).toEqual([
      11,
      1,
      true,
      5,
      'Sprache',
    ]);
    expect(min.toJson().status).toBe(1);
    // A list entry's template field takes a full template, which is a TemplateMin.
    min.set('template', new TemplateDetail({ id: 5 }));
    // The field checks the class of what it is given: a subclass passes, an unrelated model
    // throws.
    expect(() => min.set('template', new Category())).toThrow(TypeError);
    const json = { evaluationData: [{ id: 1 }] };
    expect(create(SheetDetail, json).equals(create(SheetDetail, json))).toBe(false);
  });
});

describe('evaluation answers', () => {
  it('convert to an update form with exactly the five values, detached from the answer', () => {
    const answer = new EvaluationData({
      type: 'answer',
      id: 5,
      progress: 0.5,
      evaluationElementId: 7,
      scaleUnitId: 3,
      comment: '',
    });
    const patch = answer.toEvaluationDataPatch();
    // `type` and `progress` are left out, and the level, never given, is written as null.
    expect(JSON.stringify(patch.toJson())).toBe(
      '{"id":5,"evaluationElementId":7,"scaleUnitId":3,"levelsUnitId":null,"comment":""}',
    );
    // The patch took the comment as a plain value, so a later edit of the answer does not change
    // what will be sent.
    answer.comment = 'später';
    expect(patch.comment).toBe('');
    expect(new EvaluationData({ scaleUnitId: 0 }).toEvaluationDataPatch().toJson()).toMatchObject({
      id: null,
      scaleUnitId: 0,
    });
    // The patch has no list fields, so a separately built one with the same values is equal and
    // has the same hash.
    const again = new EvaluationDataPatch({ id: 5, evaluationElementId: 7, scaleUnitId: 3, comment: '' });
    expect(patch.equals(again) && patch.hashCode === again.hashCode).toBe(true);
  });

  it('read progress from a number or a decimal text and fail the parse on other text', () => {
    // Parsing is more lenient than setting: the JSON text '0.5' becomes the number 0.5, whereas
    // `set` further down refuses the text '1'.
    expect(create(EvaluationData, { progress: '0.5' }).progress).toBe(0.5);
    expect(create(EvaluationData, { progress: 1 }).progress).toBe(1);
    expect(() => create(EvaluationData, { progress: 'viel' })).toThrow();
    const answer = new EvaluationData();
    answer.set('progress', 1);
    expect(answer.progress).toBe(1);
    expect(() => answer.set('progress', '1')).toThrow(TypeError);
  });

  it('print a post form in four lines, each ending with a comma', () => {
    expect(new EvaluationDataPost({ evaluationElementId: 7 }).toString()).toBe(
      'evaluationElementId: 7,\nscaleUnitId: null,\nlevelsUnitId: null,\ncomment: null,\n',
    );
  });
});

describe('the evaluation element tree', () => {
  /** A chain of `depth` elements, ids 1 to depth, each the only child of the one before. */
  function chain(depth: number): JsonMap {
    // Built from the deepest element upwards, each step wrapping the node so far. For a depth of
    // 3, element 3 is wrapped by 2 and then by 1, and element 1 is returned. Only the deepest has
    // a title and no children.
    let node: JsonMap = { id: depth, title: `Ebene ${depth}` };
    for (let id = depth - 1; id >= 1; id--) node = { id, evaluationElements: [node] };
    return node;
  }

  it('parses ten levels and finds the deepest element, taking the first match in document order', () => {
    // The id 10 occurs twice: ten levels down in the first root and as the second root. Depth
    // first, the whole chain is walked before the second root; a search level by level would
    // return 'später'.
    const template = create(TemplateDetail, { evaluationElements: [chain(10), { id: 10, title: 'später' }] });
    const deepest = template.findElement(10);
    expect(deepest?.title).toBe('Ebene 10');
    expect(deepest?.isQuestion).toBe(true);
    expect(template.findElement(11)).toBeNull();
    expect(new TemplateDetail().findElement(1)).toBeNull();
    // An element before its children, its children before its next sibling.
    const tree = create(EvaluationElement, {
      id: 1,
      evaluationElements: [
        { id: 2, evaluationElements: [{ id: 4, title: 'tief' }] },
        { id: 4, title: 'Geschwister' },
      ],
    });
    // After element 1 the stack holds the sibling 4 below element 2. Element 2 is taken first and
    // puts its own child 4 on top, so 'tief' is found before 'Geschwister'.
    expect(tree.findElement(4)?.title).toBe('tief');
    expect(tree.findElement(1)).toBe(tree);
  });

  it('presents the steps of a scale by its ends, and in list order without them', () => {
    // The list order 3, 1, 5, 2, 4 is neither ascending nor descending, so each of the three
    // possible orders gives a different result.
    const units = [3, 1, 5, 2, 4].map((s) => ({ id: s * 10, title: `S${s}`, sorting: s }));
    const sortings = (scale: InstanceType<typeof EvaluationScale>) =>
      scale.presentedUnits.map((u) => u.sorting);
    // As 5 is greater than 1, the direction is -1. Comparing 3 with 5 gives (3 - 5) * -1 = 2,
    // which puts 5 first.
    const down = create(EvaluationScale, { from: 5, to: 1, scaleUnits: units });
    expect(sortings(down)).toEqual([5, 4, 3, 2, 1]);
    expect([down.startUnit?.title, down.endUnit?.title]).toEqual(['S5', 'S1']);
    expect(sortings(create(EvaluationScale, { from: 1, to: 5, scaleUnits: units }))).toEqual([1, 2, 3, 4, 5]);
    // Equal ends, a missing end and no ends at all: each leaves the direction undecided, so the
    // list order is kept.
    for (const ends of [{ from: 3, to: 3 }, { from: 1 }, {}]) {
      expect(sortings(create(EvaluationScale, { ...ends, scaleUnits: units }))).toEqual([3, 1, 5, 2, 4]);
    }
    // Sorting works on a copy, so the scale's own list is still in its original order after
    // `presentedUnits` was read.
    expect(down.scaleUnits?.map((u) => u.sorting)).toEqual([3, 1, 5, 2, 4]);
    expect(down.sortingRange).toEqual({ min: 1, max: 5 });
    expect([down.get('from'), down.get('From')]).toEqual([5, null]);
  });

  it('labels levels by their first and last sorting, and tells what a question offers', () => {
    const levels = create(EvaluationLevels, {
      levelsUnits: [
        { title: 'A', number: '1a', sorting: 0 },
        { title: 'B', number: '2', sorting: 1 },
        { title: 'C', number: '3', sorting: 2 },
      ],
    });
    // With three levels the end is the one whose sorting is 3 - 1 = 2, so 'C'. A level's number is
    // text and may be '1a'.
    expect([levels.startUnit?.title, levels.endUnit?.title, levels.levelsUnits?.[0].number]).toEqual([
      'A',
      'C',
      '1a',
    ]);
    // A scale step's number is numeric, unlike a level's, and the text '4' is converted when
    // parsed.
    expect(create(EvaluationScaleUnit, { number: '4' }).number).toBe(4);
    // An empty list of children still makes a question, and a scale without steps offers nothing
    // although the scale object exists. One level is enough for `offersLevels`.
    const question = create(EvaluationElement, {
      description: '',
      evaluationScale: { scaleUnits: [] },
      evaluationLevels: { levelsUnits: [{ sorting: 0 }] },
      evaluationCommentsActivated: true,
      evaluationElements: [],
    });
    expect([
      question.isQuestion,
      question.offersScale,
      question.offersLevels,
      question.offersComment,
    ]).toEqual([true, false, true, true]);
    expect(question.shownDescription).toBeNull();
    expect(create(EvaluationElement, { evaluationElements: null }).evaluationElements).toEqual([]);
    // A single child without any values is enough to make the element a section.
    expect(create(EvaluationElement, { evaluationElements: [{}] }).isQuestion).toBe(false);
  });

  it('compares steps by value and elements with children lists by identity, and prints an element without a final comma', () => {
    const step = { id: 1, title: 'oft', number: 2, sorting: 1 };
    const a = create(EvaluationScaleUnit, step);
    const b = create(EvaluationScaleUnit, step);
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    const node = { id: 1, evaluationElements: [{ id: 2 }] };
    expect(create(EvaluationElement, node).equals(create(EvaluationElement, node))).toBe(false);
    const text = new EvaluationElement({ id: 1, borderColor: '#112233' }).toString();
    expect(text.startsWith('type: null,\nid: 1,\n')).toBe(true);
    // The last field ends with a line break only, while the fields before it end with a comma and
    // a line break.
    expect(text.endsWith('fillColor: null,\nborderColor: #112233\n')).toBe(true);
  });

  it('fails the parse on a null item in a list of elements and reads an array for a scale as none', () => {
    // A null inside the list makes the whole parse fail, whereas a value of the wrong shape for a
    // single nested model just reads as null.
    expect(() => create(EvaluationElement, { evaluationElements: [null] })).toThrow();
    expect(create(EvaluationElement, { evaluationScale: [] }).evaluationScale).toBeNull();
  });
});

describe('the summation table', () => {
  it('marks a cell as matched by any mark, an empty one included, and spans one column without colspan', () => {
    // An empty object is built into a mark whose values are null and therefore counts as matched;
    // an empty array is no object for a model and reads as no mark.
    const cases: [JsonMap, boolean][] = [
      [{}, false],
      [{ matchedUnit: null }, false],
      [{ matchedUnit: {} }, true],
      [{ matchedUnit: [] }, false],
    ];
    for (const [json, matched] of cases)
      expect(create(EvaluationSystematicGroup, json).isMatched).toBe(matched);
    expect(create(EvaluationSystematicGroup, {}).span).toBe(1);
    expect(create(EvaluationSystematicGroup, { colspan: 3 }).span).toBe(3);
  });

  it('compares cells with a matched unit by value and rows with cells by identity', () => {
    const cell = { id: 1, name: 'oft', colspan: 2, matchedUnit: { id: 4, name: 'x' } };
    // The matched unit is a single nested model, so two separate parses compare equal; the row
    // below holds its cells in a list and does not.
    const a = create(EvaluationSystematicGroup, cell);
    const b = create(EvaluationSystematicGroup, cell);
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    expect([a.get('colspan'), a.get('matchedUnit')]).toEqual([2, a.matchedUnit]);
    const row = { id: 1, title: 'Sprache', groups: [cell] };
    expect(create(EvaluationSystematic, row).equals(create(EvaluationSystematic, row))).toBe(false);
    // Neither row has cells, so the difference comes from `summation` alone, which shows that it
    // takes part in the comparison.
    expect(
      create(EvaluationSystematic, { id: 1, summation: 2 }).equals(
        create(EvaluationSystematic, { id: 1, summation: 3 }),
      ),
    ).toBe(false);
    expect(create(EvaluationSystematic, { title: 'Sprache' }).groups).toBeNull();
  });
});
