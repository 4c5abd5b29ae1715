/*
 * Pins down what happens between choosing a language and the arrival of its texts. `HeldTexts`
 * keeps a load open until the test calls `arrive` or `fail`, so the state in between can be
 * inspected. Until then the old language stays current and nothing is stored; a newer choice
 * cancels a waiting one. The same wait applies to a change of the device's language and to the
 * stored language at start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DE, EN, FA, FR } from './roots';
import { MemoryPreferences } from './testing/memoryPreferences';
import { type LanguageTextsSource, VemraTransConfig } from './VemraTransConfig';

/** Texts that load only when the test lets them: German is at hand, every other language waits. */
class HeldTexts implements LanguageTextsSource {
  readonly loadedCodes = new Set<string>(['de']);
  readonly requests: string[] = [];
  /**
   * One entry per code: a second `load` of the same code would replace the first one's callbacks
   * and leave that promise open.
   */
  readonly #waiting = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();

  loaded(code: string): boolean {
    return this.loadedCodes.has(code);
  }

  load(code: string): Promise<void> {
    this.requests.push(code);
    return new Promise((resolve, reject) => this.#waiting.set(code, { resolve, reject }));
  }

  /**
   * The code is marked loaded before the promise resolves, so whoever continues from `load`
   * already finds `loaded` true. For a code nobody asked for, it only marks.
   */
  async arrive(code: string): Promise<void> {
    this.loadedCodes.add(code);
    this.#waiting.get(code)?.resolve();
    await Promise.resolve();
  }

  async fail(code: string): Promise<void> {
    this.#waiting.get(code)?.reject(new Error('chunk missing'));
    await Promise.resolve();
    await Promise.resolve();
  }
}

const configs: VemraTransConfig[] = [];

async function setup(device: string[] = []) {
  const texts = new HeldTexts();
  const preferences = new MemoryPreferences({ language: 'de' });
  const env = { device };
  const config = new VemraTransConfig({
    preferences,
    texts,
    deviceLanguages: () => env.device,
    topPageContext: () => undefined,
    window,
  });
  configs.push(config);
  await config.ready;
  // Drops anything written during start-up, so the list holds only what the test itself causes.
  preferences.writes.length = 0;
  return { config, texts, preferences, env };
}

afterEach(() => {
  for (const config of configs.splice(0)) config.dispose();
  vi.restoreAllMocks();
});

describe('a switch to a language whose texts have not loaded', () => {
  it('loads them first, then switches: current, stored code and formatting follow together', async () => {
    const { config, texts, preferences } = await setup();
    config.current = new FR();
    expect(texts.requests).toEqual(['fr']);
    expect(config.current.constructor).toBe(DE);
    expect(preferences.writes).toEqual([]);
    await texts.arrive('fr');
    expect(config.current.constructor).toBe(FR);
    expect(preferences.writes).toEqual([['language', 'fr']]);
    expect(config.formattingLocale).toBe('fr-u-ca-gregory');
    // Loaded now: the next switch to it is immediate.
    config.current = new DE();
    config.current = new FR();
    expect(config.current.constructor).toBe(FR);
  });

  it.each([
    ['a later switch to a loaded language', (config: VemraTransConfig) => (config.current = new DE())],
    [
      'a later switch to another language that arrives first',
      (config: VemraTransConfig) => (config.current = new EN()),
    ],
  ])('drops the earlier switch when %s came in between', async (_case, later) => {
    const { config, texts } = await setup();
    // In the first row German is current already, yet assigning it must still cancel the waiting
    // French. Nobody asked for English there, so its arrival changes nothing and German stays; in
    // the second row English wins although French arrives last.
    config.current = new FR();
    later(config);
    await texts.arrive('en');
    await texts.arrive('fr');
    expect(config.current.constructor).toBe(texts.requests.includes('en') ? EN : DE);
  });

  it('keeps the language and stores nothing when the texts cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { config, texts, preferences } = await setup();
    config.current = new FR();
    await texts.fail('fr');
    expect(config.current.constructor).toBe(DE);
    expect(preferences.writes).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it("follows the device's languagechange once the new language has loaded", async () => {
    const { config, texts, env } = await setup(['de-DE']);
    env.device = ['fa-IR'];
    window.dispatchEvent(new Event('languagechange'));
    // The event alone changes neither language nor direction; both turn once the Persian texts are
    // there.
    expect(config.current.constructor).toBe(DE);
    expect(config.direction).toBe('ltr');
    await texts.arrive('fa');
    expect(config.current.constructor).toBe(FA);
    expect(config.direction).toBe('rtl');
  });

  it('makes a stored language current at start only after its texts arrived', async () => {
    const texts = new HeldTexts();
    const config = new VemraTransConfig({
      preferences: new MemoryPreferences({ language: 'en' }),
      texts,
      deviceLanguages: () => [],
      topPageContext: () => undefined,
      window: null,
    });
    configs.push(config);
    let ready = false;
    void config.ready.then(() => (ready = true));
    // The request may go out only after the constructor has returned, so the test waits for it
    // before checking that `ready` is still open.
    await vi.waitFor(() => expect(texts.requests).toEqual(['en']));
    expect(ready).toBe(false);
    await texts.arrive('en');
    await config.ready;
    expect(config.current.constructor).toBe(EN);
  });
});
