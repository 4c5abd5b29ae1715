/*
 * Checks who may write which kind of personal message, and which page a new one opens with. A test
 * puts the acting user in place first and then reads the rights getters or calls createPressed,
 * since the service works out its answers from the current user and settings at that moment. User,
 * router source and service instance are shared between tests, so the afterEach hooks put them
 * back. The last test covers the remembered message centre and its switch from tab 0 to tab 1.
 */
import type { PersonalMessageType } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MessageNavigation } from '../router/messageNavigation';
import { type MessageUser, resetMessageUser, useMessageUser } from '../testing/rights';
import { PersonalMessagesUtilService } from './PersonalMessagesUtilService';

const ADMINS = 'privatePersonalMessagesAdminsFeatureActive';
const TEACHERS = 'privatePersonalMessagesTeachersFeatureActive';
const COUNCIL = 'privatePersonalMessagesParentsCouncilMembersFeatureActive';
const PARENTS = 'privatePersonalMessagesReferencePersonsFeatureActive';
const TO_FACILITY = 'personalMessagesToOrganizationFeatureActive';

afterEach(() => {
  resetMessageUser();
  // Passing undefined brings back messageRouter, so a spy router from one test does not serve the
  // next.
  PersonalMessagesUtilService.useRouter(undefined);
});

/**
 * Reads both getters off a fresh instance. That is enough because permissions and settings are
 * looked up through their own singletons on each read and not kept in the service.
 */
const rights = (user: MessageUser) => {
  useMessageUser(user);
  const service = new PersonalMessagesUtilService();
  return { privately: service.canSendPrivateMessage, organization: service.canSendOrganizationMessage };
};

describe('PersonalMessagesUtilService rights', () => {
  // An admin needs the switch alone, while a teacher needs switch and create right. In the parent
  // view both staff rules drop out and the parents' rules take over: for the teacher with PARENTS
  // and TO_FACILITY, parentView alone meets the parent condition, so both results follow the two
  // switches. With the parent view off, being a teacher as well as a reference person blocks the
  // parents' rule.
  it.each<[string, MessageUser, boolean, boolean]>([
    // name, user, may write privately, may write to or from the facility
    [
      'an admin with the admins switch and no create right',
      { roles: ['admin'], switches: [ADMINS] },
      true,
      false,
    ],
    [
      'a teacher with the teachers switch and no create right',
      { roles: ['teacher'], switches: [TEACHERS] },
      false,
      false,
    ],
    [
      'a teacher with the switch and the create right',
      { roles: ['teacher'], switches: [TEACHERS], create: ['privatePersonalMessages'] },
      true,
      false,
    ],
    [
      'an admin in the parent view with the admins switch',
      { roles: ['admin'], switches: [ADMINS], parentView: true },
      false,
      false,
    ],
    [
      'a teacher in the parent view: the parents switch and the to-facility switch',
      { roles: ['teacher'], switches: [PARENTS, TO_FACILITY], parentView: true },
      true,
      true,
    ],
    [
      'a teacher in the parent view with the from-facility right only',
      { roles: ['teacher'], create: ['personalMessagesFromOrganization'], parentView: true },
      false,
      false,
    ],
    [
      'a teacher who is also a reference person, parent view off',
      { roles: ['teacher', 'referencePerson'], switches: [PARENTS] },
      false,
      false,
    ],
    [
      'a reference person with the parents switch',
      { roles: ['referencePerson'], switches: [PARENTS] },
      true,
      false,
    ],
    [
      'a reference person with the to-facility right',
      { roles: ['referencePerson'], create: ['personalMessagesToOrganization'] },
      false,
      true,
    ],
    [
      'a reference person with only the to-facility switch (no right, no parent view)',
      { roles: ['referencePerson'], switches: [TO_FACILITY] },
      false,
      false,
    ],
    [
      'a parents council member with the right and the council switch',
      { roles: ['parentsCouncilMember'], switches: [COUNCIL], create: ['privatePersonalMessages'] },
      true,
      false,
    ],
    [
      'a parents council member without the right',
      { roles: ['parentsCouncilMember'], switches: [COUNCIL] },
      false,
      false,
    ],
    [
      'no facility settings: only the create rights of the from and to rules',
      { roles: ['admin'], create: ['privatePersonalMessages', 'personalMessagesFromOrganization'] },
      false,
      true,
    ],
  ])('%s', (_, user, privately, organization) => {
    expect(rights(user)).toEqual({ privately, organization });
  });
});

describe('PersonalMessagesUtilService.createPressed', () => {
  function routerSpy() {
    // The stubs return strings that name the route and, for the form, the message type, so the
    // value given to push shows which branch of createPressed ran.
    const router = {
      type: vi.fn(() => 'type-route'),
      personalForm: vi.fn((args: { messageType?: PersonalMessageType }) => `form-${args.messageType?.name}`),
    };
    PersonalMessagesUtilService.useRouter(() => router as unknown as MessageNavigation);
    const push = vi.fn(async () => undefined);
    return { router, push, context: { navigator: { push } } as never };
  }

  // With both rights the selection page wins over either form. For the facility kind the direction
  // comes from isTeacherOrAbove, not from which create right was granted: the teacher gets
  // publicFromOrganization, the reference person publicToOrganization.
  it.each<[string, MessageUser, string | undefined]>([
    [
      'both rights: the kind selection',
      { roles: ['admin'], switches: [ADMINS], create: ['personalMessagesFromOrganization'] },
      'type-route',
    ],
    ['private only: the private form', { roles: ['admin'], switches: [ADMINS] }, 'form-private'],
    [
      'staff from the facility only',
      { roles: ['teacher'], create: ['personalMessagesFromOrganization'] },
      'form-publicFromOrganization',
    ],
    [
      'a parent to the facility only',
      { roles: ['referencePerson'], create: ['personalMessagesToOrganization'] },
      'form-publicToOrganization',
    ],
    ['neither: nothing', { roles: ['teacher'] }, undefined],
  ])('%s', async (_, user, pushed) => {
    useMessageUser(user);
    const { push, context } = routerSpy();
    await new PersonalMessagesUtilService().createPressed(context);
    // Without a right createPressed returns before it looks at the navigator, so push stays
    // untouched.
    if (pushed === undefined) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(pushed);
  });
});

describe('the centre opened last', () => {
  // Drops the process-wide instance together with the centre it remembers; the next read of
  // instance builds an empty one.
  afterEach(() => PersonalMessagesUtilService.useInstance(undefined));

  it('is what a saved personal message switches to its personal tab', async () => {
    const { MessageIndexService } = await import('./MessageIndexService');
    PersonalMessagesUtilService.instance.switchCentreToPersonalTab(); // no centre opened yet: nothing to switch
    const centre = new MessageIndexService();
    PersonalMessagesUtilService.instance.messageIndexService = centre;
    // The start at 0 matters: the switch writes 1 only over a 0, so from another tab the last
    // check would prove nothing.
    expect(centre.tabsController.index.value).toBe(0);
    PersonalMessagesUtilService.instance.switchCentreToPersonalTab();
    expect(centre.tabsController.index.value).toBe(1);
  });
});
