/*
 * Covers how the current language is chosen and switched, and how storage, formatting, layout
 * direction and page rebuilds follow it. `setup` builds a config on an in-memory store, with a
 * device list and a top page that a test can change later because both are read through callbacks.
 * A test awaits `config.ready` before it switches, since start-up may itself change the language,
 * and advances fake timers to release the delayed rebuild. Texts are loaded beforehand, so a
 * switch can be checked right after the assignment.
 */
import { MountedViewContext, type ViewContext } from '@vemra/framework';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTexts } from './languagePacks';
import { DE, EN, FA, FA_AF, FacilityDE, FR, RO, SchoolDE } from './roots';
import { MemoryPreferences } from './testing/memoryPreferences';
import { VemraTransConfig } from './VemraTransConfig';

interface Setup {
  stored?: string;
  device?: string[];
  page?: boolean;
  window?: Window | null;
}

// The texts of the languages the tests switch to are at hand, in whatever order the tests run, so
// that a switch takes effect at once (how a switch waits for its texts: `VemraTransConfig.loading.test.ts`).
await Promise.all(['en', 'fa', 'fa_AF', 'fr', 'ro'].map(loadTexts));

const configs: VemraTransConfig[] = [];

function setup({ stored, device = [], page = true, window = null }: Setup = {}) {
  // Only undefined leaves the store empty; the empty text is a stored value of its own and, as the
  // start table shows, keeps the device's English from being chosen.
  const preferences = new MemoryPreferences(stored === undefined ? {} : { language: stored });
  const env = {
    device,
    top: (page ? new MountedViewContext(null, null) : undefined) as ViewContext | undefined,
  };
  const config = new VemraTransConfig({
    preferences,
    deviceLanguages: () => env.device,
    topPageContext: () => env.top,
    window,
  });
  configs.push(config);
  const rebuilds: ViewContext[] = [];
  config.onRebuild((context) => rebuilds.push(context));
  return { config, preferences, env, rebuilds };
}

beforeEach(() => {
  // A rebuild waits for a timer of zero delay. Under fake timers it runs only when the test
  // advances them, which makes the state before it observable.
  vi.useFakeTimers();
});

afterEach(() => {
  for (const config of configs.splice(0)) config.dispose();
  vi.useRealTimers();
});

describe('the language at start', () => {
  // The last column is the stored code after start. A language found on the device is written
  // back, while German as the mere fallback is not, so the store stays empty. A stored code wins
  // over the device even when it is unknown: `xx` gives German and remains stored as `xx`.
  it.each([
    ['nothing stored, device fr-CA after an unsupported one', undefined, ['sw', 'fr-CA', 'en'], FR, 'fr'],
    ['nothing stored, device Persian of Afghanistan', undefined, ['fa-AF'], FA, 'fa'],
    ['nothing stored, device with the old code of Romanian', undefined, ['mo'], RO, 'ro'],
    ['nothing stored, no supported device language', undefined, ['sw', 'ja'], DE, undefined],
    ['nothing stored, no device languages', undefined, [], DE, undefined],
    ['stored Dari, whatever the device', 'fa_AF', ['en'], FA_AF, 'fa_AF'],
    ['stored English', 'en', ['fr'], EN, 'en'],
    ['stored an unknown code', 'xx', ['en'], DE, 'xx'],
    ['stored the empty text', '', ['en'], DE, ''],
    ['stored a code in the wrong case', 'fa_af', ['en'], DE, 'fa_af'],
  ] as const)('%s', async (_case, stored, device, Root, after) => {
    const { config, preferences } = setup({ stored, device: [...device] });
    expect(config.current).toBeInstanceOf(DE);
    await config.ready;
    expect(config.current.constructor).toBe(Root);
    expect(preferences.values.get('language')).toBe(after);
  });
});

it('formats dates in German from the start when German stays the language', async () => {
  // luxon's default locale is shared by the whole process. Setting it to English first shows that
  // start-up sets German even though no language switch takes place.
  Settings.defaultLocale = 'en';
  const { config } = setup({ device: ['sw'] });
  await config.ready;
  expect(config.current.constructor).toBe(DE);
  expect(Settings.defaultLocale).toBe('de');
  expect(DateTime.local(2026, 12, 27).toFormat('EEEE, d. MMMM y')).toBe('Sonntag, 27. Dezember 2026');
});

describe('switching the language', () => {
  it('ignores a root of the current class: nothing is written, nothing rebuilt', async () => {
    const { config, preferences, rebuilds } = setup({ stored: 'en' });
    await config.ready;
    // Start-up made English current, with a rebuild of its own.
    await vi.runAllTimersAsync();
    expect(rebuilds).toHaveLength(1);
    preferences.writes.length = 0;
    rebuilds.length = 0;
    config.current = new EN();
    const same = config.current;
    config.current = same;
    await vi.runAllTimersAsync();
    expect(preferences.writes).toEqual([]);
    expect(rebuilds).toEqual([]);
  });

  it('rebuilds once from the top page after a zero delay, stores the code and sets the formatting locale', async () => {
    const { config, preferences, rebuilds, env } = setup({ stored: 'de' });
    await config.ready;
    config.current = new EN();
    expect(rebuilds).toEqual([]);
    expect(preferences.writes).toEqual([['language', 'en']]);
    expect(Settings.defaultLocale).toBe('en');
    // The request layer sends this code as "l10n".
    expect(config.current.languageCode).toBe('en');
    const top = new MountedViewContext(null, null);
    // The top page is changed between the switch and the timer. The rebuild receives the new page,
    // so the page is looked up when the delay ends, not when the language is set.
    env.top = top;
    await vi.advanceTimersByTimeAsync(0);
    expect(rebuilds).toEqual([top]);
    expect(config.rebuildCount).toBe(1);
    // The `-u-ca-gregory` part fixes the Gregorian calendar, which matters for locales such as
    // Persian that would otherwise format with a calendar of their own.
    expect(config.formattingLocale).toBe('en-u-ca-gregory');
  });

  it.each([
    ['no page is open', false, false],
    ['the last page closed before the delay ended', true, true],
  ])('rebuilds nothing when %s', async (_case, page, closeBeforeDelay) => {
    const { config, rebuilds, env, preferences } = setup({ stored: 'de', page });
    await config.ready;
    config.current = new FR();
    if (closeBeforeDelay) env.top = undefined;
    await vi.runAllTimersAsync();
    expect(rebuilds).toEqual([]);
    expect(preferences.values.get('language')).toBe('fr');
  });

  it('stores "de" for the facility and school wording', async () => {
    const { config, preferences } = setup({ stored: 'de' });
    await config.ready;
    // Both classes carry the code `de`, but each is a class of its own, so each assignment is a
    // real switch and writes again.
    config.current = new FacilityDE();
    config.current = new SchoolDE();
    expect(preferences.writes).toEqual([
      ['language', 'de'],
      ['language', 'de'],
    ]);
  });

  it('keeps the choice for this run when storing fails', async () => {
    const preferences = new MemoryPreferences();
    preferences.write = () => Promise.reject(new Error('quota'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const config = new VemraTransConfig({ preferences, deviceLanguages: () => [], window: null });
    configs.push(config);
    await config.ready;
    config.current = new EN();
    await vi.runAllTimersAsync();
    expect(config.current).toBeInstanceOf(EN);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('setLangTo', () => {
  // English is the starting point, so the German results show a switch to the default rather than
  // no change. Codes with an underscore must match exactly (`fa_af` falls to German), while a
  // region is dropped where the language is offered: `fr-CA` gives French.
  it.each([
    ['fa_AF', FA_AF],
    ['fa_af', DE],
    ['fa', FA],
    ['mo', RO],
    ['iw', DE],
    ['en-US', EN],
    [new Intl.Locale('fr-CA'), FR],
    ['xx', DE],
    ['', DE],
  ] as const)('%o makes %o current', async (locale, Root) => {
    const { config } = setup({ stored: 'en' });
    await config.ready;
    config.setLangTo(locale);
    expect(config.current.constructor).toBe(Root);
  });
});

describe('getOrganizationTypeLang', () => {
  // The wordings apply to German, not to English. In German an empty or unlisted type counts as a
  // facility, and of the types tested only `daycare` gives the plain root.
  it.each([
    ['de', 'primary-school', SchoolDE, 'school'],
    ['de', '', FacilityDE, 'facility'],
    ['de', 'other', FacilityDE, 'facility'],
    ['de', 'daycare', DE, 'de'],
    ['en', 'primary-school', EN, 'en'],
    ['en', '', EN, 'en'],
    ['en', 'daycare', EN, 'en'],
  ] as const)('stored %j, facility type %j gives %o in the wording %j', async (stored, type, Root, key) => {
    const { config } = setup({ stored });
    await config.ready;
    const root = await config.getOrganizationTypeLang(type);
    expect(root).toBeInstanceOf(Root);
    expect(root.areaKey).toBe(key);
  });

  it('keeps the German wording of the facility over a later choice of language, and drops it for a day-care centre', async () => {
    const { config } = setup({ stored: 'de' });
    await config.ready;
    config.current = await config.getOrganizationTypeLang('primary-school');
    expect(config.current).toBeInstanceOf(SchoolDE);
    config.setLangTo('en');
    // English has no wording of its own for a school.
    expect([config.current.constructor, config.current.areaKey]).toEqual([EN, 'en']);
    // This gives the school wording again, so it outlived the switch to English. After the root
    // for a day-care centre is set, the same call gives plain German.
    config.setLangTo('de');
    expect(config.current).toBeInstanceOf(SchoolDE);
    config.current = await config.getOrganizationTypeLang('daycare');
    config.setLangTo('de');
    expect([config.current.constructor, config.current.areaKey]).toEqual([DE, 'de']);
  });
});

describe('the device language', () => {
  it('lists the eighteen roots anew in picker order, German as the default', () => {
    const { config } = setup();
    const first = config.supportedLanguages;
    expect(first.map((root) => root.languageCode)).toEqual([
      'de',
      'ar',
      'bg',
      'el',
      'en',
      'fr',
      'hr',
      'hu',
      'it',
      'nl',
      'pl',
      'ro',
      'ru',
      'tr',
      'zh',
      'uk',
      'fa',
      'fa_AF',
    ]);
    // A second read gives new objects, so roots must be compared by class or code, not by
    // identity.
    expect(config.supportedLanguages[0]).not.toBe(first[0]);
    expect(config.defaultLanguage.constructor).toBe(DE);
  });

  it('follows a change of the device languages while running, direction included', async () => {
    const { config, preferences, env } = setup({ stored: 'de', device: ['de-DE'], window });
    await config.ready;
    expect(config.direction).toBe('ltr');
    expect(document.documentElement.dir).toBe('ltr');
    const notified = vi.fn();
    config.onDirectionChange(notified);
    env.device = ['fa-IR', 'en'];
    window.dispatchEvent(new Event('languagechange'));
    expect(config.current).toBeInstanceOf(FA);
    expect(preferences.values.get('language')).toBe('fa');
    expect(config.direction).toBe('rtl');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('fa');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Only the language of the first device entry counts. From `de-DE` to `de-AT` it stays `de`, so
  // the chosen French is kept; with `ro-RO` in front it becomes `ro` and replaces the choice.
  it.each([
    ['a language added after the first keeps the choice', ['de-DE'], ['de-DE', 'it-IT'], FR],
    ['another country of the same language keeps the choice', ['de-DE'], ['de-AT'], FR],
    ['a new first language makes its plain root current', ['de-DE'], ['ro-RO', 'de-DE'], RO],
  ] as const)('on a change of the device list: %s', async (_case, before, after, Root) => {
    const { config, env } = setup({ stored: 'fr', device: [...before], window });
    await config.ready;
    expect(config.current).toBeInstanceOf(FR);
    env.device = [...after];
    window.dispatchEvent(new Event('languagechange'));
    expect(config.current.constructor).toBe(Root);
  });

  it('makes the plain German root current when the device settles on German anew', async () => {
    const { config, env } = setup({ stored: 'fr', device: ['fr-FR'], window });
    await config.ready;
    config.current = await config.getOrganizationTypeLang('primary-school');
    expect(config.current).toBeInstanceOf(FR);
    env.device = ['de-DE'];
    window.dispatchEvent(new Event('languagechange'));
    // Unlike `setLangTo('de')`, a device change leads to plain German, even though the root for a
    // primary school was asked for before.
    expect(config.current.constructor).toBe(DE);
  });

  // Direction comes from the device language, not from the chosen one, so German on a Persian
  // device is laid out right to left. Hebrew is not offered and therefore falls back to left to
  // right. The Arabic row names no root, so its class is not checked.
  it.each([
    ['a Persian device with German chosen', 'de', ['fa-IR'], DE, 'rtl'],
    ['a German device with Persian chosen', 'fa', ['de-DE'], FA, 'ltr'],
    ['an Arabic device', undefined, ['ar-EG'], undefined, 'rtl'],
    ['a Hebrew device (not offered)', undefined, ['he-IL'], DE, 'ltr'],
  ] as const)('lays out %s as %s', async (_case, stored, device, Root, direction) => {
    const { config } = setup({ stored, device: [...device], window });
    await config.ready;
    if (Root) expect(config.current.constructor).toBe(Root);
    expect(config.direction).toBe(direction);
    expect(document.documentElement.dir).toBe(direction);
  });
});

describe('the process-wide instance', () => {
  it('is created once on first use', () => {
    // The instance is static and may remain from earlier use in the process, so the test starts
    // without one and leaves none behind.
    VemraTransConfig.resetForTests();
    const first = VemraTransConfig.instance;
    expect(VemraTransConfig.instance).toBe(first);
    VemraTransConfig.resetForTests();
    expect(VemraTransConfig.instance).not.toBe(first);
    const created = VemraTransConfig.create({ preferences: new MemoryPreferences(), window: null });
    expect(VemraTransConfig.instance).toBe(created);
    VemraTransConfig.resetForTests();
  });
});
