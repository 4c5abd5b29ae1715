/*
 * Checks which entries a user gets and how the drawer reacts to taps, logout, a language switch
 * and a page whose feature is off. `drawer` fills the shared permission, settings and
 * daily-protocol services from one set of options and puts a new drawer service on top, so a
 * second call in a case also replaces what those services hold for the first. Entries are compared
 * by their displayed names, so the German texts have to be ready before a case starts.
 */
import { BaseService, MountedViewContext } from '@vemra/framework';
import { OrganizationPermissions } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DailyProtocolsAccessService } from '../dailyProtocols/DailyProtocolsAccessService';
import { PermissionService } from '../permission';
import { SettingService, type SettingsMap } from '../setting';
import { VemraTransConfig } from '../trans';
import { loadAllTexts } from '../trans/languagePacks';
import { DE, EN } from '../trans/roots';
import { MemoryPreferences } from '../trans/testing/memoryPreferences';
import './drawerEntries';
import { type DrawerSession, MenuDrawerService } from './MenuDrawerService';
import { CurrentPage, RefreshMenuDrawerService } from './RefreshMenuDrawerService';

/**
 * A base for cases that turn single switches off again. Switches not listed, such as
 * `sickReportsFeatureActive`, stay undefined.
 */
const ALL_ON: SettingsMap = {
  informationFeatureActive: true,
  eventsFeatureActive: true,
  diseasesFeatureActive: true,
  menusFeatureActive: true,
  personalMessagesFeatureActive: true,
  mediaFeatureActive: true,
  childPortfolioFeatureActive: true,
  childViewsFeatureActive: true,
  observationFeatureActive: true,
  dailyProtocolsFeatureActive: true,
  dailyProtocolsVisibleForParents: true,
};

/**
 * Organization 1 is used throughout: the roles, the daily-protocol switches and the selected id
 * have to name the same one, or they would not apply together.
 */
function drawer(options: {
  roles: string[];
  settings: SettingsMap;
  session?: Partial<DrawerSession>;
}): MenuDrawerService {
  PermissionService.useInstance(
    new PermissionService({
      organizations: () => [new OrganizationPermissions({ id: 1, roles: options.roles })],
      selectedOrganizationId: () => 1,
    }),
  );
  // Has to follow `useInstance`, since it works on the instance installed there.
  PermissionService.instance.setPermissions();
  // The facilities answer as the session hands it on: the two daily-protocol switches of facility 1.
  DailyProtocolsAccessService.instance.updateFromOrganizationsResponse([
    {
      id: 1,
      settings: {
        dailyProtocolsFeatureActive: options.settings.dailyProtocolsFeatureActive,
        dailyProtocolsSharedWithParents: options.settings.dailyProtocolsVisibleForParents,
      },
    },
  ]);
  SettingService.useInstance(
    new SettingService({ selectedSettings: () => options.settings, allSettings: () => [options.settings] }),
  );
  // A logged-in tablet user without own children is the default; `options.session` is spread last,
  // so its answers win.
  return new MenuDrawerService({
    hasToken: () => true,
    isPhone: () => false,
    hasOwnChildren: () => false,
    vemraPayWasActive: () => false,
    selectedOrganizationId: () => 1,
    logout: () => {},
    ...options.session,
  });
}

/**
 * On a phone the menu comes in two parts, and `upper` chooses between them; the entry names depend
 * on the language in use at the call.
 */
const names = (service: MenuDrawerService, staff: boolean, phone: boolean, upper = true) =>
  service.filteredItems(staff, phone, { upperMobileItems: upper }).map((item) => item.name);

beforeEach(async () => {
  // Awaiting `ready` lets the configuration settle on German, the one device language offered,
  // before any name is read.
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
});

afterEach(() => {
  // The instances installed by `drawer` are shared by the whole module, so they are taken out
  // again after each case.
  PermissionService.useInstance(undefined);
  SettingService.useInstance(undefined);
  VemraTransConfig.resetForTests();
});

describe('MenuDrawerService entry lists', () => {
  it('a parent on a tablet with only events and other notices on, no own children, no payments', () => {
    const service = drawer({
      roles: ['referencePerson'],
      settings: { eventsFeatureActive: true, otherNotificationsFeatureActive: true },
    });
    // The staff flag comes from the permissions just set, where other cases pass it as a literal.
    // 'Meine Kinder' is listed although `hasOwnChildren` is false; on a phone the entry depends on
    // that answer.
    expect(names(service, PermissionService.instance.isTeacherOrAbove, false)).toEqual([
      'Aktuelles',
      'Termine',
      'Nachrichten',
      'Meine Kinder',
      'Meine Einrichtung',
      'Hilfe & News',
      'Einstellungen & Rechtliches',
    ]);
  });

  it('staff and parents with every switch on, on a tablet', () => {
    expect(names(drawer({ roles: ['teacher'], settings: ALL_ON }), true, false)).toEqual([
      'Aktuelles',
      'Informationen',
      'Termine',
      'Erkrankungen',
      'Speisepläne',
      'Nachrichten',
      'Medien',
      'Gruppenbuch',
      'Pädagogisches Arbeiten',
      'Meine Einrichtung',
      'Hilfe & News',
      'Einstellungen & Rechtliches',
    ]);
    // The same switches lead to a different list for a parent: Portfolio and Tagesprotokolle come
    // in, Erkrankungen and Gruppenbuch drop out. `ALL_ON` has no payment switch, so the session
    // supplies that answer.
    const parent = drawer({
      roles: ['referencePerson'],
      settings: ALL_ON,
      session: { vemraPayWasActive: () => true },
    });
    expect(names(parent, false, false)).toEqual([
      'Aktuelles',
      'Informationen',
      'Termine',
      'Speisepläne',
      'Nachrichten',
      'Medien',
      'Portfolio',
      'Tagesprotokolle',
      'Meine Zahlungsdaten',
      'Meine Kinder',
      'Meine Einrichtung',
      'Hilfe & News',
      'Einstellungen & Rechtliches',
    ]);
  });

  it('the phone lists: my children only with own children, and where the invitation badge sits', () => {
    const without = drawer({ roles: ['referencePerson'], settings: {} });
    expect(names(without, false, true)).toEqual(['Aktuelles', 'Mein Profil', 'Meine Einrichtung']);
    expect(names(without, false, true, false)).toEqual(['Platform News', 'Hilfe', 'Rechtliches']);
    // The badge needs an entry that is really on the phone list: the profile while 'Meine Kinder'
    // is missing, and 'Meine Kinder' once it is there.
    expect(without.showInvitationBadgeOnProfile).toBe(true);
    expect(without.isInvitationEntryPoint(without.profileItem('Mein Profil'))).toBe(true);
    const withChildren = drawer({
      roles: ['referencePerson'],
      settings: {},
      session: { hasOwnChildren: () => true },
    });
    expect(names(withChildren, false, true)).toEqual([
      'Aktuelles',
      'Mein Profil',
      'Meine Kinder',
      'Meine Einrichtung',
    ]);
    expect(withChildren.showInvitationBadgeOnProfile).toBe(false);
    // Index 2 is 'Meine Kinder' in the list checked just above.
    const myChildren = withChildren.filteredItems(false, true)[2];
    expect(withChildren.isInvitationEntryPoint(myChildren)).toBe(true);
  });

  it('before login: login, help and legal texts on a phone; login and settings on a tablet', () => {
    // All features are switched on, yet none of their entries appears, so the missing token
    // outweighs the settings.
    const service = drawer({ roles: [], settings: ALL_ON, session: { hasToken: () => false } });
    expect(names(service, false, true)).toEqual(['Anmelden', 'Hilfe', 'Rechtliches']);
    expect(names(service, false, false)).toEqual(['Anmelden', 'Einstellungen & Rechtliches']);
    expect(service.isInvitationEntryPoint(service.homeItem)).toBe(false);
  });

  it('messages appear with a single notice switch; daily protocols need a facility that shares them', () => {
    const notices = drawer({ roles: ['referencePerson'], settings: { sickReportsFeatureActive: true } });
    expect(names(notices, false, false)).toContain('Nachrichten');
    // The protocol feature itself stays on; just the sharing with parents is off, which `drawer`
    // passes on as `dailyProtocolsSharedWithParents`.
    const notShared = drawer({
      roles: ['referencePerson'],
      settings: { ...ALL_ON, dailyProtocolsVisibleForParents: false },
    });
    expect(names(notShared, false, false)).not.toContain('Tagesprotokolle');
  });
});

describe('MenuDrawerService media entry', () => {
  it('is the tablet list\u2019s media row, and its tap opens the media screen', async () => {
    const service = drawer({ roles: ['teacher'], settings: ALL_ON });
    const media = service.mediaItem;
    expect(media).toMatchObject({ name: 'Medien', icon: 'image', staffOnly: false, phoneOnly: false });
    // `toContain` compares by identity, so the list must hold the very object that `mediaItem`
    // returns, unlike the home entry, which is new on every read.
    expect(service.filteredItems(true, false)).toContain(media);
    expect(service.mediaItem).toBe(media);
    // Any object will do as a route, because `navigate` is replaced too and opens nothing.
    const route = { name: 'media' } as never;
    // Both methods are replaced after `media` was read, so its `onTap` must look them up on the
    // service at the moment of the tap.
    const screenRoute = vi.spyOn(service, 'screenRoute').mockReturnValue(route);
    const navigate = vi.spyOn(service, 'navigate').mockResolvedValue(true);
    expect(await media.onTap()).toBe(true);
    expect(screenRoute).toHaveBeenCalledWith('MediaScreenCubit.route');
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('MenuDrawerService form guard and logout', () => {
  it('a refused form guard keeps the stack and logs nothing out', async () => {
    let loggedOut = false;
    const service = drawer({
      roles: ['teacher'],
      settings: {},
      session: {
        logout: () => {
          loggedOut = true;
        },
      },
    });
    // The guard may answer with a promise, as here, or with a plain boolean, as further down; both
    // have to be respected.
    service.formGuard = async () => false;
    expect(await service.popPages()).toBe(false);
    expect(await service.logout()).toBe(false);
    // The session's own logout must not run before the guard has agreed, or a user who stays on a
    // form would already be logged out.
    expect(loggedOut).toBe(false);
    service.formGuard = () => true;
    expect(await service.logout()).toBe(true);
    expect(loggedOut).toBe(true);
  });

  it('a language switch draws the entries anew in the new language, until the drawer stops following', async () => {
    const config = VemraTransConfig.create({
      preferences: new MemoryPreferences(),
      deviceLanguages: () => ['de'],
      window: null,
      topPageContext: () => new MountedViewContext(null, null),
    });
    // The texts of the other languages are loaded up front, so that the switch to English does not
    // depend on a load still under way.
    await Promise.all([config.ready, loadAllTexts()]);
    const service = drawer({ roles: ['teacher'], settings: { informationFeatureActive: true } });
    const stop = service.followLanguage(config);
    config.current = new EN();
    // The redraw follows the assignment with a delay, so the counter is polled. It flips sign with
    // each refresh, and -1 means an odd number of them.
    await vi.waitFor(() => expect(service.refreshCounter.value).toBe(-1));
    expect(names(service, true, false).slice(0, 2)).toEqual([
      config.current.drawer.home,
      config.current.drawer.information,
    ]);
    // The comparison above reads its expected names from the same configuration and would also
    // hold if both sides were still German; this line rules that out.
    expect(names(service, true, false)[0]).not.toBe('Aktuelles');
    stop();
    config.current = new DE();
    await vi.waitFor(() => expect(config.current.languageCode).toBe('de'));
    // Gives a late redraw one timer turn to happen. Without the wait the next check could pass
    // before an unwanted refresh had flipped the counter back to 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.refreshCounter.value).toBe(-1);
  });

  it('refresh flips the counter; reset selects home', () => {
    const service = drawer({ roles: ['teacher'], settings: {} });
    service.refresh();
    expect(service.refreshCounter.value).toBe(-1);
    service.refresh();
    expect(service.refreshCounter.value).toBe(1);
    // Cleared first, so that the home entry found afterwards can only come from `reset`.
    service.selectedItem.value = undefined;
    service.reset();
    expect(service.selected.value?.name).toBe('Aktuelles');
  });

  it('gives a new home entry on every read, and reset selects a new one, which its watchers hear', () => {
    const service = drawer({ roles: ['teacher'], settings: {} });
    expect(service.homeItem).not.toBe(service.homeItem);
    expect(service.homeItem.name).toBe(service.homeItem.name);
    service.reset();
    const first = service.selected.value;
    const heard = vi.fn();
    // Added after the first reset, so that the watcher is there for the second one, whose entry
    // has the same name but is another object.
    const stop = service.selected.observe(heard);
    service.reset();
    stop();
    expect(service.selected.value).not.toBe(first);
    expect(service.selected.value?.name).toBe('Aktuelles');
    expect(heard).toHaveBeenCalled();
  });
});

describe('the drawer services at start', () => {
  it('are base services; no page kind before the first page, and the feature check then leaves nothing', () => {
    const service = drawer({ roles: ['referencePerson'], settings: {} });
    expect(service).toBeInstanceOf(BaseService);
    const refresh = new RefreshMenuDrawerService();
    expect(refresh).toBeInstanceOf(BaseService);
    expect(refresh.currentPage).toBeUndefined();
    const reset = vi.fn();
    // `reset` is a mock while `refresh` reaches the real service, so the two outcomes of a feature
    // check can be told apart: a call count for one, the flipped counter for the other.
    RefreshMenuDrawerService.useDrawer({
      featureActive: (page) => RefreshMenuDrawerService.featureActiveIn(SettingService.instance, page),
      drawer: () => ({ reset, refresh: () => service.refresh(), screenRoute: (f) => service.screenRoute(f) }),
    });
    try {
      refresh.checkFeatures();
      expect(reset).not.toHaveBeenCalled();
      // Without a page kind the check still refreshes the drawer once, from 1 to -1, but selects
      // nothing anew.
      expect(service.refreshCounter.value).toBe(-1);
      // The settings are empty, so the events feature is not active and a check on that page
      // resets the drawer.
      refresh.currentPage = CurrentPage.events;
      refresh.checkFeatures();
      expect(reset).toHaveBeenCalledTimes(1);
    } finally {
      // The drawer is registered statically, so it is removed even when an expectation fails, or
      // later cases would still reach this one.
      RefreshMenuDrawerService.useDrawer(undefined);
    }
  });
});
