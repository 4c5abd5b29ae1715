/*
 * Checks what happens when the app returns to the foreground. The first group replaces the steps
 * with recorders and reads the order of their names; the second runs the real step that follows
 * the facility reload against a fake API and counts its requests. The last test compares two
 * background constants. Since the resume handling leaves several promises unawaited, the tests
 * give the event loop a turn before they judge the result.
 */
import { ApiResponse } from '@vemra/framework';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { TranslateLanguageService } from '../../services/translateLanguage/TranslateLanguageService';
import { browserResumeSteps, onAppResumed, type ResumeSteps } from './shell';

/**
 * The overrides are spread last, so a replaced step no longer writes its name to `calls` unless
 * the override does so itself.
 */
function steps(overrides: Partial<ResumeSteps> = {}) {
  const calls: string[] = [];
  const s: ResumeSteps = {
    hasToken: () => true,
    deleteBadge: async () => void calls.push('badge'),
    changeGroupFromBackground: () => void calls.push('group'),
    invalidate: () => void calls.push('invalidate'),
    getUserInformation: async () => void calls.push('user'),
    getOrganizations: async () => void calls.push('organizations'),
    afterOrganizations: () => void calls.push('after'),
    selectedOrganizationId: () => 1,
    storedToken: async () => 'token',
    getApiData: async () => void calls.push('counts'),
    ...overrides,
  };
  return { s, calls };
}

/**
 * A timer turn runs after the queued promise callbacks, which covers the reloads `onAppResumed`
 * does not wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('resume handling', () => {
  it('with a token: badge, group, caches, user and facilities, their follow-ups, then the counts', async () => {
    const { s, calls } = steps();
    await onAppResumed(s);
    await settle();
    // These five are called in one synchronous run, so their order is fixed. The other two follow
    // separate promises, the facility reload and the stored token, so they are sorted before
    // comparing.
    expect(calls.slice(0, 5)).toEqual(['badge', 'group', 'invalidate', 'user', 'organizations']);
    expect(calls.slice(5).sort()).toEqual(['after', 'counts']);
  });

  it.each([
    ['a negative facility id', { selectedOrganizationId: () => -1 }],
    ['no facility', { selectedOrganizationId: () => undefined }],
    ['an empty stored token', { storedToken: async () => '' }],
  ])('skips only the count reload for %s', async (_name, overrides) => {
    const { s, calls } = steps(overrides);
    await onAppResumed(s);
    await settle();
    expect(calls).toContain('organizations');
    expect(calls).not.toContain('counts');
  });

  it('without a token does nothing; failing reloads are ignored', async () => {
    const none = steps({ hasToken: () => false });
    await onAppResumed(none.s);
    expect(none.calls).toEqual([]);
    const failing = steps({
      getUserInformation: () => Promise.reject(new Error('offline')),
      getOrganizations: () => Promise.reject(new Error('offline')),
    });
    await onAppResumed(failing.s);
    await settle();
    // The replaced reloads record nothing. `after` is missing because a rejected facility reload
    // skips its follow-up, while the counts depend only on the facility id and the token.
    expect(failing.calls).toEqual(['badge', 'group', 'invalidate', 'counts']);
  });
});

describe('after the facilities of a resume', () => {
  afterEach(() => {
    TranslateLanguageService.useInstance(undefined);
    VemraTransConfig.resetForTests();
  });

  it.each([
    ['reloads the content-translation languages after a switch of the interface language', 'en', 1],
    ['keeps them while the interface language is the one they were loaded in', 'de', 0],
  ])('%s', async (_name, loadedIn, reloads) => {
    // Sets the interface language to `de`, against which each case's `loadedIn` is compared: `en`
    // differs and needs one reload, `de` matches and needs none.
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
    const api = { get: vi.fn(async () => new ApiResponse({ status: 200, body: '[]' })) };
    const translations = new TranslateLanguageService({ api });
    translations.loadedLanguageCode = loadedIn;
    TranslateLanguageService.useInstance(translations);
    // Forgets requests made during the setup, so that only the step under test is counted.
    api.get.mockClear();
    // Returns before its work is done, as it starts a load and hands back no promise; hence the
    // waiting below.
    browserResumeSteps().afterOrganizations();
    // The app services' chunk loads first (a cold import on a busy machine takes its time).
    await vi.waitFor(() => expect(api.get).toHaveBeenCalledTimes(reloads), { timeout: 10_000 });
    // The step runs once the app services' chunk is in; one turn of the event loop after that, no
    // (further) reload was queued.
    await import('./appServices');
    await new Promise((resolve) => setImmediate(resolve));
    expect(api.get).toHaveBeenCalledTimes(reloads);
    expect(translations.loadedLanguageCode).toBe('de');
  });
});

describe('the background behind the pages', () => {
  it("is the pages' own gradient, so the frame and the root view never differ", async () => {
    const { BACKGROUND_GRADIENT } = await import('../../config/vemraBasePage/CustomPage');
    const { APP_BACKGROUND } = await import('./background');
    expect(APP_BACKGROUND).toBe(BACKGROUND_GRADIENT);
  });
});
