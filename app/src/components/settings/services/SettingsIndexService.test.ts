/*
 * Exercises SettingsIndexService through a fake environment, so its requests, messages and
 * navigation end in mocks. The first suite covers which entries each role gets on phones and
 * tablets, and what switching the role or the language sets off. The second covers opening the two
 * sub-pages and loading the terminal token. Tests that navigate put a page context on the service
 * first, because it looks for its navigator there before it turns to the application's.
 */
import { ZTObservable } from '@vemra/framework';
import { describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { type SettingsEnvironment, SettingsIndexService } from './SettingsIndexService';

/**
 * The defaults describe a user who is not staff, with the terminal on and a token that loads.
 * Overrides are spread last, so they win. Each call builds new mocks and a new parentView, so call
 * counts and state do not carry over between tests.
 */
function environment(overrides: Partial<SettingsEnvironment> = {}): SettingsEnvironment {
  return {
    isStaffRole: () => false,
    parentView: new ZTObservable(false),
    terminalFeatureActive: () => true,
    getTerminalToken: vi.fn(async () => ({ body: '{"token":"T-1"}' })),
    showMessage: vi.fn(),
    chooseLanguage: vi.fn(async () => undefined),
    reloadTranslationLanguages: vi.fn(),
    selectHomeInDrawer: vi.fn(),
    homeRoute: vi.fn(),
    profileRoute: vi.fn(),
    activationRoute: vi.fn(),
    ...overrides,
  };
}

/** A page context whose navigator records the replacements. */
function onPage(service: SettingsIndexService) {
  const pushReplacement = vi.fn(async () => undefined);
  service.pageContext = { navigator: { pushReplacement } } as unknown as SettingsIndexService['pageContext'];
  return pushReplacement;
}

const kinds = (list: { kind: string }[]) => list.map((e) => e.kind);

describe('the settings entries', () => {
  // Each row gives the role, the parent view, then the kinds expected on the phone and the tablet.
  // Both teacher rows expect the same lists because the entries follow the role and not the view:
  // without the switch, a teacher in the parent view would have no way back here.
  it.each([
    ['a parent', false, false, ['profile', 'code', 'language'], []],
    ['a teacher', true, false, ['profile', 'code', 'language', 'permissionChange'], ['permissionChange']],
    [
      'a teacher in the parent view',
      true,
      true,
      ['profile', 'code', 'language', 'permissionChange'],
      ['permissionChange'],
    ],
  ])('%s on a phone and in the tablet overview', (_, staff, parentView, phone, tablet) => {
    const service = new SettingsIndexService(
      false,
      environment({ isStaffRole: () => staff, parentView: new ZTObservable(parentView) }),
    );
    expect(kinds(service.mobileEntries)).toEqual(phone);
    expect(service.mobileEntries.map((e) => e.order)).toEqual(phone.map((_, i) => i + 1));
    service.setEntryList(false);
    expect(kinds(service.tabletEntries)).toEqual(tablet);
    // The tablet's profile list holds profile and activation, whatever the role.
    service.setEntryList(true);
    expect(kinds(service.tabletEntries)).toEqual(['profile', 'code']);
  });

  it('names the role switch by the parent view at creation and turns the view over', () => {
    const parentView = new ZTObservable(true);
    const env = environment({ isStaffRole: () => true, parentView });
    const service = new SettingsIndexService(false, env);
    const replaced = onPage(service);
    const texts = VemraTransConfig.instance.current.setting;
    expect(service.entries.permissionChange.headline).toBe(texts.switchHeadlineAdmin);
    service.changeRole();
    expect(parentView.value).toBe(false);
    expect(env.selectHomeInDrawer).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveBeenCalledTimes(1);
    // The first service keeps its headline after the switch; a second one built on the same
    // environment reads parentView as false and gets the other text.
    expect(new SettingsIndexService(false, env).entries.permissionChange.headline).toBe(
      texts.switchHeadlineParent,
    );
  });

  it('switches the language and reloads the translation languages, also for the current one', async () => {
    const env = environment();
    const service = new SettingsIndexService(false, env);
    const replaced = onPage(service);
    // Awaiting this is enough for all three checks: once chooseLanguage resolves, the reload and
    // the replacement run without a further wait.
    await service.changeLanguage('de');
    expect(env.chooseLanguage).toHaveBeenCalledWith('de');
    expect(env.reloadTranslationLanguages).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveBeenCalledTimes(1);
  });
});

describe('the terminal token', () => {
  it('opens the profile editor and the activation on the settings page’s navigator', () => {
    const profile = { name: 'profile' } as never;
    const activation = { name: 'activation' } as never;
    const service = new SettingsIndexService(
      false,
      environment({ profileRoute: () => profile, activationRoute: () => activation }),
    );
    const push = vi.fn(async () => undefined);
    service.pageContext = { navigator: { push } } as unknown as SettingsIndexService['pageContext'];
    service.editProfile();
    service.activationCode();
    // The first argument of each push is the route, so this pins both the routes and their order.
    // No navigator is passed in, so the service uses the one of its page context.
    expect(push.mock.calls.map((c) => (c as unknown[])[0])).toEqual([profile, activation]);
  });

  it('asks nothing without the terminal feature', async () => {
    const env = environment({ terminalFeatureActive: () => false });
    await new SettingsIndexService(false, env).getOrganizationToken();
    expect(env.getTerminalToken).not.toHaveBeenCalled();
  });

  // '{}' parses to an object without a string token, so the value stays undefined and no message
  // appears. '"T-1"' parses to a plain string, which the service turns down with a TypeError, so
  // it ends like the refused request: an empty token and one message.
  it.each([
    ['a token', async () => ({ body: '{"token":"T-1"}' }), 'T-1', 0],
    ['an answer without a token', async () => ({ body: '{}' }), undefined, 0],
    ['a refused request', async () => Promise.reject(new Error('403')), '', 1],
    ['an answer that is no object', async () => ({ body: '"T-1"' }), '', 1],
  ])('with %s', async (_, getTerminalToken, token, messages) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const env = environment({ getTerminalToken: vi.fn(getTerminalToken) });
    const service = new SettingsIndexService(false, env);
    await service.getOrganizationToken();
    expect(env.getTerminalToken).toHaveBeenCalledWith('vemra/terminal/tokens/my');
    expect(service.terminalToken.value).toBe(token);
    expect(env.showMessage).toHaveBeenCalledTimes(messages);
    // The token never reaches the console.
    expect(JSON.stringify(log.mock.calls)).not.toContain('T-1');
    log.mockRestore();
  });

  it('offline it fails as any failure does, with the error text once, and is not asked again when the connection is back', async () => {
    // Only the first call fails. A second request would turn the token into T-2, so the checks at
    // the end would notice it.
    const getTerminalToken = vi
      .fn<SettingsEnvironment['getTerminalToken']>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ body: '{"token":"T-2"}' });
    const env = environment({ getTerminalToken });
    const service = new SettingsIndexService(false, env);
    await service.getOrganizationToken();
    expect(service.terminalToken.value).toBe('');
    expect(env.showMessage).toHaveBeenCalledTimes(1);
    expect(env.showMessage).toHaveBeenCalledWith(
      'Beim Laden des QR-Codes ist ein Fehler aufgetreten. Bitte versuche es noch einmal.',
    );
    // The page loads the token once: back online it is not asked again by itself.
    window.dispatchEvent(new Event('online'));
    // dispatchEvent runs its listeners before it returns, so a listener that asked again straight
    // away would already be counted here.
    expect(getTerminalToken).toHaveBeenCalledTimes(1);
    expect(service.terminalToken.value).toBe('');
  });
});
