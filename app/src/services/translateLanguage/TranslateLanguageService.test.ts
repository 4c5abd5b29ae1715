/*
 * Runs the language service against a stub client that records the requested paths, with the texts
 * loaded and German chosen once for the whole file. Creating a service already requests the
 * language list, so tests that use the list let it arrive first, and the recorded paths begin with
 * that request. A chooser function stands in for the dialog, either passed to `setup` or
 * registered as the static default, and its answer decides whether `showPopup` reaches its
 * callback.
 */
import { ApiResponse, createTestConfigRepository } from '@vemra/framework';
import { Comment, type LanguageEntry, ModelConfig } from '@vemra/models';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { lastAnnouncement } from '../../platform/announcer';
import { Collection } from '../pagination/Collection';
import { loadAllTexts } from '../trans/languagePacks';
import { MemoryPreferences } from '../trans/testing/memoryPreferences';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { type LanguageChooser, TranslateLanguageService } from './TranslateLanguageService';

let config: VemraTransConfig;

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await loadAllTexts();
  // The service's constructor reads the current language from `VemraTransConfig.instance`, so the
  // config must be ready before a test calls `setup`.
  config = VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  });
  await config.ready;
});
afterAll(() => VemraTransConfig.resetForTests());

function setup(chooser?: LanguageChooser) {
  const paths: string[] = [];
  const api = {
    get: async (path: string) => {
      paths.push(path);
      return new ApiResponse({
        status: 200,
        body: '[{"name":"English","code":"en"},{"name":"Türkçe","code":"tr"}]',
      });
    },
  };
  return { paths, service: new TranslateLanguageService({ api, chooser }) };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run; that is enough for the stub's answer to be parsed into the list.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TranslateLanguageService', () => {
  it('loads the languages at creation and again only when the interface language changed', async () => {
    const { paths, service } = setup();
    await flush();
    expect(service.availableLanguages).toBeInstanceOf(Collection);
    expect(service.availableLanguages.items.map((l) => l.code)).toEqual(['en', 'tr']);
    // The language is still the one noted at creation, so this call must not add a second list
    // request.
    service.reloadWhenLanguageChanged();
    expect(paths).toEqual(['vemra/translations/available-languages']);
    expect(service.getTranslatedCommentData('personal-messages', 3, 'en', 9)).toBeInstanceOf(Promise);
    await service.getTranslatedData('events', 4, 'tr');
    expect(paths.slice(1)).toEqual([
      'vemra/personal-messages/3/comments/9/translations/en',
      'vemra/events/4/translations/tr',
    ]);
  });

  it('sends a language code or type as one path segment, never as further segments or a query', async () => {
    const { paths, service } = setup();
    await service.getTranslatedData('events', 4, 'en/../../users?x=1');
    await service.getTranslatedCommentData('events', 4, 'en#f', 9);
    // The slashes, `?` and `=` become %2F, %3F and %3D. The dots stay, but with no bare slash
    // around them `..` cannot act as a segment of its own.
    expect(paths.slice(1)).toEqual([
      'vemra/events/4/translations/en%2F..%2F..%2Fusers%3Fx%3D1',
      'vemra/events/4/comments/9/translations/en%23f',
    ]);
  });

  it('preselects the last choice, passes comment id 0 without a comment and ignores an empty choice', async () => {
    const seen: (readonly LanguageEntry[])[] = [];
    let answer: 'first' | 'none' = 'first';
    const { service } = setup(async ({ entries, selected }) => {
      // Keeps the array as it was offered: the service replaces its selection with a new array
      // after a choice, so earlier records do not change.
      seen.push(selected);
      return answer === 'first' ? [entries()[0] as LanguageEntry] : [];
    });
    await flush();
    const onSelected = vi.fn();
    service.showPopup(onSelected);
    await flush();
    service.showPopup(onSelected, { comment: new Comment({ id: 12 }) });
    await flush();
    answer = 'none';
    service.showPopup(onSelected);
    await flush();
    // The third popup ends with an empty choice and adds no call, which leaves two calls for three
    // popups.
    expect(onSelected.mock.calls.map(([entry, id]) => [entry.code, id])).toEqual([
      ['en', 0],
      ['en', 12],
    ]);
    // The first popup has nothing to preselect; the empty third answer comes after its own
    // preselection was recorded.
    expect(seen.map((s) => s.map((l) => l.code))).toEqual([[], ['en'], ['en']]);
  });

  it('opens the dialog at once, before the list arrives, and the list fills it as it comes', async () => {
    let answer: (body: string) => void = () => undefined;
    const api = {
      get: () =>
        new Promise<ApiResponse>((resolve) => {
          // Hands the resolver to the test, which keeps the list request pending until `answer` is
          // called.
          answer = (body) => resolve(new ApiResponse({ status: 200, body }));
        }),
    };
    let offered: () => readonly LanguageEntry[] = () => [];
    let choose: (entry: LanguageEntry) => void = () => undefined;
    TranslateLanguageService.defaultChooser = ({ entries }) => {
      offered = entries;
      return new Promise((resolve) => {
        choose = (entry) => resolve([entry]);
      });
    };
    try {
      const service = new TranslateLanguageService({ api });
      const onSelected = vi.fn();
      service.showPopup(onSelected);
      await flush();
      // `entries` reads the collection anew on each call, so the same open dialog sees no
      // languages here and both once the response is parsed.
      expect(offered().map((l) => l.code)).toEqual([]);
      answer('[{"name":"English","code":"en"},{"name":"Türkçe","code":"tr"}]');
      await vi.waitFor(() => expect(offered().map((l) => l.code)).toEqual(['en', 'tr']));
      choose(offered()[1] as LanguageEntry);
      await vi.waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
      expect(onSelected.mock.calls[0]?.[0].code).toBe('tr');
    } finally {
      // The default chooser is static and would outlive this test, so it is cleared even when an
      // expectation fails.
      TranslateLanguageService.defaultChooser = undefined;
    }
  });

  it('a failing dialog tells the user, also through the screen reader a second later', async () => {
    const { service } = setup(async () => {
      throw new Error('the dialog broke');
    });
    // This has to come before the fake timers, because `flush` waits for a real timeout and would
    // never settle under them.
    await flush();
    vi.useFakeTimers();
    try {
      service.showPopup(vi.fn());
      // The async variant also lets promise callbacks run, so the chooser's rejection reaches the
      // error handler before the clock passes the one-second delay.
      await vi.advanceTimersByTimeAsync(1100);
      expect(lastAnnouncement()).toBe(
        'Beim Auswählen der gewünschten Übersetzungssprache ist ein Fehler aufgetreten.',
      );
    } finally {
      vi.useRealTimers();
    }
  });
});
