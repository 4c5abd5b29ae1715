import {
  Application,
  setFormattingLocale,
  settleLocale,
  TransConfig,
  type ViewContext,
  ZTLocalisationDelegate,
} from '@vemra/framework';
import { formattingLocaleTag, isRightToLeft, type TextDirection } from './formatting';
import type { GermanVariant } from './languageCodes';
import { loadTexts, textsLoaded } from './languagePacks';
import { LANGUAGE_PREFERENCE_KEY, localStoragePreferences, type PreferenceStore } from './preferences';
import {
  AR,
  BG,
  DE,
  EL,
  EN,
  FA,
  FA_AF,
  FR,
  HR,
  HU,
  IT,
  NL,
  PL,
  RO,
  RU,
  TR,
  UK,
  withWording,
  wordingOf,
  ZH,
} from './roots';

/** What the language configuration needs of its surroundings; every part has a browser default. */
export interface VemraTransConfigOptions {
  /** Where the choice is kept (default: `localStorage`). */
  preferences?: PreferenceStore;
  /** The device's preferred languages, most preferred first (default: `navigator.languages`). */
  deviceLanguages?: () => readonly string[];
  /** The page context a rebuild starts from, none when no page is open (default: the framework's). */
  topPageContext?: () => ViewContext | undefined;
  /** The window whose `languagechange` events are followed and whose document gets `dir` and `lang`. */
  window?: Window | null;
  /** Where the texts of a language come from (default: its texts chunk, `languagePacks.ts`). */
  texts?: LanguageTextsSource;
}

/** The texts of the languages: whether a language's are at hand, and loading them. */
export interface LanguageTextsSource {
  loaded(code: string): boolean;
  load(code: string): Promise<void>;
}

const chunkTexts: LanguageTextsSource = { loaded: textsLoaded, load: loadTexts };

type Listener = () => void;
export type RebuildListener = (context: ViewContext) => void;

function browserLanguages(): readonly string[] {
  const nav = globalThis.navigator;
  if (!nav) return [];
  if (nav.languages && nav.languages.length > 0) return nav.languages;
  return nav.language ? [nav.language] : [];
}

/** The language part of a device locale tag in its current form ("mo" is "ro", "iw" is "he"). */
function deviceLanguageCode(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-')).language;
  } catch {
    return undefined;
  }
}

/**
 * The language code of a locale given to `setLangTo`. An `Intl.Locale` or a tag with a hyphen
 * gives its language part; any other text is a language code as stored ("fa_AF" stays "fa_AF").
 * A bare code that was replaced by a newer one takes the newer one ("mo" is "ro").
 */
function localeCode(locale: string | Intl.Locale): string {
  if (typeof locale !== 'string') return locale.language;
  if (locale.includes('-') || /^[a-z]{2,3}$/.test(locale)) return deviceLanguageCode(locale) ?? locale;
  return locale;
}

/**
 * The current UI language of the older screens. It starts German (dates formatted in German from
 * then on), then takes the stored choice,
 * else the device's first supported language, else German; a switch rebuilds the app once after a
 * zero delay, stores the code and sets the formatting locale. After a facility is selected,
 * `getOrganizationTypeLang` picks the German facility or school wording.
 */
export class VemraTransConfig extends TransConfig<DE> {
  static #instance: VemraTransConfig | undefined;

  /** The process-wide configuration, created on first use. */
  static override get instance(): VemraTransConfig {
    VemraTransConfig.#instance ??= new VemraTransConfig();
    return VemraTransConfig.#instance;
  }

  /**
   * Creates the process-wide configuration with the given surroundings (start-up passes the app's
   * preference service); replaces one created before.
   */
  static create(options: VemraTransConfigOptions): VemraTransConfig {
    VemraTransConfig.#instance?.dispose();
    VemraTransConfig.#instance = new VemraTransConfig(options);
    return VemraTransConfig.#instance;
  }

  /** Tests: forgets the process-wide configuration (and stops its device listener). */
  static resetForTests(): void {
    VemraTransConfig.#instance?.dispose();
    VemraTransConfig.#instance = undefined;
  }

  #current: DE = new DE();
  /** The wording of the selected facility's kind, kept over a change of language (none: a day-care centre). */
  #wording: GermanVariant | undefined;
  readonly #preferences: PreferenceStore;
  readonly #deviceLanguages: () => readonly string[];
  readonly #topPageContext: () => ViewContext | undefined;
  readonly #window: Window | null;
  readonly #texts: LanguageTextsSource;
  /** The latest switch that waits for its texts; an earlier one that finishes later is dropped. */
  #pendingSwitch: object | undefined;
  readonly #rebuildListeners = new Set<RebuildListener>();
  readonly #directionListeners = new Set<Listener>();
  #direction: TextDirection;
  /** The device locale settled on last (at start or at the last change of the browser's list). */
  #settledLocale: string;
  #rebuilds = 0;
  #stopListening: Listener = () => {};

  /** Settles when the stored (or device) language has been made current at start. */
  readonly ready: Promise<void>;

  constructor(options: VemraTransConfigOptions = {}) {
    super();
    this.#preferences = options.preferences ?? localStoragePreferences;
    this.#deviceLanguages = options.deviceLanguages ?? browserLanguages;
    this.#topPageContext = options.topPageContext ?? (() => Application().context);
    this.#window = options.window !== undefined ? options.window : (globalThis.window ?? null);
    this.#texts = options.texts ?? chunkTexts;
    this.#settledLocale = this.findDeviceLanguageCode();
    this.#direction = this.#deviceDirection();
    this.current = new DE();
    // German is current from the start without a switch; dates are formatted in it from the start too
    // (Luxon's own formats are English unless a locale is set).
    setFormattingLocale(this.#current.languageCode);
    this.#applyDocument();
    if (this.#window) {
      const onChange = () => this.#deviceLanguagesChanged();
      this.#window.addEventListener('languagechange', onChange);
      this.#stopListening = () => this.#window?.removeEventListener('languagechange', onChange);
    }
    this.ready = this.#applyStoredChoice();
  }

  get current(): DE {
    return this.#current;
  }

  /**
   * Switches the language; the same object, or another of the same class, changes nothing. When
   * the texts of the new language are not at hand yet, they are loaded first and the switch
   * follows (unless another switch came in the meantime); `current` stays as it is until then.
   */
  set current(root: DE) {
    if (root.equals(this.#current)) {
      this.#pendingSwitch = undefined;
      return;
    }
    this.#afterTexts(root.languageCode, () => this.#switchTo(root));
  }

  /** Runs `apply` at once when the texts of `code` are at hand, else once they have loaded. */
  #afterTexts(code: string, apply: () => void): void {
    if (this.#texts.loaded(code)) {
      this.#pendingSwitch = undefined;
      apply();
      return;
    }
    const token = {};
    this.#pendingSwitch = token;
    this.#texts.load(code).then(
      () => {
        if (this.#pendingSwitch !== token) return;
        this.#pendingSwitch = undefined;
        apply();
      },
      (error: unknown) => {
        // The language stays as it is; the next choice tries the chunk again.
        if (this.#pendingSwitch === token) this.#pendingSwitch = undefined;
        console.warn(`VemraTransConfig --> current() --> the texts of "${code}" did not load`, error);
      },
    );
  }

  #switchTo(root: DE): void {
    if (root.equals(this.#current)) return;
    this.#current = root;
    if (this.#topPageContext()) setTimeout(() => this.#rebuild(), 0);
    this.#preferences.write(LANGUAGE_PREFERENCE_KEY, root.languageCode).catch((error: unknown) => {
      // The choice stays in force for this run; the next start reads the previous value.
      console.warn('VemraTransConfig --> current() --> storing the language failed', error);
    });
    setFormattingLocale(root.languageCode);
    this.#followDeviceDirection();
    this.#applyDocument();
  }

  /** One new root of each language, in the order of the language picker. */
  get supportedLanguages(): DE[] {
    return [
      new DE(),
      new AR(),
      new BG(),
      new EL(),
      new EN(),
      new FR(),
      new HR(),
      new HU(),
      new IT(),
      new NL(),
      new PL(),
      new RO(),
      new RU(),
      new TR(),
      new ZH(),
      new UK(),
      new FA(),
      new FA_AF(),
    ];
  }

  get defaultLanguage(): DE {
    return new DE();
  }

  /**
   * The code of the first device language that is one of the supported codes, German when none
   * is. No device locale gives "fa_AF": Persian of any country is "fa".
   */
  findDeviceLanguageCode(): string {
    return settleLocale(this.#deviceLanguages(), this.supportedLocales) ?? this.defaultLanguage.languageCode;
  }

  /**
   * Makes the supported root of the locale's language current, German when none matches, in the
   * wording of the selected facility's kind.
   */
  setLangTo(locale: string | Intl.Locale): void {
    // German keeps the wording of the selected facility's kind after a language choice.
    this.current = withWording(this.#lastRootFor(localeCode(locale)) ?? new DE(), this.#wording);
  }

  /**
   * Re-applies the stored choice, then gives the root to use for a facility of this type: the
   * current language in the school or facility wording (the plain one for a day-care centre). The
   * wording is kept for the languages chosen later; the root is not made current.
   */
  async getOrganizationTypeLang(type: string): Promise<DE> {
    await this.#applyStoredChoice();
    this.#wording = wordingOf(type);
    return withWording(this.#lastRootFor(this.current.languageCode) ?? new DE(), this.#wording);
  }

  /**
   * Layout direction of the UI. It follows the device's language as resolved among the supported
   * ones, not the chosen language: Arabic and Persian devices read right to left.
   */
  get direction(): TextDirection {
    return this.#direction;
  }

  /** The locale tag for `Intl` formatting in the current language, always with the Gregorian calendar. */
  get formattingLocale(): string {
    return formattingLocaleTag(this.current.languageCode);
  }

  /** How often a switch has rebuilt the app (what a root view keys its rebuild on). */
  get rebuildCount(): number {
    return this.#rebuilds;
  }

  /**
   * Registers how the app is rebuilt after a switch (the root view does); the listener receives
   * the page context on top when the delay ends. Returns the unregistration.
   */
  onRebuild(listener: RebuildListener): Listener {
    this.#rebuildListeners.add(listener);
    return () => this.#rebuildListeners.delete(listener);
  }

  /** Registers a listener for changes of `direction`; returns the unregistration. */
  onDirectionChange(listener: Listener): Listener {
    this.#directionListeners.add(listener);
    return () => this.#directionListeners.delete(listener);
  }

  /** Stops following the device's language changes. */
  dispose(): void {
    this.#stopListening();
    this.#rebuildListeners.clear();
    this.#directionListeners.clear();
  }

  #lastRootFor(code: string): DE | undefined {
    let match: DE | undefined;
    for (const root of this.supportedLanguages) if (root.languageCode === code) match = root;
    return match;
  }

  /** The stored code, else the device language, else German (an unknown or empty code is German). */
  async #applyStoredChoice(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.#preferences.read(LANGUAGE_PREFERENCE_KEY);
    } catch (error) {
      console.warn('VemraTransConfig --> read() --> reading the language failed', error);
    }
    const code = stored ?? this.findDeviceLanguageCode();
    const root = this.supportedLanguages.find((candidate) => candidate.languageCode === code) ?? new DE();
    if (!this.#texts.loaded(root.languageCode)) {
      // Settles once the language is current (or its texts failed to load and it stays German).
      await this.#texts.load(root.languageCode).catch(() => undefined);
    }
    // With no choice stored, the settled device locale goes through the delegate, as when the
    // browser's language list changes.
    if (stored === null) await new ZTLocalisationDelegate(() => this).load(code);
    else this.current = withWording(root, this.#wording);
  }

  /**
   * The device's language list changed: when it settles on another locale, the delegate makes
   * that locale's language current (its plain root), as at start; the direction follows with the switch.
   */
  #deviceLanguagesChanged(): void {
    const code = this.findDeviceLanguageCode();
    // A list that settles on the same locale (a language added after the first) loads nothing:
    // the language chosen in the app stays.
    if (code === this.#settledLocale) return;
    this.#settledLocale = code;
    void new ZTLocalisationDelegate(() => this).load(code);
  }

  #followDeviceDirection(): void {
    const direction = this.#deviceDirection();
    if (direction !== this.#direction) {
      this.#direction = direction;
      this.#applyDocument();
      for (const listener of [...this.#directionListeners]) listener();
    }
  }

  #deviceDirection(): TextDirection {
    return isRightToLeft(this.findDeviceLanguageCode()) ? 'rtl' : 'ltr';
  }

  #rebuild(): void {
    const context = this.#topPageContext();
    if (!context) return;
    this.#rebuilds++;
    for (const listener of [...this.#rebuildListeners]) listener(context);
  }

  #applyDocument(): void {
    const root = this.#window?.document?.documentElement;
    if (!root) return;
    root.dir = this.#direction;
    root.lang = this.current.languageCode.replace(/_/g, '-');
  }
}
