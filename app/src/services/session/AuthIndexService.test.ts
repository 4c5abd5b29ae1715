import { Alert, Application, JwtService, ModelFactory } from '@vemra/framework';
import { type Child, ContactMe, Group, Organization, UserMe } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAuthorization } from '../../components/auth/oauth';
import { type Reply, setupSession, teardownSession } from '../../components/auth/testing';
import { AppThemeConfig, DEFAULT_PRIMARY } from '../../config/theme/AppThemeConfig';
import { Semantic } from '../../extensions/semantic';
import { BadgeInterceptor } from '../interceptors/BadgeInterceptor';
import type { RecordingTransport } from '../interceptors/testTransport';
import { PayAuthorization } from '../payment/PayAuthorization';
import { PermissionService } from '../permission';
import { PushService } from '../push';
import { StorageService } from '../StorageService';
import { VemraTransConfig } from '../trans';
import { DE, SchoolDE } from '../trans/roots';
import { MemoryPreferences } from '../trans/testing/memoryPreferences';
import { AuthIndexService, PENDING_INVITATION_ACTION_KEY, TOKEN_EXPIRY_KEY } from './AuthIndexService';
import { useSessionNeighbours } from './neighbours';
import { registerSessionRoutes } from './sessionRoutes';

const organizations = (body: unknown): Reply => ({ body: JSON.stringify(body) });

describe('AuthIndexService', () => {
  afterEach(teardownSession);

  describe('with two facilities', () => {
    let user: Record<string, unknown> = { id: 1002, email: 'tom@kita.example' };
    let transport: RecordingTransport;
    beforeEach(() => {
      ({ transport } = setupSession({
        'GET /api/users/me': () => ({ body: JSON.stringify(user) }),
        'GET /api/vemra/organizations': organizations([
          { id: 1, name: 'Kita Sonnenschein' },
          { id: 2, name: 'Grundschule am Park' },
        ]),
      }));
    });

    it('keys the closed terms-of-use popup by the signed-in user, and selects the stored or the first facility', async () => {
      const session = AuthIndexService.instance;
      expect(StorageService.instance.closeTermOfUsePopupKey).toBe('closeTermOfUsePopupWithoutConsent-null');
      await JwtService.instance.set('token-of-tom');

      await session.getUserInformation();
      expect(StorageService.instance.closeTermOfUsePopupKey).toBe(`closeTermOfUsePopupWithoutConsent-1002`);
      // The user request needed a facility: the list was loaded first and its first entry selected.
      expect(session.selectedOrganization?.name).toBe('Kita Sonnenschein');
      expect(await StorageService.instance.getObject('activeOrganizationId')).toBe('1');
      expect(transport.sent[1].url.search).toMatch(/^\?v=1667&l10n=[a-z]+&organizationId=1&groupId=-1$/);

      user = { id: 1001, email: 'anna@kita.example' };
      await JwtService.instance.set('token-of-anna');
      await session.getUserInformation();
      expect(StorageService.instance.closeTermOfUsePopupKey).toBe(`closeTermOfUsePopupWithoutConsent-1001`);
    });
  });

  describe('getOrganizations', () => {
    it('reads a wrapped body leniently, caches the settings and selects the first facility with all groups', async () => {
      const { session, transport } = setupSession({
        'GET /api/vemra/organizations': organizations({
          organizations: null,
          data: [
            { id: 17, type: 'daycare', groups: [{ id: 1 }, { id: 2 }, { id: 3 }], settings: '{"a":1}' },
            { uid: '22', settings: 'not json' },
          ],
        }),
      });
      await StorageService.instance.setString('activeOrganizationId', '99');
      const list = await session.getOrganizations();
      expect(list.map((o) => o.id)).toEqual([17, null]);
      expect(session.selectedOrganization?.id).toBe(17);
      await vi.waitFor(async () =>
        expect(await StorageService.instance.getObject('activeOrganizationId')).toBe('17'),
      );
      expect(session.selectedGroup.value?.id).toBe(-17);
      expect(session.selectedGroup.value?.name).toBeNull();
      expect(session.getIsAllGroupsSelected).toBe(true);
      expect([...session.organizationSettings.keys()]).toEqual([17]);
      expect(session.selectedOrganizationSettingsJson).toEqual({ a: 1 });
      expect(transport.sent[0].url.searchParams.get('v')).toBe('1827');
    });

    it.each([
      ['a number', 42],
      ['a text', 'nope'],
      ['an object without a list', { data: { id: 1 } }],
    ])('a body that is %s gives an empty list and keeps the selection', async (_name, body) => {
      let answer: unknown = [{ id: 5, groups: [{ id: 50, name: 'Bären' }] }];
      const { session } = setupSession({ 'GET /api/vemra/organizations': () => organizations(answer) });
      await session.getOrganizations();
      expect(session.selectedGroup.value?.id).toBe(50);
      answer = body;
      expect(await session.getOrganizations()).toEqual([]);
      expect(session.selectedOrganization?.id).toBe(5);
      expect(session.selectedGroup.value?.id).toBe(50);
    });

    it('leaves the group alone without groups or with shouldChangeGroup false', async () => {
      const { session } = setupSession({
        'GET /api/vemra/organizations': organizations({ items: [{ id: 8, groups: [{ id: 1 }, { id: 2 }] }] }),
      });
      session.selectedGroup.value = new Group({ id: 3 });
      await session.getOrganizations({ shouldChangeGroup: false });
      expect(session.selectedGroup.value?.id).toBe(3);
    });

    it.each([
      ['one that changes no group, then one that does', [false, true], -9],
      ['one that changes the group, then one that does not', [true, false], 1],
    ])(
      'loads at the same time each ask; the answer that arrives last wins (%s)',
      async (_name, flags, group) => {
        let answers = 0;
        const { session, transport } = setupSession({
          'GET /api/vemra/organizations': () => {
            answers += 1;
            // The first request is answered with the newer list, but its answer arrives last.
            return answers === 1
              ? organizations([{ id: 8, groups: [{ id: 1 }] }])
              : organizations([{ id: 9, groups: [{ id: 1 }, { id: 2 }] }]);
          },
        });
        let releaseFirst = () => {};
        const firstHeld = new Promise<void>((resolve) => {
          releaseFirst = resolve;
        });
        const send = transport.send.bind(transport);
        transport.send = async (request) => {
          const held = transport.sent.length === 0;
          const response = await send(request);
          if (held) await firstHeld;
          return response;
        };
        session.selectedGroup.value = new Group({ id: 3 });
        const [first, second] = flags.map((shouldChangeGroup) =>
          session.getOrganizations({ shouldChangeGroup }),
        );
        expect((await second).map((o) => o.id)).toEqual([9]);
        expect(session.organizations.map((o) => o.id)).toEqual([9]);
        releaseFirst();
        expect((await first).map((o) => o.id)).toEqual([8]);
        expect(transport.paths()).toEqual(['GET /api/vemra/organizations', 'GET /api/vemra/organizations']);
        expect([session.organizations.map((o) => o.id), session.selectedOrganization?.id]).toEqual([[8], 8]);
        // Only the load that changes the group sets it: facility 9's all-groups entry, or 8's one group.
        expect(session.selectedGroup.value?.id).toBe(group);
      },
    );

    it('a load that changes the group asks itself when the one under way failed', async () => {
      let answers = 0;
      const { session } = setupSession({
        'GET /api/vemra/organizations': () => {
          answers += 1;
          return answers === 1
            ? { status: 500, body: '{}' }
            : organizations([{ id: 8, groups: [{ id: 1 }] }]);
        },
      });
      const failed = session.getOrganizations({ shouldChangeGroup: false });
      const started = session.getOrganizations();
      await failed.catch(() => undefined);
      expect((await started).map((o) => o.id)).toEqual([8]);
      expect([answers, session.selectedGroup.value?.id]).toEqual([2, 1]);
    });
  });

  describe('role and group labels', () => {
    beforeEach(async () => {
      setupSession({});
      await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
    });

    it.each([
      [
        { vemra: { organizations: [{ id: 1, roles: ['parents-council-members'] }] } },
        'parentsCouncilMembers',
      ],
      [{ vemra: { organizations: [{ id: 1, roles: ['reference-persons'] }] } }, 'referencePersons'],
      [
        {
          vemra: {
            organizations: [
              { id: 9, roles: ['admin'] },
              { id: 1, roles: ['teacher'] },
            ],
          },
        },
        'teacher',
      ],
      [{ vemra: { organizations: [{ id: 9, roles: ['admin'] }] } }, 'admin'],
      // Other spellings stay as they came.
      [{ vemra: { organizations: [{ id: 1, roles: ['referencePerson'] }] } }, 'referencePerson'],
      [{ vemra: { organizations: [{ id: 1, roles: ['parentsCouncilMember'] }] } }, 'parentsCouncilMember'],
      [{ vemra: { organizations: [] } }, 'referencePersons'],
      [null, 'referencePersons'],
    ])('permissions %j give the role %s', (permissions, role) => {
      const session = AuthIndexService.instance;
      session.selectedOrganizationValue.value = new Organization({ id: 1 });
      session.userValue.value = ModelFactory.instance.create(UserMe, { id: 1, permissions });
      expect(session.role).toBe(role);
    });

    it.each([
      [null, 'Alle Gruppen'],
      [[], 'Alle Gruppen'],
      [[{ id: 1 }], '1 Gruppe'],
      [[{ id: 1 }, { id: 2 }, { id: 3 }], '3 Gruppen'],
    ])('groupCountDescription of %j is %s', (groups, text) => {
      expect(AuthIndexService.instance.groupCountDescription(groups)).toBe(text);
    });

    it('a selected school switches a German user to the school wording, and a day-care centre back', async () => {
      await VemraTransConfig.create({
        preferences: new MemoryPreferences(),
        deviceLanguages: () => ['de'],
        window: null,
      }).ready;
      const session = AuthIndexService.instance;
      session.selectedOrganization = new Organization({ id: 1, type: 'primary-school' });
      await vi.waitFor(() => expect(VemraTransConfig.instance.current).toBeInstanceOf(SchoolDE));
      session.selectedOrganization = new Organization({ id: 2, type: 'daycare' });
      await vi.waitFor(() => expect(VemraTransConfig.instance.current.constructor).toBe(DE));
    });

    it('changeGroupFromBackground builds a new all-groups entry each time, and nothing for one group', () => {
      const session = AuthIndexService.instance;
      const seen: (string | null | undefined)[] = [];
      session.selectedOrganizationValue.value = new Organization({
        id: 4,
        groups: [new Group({ id: 1 }), new Group({ id: 2 })],
      });
      session.changeGroupFromBackground();
      seen.push(session.selectedGroup.value?.phone);
      session.changeGroupFromBackground();
      seen.push(session.selectedGroup.value?.phone);
      expect(seen).toEqual(['0.0', '1.0']);
      expect(session.selectedGroup.value?.id).toBe(-4);
      expect(session.selectedGroup.value?.name).toBe('Alle Gruppen');

      session.selectedOrganizationValue.value = new Organization({ id: 5, groups: [new Group({ id: 1 })] });
      session.changeGroupFromBackground();
      expect(session.selectedGroup.value?.phone).toBe('1.0');
    });
  });

  describe('the session start', () => {
    it("the facilities first; the user beside the own children, then the start page's code; the rest once the user is known; the app settings, the colours, then the start page once its code is there", async () => {
      const events: string[] = [];
      const reply =
        (name: string, body: string, status = 200) =>
        () => {
          events.push(name);
          return { status, body };
        };
      const { session } = setupSession({
        'GET /api/vemra/organizations': reply('facilities', JSON.stringify([{ id: 1 }])),
        'GET /api/vemra/children/my': reply('own children', '[]'),
        'GET /api/users/me': reply('user', '{"id":4}'),
        'GET /api/vemra/contacts/my': reply('contact', '{}'),
        'POST /api/vemra-pay/authentication-token': reply('payment token', '{}', 404),
      });
      useSessionNeighbours({
        checkIfNewGetApiData: async () => void events.push('badges'),
        appSettingsInit: async () => {
          events.push('app settings');
          return { privacyPolicyAppLastAccess: '2026-01-01' };
        },
        checkOrganizationTheme: async (id) => void events.push(`colours ${id}`),
      });
      let codeLoaded: () => void = () => undefined;
      const code = new Promise<void>((resolve) => {
        codeLoaded = resolve;
      });
      registerSessionRoutes({
        startRoute: () => ({}) as never,
        loadStartRoute: () => {
          events.push('start page code');
          return code;
        },
        activationCodeRoute: () => ({}) as never,
        loginRoute: () => ({}) as never,
      });
      Application().context = {
        navigator: { pushReplacement: async () => void events.push('start page') },
      } as never;
      try {
        await JwtService.instance.set('t');
        const started = session.getStartupData(undefined, true);
        await vi.waitFor(() =>
          expect(events).toEqual(expect.arrayContaining(['colours 1', 'start page code'])),
        );
        // Everything is answered and the code asked for; one turn of the event loop runs whatever
        // else was queued, and the start page still waits for its code.
        await new Promise((resolve) => setImmediate(resolve));
        expect(events).not.toContain('start page');
        codeLoaded();
        expect(await started).toBe(true);
        const at = (name: string) => events.indexOf(name);
        expect(at('facilities')).toBe(0);
        expect(at('start page code')).toBeGreaterThan(at('user'));
        expect(at('own children')).toBeLessThan(at('user'));
        for (const after of ['payment token', 'contact', 'badges', 'app settings'])
          expect(at(after)).toBeGreaterThan(at('user'));
        expect(at('app settings')).toBeLessThan(at('colours 1'));
        expect(events.at(-1)).toBe('start page');
        expect(events.filter((e) => e === 'user')).toHaveLength(1);
      } finally {
        registerSessionRoutes(undefined);
        Application().context = undefined as never;
      }
    });

    it('without a facility after an activation: a 3-second bar that screen readers announce, no dialog', async () => {
      const { session } = setupSession({ 'GET /api/vemra/organizations': organizations([]) });
      const announced = vi.spyOn(Semantic, 'showSemanticFlushBar');
      const bar = vi.spyOn(Semantic, 'showFlushBarWithDuration').mockImplementation(() => {});
      const dialog = vi.spyOn(Alert.prototype, 'showConfirmAlert');
      await JwtService.instance.set('t');
      await session.getStartupData(undefined, false);
      const text =
        'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.';
      expect(announced).toHaveBeenCalledWith(text);
      expect(bar).toHaveBeenCalledWith(text, 3000);
      expect(dialog).not.toHaveBeenCalled();
    });
  });

  describe('loaders', () => {
    it('a failed reload of the own children keeps the list it had', async () => {
      let fail = false;
      const { session } = setupSession({
        'GET /api/vemra/organizations': organizations([{ id: 1 }]),
        'GET /api/vemra/children/my': () =>
          fail ? { status: 500, body: '{"message":"down"}' } : { body: '[{"id":3,"name":"Mia"}]' },
      });
      await JwtService.instance.set('t');
      await session.getMyChildren();
      fail = true;
      await expect(session.getMyChildren()).rejects.toThrow();
      expect(session.myChildren.map((c: Child) => c.name)).toEqual(['Mia']);
    });

    it('birthdays: none for a parent; staff with the all-groups entry send no groupId', async () => {
      const { session, transport } = setupSession({
        'GET /api/vemra/children/birthdays': { body: '[{"id":1,"name":"Ben"}]' },
      });
      await JwtService.instance.set('t');
      session.selectedOrganizationValue.value = new Organization({ id: 7 });
      session.selectedGroup.value = new Group({ id: -7 });
      await session.loadBirthDayChildren();
      expect(transport.sent).toHaveLength(0);

      session.userValue.value = ModelFactory.instance.create(UserMe, {
        id: 1,
        permissions: { vemra: { organizations: [{ id: 7, roles: ['teacher'] }] } },
      });
      PermissionService.instance.setPermissions();
      // Staff looking through the parent view count as a parent.
      PermissionService.instance.parentView.value = true;
      await session.loadBirthDayChildren();
      expect(transport.sent).toHaveLength(0);

      PermissionService.instance.parentView.value = false;
      await session.loadBirthDayChildren();
      expect(transport.sent[0].url.searchParams.get('organizationId')).toBe('7');
      expect(transport.sent[0].url.searchParams.has('groupId')).toBe(false);
      expect(session.birthdayChildren.value.map((c) => c.name)).toEqual(['Ben']);
    });

    it('the payment token is used as the payment authorisation, the menu is drawn anew for its entry; a 404 is silent', async () => {
      let status = 200;
      const menuDrawerRefresh = vi.fn();
      useSessionNeighbours({ menuDrawerRefresh });
      const { session, transport } = setupSession({
        'GET /api/vemra/organizations': organizations([{ id: 1 }]),
        'POST /api/vemra-pay/authentication-token': () => ({ status, body: '{"token":"pay-1"}' }),
        'GET /api/me': {
          body: JSON.stringify({
            id: 4,
            coinThreshold: 1.5,
            profiles: [{ id: 3, canUseAccount: true }],
            paymentRegistrations: [],
            futurePricedMenus: false,
            vemraPayWasActive: true,
            blockedPurchasing: true,
          }),
        },
      });
      await JwtService.instance.set('t');
      await session.setVemraPayToken();
      const me = transport.sent.find((r) => r.url.pathname === '/api/me');
      expect(me?.headers.authorization).toBe('Bearer pay-1');
      expect(session.blockedPurchasing).toBe(true);
      expect(session.payProfiles.map((p) => p.id)).toEqual([3]);
      expect(session.payUser.vemraPayWasActive).toBe(true);
      expect(menuDrawerRefresh).toHaveBeenCalledTimes(1);

      status = 404;
      const log = vi.mocked(console.log);
      log.mockClear();
      await session.setVemraPayToken();
      expect(log).not.toHaveBeenCalled();
    });
  });

  describe('logout', () => {
    it('sends the logout even when the device deletion fails, and forgets every session field', async () => {
      const { session, transport, protectedStore } = setupSession({
        'GET /api/vemra/organizations': organizations([{ id: 1, groups: [{ id: 11 }] }]),
        'POST /api/users/me/logout': { body: '{}' },
      });
      const push = {
        deletePushToken: vi.fn(async () => {
          throw new Error('DELETE devices failed');
        }),
        deleteToken: vi.fn(async () => {}),
      };
      vi.spyOn(PushService, 'exists', 'get').mockReturnValue(true);
      vi.spyOn(PushService, 'instance', 'get').mockReturnValue(push as never);
      await JwtService.instance.set('token-a');
      const storage = StorageService.instance;
      await storage.setString('refreshToken', 'r');
      await storage.setString(TOKEN_EXPIRY_KEY, '1');
      await storage.setString(PENDING_INVITATION_ACTION_KEY, '{}');
      await session.getOrganizations();
      session.contactValue.value = new ContactMe({ firstName: 'Anna' });
      session.rooms = [{ id: 1 }];
      PayAuthorization.instance.setToken('pay');
      BadgeInterceptor.ownBalance.value = 12.5;
      BadgeInterceptor.cartCounts.items = [{ id: 3, profileId: 3, count: 1 }];
      AppThemeConfig.instance.primaryColor = 0xff000000;
      // The cards that read the facility's colours as observables get the product's own again.
      const organizationThemeReset = vi.fn();
      useSessionNeighbours({ organizationThemeReset });

      session.logout();
      await vi.waitFor(() => expect(push.deleteToken).toHaveBeenCalled());
      expect(organizationThemeReset).toHaveBeenCalledTimes(1);
      await vi.waitFor(async () => expect(await protectedStore.read('jwt')).toBe(''));
      expect(transport.paths()).toContain('POST /api/users/me/logout');
      const logout = transport.sent.find((r) => r.url.pathname === '/api/users/me/logout');
      expect(logout?.headers.authorization).toBe('Bearer token-a');
      for (const key of [
        'refreshToken',
        'activeOrganizationId',
        PENDING_INVITATION_ACTION_KEY,
        TOKEN_EXPIRY_KEY,
      ]) {
        expect(await storage.getObject(key), key).toBeUndefined();
      }
      expect(JwtService.instance.hasToken()).toBe(false);
      expect(session.selectedOrganization).toBeUndefined();
      expect(session.selectedGroup.value).toBeUndefined();
      expect(session.organizations).toEqual([]);
      expect(session.contact.firstName).toBeNull();
      expect(session.rooms).toEqual([]);
      expect(session.organizationSettings.size).toBe(0);
      expect(PayAuthorization.instance.authorization).toBe('');
      expect([BadgeInterceptor.ownBalance.value, BadgeInterceptor.cartCounts.length]).toEqual([0, 0]);
      expect(AppThemeConfig.instance.primaryColor).toBe(DEFAULT_PRIMARY);
    });

    it('removes the stored tokens before the back-end answers, and a new login leaves only once they are gone and the back-end heard of it', async () => {
      const { session, protectedStore, transport } = setupSession({
        'POST /api/users/me/logout': { body: '{}' },
      });
      let answer = () => {};
      const push = {
        // The back-end's part hangs: leaving the page now would cut its requests off.
        deletePushToken: vi.fn(() => new Promise<void>((resolve) => (answer = resolve))),
        deleteToken: vi.fn(async () => {}),
      };
      vi.spyOn(PushService, 'exists', 'get').mockReturnValue(true);
      vi.spyOn(PushService, 'instance', 'get').mockReturnValue(push as never);
      await JwtService.instance.set('token-a');
      await StorageService.instance.setString('refreshToken', 'r');
      await vi.waitFor(async () => expect(await protectedStore.read('jwt')).toBe('token-a'));
      let removeRefresh = () => {};
      const remove = protectedStore.remove.bind(protectedStore);
      vi.spyOn(protectedStore, 'remove').mockImplementation((key) =>
        key === 'refreshToken'
          ? new Promise((resolve) => (removeRefresh = () => resolve(remove(key))))
          : remove(key),
      );

      session.logout();
      let left = false;
      const leaving = startAuthorization('api.test').then(() => {
        left = true;
      });
      await vi.waitFor(() => expect(push.deletePushToken).toHaveBeenCalled());
      await vi.waitFor(async () => expect(await protectedStore.read('jwt')).toBeUndefined());
      // The back-end's logout still carries the token.
      expect(JwtService.instance.token).toBe('token-a');
      await Promise.resolve();
      expect(left).toBe(false);
      removeRefresh();
      await vi.waitFor(async () => expect(await protectedStore.read('refreshToken')).toBeUndefined());
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(left).toBe(false);
      answer();
      await leaving;
      expect(transport.sent.map((r) => r.url.pathname)).toContain('/api/users/me/logout');
      await vi.waitFor(() => expect(JwtService.instance.hasToken()).toBe(false));
    });

    it('tells the other tabs; a logout told by another tab runs only the local half and the navigation', async () => {
      const { session, transport, coordination, protectedStore } = setupSession({
        'GET /api/vemra/organizations': organizations([{ id: 1 }]),
        'POST /api/users/me/logout': { body: '{}' },
      });
      const push = { deletePushToken: vi.fn(async () => {}), deleteToken: vi.fn(async () => {}) };
      vi.spyOn(PushService, 'exists', 'get').mockReturnValue(true);
      vi.spyOn(PushService, 'instance', 'get').mockReturnValue(push as never);
      const navigation = vi.spyOn(session, 'logoutLocally');
      session.logout();
      expect(coordination.posted).toEqual([{ type: 'logout' }]);
      await vi.waitFor(() => expect(push.deleteToken).toHaveBeenCalledTimes(1));

      // Signed in again, this tab hears of a logout in another one.
      await JwtService.instance.set('token-b');
      await StorageService.instance.setString('refreshToken', 'r');
      await session.getOrganizations();
      transport.sent.length = 0;
      coordination.deliver({ type: 'logout' });
      expect(navigation).toHaveBeenCalledTimes(2);
      expect(JwtService.instance.hasToken()).toBe(false);
      expect(session.organizations).toEqual([]);
      // The local half ends with the stored refresh token gone; it sent nothing on the way.
      await vi.waitFor(async () =>
        expect(await StorageService.instance.getObject('refreshToken')).toBeUndefined(),
      );
      expect(transport.sent).toHaveLength(0);
      expect(push.deletePushToken).toHaveBeenCalledTimes(1);
      expect(coordination.posted).toHaveLength(1);

      // A renewal told by another tab: the new token comes from the store, not from the message.
      await JwtService.instance.set('token-c');
      await protectedStore.write('jwt', 'token-d');
      coordination.deliver({ type: 'renewed' });
      await vi.waitFor(() => expect(JwtService.instance.token).toBe('token-d'));
    });
  });
});
