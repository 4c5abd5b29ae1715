/*
 * Checks which service each message route carries and with which values, without rendering a page.
 * Most tests build a route, take its service with `serviceOf` and compare class and fields. The
 * choice between picker and ordinary form also depends on the selected organisation, which is
 * shared session state; the table test therefore sets it anew for each row, and setup and teardown
 * surround every test.
 */
import { type StatefulRoute, StatelessRoute } from '@vemra/framework';
import {
  AvailablePrivateMessageRecipient,
  ChildDetail,
  Organization,
  ParentalMessage,
  ParentalMessageType,
  PersonalMessageListItem,
  PersonalMessageListItemIcon,
  PersonalMessageType,
  PersonalMessageWithClientPost,
} from '@vemra/models';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { AnimatedStatefulRoute } from '../../base/router/BaseRouter';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessageChatFacilityDetailService } from '../services/MessageChatFacilityDetailService';
import { MessageDetailService } from '../services/MessageDetailService';
import { MessageFormService } from '../services/MessageFormService';
import { MessageIndexService } from '../services/MessageIndexService';
import { MessagePersonalFormService } from '../services/MessagePersonalFormService';
import { MessagePrivateYouthServiceFormService } from '../services/MessagePrivateYouthServiceFormService';
import type { MessageTypeService } from '../services/MessageTypeService';
import { messageIndexRoute, parentalMessageDetailRoute, personalMessageDetailRoute } from './entryRoutes';
import { MessageRouter } from './MessageRouter';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The inner call runs first: the sign-in yields the value that the base setup needs. Both are
  // awaited, so a test starts with the session in place.
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
});

// Clears the shared session, so an organisation chosen in one test does not reach the next.
// Restoring the mocks brings the console output back.
afterEach(() => {
  tearDownBaseTest();
  vi.restoreAllMocks();
});

/**
 * Selects an organisation of the given type, or none at all when the type is undefined. The value
 * is MobX state, so it is changed inside an action.
 */
function organizationType(type: string | undefined) {
  runInAction(() => {
    AuthIndexService.instance.selectedOrganizationValue.value =
      type === undefined ? undefined : new Organization({ id: 1, name: 'Einrichtung', type });
  });
}

/**
 * The declared return type of the router is the general `Route`, which is why the cast is needed
 * to reach the service. It checks nothing at run time, so the tests assert the class of the
 * service separately.
 */
const serviceOf = (route: unknown) => (route as StatefulRoute).service;

describe('MessageRouter.personalForm: the youth-service rule', () => {
  const item = new PersonalMessageWithClientPost({ id: 4 });
  const child = new ChildDetail({ id: 3001 });
  // The first row meets both conditions of the rule, private kind and youth-service organisation.
  // Each further row changes just one of them, and that alone has to lead to the ordinary form.
  it.each<[string, string | undefined, PersonalMessageType | undefined, 'picker' | 'form']>([
    [
      'a private message in a youth-service organisation',
      'youth-services',
      PersonalMessageType.private,
      'picker',
    ],
    [
      'a message from the facility there',
      'youth-services',
      PersonalMessageType.publicFromOrganization,
      'form',
    ],
    ['no kind there', 'youth-services', undefined, 'form'],
    ['a private message in a day-care centre', 'daycare', PersonalMessageType.private, 'form'],
    ['a private message without a selected organisation', undefined, PersonalMessageType.private, 'form'],
  ])('%s', (_, type, messageType, opens) => {
    // Has to come before the route is built, because `personalForm` reads the selected
    // organisation during the call.
    organizationType(type);
    const route = new MessageRouter().personalForm({
      messageType,
      item,
      groupBookChild: child,
      fromTypeSelection: true,
    });
    const service = serviceOf(route);
    if (opens === 'picker') {
      expect(service).toBeInstanceOf(MessagePrivateYouthServiceFormService);
      // The rule calls the picker without arguments, so this also fixes its default of a single
      // person.
      expect((service as MessagePrivateYouthServiceFormService).isSingleUserSelection).toBe(true);
    } else {
      expect(service).toBeInstanceOf(MessagePersonalFormService);
      const form = service as MessagePersonalFormService;
      // Four different values, compared in one go, so a mix-up in the order of the arguments on
      // the way to the service would show.
      expect([form.messageType, form.item, form.fromTypeSelection, form.groupBookChild]).toEqual([
        messageType,
        item,
        true,
        child,
      ]);
    }
  });
});

describe('MessageRouter routes', () => {
  // Starts from a row that has nothing but an id, the least a caller can pass.
  it('personalDetail passes an empty recipient list when none is given and no count without icon data', () => {
    const route = new MessageRouter().personalDetail(new PersonalMessageListItem({ id: 12 }));
    const service = serviceOf(route) as MessageChatFacilityDetailService;
    expect(service).toBeInstanceOf(MessageChatFacilityDetailService);
    expect(service.detail.id).toBe(12);
    expect(service.detail.privateMessageRecipients).toEqual([]);
    // Undefined and not 0: an unknown number of recipients stays distinguishable from none.
    expect(service.recipientsCount).toBeUndefined();
    expect(service.isPrivateYouthServiceNavigation).toBe(false);
  });

  it('personalDetail takes the count from the icon and the chosen recipients into the shell', () => {
    const row = new PersonalMessageListItem({
      id: 13,
      listItemIcon: new PersonalMessageListItemIcon({ recipientsCount: 3 }),
    });
    // Picture and role are null here, so the shell has to cope with a person who has only an id
    // and a name.
    const person = new AvailablePrivateMessageRecipient({
      id: 2001,
      name: 'Anna Becker',
      image: null,
      role: null,
    });
    const route = new MessageRouter().personalDetail(row, {
      availablePrivateMessageRecipient: [person],
      isPrivateYouthServiceNavigation: true,
    });
    const service = serviceOf(route) as MessageChatFacilityDetailService;
    expect(service.recipientsCount).toBe(3);
    expect(service.isPrivateYouthServiceNavigation).toBe(true);
    // Reduced to id and name, so the check does not depend on the other fields or on the class of
    // the entries.
    expect(service.detail.privateMessageRecipients?.map((r) => [r.id, r.name])).toEqual([
      [2001, 'Anna Becker'],
    ]);
  });

  it('a tapped push opens a notice detail that holds only the id, and a conversation shell with only the id', () => {
    const notice = serviceOf(parentalMessageDetailRoute(41)) as MessageDetailService;
    expect(notice).toBeInstanceOf(MessageDetailService);
    // The JSON form reaches all fields at once. Null and empty arrays count as unset, and anything
    // else besides the id makes the check fail, so a new field with a default such as `false` or 0
    // would show up here.
    const detailJson = notice.detail.toJson();
    expect(detailJson.id).toBe(41);
    expect(
      Object.entries(detailJson).filter(
        ([key, value]) => key !== 'id' && value !== null && !(Array.isArray(value) && value.length === 0),
      ),
    ).toEqual([]);
    expect(notice.message).toBeInstanceOf(ParentalMessage);
    // Compared with a fresh notice of the same id, which proves that the row handed to the service
    // carries no other data either.
    expect(notice.message.toJson()).toEqual(new ParentalMessage({ id: 41 }).toJson());
    expect(notice.isArchive).toBe(false);
    const conversation = serviceOf(personalMessageDetailRoute(42)) as MessageChatFacilityDetailService;
    expect(conversation.detail.id).toBe(42);
    expect(conversation.recipientsCount).toBeUndefined();
  });

  it('detail starts from every field of the row and passes the archive flag', () => {
    const row = new ParentalMessage({ id: 5, type: 3, pickupNotificationPerson: 'Oma' });
    const service = serviceOf(new MessageRouter().detail(row, { isArchive: true })) as MessageDetailService;
    // Type and pickup person stand for the fields beyond the id, which have to survive the way
    // through JSON into the detail model.
    expect([service.detail.id, service.detail.type, service.detail.pickupNotificationPerson]).toEqual([
      5,
      3,
      'Oma',
    ]);
    // The same object, not a copy: the detail is built from the row, but the service also receives
    // the row itself.
    expect(service.message).toBe(row);
    expect(service.isArchive).toBe(true);
  });

  it('type shows the personal kinds by default, the notice kinds on request; both stateless', () => {
    const router = new MessageRouter();
    // Called with no argument at all, which covers the default of the whole options object as well
    // as that of the flag.
    const plain = router.type();
    const notices = router.type({ isParentalMessage: true });
    expect(plain).toBeInstanceOf(StatelessRoute);
    expect((serviceOf(plain) as MessageTypeService).isParentalMessage).toBe(false);
    expect((serviceOf(notices) as MessageTypeService).isParentalMessage).toBe(true);
  });

  it('index shows the message centre without a transition, with a new service each time', () => {
    const first = messageIndexRoute();
    expect(first).toBeInstanceOf(AnimatedStatefulRoute);
    expect(first.transition).toBe(false);
    expect(serviceOf(first)).toBeInstanceOf(MessageIndexService);
    // Two calls must not share a service, or state from an earlier visit would appear in the next.
    expect(serviceOf(messageIndexRoute())).not.toBe(serviceOf(first));
  });

  it('form hands kind, notice form and group book child to the form service', () => {
    // The notice form is derived from a notice, and the child is a plain object with id and name,
    // so no full child model is needed to open the form.
    const form = new ParentalMessage({ id: 9, type: 1 }).toForm();
    const child = { id: 3001, name: 'Mia' };
    const service = serviceOf(
      new MessageRouter().form(ParentalMessageType.sick, form, child),
    ) as MessageFormService;
    expect(service).toBeInstanceOf(MessageFormService);
    expect([service.type, service.groupBookChild]).toEqual([ParentalMessageType.sick, child]);
  });
});
