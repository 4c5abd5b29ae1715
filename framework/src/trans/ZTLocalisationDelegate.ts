import { setFormattingLocale } from './formattingLocale';
import { TransConfig } from './TransConfig';

/** The language code of a locale in its current form ("iw" becomes "he"); the country is dropped. */
export function localeLanguageCode(locale: string | Intl.Locale): string {
  if (typeof locale !== 'string') return locale.language;
  const tag = locale.replace(/_/g, '-');
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0].toLowerCase();
  }
}

/**
 * The locale a device settles on among the offered ones: its first locale whose language one of
 * `supported` speaks (the offered language's code), none when no locale of the device matches. This
 * is the resolution a root view gets from the platform; the browser has none, so the app's text
 * configuration runs it itself at start and when the browser's language list changes.
 */
export function settleLocale(device: readonly string[], supported: readonly string[]): string | undefined {
  for (const locale of device) {
    const code = localeLanguageCode(locale);
    if (supported.includes(code)) return code;
  }
  return undefined;
}

/**
 * Connects the text configuration to the locale that the root view settles on (`settleLocale` over
 * `TransConfig.supportedLocales`): `load` makes the offered language of that locale current (the
 * default language when none matches) and sets the formatting locale. The app's text configuration
 * hands it the settled device locale at start and whenever the browser's language list changes.
 */
export class ZTLocalisationDelegate {
  /** `config` is the configuration the delegate serves; the repository's by default. */
  constructor(private readonly config: () => TransConfig = () => TransConfig.instance) {}

  load(locale: string | Intl.Locale): Promise<TransConfig> {
    const config = this.config();
    const code = localeLanguageCode(locale);
    let choice = config.defaultLanguage;
    for (const language of config.supportedLanguages) {
      if (language.languageCode === code) choice = language;
    }
    config.current = choice;
    setFormattingLocale(config.current.languageCode);
    return Promise.resolve(config);
  }

  /** Every locale is supported: unknown ones get the default language. */
  isSupported(_locale: string | Intl.Locale): boolean {
    return true;
  }

  shouldReload(_previous: ZTLocalisationDelegate): boolean {
    return false;
  }
}
