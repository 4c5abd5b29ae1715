/*
 * Checks the disease notices and templates and both kinds of lists with their items, answers and
 * request bodies. Much of it is about who owns a list: some fields get a new list per model,
 * others a frozen empty one, and others stay null until set, which decides whether code may push
 * to them and whether two new models are equal. Models come from a constructor or, through
 * `create`, from JSON, after the registry has been prepared once. `actionsDuring` names the MobX
 * actions a call runs, while `watch` counts the runs of a reaction, the first one included.
 */
import { type JsonMap, ModelMappingError } from '@vemra/framework';
import { DateTime } from 'luxon';
import { spy } from 'mobx';
import * as index from '../index';
import { create, watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// Disease notices and their templates, interactive lists with their items and answers, lists of
// participants with their answers, and the bodies of both kinds of list.

const {
  Base64File,
  Child,
  Contact,
  CustomInteractiveList,
  CustomInteractiveListItem,
  CustomInteractiveListItemPatch,
  CustomInteractiveListItemPost,
  CustomInteractiveListPatch,
  CustomInteractiveListPost,
  CustomInteractiveListResponse,
  CustomInteractiveListResponsePost,
  DiseaseDetail,
  DiseaseTemplate,
  ListOfParticipants,
  ListOfParticipantsPatch,
  ListOfParticipantsPost,
  ListOfParticipantsResponse,
  ListOfParticipantsResponsePatch,
  Organization,
} = index;

beforeAll(() => {
  prepareRegistry();
});

/**
 * Runs `run` and returns the names of the MobX actions started meanwhile, in order. An empty
 * result means that no setter got as far as a write. The listener is global, so it is removed even
 * when `run` throws.
 */
function actionsDuring(run: () => void): string[] {
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action') names.push(event.name);
  });
  try {
    run();
  } finally {
    stop();
  }
  return names;
}

/**
 * Recognises the shared default list: empty and frozen. Null gives false, so an absent list does
 * not pass for a shared one.
 */
function isFrozenEmpty(list: unknown): boolean {
  return Array.isArray(list) && list.length === 0 && Object.isFrozen(list);
}

/**
 * True for a list that can be pushed to. Null gives false here as well, so a false result alone
 * does not say whether the list is frozen or absent.
 */
function acceptsAdditions(list: unknown): boolean {
  return Array.isArray(list) && !Object.isFrozen(list);
}

/**
 * The flags an interactive list needs in its JSON; together with `responseType` they are its seven
 * required keys. The tests also loop over them for defaults and for refused nulls, so a name added
 * here is checked in those places too.
 */
const LIST_FLAGS = [
  'reminderActivated',
  'userTextAllowed',
  'amountStatementAllowed',
  'showDegreeOfFulfillment',
  'onlyOneResponseAllowed',
  'userTextRestrictedViewEnabled',
] as const;

/** A list body with its seven required keys. */
const listJson = (more: JsonMap = {}): JsonMap => ({
  responseType: 1,
  ...Object.fromEntries(LIST_FLAGS.map((k) => [k, false])),
  ...more,
});

describe('disease notices', () => {
  it('start with two lists of their own and every other field absent, lists included', () => {
    const a = new DiseaseDetail();
    // Null is treated by field: the groups get a new empty list, the files stay null.
    const b = new DiseaseDetail({ groups: null, files: null });
    expect(acceptsAdditions(a.groups) && acceptsAdditions(a.groupIds)).toBe(true);
    expect(a.groups).not.toBe(new DiseaseDetail().groups);
    expect([b.groups, b.files]).toEqual([[], null]);
    expect([a.files, a.comments, a.newFiles]).toEqual([null, null, null]);
    // Each notice has its own group lists, and different list objects make models unequal, so even
    // two empty notices differ.
    expect(a.equals(new DiseaseDetail())).toBe(false);
    const json = a.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    // Ten keys are written as lists, while in memory the groups and group ids alone hold one. The
    // JSON of a new notice therefore cannot show which lists are absent.
    expect(Object.keys(json).filter((k) => Array.isArray(json[k]))).toEqual([
      'files',
      'groups',
      'signedDocumentsMissingChildren',
      'signedDocuments',
      'comments',
      'readReceipts',
      'groupIds',
      'newFiles',
      'removeFiles',
      'removeFilesFromTemplate',
    ]);
    expect(Object.values(json).filter((v) => v !== null && !(Array.isArray(v) && v.length === 0))).toEqual(
      [],
    );
    expect([a.get('lastChange'), a.get('author')]).toEqual([null, null]);
  });

  it('refuse null for their groups by key and take it for their files', () => {
    const notice = new DiseaseDetail({ files: [] });
    const groups = notice.groups;
    // The same null is refused for one list and accepted for the other: the groups promise a list
    // to their readers, the files may be absent.
    expect(() => notice.set('groups', null)).toThrow(TypeError);
    expect(notice.groups).toBe(groups);
    notice.set('files', null);
    expect(notice.files).toBeNull();
  });

  it('are readied for the form: switch off, facility id from the facility, each write once', () => {
    const notice = new DiseaseDetail({ organization: new Organization({ id: 7 }) });
    const w = [watch(() => notice.saveAsNewTemplate), watch(() => notice.organizationId)];
    // Two setters, two actions, in the order of the writes in `prepareForm`. They are not joined
    // into one, so a reaction reading both fields could see the new switch beside the old facility
    // id.
    expect(actionsDuring(() => notice.prepareForm())).toEqual([
      'SaveAsNewTemplateBase.saveAsNewTemplate',
      'OrganizationIdBase.organizationId',
    ]);
    expect([notice.saveAsNewTemplate, notice.organizationId]).toEqual([false, 7]);
    expect(w.map((x) => x.runs())).toEqual([2, 2]);
    // The second call finds both values in place. It starts no action at all, so the run counts
    // stay at 2 and calling it again costs no rerender.
    expect(actionsDuring(() => notice.prepareForm())).toEqual([]);
    expect(w.map((x) => x.runs())).toEqual([2, 2]);
    for (const x of w) x.stop();
  });

  it('lose a facility id that no facility backs when readied', () => {
    // The id 9 was set by hand, with no facility behind it. `prepareForm` derives the id anew and
    // overwrites it with null.
    const notice = new DiseaseDetail({ organizationId: 9, saveAsNewTemplate: true });
    notice.prepareForm();
    expect([notice.saveAsNewTemplate, notice.organizationId]).toEqual([false, null]);
    // A facility that has no id itself gives the same result as no facility: null, not the 9 held
    // before.
    const withoutId = new DiseaseDetail({ organization: new Organization(), organizationId: 9 });
    withoutId.prepareForm();
    expect(withoutId.organizationId).toBeNull();
  });

  it('join their text form and end it with a line feed alone', () => {
    const text = new DiseaseDetail({ unread: true }).toString();
    expect(text.startsWith('description: null,\nfiles: null,\n')).toBe(true);
    expect(text.endsWith(',\nunread: true\n')).toBe(true);
    // 33 entries are joined by 32 separators. The last one ends in a line feed without a comma, so
    // splitting leaves no empty piece at the end.
    expect(text.split(',\n')).toHaveLength(33);
  });

  it('name the comment count’s observable beside the comments flag', () => {
    const notice = new DiseaseDetail();
    const w = watch(() => notice.commentCount);
    // The name in front of the dot is not derived from the field: the comment count reports under
    // `CommentsAllowedBase`.
    expect(actionsDuring(() => notice.set('commentCount', 2))).toEqual(['CommentsAllowedBase.commentCount']);
    w.stop();
  });
});

describe('disease notice templates', () => {
  it('hold nothing when made empty and print every entry with ",\\n"', () => {
    const template = new DiseaseTemplate();
    expect([template.files, template.newFiles, template.removeFiles]).toEqual([null, null, null]);
    // The three file lists are null in the template, but its JSON writes them as [].
    expect(Object.values(template.toJson()).filter((v) => v !== null)).toEqual([[], [], []]);
    expect(template.toString().endsWith(',\norganizationId: null,\n')).toBe(true);
    expect(template.get('templateId')).toBeNull();
  });

  it('start a notice that shares the file lists and takes no id, groups or global flag', () => {
    const organization = new Organization({ id: 3 });
    const files = [new Base64File({ filename: 'merkblatt.pdf' }), new Base64File({ filename: 'info.pdf' })];
    const template = new DiseaseTemplate({
      id: 11,
      authorId: 2,
      title: 'Läuse',
      organization,
      type: 'disease',
      globalTemplate: true,
      description: '<p>Bitte prüfen</p>',
      image: 'fileadmin/laeuse.png',
      files,
      newFiles: [],
      removeFiles: [],
      organizationId: 3,
    });
    const notice = template.toNormal();
    expect(notice).toBeInstanceOf(DiseaseDetail);
    // The template's own id 11 moves to `templateId` and the notice's id stays null, which marks
    // it as not stored yet.
    expect([notice.id, notice.templateId, notice.authorId, notice.title, notice.organizationId]).toEqual([
      null,
      11,
      2,
      'Läuse',
      3,
    ]);
    expect(notice.organization).toBe(organization);
    // The same list objects, not copies: this is what the removal below makes visible.
    expect(notice.files).toBe(template.files);
    expect(notice.newFiles).toBe(template.newFiles);
    expect(notice.removeFiles).toBe(template.removeFiles);
    // Taking the first file out of the notice in place also takes it out of the template, which is
    // left with "info.pdf". Code that must leave the template as it is has to assign a new list
    // instead.
    notice.files!.splice(0, 1);
    expect(template.files!.map((f) => f.filename)).toEqual(['info.pdf']);
    expect([notice.groups, notice.groupIds]).toEqual([[], []]);
    expect(acceptsAdditions(notice.groups)).toBe(true);
    // Searching the whole text also covers nested objects, so the global flag is not carried along
    // anywhere.
    expect(JSON.stringify(notice.toJson())).not.toContain('globalTemplate');
    expect([notice.sinceDate, notice.comments, notice.saveAsNewTemplate]).toEqual([null, null, null]);
    // An empty template passes its null files on as null; no list is made up for them.
    expect(new DiseaseTemplate().toNormal().files).toBeNull();
  });
});

describe('interactive lists', () => {
  it('start answered by users, every option off, with items of their own', () => {
    const list = new CustomInteractiveList();
    // 2 is the default when no response type is given; a JSON body has to name one itself.
    expect(list.responseType).toBe(2);
    expect(LIST_FLAGS.map((k) => list[k])).toEqual([false, false, false, false, false, false]);
    expect(acceptsAdditions(list.items)).toBe(true);
    expect(list.items).not.toBe(new CustomInteractiveList().items);
    expect(acceptsAdditions(new CustomInteractiveList({ items: null }).items)).toBe(true);
    // The two lists of ids to remove are shared and frozen, so they have to be replaced, not
    // pushed to, while the items can be extended in place.
    expect(isFrozenEmpty(list.removeItemIds) && isFrozenEmpty(list.removeResponseIds)).toBe(true);
    // The new lists match in each value, but their items are different list objects, so they are
    // not equal.
    expect(new CustomInteractiveList().equals(new CustomInteractiveList())).toBe(false);
  });

  // Two ways to miss a required key: present with null, or not there at all. Both are refused,
  // even though the constructor has a default for them.
  it.each([
    [
      '"responseType" null',
      listJson({ responseType: null }),
      /required variable `responseType` of type `int`/,
    ],
    [
      'no "onlyOneResponseAllowed"',
      Object.fromEntries(Object.entries(listJson()).filter(([k]) => k !== 'onlyOneResponseAllowed')),
      /required variable `onlyOneResponseAllowed` of type `bool` not definied/,
    ],
  ])('refuse a body with %s with the mapper’s required-key error', (_, json, message) => {
    // `toThrow` takes one criterion at a time, so the call is made twice: once for the class of
    // the error, once for its message.
    expect(() => create(CustomInteractiveList, json)).toThrow(ModelMappingError);
    expect(() => create(CustomInteractiveList, json)).toThrow(message);
  });

  it('read a body without items into a list of items of its own', () => {
    const list = create(CustomInteractiveList, listJson());
    expect(list.responseType).toBe(1);
    // The items are not among the required keys. Without them the list gets an empty one of its
    // own, and the push below has to work.
    expect(acceptsAdditions(list.items)).toBe(true);
    list.items.push(new CustomInteractiveListItem({ name: 'Kuchen' }));
    expect(list.items).toHaveLength(1);
  });

  it('keep the deadline a date-time in the list and a text in its bodies', () => {
    const when = DateTime.local(2024, 6, 1, 12);
    const list = new CustomInteractiveList();
    list.set('deadline', when);
    // The date-time is held as the same object, without a conversion.
    expect(list.deadline).toBe(when);
    expect(() => list.set('deadline', '2024-06-01')).toThrow(TypeError);
    // The request bodies are the other way round: they take the deadline as text and refuse a
    // date-time. A caller that fills a body from a list has to convert the value first.
    for (const body of [new CustomInteractiveListPost(), new CustomInteractiveListPatch()]) {
      expect(() => body.set('deadline', when)).toThrow(TypeError);
      body.set('deadline', '2024-06-01');
      expect(body.get('deadline')).toBe('2024-06-01');
    }
  });

  it('refuse null for the response type, the flags and the items, and notify a new code once', () => {
    const list = new CustomInteractiveList();
    // Eight keys in turn; the response type read afterwards is still 2, so a refused write leaves
    // the default in place.
    for (const key of ['responseType', 'items', ...LIST_FLAGS]) {
      expect(() => list.set(key, null)).toThrow(TypeError);
    }
    expect(list.responseType).toBe(2);
    const w = watch(() => list.responseType);
    expect(actionsDuring(() => list.set('responseType', 1))).toEqual([
      'CustomInteractiveListBase.responseType',
    ]);
    // Writing 1 again is no change. The first run and the step from 2 to 1 make the two runs.
    list.set('responseType', 1);
    expect(w.runs()).toBe(2);
    w.stop();
  });

  it('start their bodies with shared unmodifiable lists; the create body has no ids to remove', () => {
    expect(isFrozenEmpty(new CustomInteractiveListPost().items)).toBe(true);
    const patch = new CustomInteractiveListPatch();
    expect([patch.items, patch.removeItemIds, patch.removeResponseIds].every(isFrozenEmpty)).toBe(true);
    // The create body does not know this key, and an unknown key reads as null instead of
    // throwing.
    expect(new CustomInteractiveListPost().get('removeItemIds')).toBeNull();
    // Keyed reading returns the held list itself, not a copy.
    expect(patch.get('removeItemIds')).toBe(patch.removeItemIds);
  });

  it('compare items by their answers list, and item bodies by class', () => {
    // Both items get null answers on purpose: null equals null, while null and an empty list are
    // different, as the check with [] shows.
    const a = new CustomInteractiveListItem({ id: 1, name: 'Salat', responses: null });
    expect(a.equals(new CustomInteractiveListItem({ id: 1, name: 'Salat', responses: null }))).toBe(true);
    expect(isFrozenEmpty(new CustomInteractiveListItem().responses)).toBe(true);
    expect(a.equals(new CustomInteractiveListItem({ id: 1, name: 'Salat', responses: [] }))).toBe(false);
    // The same name in a create body and a change body is not equal, because the class counts as
    // well.
    expect(
      new CustomInteractiveListItemPost({ name: 'Anzahl' }).equals(
        new CustomInteractiveListItemPatch({ name: 'Anzahl' }),
      ),
    ).toBe(false);
    expect(new CustomInteractiveListItemPost({ name: 'Anzahl', maxAmount: 2 }).toString()).toBe(
      'name: Anzahl,\nmaxAmount: 2\n    ',
    );
    expect(new CustomInteractiveListItemPatch({ id: 4 }).get('id')).toBe(4);
    expect(new CustomInteractiveListItemPost().get('id')).toBeNull();
  });

  it('give each answer lists of its own, which a later write may still empty to null', () => {
    const a = new CustomInteractiveListResponse({ children: null });
    const b = create(CustomInteractiveListResponse, { text: 'Zwei Stück' });
    // One answer was made with a null argument, the other from JSON without the keys; both ways
    // give lists that can be extended.
    for (const r of [a, b])
      expect(acceptsAdditions(r.children) && acceptsAdditions(r.childrenIds)).toBe(true);
    expect(a.children).not.toBe(b.children);
    // The own list is guaranteed at the start but not later: the setter accepts null, so readers
    // of an answer's children must allow for it. The groups of a notice refuse the same write.
    a.set('children', null);
    expect(a.children).toBeNull();
    // A numeric text is not converted; the keyed write checks the type and throws.
    expect(() => a.set('amount', '2')).toThrow(TypeError);
    const body = new CustomInteractiveListResponsePost();
    expect([body.text, body.amount, isFrozenEmpty(body.childrenIds)]).toEqual([null, null, true]);
  });
});

describe('lists of participants', () => {
  it('start answered by reference persons, with shared answers and ids to remove of their own', () => {
    const a = new ListOfParticipants();
    const b = new ListOfParticipants({ removeResponseIds: null });
    expect([a.responseType, a.reminderActivated, a.additionalPersonsAllowed]).toEqual([2, false, false]);
    // Confirmations and refusals start as shared frozen lists, in contrast to the ids to remove,
    // which each list owns and may extend in place.
    expect(isFrozenEmpty(a.confirmations) && isFrozenEmpty(a.refusals)).toBe(true);
    expect(a.removeResponseIds).not.toBe(b.removeResponseIds);
    a.removeResponseIds.push(5);
    expect(b.removeResponseIds).toEqual([]);
    // A null passed in is kept here and does not fall back to the shared list, so null and empty
    // remain two states.
    expect(new ListOfParticipants({ confirmations: null }).confirmations).toBeNull();
    expect(() => a.set('removeResponseIds', null)).toThrow(TypeError);
    expect(() => a.set('responseType', null)).toThrow(TypeError);
  });

  it('need their three settings in a body, and own ids to remove when the body has none', () => {
    expect(() => create(ListOfParticipants, { reminderActivated: false, responseType: 1 })).toThrow(
      /required variable `additionalPersonsAllowed`/,
    );
    // The numbers 0 and 1 are accepted for the flags and read as false and true. The ids to remove
    // are missing and become a list of its own.
    const list = create(ListOfParticipants, {
      reminderActivated: 0,
      additionalPersonsAllowed: 1,
      responseType: 1,
    });
    expect([list.reminderActivated, list.additionalPersonsAllowed]).toEqual([false, true]);
    expect(acceptsAdditions(list.removeResponseIds)).toBe(true);
    // The update fails on the null response type, but the title before it has already been
    // written. A failed update is not rolled back: the list keeps the new title beside the old
    // response type 1.
    expect(() => list.update({ title: 'Fest', responseType: null })).toThrow(ModelMappingError);
    expect([list.title, list.responseType]).toEqual(['Fest', 1]);
  });

  it('compare without the ids to remove', () => {
    // Both models get the same two answer lists, because equality looks at the list object. That
    // leaves the ids to remove as the one difference.
    const confirmations = [new ListOfParticipantsResponse({ id: 1 })];
    const refusals: InstanceType<typeof ListOfParticipantsResponse>[] = [];
    const a = new ListOfParticipants({ id: 3, confirmations, refusals });
    const b = new ListOfParticipants({ id: 3, confirmations, refusals, removeResponseIds: [1] });
    expect(a.removeResponseIds).not.toBe(b.removeResponseIds);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Equal models with different texts: the text form prints the ids to remove, which equality
    // and hash code leave out. The text is therefore no substitute for a comparison.
    expect(a.toString()).not.toBe(b.toString());
    expect(b.toString().endsWith('removeResponseIds: [1]\n    ')).toBe(true);
    // The copy holds the same answer object, but it is a new array, and that alone makes the lists
    // unequal.
    expect(a.equals(new ListOfParticipants({ id: 3, confirmations: [...confirmations], refusals }))).toBe(
      false,
    );
  });

  it('compare answers without their response type, which the text form still shows', () => {
    // Children and author are shared between the two answers, so that the response type is the one
    // field that differs.
    const children = [new Child({ id: 1, name: 'Mia' })];
    const author = new Contact({ id: 8 });
    const a = new ListOfParticipantsResponse({ id: 1, author, children, responseType: 1 });
    const b = new ListOfParticipantsResponse({ id: 1, author, children, responseType: 2 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.toString()).not.toBe(b.toString());
    expect(a.toString().endsWith(',\nresponseType: 1\n    ')).toBe(true);
    // Each new answer has its own children list, so two empty ones are unequal although neither
    // has a value set.
    expect(new ListOfParticipantsResponse().equals(new ListOfParticipantsResponse())).toBe(false);
  });

  it('give each answer children of its own that never turn null', () => {
    const a = new ListOfParticipantsResponse({ children: null });
    expect(acceptsAdditions(a.children)).toBe(true);
    expect(a.children).not.toBe(new ListOfParticipantsResponse().children);
    expect(acceptsAdditions(create(ListOfParticipantsResponse, { children: null }).children)).toBe(true);
    // Unlike the children of an interactive list's answer, this list refuses null at any time,
    // while the response type next to it may be cleared.
    expect(() => a.set('children', null)).toThrow(TypeError);
    a.set('responseType', null);
    expect(a.responseType).toBeNull();
  });

  it('write an answer body with every key', () => {
    // Zeros are real values here: a count of 0 and the id 0 are both written, not dropped as
    // empty.
    const refusal = new ListOfParticipantsResponsePatch({
      responseType: 2,
      additionalPersonsCount: 0,
      childrenIds: [3, 0],
    });
    expect(refusal.toJson()).toEqual({ responseType: 2, additionalPersonsCount: 0, childrenIds: [3, 0] });
    // A body without values still writes its three keys: null for the numbers and [] for the
    // children ids.
    expect(new ListOfParticipantsResponsePatch().toJson()).toEqual({
      responseType: null,
      additionalPersonsCount: null,
      childrenIds: [],
    });
  });

  it('keep their bodies optional, the patch with shared ids to remove', () => {
    const post = new ListOfParticipantsPost();
    const patch = new ListOfParticipantsPatch();
    // The create body has five keys and requires none of them; each one is written as null.
    expect(Object.values(post.toJson())).toEqual([null, null, null, null, null]);
    expect(isFrozenEmpty(patch.removeResponseIds)).toBe(true);
    // The list itself refuses a null response type, but its change body accepts one.
    patch.set('responseType', null);
    expect(patch.responseType).toBeNull();
    expect(post.equals(new ListOfParticipantsPatch())).toBe(false);
  });
});

describe('the text form of the disease and list models', () => {
  // The names are used to look the classes up in the index, so an entry has to match its export
  // exactly.
  const models = [
    'DiseaseDetail',
    'DiseaseTemplate',
    'CustomInteractiveList',
    'CustomInteractiveListItem',
    'CustomInteractiveListResponse',
    'CustomInteractiveListPost',
    'CustomInteractiveListPatch',
    'CustomInteractiveListItemPost',
    'CustomInteractiveListItemPatch',
    'CustomInteractiveListResponsePost',
    'CustomInteractiveListResponsePatch',
    'ListOfParticipants',
    'ListOfParticipantsResponse',
    'ListOfParticipantsPost',
    'ListOfParticipantsPatch',
    'ListOfParticipantsResponsePost',
    'ListOfParticipantsResponsePatch',
  ] as const;

  it.each(models)('%s: taken as a value, stays bound to its model', (name) => {
    const Model = (index as Record<string, unknown>)[name] as new () => { toString(): string };
    const model = new Model();
    // Takes the method off its model without calling it. The bare call below has no `this` of its
    // own, so it gives the same text only if the method is bound to the model, as it must be when
    // passed on as a callback.
    const text = model.toString;
    expect(text()).toBe(model.toString());
  });
});
