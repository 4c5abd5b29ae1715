import {
  Alert,
  MountedForm,
  MountedViewContext,
  type NavigatorState,
  type Route,
  ZTObservable,
} from '@vemra/framework';
import {
  AvailablePrivateMessageRecipient,
  AvailablePrivateMessageRecipients,
  Base64File,
  Child,
  ChildDetail,
  Group,
  PersonalMessageTemplateForm,
  PersonalMessageType,
  PersonalMessageWithClientPost,
  ReferencePerson,
} from '@vemra/models';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraAiTextFormat, VemraAiWritingAssistantSheet } from '../../../widgets/ai_writing_assistant';
import { AuthIndexService } from '../../auth/AuthIndexService';
import { appPermissionSession } from '../../auth/interceptorSources';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessagePersonalFormPageState } from '../pages/MessagePersonalFormPageState';
import { groupByRole } from '../pages/MessagePrivateYouthServiceFormPageState';
import type { MessageChatFacilityDetailService } from './MessageChatFacilityDetailService';
import type { MessageIndexService } from './MessageIndexService';
import { MessagePersonalFormService } from './MessagePersonalFormService';
import { MessagePersonalTemplateFormService } from './MessagePersonalTemplateFormService';
import { MessagePrivateYouthServiceFormService } from './MessagePrivateYouthServiceFormService';
import { PersonalMessagesUtilService } from './PersonalMessagesUtilService';
// The feature navigates through the router, which registers itself as it loads.
import '../router/MessageRouter';

const TEST_API = 'https://api.test/api';

/** A stand-in answer for one request (the stand-in's fault control answers with any status and body). */
async function answer(method: string, path: string, status: number, body: unknown, times = 1) {
  await fetch(`${TEST_API}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-stand-in-control': '1' },
    body: JSON.stringify({ method, path: `/api/${path}`, status, body, times }),
  });
}

/** What a build of the form body does: the form's binding (a form without fields validates). */
function build(service: { formKey: { attach(form: MountedForm): void }; initForm(): void }) {
  service.formKey.attach(new MountedForm());
  service.initForm();
}

function withNavigator(service: { pageContext: unknown }) {
  const navigator = { pop: vi.fn(), push: vi.fn((_route: unknown) => Promise.resolve(undefined)) };
  service.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
  return navigator;
}

async function signIn(email: string, staff: boolean, organization: { type?: string } = {}) {
  const result = await setUpBaseTest(await signInForTest(email), staff);
  VemraTransConfig.instance.setLangTo('de');
  if (organization.type) {
    const selected = AuthIndexService.instance.selectedOrganization;
    runInAction(() => selected?.set('type', organization.type));
  }
  PermissionService.useInstance(new PermissionService(appPermissionSession));
  PermissionService.instance.setPermissions();
  return result.sent;
}

function posts(sent: SentRequest[], path: string) {
  return sent.filter((r) => r.method === 'POST' && r.path.startsWith(path));
}

/** A message centre opened last whose main tab index is `tabs`. */
function openCentre(tabs: ZTObservable<number>): void {
  PersonalMessagesUtilService.instance.messageIndexService = {
    tabsController: { index: tabs },
  } as unknown as MessageIndexService;
}

describe('MessagePersonalFormService', () => {
  let sent: SentRequest[];
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
  });
  afterEach(() => {
    PersonalMessagesUtilService.useInstance(undefined);
    PermissionService.useInstance(undefined);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  const KEYS = ['message', 'title', 'childrenIds', 'recipientIds', 'privateMessageRecipientIds'];
  const EMPTY: Record<string, unknown> = {
    message: '',
    title: '',
    childrenIds: [],
    recipientIds: [],
    privateMessageRecipientIds: [],
  };
  const { publicFromOrganization: from, publicToOrganization: to, private: priv } = PersonalMessageType;

  // kind, editing, organisation type, private recipients in the model, the keys that refuse empty values
  const MATRIX: [PersonalMessageType | undefined, boolean, string, number, string[]][] = [
    [from, false, 'daycare', 0, ['message', 'title', 'childrenIds', 'recipientIds']],
    [from, true, 'daycare', 0, ['message', 'title']],
    [to, false, 'daycare', 0, ['message', 'title', 'childrenIds']],
    [to, true, 'daycare', 0, ['message', 'title']],
    [priv, false, 'daycare', 1, ['message', 'title', 'privateMessageRecipientIds']],
    [priv, true, 'daycare', 1, ['message', 'title']],
    [priv, false, 'youth-services', 1, ['message', 'privateMessageRecipientIds']],
    [priv, false, 'youth-services', 0, ['message', 'privateMessageRecipientIds']],
    [priv, false, 'youth-services', 2, ['message', 'title', 'privateMessageRecipientIds']],
    [priv, true, 'youth-services', 1, ['message', 'title']],
    [undefined, false, 'daycare', 0, ['message', 'title']],
  ];

  it.each(MATRIX)(
    'validates %s (editing %s, %s, %i private recipients): %j',
    async (kind, editing, orgType, privateCount, failing) => {
      sent = await signIn('teacher@kita.example', true, { type: orgType });
      const ids = Array.from({ length: privateCount }, (_, i) => 100 + i);
      const service = new MessagePersonalFormService(
        kind,
        new PersonalMessageWithClientPost({ privateMessageRecipientIds: ids }),
      );
      service.isEdit = editing;
      const refused = KEYS.filter((key) => service.validateField(key, EMPTY[key], 'Feld') !== undefined);
      expect(refused).toEqual(failing);
      // "min" lets an absent list pass; "required" does not.
      expect(service.validateField('message', null, 'Nachricht')).toBe('Nachricht bitte eintragen.');
      if (failing.includes('childrenIds'))
        expect(service.validateField('childrenIds', null, 'Kinder')).toBeUndefined();
    },
  );

  it('creates from a copy with the kind and the facility, sends only picked files, closes both pages and shows the personal tab', async () => {
    sent = await signIn('teacher@kita.example', true);
    const tabs = new ZTObservable(0);
    openCentre(tabs);
    const model = new PersonalMessageWithClientPost({
      title: 'Ausflug',
      message: '<p>Morgen</p>',
      childrenIds: [3001],
      recipientIds: [5],
      templateId: 4,
      files: [
        new Base64File({
          filename: 'neu.pdf',
          content: 'data:application/pdf;base64,JVBERg==',
          type: 'application/pdf',
        }),
        new Base64File({ id: 9, url: 'uploads/vorlage.pdf' }),
      ],
    });
    const service = new MessagePersonalFormService(PersonalMessageType.publicFromOrganization, model, true);
    const navigator = withNavigator(service);
    await answer('GET', 'vemra/personal-messages/templates/4', 200, { id: 4 });
    service.init();
    await service.futureLoading;
    build(service);
    await answer('POST', 'vemra/personal-messages', 201, { id: 77 });
    await service.save();

    const [post] = posts(sent, 'vemra/personal-messages');
    const body = post.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(Object.keys(new PersonalMessageWithClientPost().toJson()));
    expect(body).toMatchObject({
      id: null,
      type: 1,
      organizationId: 1,
      templateId: 4,
      documentToBeSigned: null,
    });
    expect(body.files).toEqual([
      expect.objectContaining({ filename: 'neu.pdf', content: 'data:application/pdf;base64,JVBERg==' }),
    ]);
    // The form's own model keeps its files and gets no type from the request body.
    expect(service.model.files).toHaveLength(2);
    expect(service.model.type).toBeNull();
    expect(navigator.pop.mock.calls).toEqual([[77], [77]]);
    expect(tabs.value).toBe(1);
    expect(Semantic.showSemanticFlushBar).toHaveBeenCalledWith('Nachricht erfolgreich erstellt.');
    expect(service.isLoading.value).toBe(false);
  });

  it.each([
    [PersonalMessageType.publicToOrganization, 2],
    [PersonalMessageType.private, 3],
  ])('sends %s as type %i, and leaves a centre on its personal tab alone', async (kind, code) => {
    sent = await signIn('teacher@kita.example', true);
    const tabs = new ZTObservable(2);
    openCentre(tabs);
    const service = new MessagePersonalFormService(
      kind,
      new PersonalMessageWithClientPost({ title: 'T', message: 'M' }),
    );
    const navigator = withNavigator(service);
    service.init();
    build(service);
    await answer('POST', 'vemra/personal-messages', 201, {});
    await service.save();

    expect((posts(sent, 'vemra/personal-messages')[0].body as { type: number }).type).toBe(code);
    // Without an id in the answer the form closes with true; only the form closes.
    expect(navigator.pop.mock.calls).toEqual([[true]]);
    expect(tabs.value).toBe(2);
  });

  it('keeps the form open with its contents when the create fails', async () => {
    sent = await signIn('teacher@kita.example', true);
    const tabs = new ZTObservable(0);
    openCentre(tabs);
    const model = new PersonalMessageWithClientPost({ title: 'T', message: 'M' });
    const service = new MessagePersonalFormService(PersonalMessageType.private, model, true);
    const navigator = withNavigator(service);
    service.init();
    build(service);
    await answer('POST', 'vemra/personal-messages', 500, { message: 'kaputt', errors: {} });
    await service.save();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(tabs.value).toBe(0);
    expect(service.isLoading.value).toBe(false);
    expect(service.model.title).toBe('T');
  });

  it("the writing assistant reads the message as plain text and its text replaces the editor's", async () => {
    sent = await signIn('teacher@kita.example', true);
    const show = vi.spyOn(VemraAiWritingAssistantSheet, 'show').mockResolvedValue(undefined);
    const service = new MessagePersonalFormService(
      PersonalMessageType.private,
      new PersonalMessageWithClientPost({ message: '<p>Hallo <b>Welt</b></p>' }),
    );
    withNavigator(service);
    service.init();
    const page = new MessagePersonalFormPageState();
    page.widget = { service } as never;
    const rebuild = vi.fn();
    page.openAiWritingAssistant(rebuild);
    expect(show).not.toHaveBeenCalled();

    SettingService.useInstance(
      new SettingService({
        selectedSettings: () => ({ aiSaroAssistantFeatureActive: true }),
        allSettings: () => [],
      }),
    );
    page.openAiWritingAssistant(rebuild);
    const options = show.mock.calls[0][0];
    expect(options).toMatchObject({ contentContext: 'personal-message', organizationId: 1 });
    expect(await options.readEditor()).toBe('Hallo Welt');
    await options.writeEditor('Neu');
    expect(service.model.message).toBe(VemraAiTextFormat.plainTextToHtml('Neu'));
    expect(page.editorRevision).toBe(1);
    expect(rebuild).toHaveBeenCalledTimes(1);
    SettingService.useInstance(undefined);
  });

  it('cancel asks before unsaved changes are lost and leaves with the first values', async () => {
    sent = await signIn('teacher@kita.example', true);
    const ask = vi.spyOn(Alert.prototype, 'showQuestionAlert');
    const service = new MessagePersonalFormService(PersonalMessageType.private, undefined);
    const navigator = withNavigator(service);
    service.init();
    build(service);
    service.cancel();
    await vi.waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(ask).not.toHaveBeenCalled();

    service.onChange('title', 'Entwurf');
    ask.mockImplementationOnce((_yes, _confirm, options) => {
      options?.dismissCallback?.();
      return Promise.resolve(undefined);
    });
    service.cancel();
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(service.model.title).toBe('Entwurf');
    ask.mockImplementationOnce((_yes, confirm) => {
      confirm();
      return Promise.resolve(undefined);
    });
    service.cancel();
    await vi.waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(2));
    expect(service.model.title).toBe('');
  });

  it("starts from a template without taking the template's id, so the create carries none", async () => {
    sent = await signIn('teacher@kita.example', true);
    const item = new PersonalMessageWithClientPost({
      title: 'Elternabend',
      templateId: 5,
      commentsAllowed: false,
    });
    await answer('GET', 'vemra/personal-messages/templates/5', 200, {
      id: 5,
      subject: 'Elternabend',
      message: '<p>Am Dienstag</p>',
      files: [{ id: 31, url: 'uploads/einladung.pdf' }],
    });
    const service = new MessagePersonalFormService(PersonalMessageType.publicFromOrganization, item);
    withNavigator(service);
    service.init();
    expect(service.model.commentsAllowed).toBe(true);
    await service.futureLoading;
    build(service);
    expect(service.isEdit).toBe(false);
    expect(service.model.id).toBeNull();
    expect(service.model.message).toBe('<p>Am Dienstag</p>');
    expect(service.model.files?.map((f) => f.id)).toEqual([31]);

    await answer('POST', 'vemra/personal-messages', 201, { id: 80 });
    await service.save();
    const body = posts(sent, 'vemra/personal-messages')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ id: null, templateId: 5, commentsAllowed: true, files: [] });
    expect(sent.some((r) => r.method === 'PATCH')).toBe(false);
  });

  it('edits: loads the message, takes its kind from the type code and sends the whole model unchanged', async () => {
    sent = await signIn('teacher@kita.example', true);
    await answer('GET', 'vemra/personal-messages/12', 200, {
      id: 12,
      type: 2,
      organizationId: 1,
      title: 'Frage',
      message: '<p>Hallo</p>',
      childrenIds: [3001],
    });
    const service = new MessagePersonalFormService(undefined, new PersonalMessageWithClientPost({ id: 12 }));
    const navigator = withNavigator(service);
    service.init();
    await service.futureLoading;
    build(service);
    expect(service.messageType).toBe(PersonalMessageType.publicToOrganization);
    await answer('PATCH', 'vemra/personal-messages/12', 200, { id: 12 });
    await service.save();
    const patch = sent.find((r) => r.method === 'PATCH');
    expect(patch?.path.startsWith('vemra/personal-messages/12?')).toBe(true);
    expect(patch?.body).toEqual(service.model.toJson());
    expect(patch?.body).toMatchObject({ type: 2 });
    expect(navigator.pop).toHaveBeenCalledWith(12);
    expect(Semantic.showSemanticFlushBar).toHaveBeenCalledWith('Nachricht erfolgreich bearbeitet.');
  });

  it.each([
    [undefined, true],
    [false, false],
  ])(
    'from the group book (comments given %s): the child, its reference persons, comments %s',
    async (given, allowed) => {
      sent = await signIn('teacher@kita.example', true);
      const child = new ChildDetail({
        id: 3001,
        referencePersons: [new ReferencePerson({ id: 51 }), new ReferencePerson({ id: 52 })],
      });
      const item = new PersonalMessageWithClientPost({ commentsAllowed: given ?? null });
      const service = new MessagePersonalFormService(
        PersonalMessageType.publicFromOrganization,
        item,
        false,
        child,
      );
      service.init();
      expect(service.model.childrenIds).toEqual([3001]);
      expect(service.model.recipientIds).toEqual([51, 52]);
      expect(service.model.commentsAllowed).toBe(allowed);
    },
  );

  it('offers a parent only the own children of the selected facility; a single one is chosen at once', async () => {
    sent = await signIn('parent1a@family.example', false);
    const own = (id: number, group: number) =>
      new Child({ id, name: `Kind ${id}`, group: new Group({ id: group, name: 'G' }) } as never);
    runInAction(() => {
      AuthIndexService.instance.myChildrenValue.value = [own(1, 99), own(2, 12)];
    });
    const service = new MessagePersonalFormService(PersonalMessageType.publicToOrganization, undefined);
    service.init();
    expect(service.returnChildren().map((c) => c.id)).toEqual([2]);
    expect(service.model.childrenIds).toEqual([2]);
    expect(service.model.commentsAllowed).toBe(true);

    runInAction(() => {
      AuthIndexService.instance.myChildrenValue.value = [own(1, 11), own(2, 12)];
    });
    const two = new MessagePersonalFormService(PersonalMessageType.publicToOrganization, undefined);
    two.init();
    expect(two.model.childrenIds).toEqual([]);
  });
});

describe('MessagePersonalTemplateFormService', () => {
  let sent: SentRequest[];
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
  });
  afterEach(() => {
    PermissionService.useInstance(undefined);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('creates with the facility and all seven keys, empty ones as the model mapper writes them', async () => {
    sent = await signIn('teacher@kita.example', true);
    const service = new MessagePersonalTemplateFormService();
    const navigator = withNavigator(service);
    service.init();
    build(service);
    expect(service.validateField('subject', null, 'Betreff')).toBe('Betreff bitte eintragen.');
    expect(service.validateField('message', '', 'Beschreibung')).toBe('Beschreibung bitte eintragen.');
    service.onChange('subject', 'Elternabend');
    service.onChange('message', '<p>Dienstag</p>');
    await answer('POST', 'vemra/personal-messages/templates', 201, { id: 6, subject: 'Elternabend' });
    await service.save();
    const body = posts(sent, 'vemra/personal-messages/templates')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'id',
      'organizationId',
      'subject',
      'message',
      'files',
      'newFiles',
      'removeFiles',
    ]);
    // The mapper writes an absent list as an empty one.
    expect(body).toEqual({
      id: null,
      organizationId: 1,
      subject: 'Elternabend',
      message: '<p>Dienstag</p>',
      files: [],
      newFiles: [],
      removeFiles: [],
    });
    expect(navigator.pop).toHaveBeenCalledWith(6);
    expect(Semantic.showSemanticFlushBar).toHaveBeenCalledWith('Vorlage erfolgreich erstellt.');
  });

  it('edits: loads the template first, then sends a PATCH of the model', async () => {
    sent = await signIn('teacher@kita.example', true);
    await answer('GET', 'vemra/personal-messages/templates/6', 200, {
      id: 6,
      organizationId: 1,
      subject: 'Alt',
      message: '<p>Alt</p>',
    });
    const service = new MessagePersonalTemplateFormService(new PersonalMessageTemplateForm({ id: 6 }));
    withNavigator(service);
    service.init();
    await service.futureLoading;
    build(service);
    expect(service.isEdit).toBe(true);
    expect(service.model.subject).toBe('Alt');
    service.onChange('subject', 'Neu');
    await answer('PATCH', 'vemra/personal-messages/templates/6', 200, { id: 6 });
    await service.save();
    const patch = sent.find((r) => r.method === 'PATCH');
    expect(patch?.path.startsWith('vemra/personal-messages/templates/6?')).toBe(true);
    expect(patch?.body).toMatchObject({ id: 6, subject: 'Neu', message: '<p>Alt</p>' });
    expect(Semantic.showSemanticFlushBar).toHaveBeenCalledWith('Vorlage erfolgreich bearbeitet.');
  });
});

describe('MessagePrivateYouthServiceFormService', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    sent = await signIn('teacher@kita.example', true, { type: 'youth-services' });
  });
  afterEach(() => {
    PermissionService.useInstance(undefined);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  const person = (id: number, name: string | null) =>
    new AvailablePrivateMessageRecipient({ id, name, image: null });

  function fixture(service: MessagePrivateYouthServiceFormService) {
    service.availablePrivateMessageRecipients = new AvailablePrivateMessageRecipients({
      employees: [person(1, 'Anna Berger'), person(2, 'jonas weber'), person(3, null)],
      parentsCouncilMembers: [person(1, 'Anna Berger')],
      referencePersons: [person(4, 'Jana Koch'), person(5, '')],
    });
    service.collectAllRecipients();
  }

  it('loads the offered people and gives each the key of its section as role', async () => {
    const service = new MessagePrivateYouthServiceFormService();
    service.init();
    await service.futureLoading;
    expect(
      sent.some((r) => r.path.startsWith('vemra/personal-messages/private-messages/available-recipients')),
    ).toBe(true);
    const roles = new Set(service.allRecipients.value.map((r) => r.role));
    expect([...roles]).toEqual(['employees', 'referencePersons']);
    // The loaded answer's own recipients carry their section too, not the back-end's role text.
    const answer = service.availablePrivateMessageRecipients;
    for (const section of ['employees', 'parentsCouncilMembers', 'referencePersons'] as const)
      for (const r of answer[section] ?? []) expect(`${section}:${r.role}`).toBe(`${section}:${section}`);
    expect((answer.employees ?? []).length).toBeGreaterThan(0);
  });

  it('searches names as plain substrings whatever the case; nameless people never show; sections stay apart', () => {
    const service = new MessagePrivateYouthServiceFormService();
    fixture(service);
    const names = () => service.getDataWithSearchTerm().map((r) => `${r.role}:${r.name}`);
    expect(names()).toEqual([
      'employees:Anna Berger',
      'employees:jonas weber',
      'parentsCouncilMembers:Anna Berger',
      'referencePersons:Jana Koch',
    ]);
    service.onChange('query', 'JONAS');
    expect(names()).toEqual(['employees:jonas weber']);
    service.onChange('query', 'an');
    expect(
      groupByRole(service.getDataWithSearchTerm()).map(([role, list]) => [role, list.map((r) => r.name)]),
    ).toEqual([
      ['employees', ['Anna Berger']],
      ['parentsCouncilMembers', ['Anna Berger']],
      ['referencePersons', ['Jana Koch']],
    ]);
    service.onChange('query', ' an');
    expect(names()).toEqual([]);
    service.onChange('query', '');
    expect(names()).toHaveLength(4);
  });

  it('looks up the conversations with organizationId, participantId and v=1815, and opens a new one titled with the name', async () => {
    const service = new MessagePrivateYouthServiceFormService();
    const navigator = withNavigator(service);
    fixture(service);
    await answer('GET', 'vemra/personal-messages/private-messages/filtered', 200, []);
    const jonas = service.allRecipients.value[1];
    await service.openConversation(jonas);
    const lookup = sent.find((r) => r.path.startsWith('vemra/personal-messages/private-messages/filtered'));
    const query = new URLSearchParams(lookup?.path.split('?')[1]);
    expect([query.get('organizationId'), query.get('participantId'), query.get('v')]).toEqual([
      '1',
      '2',
      '1815',
    ]);
    expect(query.getAll('organizationId')).toHaveLength(1);
    const route = navigator.push.mock.calls[0][0] as unknown as Route<unknown> & {
      service: MessageChatFacilityDetailService;
    };
    expect(route.service.isPrivateYouthServiceNavigation).toBe(true);
    expect(route.service.detail.id).toBeNull();
    expect(route.service.detail.title).toBe('jonas weber');
    expect(route.service.detail.privateMessageRecipients?.map((r) => r.id)).toEqual([2]);

    // An existing conversation: its first row opens.
    await answer('GET', 'vemra/personal-messages/private-messages/filtered', 200, [
      { id: 40, listItemData: { firstRow: 'jonas weber' } },
      { id: 41 },
    ]);
    await service.openConversation(jonas);
    const second = navigator.push.mock.calls[1][0] as unknown as {
      service: MessageChatFacilityDetailService;
    };
    expect(second.service.detail.id).toBe(40);
  });

  it('a group needs two people, then a name; it is created with the youth-service text and opened', async () => {
    const service = new MessagePrivateYouthServiceFormService(false);
    const navigator = withNavigator(service);
    fixture(service);
    build(service);
    const [anna, jonas, annaCouncil] = service.getDataWithSearchTerm();
    service.addOrRemove(undefined, jonas);
    await service.groupCreatePressed();
    expect(Semantic.showSemanticFlushBar).toHaveBeenCalledWith(
      'Für einen Gruppenchat müssen mindestens 2 Personen ausgewählt werden.',
    );
    expect(service.groupStep.value).toBe(false);
    // The same person as council member is a choice of its own.
    service.addOrRemove(undefined, annaCouncil);
    service.addOrRemove(true, anna);
    service.addOrRemove(false, annaCouncil);
    expect(service.selection.value.map((r) => `${r.role}:${r.id}`)).toEqual(['employees:2', 'employees:1']);
    await service.groupCreatePressed();
    expect(service.groupStep.value).toBe(true);
    expect(service.validateField('groupName', '', 'Gruppenname')).toBe('Gruppenname bitte eintragen.');

    service.onChange('groupName', 'Ausflug');
    await answer('POST', 'vemra/personal-messages', 201, { id: 55, type: 3 });
    await service.groupCreatePressed();
    const body = posts(sent, 'vemra/personal-messages')[0].body;
    expect(body).toEqual(
      new PersonalMessageWithClientPost({
        type: 3,
        organizationId: 1,
        title: 'Ausflug',
        message: 'Jugendhilfe',
        privateMessageRecipientIds: [2, 1],
      }).toJson(),
    );
    const route = navigator.push.mock.calls[0][0] as unknown as { service: MessageChatFacilityDetailService };
    expect(route.service.detail.id).toBe(55);
    expect(route.service.isPrivateYouthServiceNavigation).toBe(true);
  });
});
