/*
 * Exercises the daily protocol, portfolio page and export models, mostly through the package
 * index, so the exported classes and their bases are tested together. Models are built either from
 * JSON with `create` or from an init object with `new`, then checked through fields, `get`,
 * `toJson`, `equals` and `toString`. Where notifications matter, `watch` counts how often a
 * reading callback has run; its first run counts as 1, and each watcher is stopped after its last
 * check. The registry has to be prepared before the first test.
 */
import type { BaseModel, ModelType } from '@vemra/framework';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import * as index from '../index';
import { create, observableNames, watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// The pedagogical documentation models: their common pattern, daily protocols, portfolio pages and
// exports (the observation models are in observation-models.test.ts).

const {
  Author,
  Category,
  ChildPortfolioExport,
  ChildPortfolioExportPost,
  ChildPortfolioPageDetail,
  DailyProtocol,
  DailyProtocolActivity,
  EvaluationElement,
  EvaluationLevels,
  EvaluationScale,
  EvaluationSystematic,
  SheetDetail,
  SheetPatchStatus,
  TemplateDetail,
} = index;

// Runs once for the whole file, not before each test, so no test may count on a fresh registry.
beforeAll(() => {
  prepareRegistry();
});

describe('the documentation model pattern', () => {
  it('names the observables by key in the core family, by class in the generated one, with the colour fields of an element by class', () => {
    const activity = new DailyProtocolActivity();
    expect(observableNames(() => [activity.activityId, activity.diaperContentAmount])).toEqual([
      'ActivityIdBase.activityId',
      'DiaperContentAmountBase.diaperContentAmount',
    ]);
    const page = new ChildPortfolioPageDetail();
    expect(observableNames(() => page.showToParents)).toEqual(['ShowToParentsBase.showToParents']);
    // The same key carries another prefix here: the page's field reports `ShowToParentsBase`, the
    // patch's reports the patch's own base class.
    const patch = new index.ChildPortfolioPagePatch();
    expect(observableNames(() => patch.showToParents)).toEqual(['ChildPortfolioPagePatchBase.showToParents']);
    const element = new EvaluationElement();
    expect(observableNames(() => [element.title, element.fillColor, element.borderColor])).toEqual([
      'TitleBase.title',
      'EvaluationElementBase.fillColor',
      'EvaluationElementBase.borderColor',
    ]);
    const detail = new TemplateDetail();
    expect(observableNames(() => [detail.title, detail.createdAt])).toEqual([
      'TitleBase.title',
      'CreatedAtBase.createdAt',
    ]);
  });

  it('reads a JSON null list as an empty list and leaves an absent one null, and writes both as []', () => {
    const cases: [ModelType<BaseModel>, string][] = [
      [DailyProtocol, 'activities'],
      [TemplateDetail, 'evaluationElements'],
      [SheetDetail, 'summationTableData'],
      [EvaluationElement, 'evaluationElements'],
      [EvaluationScale, 'scaleUnits'],
      [EvaluationLevels, 'levelsUnits'],
      [EvaluationSystematic, 'groups'],
    ];
    // Three cases differ: a null list reads as [], an absent one stays null in the model, and that
    // null is still written as []. A write and re-read therefore turns an absent list into an
    // empty one.
    for (const [type, key] of cases) {
      expect(create(type, { [key]: null }).get(key)).toEqual([]);
      const absent = create(type, {});
      expect(absent.get(key)).toBeNull();
      expect(absent.toJson()[key]).toEqual([]);
    }
    // Any other key: absent and null build equal models.
    expect(create(DailyProtocol, { date: null }).equals(create(DailyProtocol, {}))).toBe(true);
  });

  it('compares field by field with lists by identity, hashes an all-null model to 0 and ends every line of the text form with a comma', () => {
    const json = { activityId: 1, type: 2, startTime: '2024-03-01T08:15:00.000', author: { id: 3 } };
    // Each call parses the JSON anew, so `a` and `b` hold separate date-times and authors. Their
    // equality shows that nested values are compared by content.
    const a = create(DailyProtocolActivity, json);
    const b = create(DailyProtocolActivity, json);
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    // Both protocols are built from the same JSON, but each gets an activity list of its own, and
    // two distinct lists count as different whatever they contain.
    const day = { protocolId: 1, activities: [json] };
    expect(create(DailyProtocol, day).equals(create(DailyProtocol, day))).toBe(false);
    expect(new DailyProtocolActivity().hashCode).toBe(0);
    expect(new DailyProtocolActivity().equals(new DailyProtocolActivity())).toBe(true);
    const lines = new DailyProtocolActivity({ type: 1 }).toString().split('\n');
    // Twelve fields each end with ",\n", so splitting at the line break gives twelve lines and one
    // empty remainder: 13. Index 11 is the last field, index 12 the remainder.
    expect(lines).toHaveLength(13);
    expect([lines[0], lines[2], lines[11], lines[12]]).toEqual([
      'activityId: null,',
      'type: 1,',
      'author: null,',
      '',
    ]);
    expect(new SheetPatchStatus({ status: 1 }).toString()).toBe('status: 1,\n');
    expect(new Category({ id: 4 }).toString()).toBe(
      'type: null,\nid: 4,\ntitle: null,\ncount: null,\nauthor: null,\norganization: null,\n',
    );
  });
});

describe('daily protocol activities', () => {
  const author = () => new Author({ id: 9, name: 'Erzieherin' });
  // Builds a new activity with a new author on each call, every field filled, so that a field left
  // out of a copy or an update shows up as a difference.
  const full = () =>
    new DailyProtocolActivity({
      activityId: 1,
      childId: 2,
      type: 1,
      startTime: DateTime.local(2024, 3, 1, 12, 0),
      endTime: DateTime.local(2024, 3, 1, 12, 30),
      duration: 30,
      dish: 'Nudeln',
      satisfaction: 3,
      diaperContent: 4,
      diaperContentAmount: 2,
      note: 'gut gegessen',
      author: author(),
    });

  it('copy every field but the author, and a change of the copy leaves the source and its observers alone', () => {
    const source = full();
    const copy = source.copyWith();
    expect(copy.author).toBeNull();
    expect(copy.equals(source)).toBe(false);
    // The author was the only difference: once it is null in the source too, equality proves that
    // the other eleven fields were copied.
    source.author = null;
    expect(copy.equals(source)).toBe(true);
    const w = watch(() => [source.dish, source.note]);
    copy.dish = 'Reis';
    copy.note = null;
    // One run is the watcher's initial one, so the writes to the copy did not reach the source's
    // observers.
    expect([source.dish, source.note, w.runs()]).toEqual(['Nudeln', 'gut gegessen', 1]);
    w.stop();
  });

  it('take over the eleven fields from another activity, notifying only what changed, keeping the author and clearing a null dish', () => {
    const target = full();
    const kept = target.author;
    const other = full();
    other.note = 'wenig gegessen';
    other.author = new Author({ id: 10 });
    const notes = watch(() => target.note);
    // Watches everything but the note, the author included, so that an unneeded notification from
    // any of these eleven fields would raise its count.
    const rest = watch(() => [
      target.activityId,
      target.childId,
      target.type,
      target.startTime,
      target.endTime,
      target.duration,
      target.dish,
      target.satisfaction,
      target.diaperContent,
      target.diaperContentAmount,
      target.author,
    ]);
    target.updateFrom(other);
    // The note changed, giving 1 + 1 = 2 runs. The others stay at 1 although `other` has its own
    // date-time objects and a different author: equal date-times do not notify, and the author is
    // not taken over.
    expect([notes.runs(), rest.runs()]).toEqual([2, 1]);
    expect(target.note).toBe('wenig gegessen');
    expect(target.author).toBe(kept);
    // A null in the source overwrites the target's value instead of being skipped. Only the dish
    // differs now, so the second watcher goes from 1 to 2.
    other.dish = null;
    target.updateFrom(other);
    expect(target.dish).toBeNull();
    expect(rest.runs()).toBe(2);
    notes.stop();
    rest.stop();
  });

  it('answer their keys exactly, refuse a text for the type and write twelve null keys when new', () => {
    const activity = new DailyProtocolActivity({ type: 2 });
    const w = watch(() => activity.type);
    expect(activity.get('type')).toBe(2);
    expect(activity.get('Type')).toBeNull();
    // An unknown key is ignored without an error, whereas a known key with a value of the wrong
    // type throws and leaves the old value in place.
    activity.set('kind', 3);
    expect(() => activity.set('type', '1')).toThrow(TypeError);
    expect(activity.type).toBe(2);
    expect(w.runs()).toBe(1);
    w.stop();
    const json = new DailyProtocolActivity().toJson();
    expect(Object.keys(json)).toHaveLength(12);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('notify once for three writes inside one action', () => {
    const activity = new DailyProtocolActivity();
    const w = watch(() => [activity.dish, activity.satisfaction, activity.note]);
    runInAction(() => {
      activity.dish = 'Suppe';
      activity.satisfaction = 2;
      activity.note = 'mit Brot';
    });
    // The initial run plus one for the whole action; without the batching, three separate writes
    // would give 4.
    expect(w.runs()).toBe(2);
    w.stop();
  });

  it('build a food entry from its three keys, and tell a running sleep', () => {
    const food = create(DailyProtocolActivity, { type: 1, dish: 'Obst', satisfaction: 3 });
    expect([food.type, food.dish, food.satisfaction, food.startTime, food.author]).toEqual([
      1,
      'Obst',
      3,
      null,
      null,
    ]);
    const start = DateTime.local(2024, 3, 1, 13, 0);
    // Each row pairs the init values with the expected answer. A duration of 0 counts like a
    // missing one, while a missing start, a given end or another type each make the answer false.
    const running: [Record<string, unknown>, boolean][] = [
      [{ type: 3, startTime: start, duration: 0 }, true],
      [{ type: 3, startTime: start }, true],
      [{ type: 3, duration: 95 }, false],
      [{ type: 3, startTime: start, endTime: start.plus({ hours: 1 }) }, false],
      [{ type: 1, startTime: start }, false],
    ];
    for (const [init, expected] of running) {
      expect(new DailyProtocolActivity(init).isRunningSleep).toBe(expected);
    }
  });
});

describe('portfolio pages and exports', () => {
  it('hold one shared, unchangeable empty list of page ids by default and write it as []', () => {
    const a = create(ChildPortfolioExportPost, {});
    const b = new ChildPortfolioExportPost();
    expect(a.portfolioPageIds).toEqual([]);
    // Both instances hold the very same default list, whether built from JSON or with `new`. That
    // is why it must refuse `push`: an added id would otherwise appear in each model that still
    // has the default.
    expect(a.portfolioPageIds).toBe(b.portfolioPageIds);
    expect(() => a.portfolioPageIds!.push(1)).toThrow(TypeError);
    expect(a.toJson()).toEqual({ portfolioPageIds: [] });
    // Assigning a list replaces the reference in `a` only, so `b` keeps the shared empty one.
    a.portfolioPageIds = [1, 2];
    expect(a.toJson()).toEqual({ portfolioPageIds: [1, 2] });
    expect(b.portfolioPageIds).toEqual([]);
    const json = { portfolioPageIds: [3, 4] };
    expect(create(ChildPortfolioExportPost, json).equals(create(ChildPortfolioExportPost, json))).toBe(false);
  });

  it('print an export in the generated form', () => {
    // The text ends without a comma but with a line break and four spaces; this trailing
    // whitespace is part of the expected form.
    expect(new ChildPortfolioExport({ id: 7 }).toString()).toBe('id: 7,\nfile: null\n    ');
  });

  it('address a page preview on the file host, and none for an empty or missing path', () => {
    const page = create(ChildPortfolioPageDetail, { id: 1, thumbnail: 'portfolio/1/thumb.jpg' });
    expect(page.thumbnailUrl('files.test')).toBe('https://files.test/portfolio/1/thumb.jpg');
    expect(new ChildPortfolioPageDetail({ thumbnail: '' }).thumbnailUrl('files.test')).toBeNull();
    expect(new ChildPortfolioPageDetail().thumbnailUrl('files.test')).toBeNull();
    // A missing flag stays null in the model and in the JSON; it is not turned into false.
    expect(page.showToParents).toBeNull();
    expect(page.toJson().showToParents).toBeNull();
  });
});
