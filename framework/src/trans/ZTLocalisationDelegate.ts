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
 * Connects the text configuration to the locale that the root view settles on: `load` makes the
 * offered language of that locale current (the default language when none matches) and sets the
 * formatting locale. The root view calls it at start and whenever the browser's language changes.
 */
export class ZTLocalisationDelegate {
  load(locale: string | Intl.Locale): Promise<TransConfig> {
    const config = TransConfig.instance;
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
