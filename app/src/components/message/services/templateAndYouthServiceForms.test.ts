/*
 * Drives two form services the way a page would and checks what they send and where they navigate.
 * Signing in returns the list of sent requests. Server answers are queued before the call that
 * uses them, so a save or lookup finds its reply waiting. The assertions then read the recorded
 * bodies and query strings, the calls on the mocked navigator and the texts given to the flush
 * bar. The youth-service tests mostly fill the recipients by hand through a fixture instead of
 * loading them.
 */
import type { Route } from '@vemra/framework';
import {
  AvailablePrivateMessageRecipient,
  AvailablePrivateMessageRecipients,
  PersonalMessageTemplateForm,
  PersonalMessageWithClientPost,
} from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { PermissionService } from '../../../services/permission/PermissionService';
import { type SentRequest, tearDownBaseTest } from '../../base/testing';
import { groupByRole } from '../pages/MessagePrivateYouthServiceFormPageState';
import type { MessageChatFacilityDetailService } from './MessageChatFacilityDetailService';
import { MessagePersonalTemplateFormService } from './MessagePersonalTemplateFormService';
import { MessagePrivateYouthServiceFormService } from './MessagePrivateYouthServiceFormService';
// The feature navigates through the router, which registers itself as it loads.
import '../router/MessageRouter';

import { answer, build, posts, signIn, withNavigator } from '../testing/personalForms';

describe('MessagePersonalTemplateFormService', () => {
  let sent: SentRequest[];
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Replaced by a spy so that the success and error texts can be asserted without showing a bar.
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
  });
  afterEach(() => {
    // The permission service is reached through a shared instance, so it is cleared here to keep
    // one test's rights out of the next.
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
    // Null and the empty string both count as missing, and the label passed in becomes the start
    // of the message.
    expect(service.validateField('subject', null, 'Betreff')).toBe('Betreff bitte eintragen.');
    expect(service.validateField('message', '', 'Beschreibung')).toBe('Beschreibung bitte eintragen.');
    service.onChange('subject', 'Elternabend');
    service.onChange('message', '<p>Dienstag</p>');
    await answer('POST', 'vemra/personal-messages/templates', 201, { id: 6, subject: 'Elternabend' });
    await service.save();
    const body = posts(sent, 'vemra/personal-messages/templates')[0].body as Record<string, unknown>;
    // Object.keys lists the keys in insertion order, so this pins their order as well. It also
    // proves that the null id is really sent, as toEqual alone would accept a missing key where
    // undefined is expected.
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
    // The page closes with the id from the server's answer, 6, although the body went out with a
    // null id.
    expect(navigator.pop).toHaveBeenCalledWith(6);
    expect(Semantic.showSemanticFlushBar).toHaveBeenCalledWith('Vorlage erfolgreich erstellt.');
  });

  it('edits: loads the template first, then sends a PATCH of the model', async () => {
    sent = await signIn('teacher@kita.example', true);
    // Queued before init, because init starts the load that requests this template.
    await answer('GET', 'vemra/personal-messages/templates/6', 200, {
      id: 6,
      organizationId: 1,
      subject: 'Alt',
      message: '<p>Alt</p>',
    });
    // Only the id is given. It puts the service into edit mode, while subject and message have to
    // come from the load.
    const service = new MessagePersonalTemplateFormService(new PersonalMessageTemplateForm({ id: 6 }));
    withNavigator(service);
    service.init();
    // Waiting here matters: the subject checked below is filled in by the load, not by the
    // constructor.
    await service.futureLoading;
    build(service);
    expect(service.isEdit).toBe(true);
    expect(service.model.subject).toBe('Alt');
    service.onChange('subject', 'Neu');
    await answer('PATCH', 'vemra/personal-messages/templates/6', 200, { id: 6 });
    await service.save();
    const patch = sent.find((r) => r.method === 'PATCH');
    // The recorded path includes the query string. Matching up to the question mark also rules out
    // a longer id such as 60.
    expect(patch?.path.startsWith('vemra/personal-messages/templates/6?')).toBe(true);
    // The message was never edited, so its presence shows that the PATCH carries loaded values
    // along with changed ones.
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

  // No role is passed. The tests below expect the section key to appear there once the recipients
  // are collected.
  const person = (id: number, name: string | null) =>
    new AvailablePrivateMessageRecipient({ id, name, image: null });

  // Stands in for the load, so init is not needed. The data holds the edge cases on purpose: id 1
  // sits in two sections, person 3 has a null name and person 5 an empty one.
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
    // A Set keeps first-seen order, so the comparison also checks that employees come before
    // reference persons.
    const roles = new Set(service.allRecipients.value.map((r) => r.role));
    expect([...roles]).toEqual(['employees', 'referencePersons']);
    // The loaded answer's own recipients carry their section too, not the back-end's role text.
    const answer = service.availablePrivateMessageRecipients;
    // Both sides are prefixed with the section, so a failing comparison names the section it came
    // from.
    for (const section of ['employees', 'parentsCouncilMembers', 'referencePersons'] as const)
      for (const r of answer[section] ?? []) expect(`${section}:${r.role}`).toBe(`${section}:${section}`);
    // Without this the loop above would pass on an answer with no employees at all.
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
    // "an" is found in Anna and Jana, but not in "jonas weber", which only contains "na".
    service.onChange('query', 'an');
    expect(
      groupByRole(service.getDataWithSearchTerm()).map(([role, list]) => [role, list.map((r) => r.name)]),
    ).toEqual([
      ['employees', ['Anna Berger']],
      ['parentsCouncilMembers', ['Anna Berger']],
      ['referencePersons', ['Jana Koch']],
    ]);
    // The query is not trimmed: no name has a space followed by "an", so nothing matches.
    service.onChange('query', ' an');
    expect(names()).toEqual([]);
    service.onChange('query', '');
    // The fixture holds six entries; without the two nameless ones, four remain.
    expect(names()).toHaveLength(4);
  });

  it('looks up the conversations with organizationId, participantId and v=1815, and opens a new one titled with the name', async () => {
    const service = new MessagePrivateYouthServiceFormService();
    const navigator = withNavigator(service);
    fixture(service);
    // An empty result means there is no conversation with this person yet, which leads to the
    // new-chat branch.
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
    // get returns just the first value, so a parameter added twice would slip past the check
    // above.
    expect(query.getAll('organizationId')).toHaveLength(1);
    const route = navigator.push.mock.calls[0][0] as unknown as Route<unknown> & {
      service: MessageChatFacilityDetailService;
    };
    expect(route.service.isPrivateYouthServiceNavigation).toBe(true);
    // The chat opens without an id, carrying only its title and recipient.
    expect(route.service.detail.id).toBeNull();
    expect(route.service.detail.title).toBe('jonas weber');
    expect(route.service.detail.privateMessageRecipients?.map((r) => r.id)).toEqual([2]);

    // An existing conversation: its first row opens.
    await answer('GET', 'vemra/personal-messages/private-messages/filtered', 200, [
      { id: 40, listItemData: { firstRow: 'jonas weber' } },
      { id: 41 },
    ]);
    // The same person again, now with two rows on offer: 40 comes first and wins over 41.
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
    // True adds and false removes; undefined adds here because the person is not selected yet.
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
    // Jonas, council Anna and employee Anna were added in that order, then council Anna was
    // removed. Employee Anna stays although both share id 1, so a choice is identified by role and
    // id together.
    expect(service.selection.value.map((r) => `${r.role}:${r.id}`)).toEqual(['employees:2', 'employees:1']);
    // With two people chosen, the first press only moves on to the name step; the second one below
    // sends the group.
    await service.groupCreatePressed();
    expect(service.groupStep.value).toBe(true);
    expect(service.validateField('groupName', '', 'Gruppenname')).toBe('Gruppenname bitte eintragen.');

    service.onChange('groupName', 'Ausflug');
    await answer('POST', 'vemra/personal-messages', 201, { id: 55, type: 3 });
    await service.groupCreatePressed();
    const body = posts(sent, 'vemra/personal-messages')[0].body;
    // The recipient ids follow the order of selection, 2 before 1. Building the expected body with
    // toJson applies the model's own mapping to both sides.
    expect(body).toEqual(
      new PersonalMessageWithClientPost({
        type: 3,
        organizationId: 1,
        title: 'Ausflug',
        message: 'Jugendhilfe',
        privateMessageRecipientIds: [2, 1],
      }).toJson(),
    );
    // This is the first push of the test, so neither of the earlier presses navigated.
    const route = navigator.push.mock.calls[0][0] as unknown as { service: MessageChatFacilityDetailService };
    expect(route.service.detail.id).toBe(55);
    expect(route.service.isPrivateYouthServiceNavigation).toBe(true);
  });
});
