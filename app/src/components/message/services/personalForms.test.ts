/*
 * Runs the personal message form's service against prepared HTTP answers, from validation through
 * create, edit, template, group book and parent cases. A saving test signs in, registers an answer
 * before the request that needs it, calls init, waits for futureLoading where something is loaded,
 * builds the form and saves; then it compares the recorded requests, the navigator's pops and the
 * form's model. The remembered message centre and the settings are process-wide, so they are reset
 * after use. Two tests leave saving aside: one drives the writing assistant through the page
 * state, the other the question on cancel.
 */
import { Alert, ZTObservable } from '@vemra/framework';
import {
  Base64File,
  Child,
  ChildDetail,
  Group,
  PersonalMessageType,
  PersonalMessageWithClientPost,
  ReferencePerson,
} from '@vemra/models';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraAiTextFormat, VemraAiWritingAssistantSheet } from '../../../widgets/ai_writing_assistant';
import { type SentRequest, tearDownBaseTest } from '../../base/testing';
import { MessagePersonalFormPageState } from '../pages/MessagePersonalFormPageState';
import type { MessageIndexService } from './MessageIndexService';
import { MessagePersonalFormService } from './MessagePersonalFormService';
import { PersonalMessagesUtilService } from './PersonalMessagesUtilService';
// The feature navigates through the router, which registers itself as it loads.
import '../router/MessageRouter';

import { answer, build, posts, signIn, withNavigator } from '../testing/personalForms';

/** A message centre opened last whose main tab index is `tabs`. */
function openCentre(tabs: ZTObservable<number>): void {
  // The tab index is filled in alone because switchCentreToPersonalTab reads nothing else. The
  // centre holds the same observable as the test, so a switch shows in tabs.value.
  PersonalMessagesUtilService.instance.messageIndexService = {
    tabsController: { index: tabs },
  } as unknown as MessageIndexService;
}

describe('MessagePersonalFormService', () => {
  let sent: SentRequest[];
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Keeps the bar from being shown but still records its text, which the save tests check.
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
  });
  afterEach(() => {
    // The centre set by openCentre hangs on this instance; dropping it keeps a later save from
    // switching the tabs of an earlier test.
    PersonalMessagesUtilService.useInstance(undefined);
    PermissionService.useInstance(undefined);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  // The order counts: refused is filtered from this list, so the key lists in MATRIX have to
  // follow it.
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

  // The title rule depends on more than kind and editing. Creating a private message in
  // youth-services with 0 or 1 recipients lets an empty title pass; two recipients make it
  // required again, and so does editing, even with one. The child and recipient lists are demanded
  // on create but not on edit.
  it.each(MATRIX)(
    'validates %s (editing %s, %s, %i private recipients): %j',
    async (kind, editing, orgType, privateCount, failing) => {
      sent = await signIn('teacher@kita.example', true, { type: orgType });
      // Counts up from 100, so a count of 2 gives [100, 101]. The rows vary the number of
      // recipients, not their ids.
      const ids = Array.from({ length: privateCount }, (_, i) => 100 + i);
      const service = new MessagePersonalFormService(
        kind,
        new PersonalMessageWithClientPost({ privateMessageRecipientIds: ids }),
      );
      // Set by hand, as this test checks the rules without running init.
      service.isEdit = editing;
      // validateField judges the value passed in, not the model's. A model with one private
      // recipient still has the empty list refused, while its own recipient count feeds the title
      // rule.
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
    // One file carries its content, the other just an id and a url. That difference decides which
    // of them is sent.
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
    // The third argument asks for a second page to close as well, which is why two pops are
    // expected below and a single one in the tests that leave it out.
    const service = new MessagePersonalFormService(PersonalMessageType.publicFromOrganization, model, true);
    const navigator = withNavigator(service);
    // Registered before init, because init starts the load of template 4.
    await answer('GET', 'vemra/personal-messages/templates/4', 200, { id: 4 });
    service.init();
    await service.futureLoading;
    build(service);
    await answer('POST', 'vemra/personal-messages', 201, { id: 77 });
    await service.save();

    const [post] = posts(sent, 'vemra/personal-messages');
    const body = post.body as Record<string, unknown>;
    // Comparing the key lists pins down names and order: the body is a complete model with no
    // field added or left out.
    expect(Object.keys(body)).toEqual(Object.keys(new PersonalMessageWithClientPost().toJson()));
    // The model set neither type nor organizationId. Both are filled in for the request, with 1 as
    // the code of publicFromOrganization.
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
    // Both closed pages hand back the id from the answer as their result.
    expect(navigator.pop.mock.calls).toEqual([[77], [77]]);
    // The centre stood on 0, the notices, so the successful save moved it to 1.
    expect(tabs.value).toBe(1);
    expect(Semantic.showSemanticFlushBar).toHaveBeenCalledWith('Nachricht erfolgreich erstellt.');
    expect(service.isLoading.value).toBe(false);
  });

  it.each([
    [PersonalMessageType.publicToOrganization, 2],
    [PersonalMessageType.private, 3],
  ])('sends %s as type %i, and leaves a centre on its personal tab alone', async (kind, code) => {
    sent = await signIn('teacher@kita.example', true);
    // Starting at 2 shows that the save leaves the index alone, since the switch writes 1 only
    // over a 0.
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
    // Closing both pages is requested here too, so the missing pops come from the failure and not
    // from the arguments.
    const service = new MessagePersonalFormService(PersonalMessageType.private, model, true);
    const navigator = withNavigator(service);
    service.init();
    build(service);
    await answer('POST', 'vemra/personal-messages', 500, { message: 'kaputt', errors: {} });
    await service.save();
    expect(navigator.pop).not.toHaveBeenCalled();
    // The tab switch belongs to a successful save; after a failed one the centre keeps showing its
    // notices.
    expect(tabs.value).toBe(0);
    // The flag has to drop after a failure as well, or the form that stays open would still count
    // as loading.
    expect(service.isLoading.value).toBe(false);
    expect(service.model.title).toBe('T');
  });

  it("the writing assistant reads the message as plain text and its text replaces the editor's", async () => {
    sent = await signIn('teacher@kita.example', true);
    // Stops the real sheet from opening and captures its options, through which the test then
    // plays the sheet's part.
    const show = vi.spyOn(VemraAiWritingAssistantSheet, 'show').mockResolvedValue(undefined);
    const service = new MessagePersonalFormService(
      PersonalMessageType.private,
      new PersonalMessageWithClientPost({ message: '<p>Hallo <b>Welt</b></p>' }),
    );
    withNavigator(service);
    service.init();
    // The page state is used without being rendered, so it gets its service through a bare widget
    // object.
    const page = new MessagePersonalFormPageState();
    page.widget = { service } as never;
    const rebuild = vi.fn();
    // This first press comes before the assistant's switch is turned on, so no sheet opens.
    page.openAiWritingAssistant(rebuild);
    expect(show).not.toHaveBeenCalled();

    // The switch is read at the press, so replacing the settings between two presses on the same
    // page is enough.
    SettingService.useInstance(
      new SettingService({
        selectedSettings: () => ({ aiSaroAssistantFeatureActive: true }),
        allSettings: () => [],
      }),
    );
    page.openAiWritingAssistant(rebuild);
    const options = show.mock.calls[0][0];
    expect(options).toMatchObject({ contentContext: 'personal-message', organizationId: 1 });
    // Reading strips the markup from the stored message: the p and b tags go and the words remain.
    expect(await options.readEditor()).toBe('Hallo Welt');
    await options.writeEditor('Neu');
    // The assistant hands over plain text, which is turned into HTML before it reaches the model.
    expect(service.model.message).toBe(VemraAiTextFormat.plainTextToHtml('Neu'));
    expect(page.editorRevision).toBe(1);
    // The count spans both presses and the write, so the one rebuild belongs to the new text and
    // not to opening the sheet.
    expect(rebuild).toHaveBeenCalledTimes(1);
    // Takes the replaced settings away again, so the switch does not carry over into the next
    // test.
    SettingService.useInstance(undefined);
  });

  it('cancel asks before unsaved changes are lost and leaves with the first values', async () => {
    sent = await signIn('teacher@kita.example', true);
    // Spying on the prototype catches an Alert created inside cancel. The spy alone would let the
    // real method run, so each of the two later questions gets a one-time answer.
    const ask = vi.spyOn(Alert.prototype, 'showQuestionAlert');
    const service = new MessagePersonalFormService(PersonalMessageType.private, undefined);
    const navigator = withNavigator(service);
    service.init();
    build(service);
    service.cancel();
    // The cancel call is not awaited, so the test polls until the pop arrives.
    await vi.waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(ask).not.toHaveBeenCalled();

    service.onChange('title', 'Entwurf');
    // Plays a user who turns the question down: the dismiss callback runs and confirm does not.
    ask.mockImplementationOnce((_yes, _confirm, options) => {
      options?.dismissCallback?.();
      return Promise.resolve(undefined);
    });
    service.cancel();
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // Still the one pop from the first cancel; declining keeps both the page and the draft.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(service.model.title).toBe('Entwurf');
    // Now the question is confirmed: the page closes, which makes the second pop, and the title
    // goes back from Entwurf to the empty string.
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
    // The item comes with comments switched off, yet the model has them on right after init,
    // before the template has arrived. In the group book test below a given false is kept.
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
    // Had the template's id 5 been taken over, the save would count as an edit of message 5; the
    // null id keeps it a create.
    expect(service.model.id).toBeNull();
    expect(service.model.message).toBe('<p>Am Dienstag</p>');
    expect(service.model.files?.map((f) => f.id)).toEqual([31]);

    await answer('POST', 'vemra/personal-messages', 201, { id: 80 });
    await service.save();
    const body = posts(sent, 'vemra/personal-messages')[0].body as Record<string, unknown>;
    // File 31 came with the template and has no content of its own, so the form lists it but the
    // request leaves it out.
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
    // The id is all that is known at the start; the kind follows from type 2 in the loaded answer.
    const service = new MessagePersonalFormService(undefined, new PersonalMessageWithClientPost({ id: 12 }));
    const navigator = withNavigator(service);
    service.init();
    await service.futureLoading;
    build(service);
    expect(service.messageType).toBe(PersonalMessageType.publicToOrganization);
    await answer('PATCH', 'vemra/personal-messages/12', 200, { id: 12 });
    await service.save();
    const patch = sent.find((r) => r.method === 'PATCH');
    // The question mark is part of the check: the path ends right after the id, and query
    // parameters follow.
    expect(patch?.path.startsWith('vemra/personal-messages/12?')).toBe(true);
    // An edit sends the form's model as it is, unlike a create, which sends an adjusted copy.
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
      // A null here means the choice was not given and becomes true in init, while an explicit
      // false stays.
      const item = new PersonalMessageWithClientPost({ commentsAllowed: given ?? null });
      const service = new MessagePersonalFormService(
        PersonalMessageType.publicFromOrganization,
        item,
        false,
        child,
      );
      // No answer is prepared and nothing is awaited: with the child handed in, its id and its
      // reference persons 51 and 52 are filled in synchronously.
      service.init();
      expect(service.model.childrenIds).toEqual([3001]);
      expect(service.model.recipientIds).toEqual([51, 52]);
      expect(service.model.commentsAllowed).toBe(allowed);
    },
  );

  it('offers a parent only the own children of the selected facility; a single one is chosen at once', async () => {
    sent = await signIn('parent1a@family.example', false);
    // The group's id decides whether a child belongs to the selected facility: here 12 does and 99
    // does not.
    const own = (id: number, group: number) =>
      new Child({ id, name: `Kind ${id}`, group: new Group({ id: group, name: 'G' }) } as never);
    // The children are MobX state, so the write is wrapped in an action.
    runInAction(() => {
      AuthIndexService.instance.myChildrenValue.value = [own(1, 99), own(2, 12)];
    });
    const service = new MessagePersonalFormService(PersonalMessageType.publicToOrganization, undefined);
    service.init();
    expect(service.returnChildren().map((c) => c.id)).toEqual([2]);
    // One child is left after the filtering, so init selects it.
    expect(service.model.childrenIds).toEqual([2]);
    expect(service.model.commentsAllowed).toBe(true);

    runInAction(() => {
      AuthIndexService.instance.myChildrenValue.value = [own(1, 11), own(2, 12)];
    });
    // With group 11 in place of 99 two children remain, so none is preselected. This takes a new
    // service, because the first one already made its choice in init.
    const two = new MessagePersonalFormService(PersonalMessageType.publicToOrganization, undefined);
    two.init();
    expect(two.model.childrenIds).toEqual([]);
  });
});
