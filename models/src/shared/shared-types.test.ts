/*
 * Pins down the behaviour in which the shared models differ from one another: what counts as
 * equal, which keys answer keyed access, which values are refused and when observers are told. The
 * registry is prepared once before the tests, which then build their own instances through
 * constructors or the model factory. Refusals are checked together with the value left behind,
 * since a failed write must not alter the model. MobX autoruns count notifications; each runs once
 * on creation, so the counts start at one.
 */
import { ModelFactory, ModelMappingError } from '@vemra/framework';
import { DateTime } from 'luxon';
import { autorun } from 'mobx';
import { BelatedCareTime } from '../children/belated-care-time';
import { BulkDeletePost } from '../generated/bulk-delete-post';
import { BulkDeleteResult as GeneratedBulkDeleteResult } from '../generated/bulk-delete-result';
import { OrganizationPermissions } from '../organisation/organization-permissions';
import { prepareRegistry } from '../testing/registry';
import { Base64File } from './base64-file';
import { BulkDelete } from './bulk-delete';
import { BulkDeleteResult } from './bulk-delete-result';
import { DateTimeModel } from './date-time-model';
import { File } from './file';
import { SearchTerm } from './search-term';
import { UnreadEntry } from './unread-entry';
import { Vemra } from './vemra';

beforeAll(() => {
  prepareRegistry();
});

describe('File and Base64File', () => {
  it('compare a file equal to a Base64File with its id, url and thumbnail, but not the other way round', () => {
    const file = new File({ id: 1, url: '/f/1', thumbnail: '/t/1' });
    const sent = new Base64File({ id: 1, url: '/f/1', thumbnail: '/t/1', filename: 'a.pdf' });
    // A File looks at id, url and thumbnail, so the extra filename does not matter; a Base64File
    // compares other fields, which makes equality depend on the side asked.
    expect(file.equals(sent)).toBe(true);
    expect(sent.equals(file)).toBe(false);
    expect(file.equals(new Base64File({ id: 2, url: '/f/1', thumbnail: '/t/1' }))).toBe(false);
  });

  it('compare Base64Files by filename, content and type only', () => {
    const a = new Base64File({
      filename: 'a.png',
      content: 'data:image/png;base64,AA==',
      type: 'image/png',
      id: 1,
    });
    const b = new Base64File({
      filename: 'a.png',
      content: 'data:image/png;base64,AA==',
      type: 'image/png',
      id: 2,
    });
    // The ids 1 and 2 differ, yet the two are equal, so their hash codes must agree as well.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    b.content = 'data:image/png;base64,AQ==';
    expect(a.equals(b)).toBe(false);
  });

  it('keeps its own id, url and thumbnail and writes its six keys with the content once', () => {
    const sent = ModelFactory.instance.create(Base64File, {
      filename: 'a.pdf',
      content: 'data:application/pdf;base64,JVBE',
      type: 'application/pdf',
      id: 5,
      url: '/files/5',
    });
    expect(sent.get('id')).toBe(5);
    expect(sent.id).toBe(5);
    const json = sent.toJson();
    expect(Object.keys(json)).toEqual(['filename', 'content', 'type', 'id', 'url', 'thumbnail']);
    // The thumbnail was never given but is still written, as null.
    expect(json).toMatchObject({ content: 'data:application/pdf;base64,JVBE', id: 5, thumbnail: null });
    sent.set('url', '/files/6');
    expect(sent.url).toBe('/files/6');
    expect(() => sent.set('id', '6')).toThrow(TypeError);
    expect(sent.id).toBe(5);
  });

  it('lets a belated care time inherit the file fields without answering them', () => {
    const care = new BelatedCareTime({ roomId: 3 });
    care.id = 9;
    // The inherited id is a plain property here: keyed reads give null, and the keyed write of 10
    // is silently ignored, leaving 9. Equality and JSON leave it out too.
    expect(care.get('id')).toBeNull();
    care.set('id', 10);
    expect(care.id).toBe(9);
    const other = new BelatedCareTime({ roomId: 3 });
    expect(care.equals(other)).toBe(true);
    expect(Object.keys(care.toJson())).toEqual(['startDate', 'endDate', 'roomId', 'startTime', 'endTime']);
  });
});

describe('DateTimeModel', () => {
  it('derives the hour and minute from the stored time and builds one from 1 January 1996', () => {
    const model = new DateTimeModel();
    expect(model.get('hour')).toBeNull();
    model.set('minute', 30);
    // Setting minute 30 on an empty model starts from 1996-01-01 00:00 and gives 00:30; hour 14
    // then gives 14:30. The offset is left out so that the expectation holds in any system zone.
    expect(model.time!.toISO({ includeOffset: false })).toBe('1996-01-01T00:30:00.000');
    expect(model.time!.zone.type).toBe('system');
    model.set('hour', 14);
    expect(model.time!.toISO({ includeOffset: false })).toBe('1996-01-01T14:30:00.000');
    expect(model.get('hour')).toBe(14);
    // The derived hour and minute never reach the JSON.
    expect(model.toJson()).toEqual({ time: '1996-01-01T14:30:00.000' });
  });

  it('changes only the hour of a stored time, keeping its zone', () => {
    const model = new DateTimeModel({ time: DateTime.utc(2024, 5, 1, 8, 15) });
    model.set('hour', 9);
    // The trailing Z shows that the UTC zone survived the change from 08:15 to 09:15.
    expect(model.time!.toISO()).toBe('2024-05-01T09:15:00.000Z');
  });

  it('refuses what is no whole hour and tells nobody when the copy equals the stored time', () => {
    const empty = new DateTimeModel();
    expect(() => empty.set('hour', '9')).toThrow(TypeError);
    // The type check comes before the 1996 default is built, so a refused value leaves an empty
    // model empty.
    expect(empty.time).toBeNull();
    const model = new DateTimeModel({ time: DateTime.local(2024, 5, 1, 8, 15) });
    // A fraction is a wrong type, while 60 is a whole number outside 0 to 59 and so a range error.
    expect(() => model.set('hour', 8.5)).toThrow(TypeError);
    expect(() => model.set('minute', 60)).toThrow(RangeError);
    const runs: unknown[] = [];
    const stop = autorun(() => runs.push(model.time));
    const stored = model.time;
    model.set('hour', 8);
    model.set('minute', null);
    // Hour 8 yields a copy equal to 08:15 and a null minute writes back the stored time, so the
    // single run is the one made on creation.
    expect(runs).toHaveLength(1);
    // Identity is checked, not just equality: the original instance stays in place.
    expect(model.time).toBe(stored);
    stop();
  });
});

describe('SearchTerm, UnreadEntry, Vemra and the bulk-deletion shapes', () => {
  it('holds a search text that is never absent', () => {
    const term = new SearchTerm();
    expect(term.query).toBe('');
    expect(() => term.set('query', null)).toThrow(TypeError);
    term.query = 'Ada';
    // The update path refuses null just as the keyed write does, and the earlier text remains.
    expect(() => term.update({ query: null })).toThrow(TypeError);
    expect(term.query).toBe('Ada');
    expect(term.clone().query).toBe('Ada');
  });

  it('requires the four keys of an unread entry and refuses absent for them', () => {
    const json = { id: 1, type: 2, action: 3, createdAt: '2024-05-01T10:00:00Z' };
    const entry = ModelFactory.instance.create(UnreadEntry, json);
    expect(() => entry.set('id', null)).toThrow(TypeError);
    // An array is refused for data although it is an object in JavaScript.
    expect(() => entry.set('data', [])).toThrow(TypeError);
    // Leaves out just the action, so the mapping error can come from nothing else.
    const { action: _, ...withoutAction } = json;
    expect(() => ModelFactory.instance.create(UnreadEntry, withoutAction)).toThrow(ModelMappingError);
  });

  it('tells the observers of an unread entry when its data is replaced by an equal object', () => {
    const entry = new UnreadEntry({ id: 1, type: 2, action: 3, createdAt: DateTime.local(), data: { a: 1 } });
    let runs = 0;
    const stop = autorun(() => {
      // The bare read is what subscribes the autorun to data.
      void entry.data;
      runs++;
    });
    entry.data = { a: 1 };
    // Unlike the time of DateTimeModel, data notifies on every new object, even one with equal
    // content.
    expect(runs).toBe(2);
    stop();
  });

  it('makes every Vemra equal only to itself', () => {
    const organizations = [new OrganizationPermissions({ id: 1 })];
    const a = new Vemra({ organizations });
    const b = new Vemra({ organizations });
    // Both hold the very same array, so equality by fields would have made them equal.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode).toBe(a.hashCode);
    expect(a.hashCode).not.toBe(b.hashCode);
    expect(() => a.set('organizations', null)).toThrow(TypeError);
    // A list of plain objects is refused; the elements must already be model instances.
    expect(() => a.set('organizations', [{ id: 1 }])).toThrow(TypeError);
    expect(() => ModelFactory.instance.create(Vemra, {})).toThrow(ModelMappingError);
  });

  it('starts the bulk-deletion lists empty except in the core result', () => {
    expect(new BulkDeletePost().ids).toEqual([]);
    expect(new BulkDelete().successfullyDeleted).toEqual([]);
    // Two classes share the name BulkDeleteResult: the generated one starts with an empty list,
    // the core one with null, so callers of the latter must handle null.
    expect(new GeneratedBulkDeleteResult().successfullyDeleted).toEqual([]);
    expect(new BulkDeleteResult().successfullyDeleted).toBeNull();
    // Each instance gets its own array; a shared default would let ids added to one request show
    // up in another.
    expect(new BulkDeletePost().ids).not.toBe(new BulkDeletePost().ids);
  });
});
