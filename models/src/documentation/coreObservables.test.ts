/*
 * Listens to MobX's global event stream with `spy` to see when models create their observables and
 * which actions their writes run. One helper starts listening after construction and records
 * actions; the other starts before it and records creations. Models are looked up by name in the
 * package index, so the tables below need only strings and sample values. The expected lists are
 * compared in order, which makes field order part of what is checked.
 */
import { spy } from 'mobx';
import * as index from '../index';
import { prepareRegistry } from '../testing/registry';

// The documentation models of the core family make every field's observable with the model, so a
// write runs its named action even before anybody has read the model.

beforeAll(() => {
  prepareRegistry();
});

type Keyed = new (init: object) => { set(key: string, value: unknown): void };

/** The actions that a first write of `key`, before anybody read the model, runs. */
function firstWriteActions(name: string, key: string, value: unknown): string[] {
  // The cast hides a misspelt name from the compiler; it would surface as a failing `new` on
  // undefined.
  const Model = (index as Record<string, unknown>)[name] as Keyed;
  const model = new Model({});
  const names: string[] = [];
  // Starts only after the model is built, so nothing that construction does can appear among the
  // names.
  const stop = spy((event) => {
    if (event.type === 'action') names.push(event.name);
  });
  try {
    model.set(key, value);
  } finally {
    // `spy` listens to the whole MobX instance, so a listener left behind by a throwing write
    // would go on collecting events from later tests.
    stop();
  }
  return names;
}

/** The observables that constructing a model creates, in the order it creates them. */
function createdObservables(name: string): string[] {
  const Model = (index as Record<string, unknown>)[name] as Keyed;
  const names: string[] = [];
  // Has to be in place before the constructor call, because the creations to be recorded happen
  // inside it.
  const stop = spy((event) => {
    // The `in` check narrows the event to a kind that carries a debug name.
    if (event.type === 'create' && 'debugObjectName' in event) names.push(String(event.debugObjectName));
  });
  try {
    new Model({});
  } finally {
    stop();
  }
  return names;
}

describe('documentation models make their observables with the model', () => {
  // The last column is the action name: the key with a capital first letter and `Base`, a dot,
  // then the key, so 'childId' gives 'ChildIdBase.childId'. `EvaluationElement` is the exception,
  // with its model's name in front.
  it.each([
    ['DailyProtocolActivity', 'type', 1, 'TypeBase.type'],
    ['DailyProtocol', 'childId', 2, 'ChildIdBase.childId'],
    ['ChildPortfolioPageDetail', 'title', 'Herbst', 'TitleBase.title'],
    ['TemplateMin', 'title', 'Spiel', 'TitleBase.title'],
    ['TemplateDetail', 'title', 'Spiel', 'TitleBase.title'],
    ['Category', 'count', 3, 'CountBase.count'],
    ['ChildObservationSheet', 'name', 'Mia', 'NameBase.name'],
    ['SheetMin', 'status', 1, 'StatusBase.status'],
    ['SheetDetail', 'status', 1, 'StatusBase.status'],
    ['SheetWithClientPost', 'status', 1, 'StatusBase.status'],
    ['SheetPatch', 'status', 1, 'StatusBase.status'],
    ['SheetPatchStatus', 'status', 1, 'StatusBase.status'],
    ['EvaluationData', 'comment', 'gut', 'CommentBase.comment'],
    ['EvaluationDataPost', 'comment', 'gut', 'CommentBase.comment'],
    ['EvaluationDataPatch', 'comment', 'gut', 'CommentBase.comment'],
    ['EvaluationElement', 'fillColor', '#ff0000', 'EvaluationElementBase.fillColor'],
    ['EvaluationScale', 'from', 1, 'FromBase.from'],
    ['EvaluationScaleUnit', 'sorting', 1, 'SortingBase.sorting'],
    ['EvaluationLevels', 'id', 1, 'IdBase.id'],
    ['EvaluationLevelsUnit', 'number', 'A', 'NumberBase.number'],
    ['EvaluationSystematic', 'summation', 4, 'SummationBase.summation'],
    ['EvaluationSystematicGroup', 'colspan', 2, 'ColspanBase.colspan'],
    ['EvaluationSystematicGroupMatchedUnit', 'name', 'x', 'NameBase.name'],
  ] as const)('%s: a first write of %s before any read runs its named action', (name, key, value, action) => {
    // A list of exactly one name: the write must run its action once and no other action beside
    // it.
    expect(firstWriteActions(name, key, value)).toEqual([action]);
  });

  it('an activity creates its twelve observables when it is constructed, in field order', () => {
    expect(createdObservables('DailyProtocolActivity')).toEqual([
      'ActivityIdBase.activityId',
      'ChildIdBase.childId',
      'TypeBase.type',
      'StartTimeBase.startTime',
      'EndTimeBase.endTime',
      'DurationBase.duration',
      'DishBase.dish',
      'SatisfactionBase.satisfaction',
      'DiaperContentBase.diaperContent',
      'DiaperContentAmountBase.diaperContentAmount',
      'NoteBase.note',
      'AuthorBase.author',
    ]);
  });

  it('a full template creates its own sixteen observables before the twelve of the list form', () => {
    const names = createdObservables('TemplateDetail');
    // 16 of its own plus the 12 of the list form. Fields that both declare are counted twice,
    // because a base that extends another model keeps separate storage: 'TypeBase.type' stands at
    // index 9 and again at index 16.
    expect(names).toHaveLength(28);
    expect(names.slice(0, 16)).toEqual([
      'CreatedAtBase.createdAt',
      'UpdatedAtBase.updatedAt',
      'IconBase.icon',
      'ImageBase.image',
      'EvaluationScalesActivatedBase.evaluationScalesActivated',
      'EvaluationLevelsActivatedBase.evaluationLevelsActivated',
      'EvaluationCommentsActivatedBase.evaluationCommentsActivated',
      'EvaluationFunctionBase.evaluationFunction',
      'EvaluationElementsBase.evaluationElements',
      'TypeBase.type',
      'IdBase.id',
      'AuthorIdBase.authorId',
      'TitleBase.title',
      'PeerGroupBase.peerGroup',
      'CategoryBase.category',
      'OrganizationBase.organization',
    ]);
    // Compared with what `TemplateMin` creates by itself, so a field added there moves both sides
    // together, though the total of 28 above must then be raised.
    expect(names.slice(16)).toEqual(createdObservables('TemplateMin'));
    expect(names.slice(16, 18)).toEqual(['TypeBase.type', 'IdBase.id']);
  });

  it.each([
    'ChildExtended',
    'ChildMinimal',
    'ChildState',
    'BirthdayChild',
    'GroupMinimal',
    'Room',
    'CareTimeEntry',
    'PrivateGroupInformation',
  ])('the child model %s creates its observables when it is constructed', (name) => {
    // Asks only for at least one observable; names and order are left open for these models.
    expect(createdObservables(name).length).toBeGreaterThan(0);
  });
});
