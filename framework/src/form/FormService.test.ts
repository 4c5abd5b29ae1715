/*
 * Exercises the form mixin without rendering anything: a small service over `TestModel` is given a
 * validator map and asked to read, write and judge values by path. Judging looks at the back-end
 * messages first and then walks the validator list found under the path's key. The test
 * configuration is set up before each test and the framework core is reset after it, because the
 * validators take their texts from that core and one test switches its language.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureFrameworkCore, resetFrameworkCore } from '../application/core';
import { createTestConfigRepository } from '../configs/testConfigs';
import { FormService, type ValidatorMap } from './FormService';
import { TestModel } from './testModel.fixture';
import { Validator } from './Validator';

class Service extends FormService(Object) {
  /**
   * Can be replaced after construction: the getter below hands out the current map, and
   * `validateField` asks for it on every call.
   */
  validatorMap: ValidatorMap<TestModel> = {};
  constructor(readonly model: TestModel) {
    super();
  }
  override get validators() {
    return this.validatorMap;
  }
}

const english = {
  languageCode: 'en',
  version: 'Version ',
  validator: () => ({
    required: (label: string) => `Please enter ${label}.`,
    min: (label: string, count: number) => `At least ${count} ${label} must be selected.`,
  }),
};

beforeEach(() => createTestConfigRepository());

afterEach(() => resetFrameworkCore());

describe('field paths', () => {
  const model = () =>
    new TestModel({ address: { street: 'Hauptstr. 1' }, items: [{ name: 'a' }, { name: 'b' }], title: 'T' });

  it.each([
    ['title', 'T'],
    ['address.street', 'Hauptstr. 1'],
    ['address,street', 'Hauptstr. 1'],
    ['address..street', 'Hauptstr. 1'],
    ['items[1].name', 'b'],
    ['items[1]name', 'b'],
    ['items.1.name', 'b'],
    ['unknown', undefined],
  ])('%s reads %s', (path, value) => {
    expect(new Service(model()).getValue(path)).toBe(value);
  });

  it('writes by path, and a step through an absent value writes nothing', () => {
    const service = new Service(model());
    service.onChange('items[0].name', 'z');
    expect(service.model.items[0].name).toBe('z');
    const empty = new Service(new TestModel());
    expect(empty.getValue('address.street')).toBeUndefined();
    empty.onChange('address.street', 'x');
    expect(empty.model.address).toBeNull();
    // A null on the way is tolerated, a position beyond the list is not: there are two items, so
    // index 5 throws. A path of separators alone throws too.
    expect(() => service.getValue('items[5].name')).toThrow(/outside/);
    expect(() => service.getValue('..')).toThrow();
  });
});

describe('validation', () => {
  it('finds validator lists by key with ".*" for bracketed positions only', () => {
    const service = new Service(new TestModel());
    const fail = () => 'bad';
    // 'items[3].name' is looked up as 'items.*.name', so a list stored under a concrete index such
    // as 'items[0].name' is not found by a bracketed path. 'items.3.name' keeps its 3 and matches
    // no key here.
    service.validatorMap = { 'items.*.name': [fail], 'items[0].name': [fail], 'a.*.*': [fail] };
    expect(service.validateField('items[3].name', 'x', 'Name')).toBe('bad');
    expect(service.validateField('items.3.name', 'x', 'Name')).toBeUndefined();
    expect(service.validateField('a[0][1]', 'x', 'A')).toBe('bad');
    // An empty text is a message too.
    service.validatorMap = { title: [() => '', fail] };
    expect(service.validateField('title', 'x', 'T')).toBe('');
  });

  it('shows a back-end message first, until an edit of exactly its path; reset keeps it', () => {
    const service = new Service(new TestModel({ title: 'first' }));
    service.validatorMap = { title: [Validator.required] };
    service.initForm();
    service.model.title = 'changed';
    // The second call returns early, so the remembered copy still holds 'first' and `reset` below
    // can bring it back.
    service.initForm();
    service.serverErrors = { title: ['taken'], count: ['too big'] };
    expect(service.validateField('title', 'valid', 'Titel')).toBe('taken');
    service.onChange('count', 3);
    expect(service.serverErrors).toEqual({ title: ['taken'] });
    service.reset();
    expect(service.model.title).toBe('first');
    expect(service.serverErrors).toEqual({ title: ['taken'] });
    service.onChange('title', '');
    expect(service.validateField('title', '', 'Titel')).toBe('Titel bitte eintragen.');
    // No form is mounted under the service's form key, so the answer is false whatever the values
    // are.
    expect(service.validate()).toBe(false);
  });

  // Text is not trimmed, so '  ' counts as present. `min` lets null and undefined pass; a field
  // that must be filled needs `required` as well.
  it.each([
    ['required', Validator.required, [null, undefined, 0, 0.0, '', []], ['0', '  ', false, 1, ['x']]],
    ['min', Validator.min, ['', [], 0, 0.5, -1], [undefined, null, 1, 1.5, 'x', ['x'], true]],
  ])('%s fails and passes the right values', (_name, validator, failing, passing) => {
    for (const v of failing) expect(validator(v, 'L', null)).toEqual(expect.any(String));
    for (const v of passing) expect(validator(v, 'L', null)).toBeUndefined();
  });

  it('gives the messages of the current language; [required, min] on [] gives required', () => {
    const service = new Service(new TestModel());
    service.validatorMap = { tags: [Validator.required, Validator.min] };
    expect(service.validateField('tags', [], 'Kinder')).toBe('Kinder bitte eintragen.');
    expect(Validator.min(0, 'Kinder', null)).toBe('Es müssen mindestens 1 Kinder ausgewählt werden.');
    // The validators fetch their texts at each call, so the same functions answer in English from
    // here on.
    configureFrameworkCore({ language: () => english });
    expect(Validator.required(null, 'Name', null)).toBe('Please enter Name.');
    expect(Validator.min([], 'children', null)).toBe('At least 1 children must be selected.');
  });
});
