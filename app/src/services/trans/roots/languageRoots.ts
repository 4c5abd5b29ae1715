/*
 * Turns the German root into one root per other language by overriding two getters, the code and
 * the version word. The area getters are inherited from `DE`; each picks the class that the area's
 * table holds for the root's key and falls back to the German class where there is none. The
 * classes extend `DE` directly and not one another, so a missing text is never borrowed from a
 * related language. They add no state of their own.
 */
import type { LanguageCode } from '../languageCodes';
import { DE } from './DE';

// The language roots: a code and the version word each; their areas follow from the code.

/** Arabic. */
export class AR extends DE {
  override get languageCode(): LanguageCode {
    return 'ar';
  }

  override get version(): string {
    // The space is the last character of the string, although an editor may draw it at the left
    // edge of the right-to-left word.
    return 'الإصدار ';
  }
}

/** Bulgarian. */
export class BG extends DE {
  override get languageCode(): LanguageCode {
    return 'bg';
  }

  override get version(): string {
    return 'Версия ';
  }
}

/** Greek. */
export class EL extends DE {
  override get languageCode(): LanguageCode {
    return 'el';
  }

  override get version(): string {
    return 'Έκδοση ';
  }
}

/** English. */
export class EN extends DE {
  override get languageCode(): LanguageCode {
    return 'en';
  }

  override get version(): string {
    // No trailing space here, unlike German's 'Version '. The test table pins the exact string, so
    // text joined to it has to bring its own space.
    return 'version';
  }
}

/** Persian. */
export class FA extends DE {
  override get languageCode(): LanguageCode {
    return 'fa';
  }

  override get version(): string {
    return 'نسخه ';
  }
}

/** Dari. */
export class FA_AF extends DE {
  override get languageCode(): LanguageCode {
    // Written with an underscore, because the same spelling is the key in the area tables. An area
    // without a `fa_AF` class gives German, not Persian.
    return 'fa_AF';
  }

  override get version(): string {
    return 'نسخه ';
  }
}

/** French. */
export class FR extends DE {
  override get languageCode(): LanguageCode {
    return 'fr';
  }

  override get version(): string {
    // Differs from the German word only in lacking the trailing space.
    return 'Version';
  }
}

/** Croatian. */
export class HR extends DE {
  override get languageCode(): LanguageCode {
    return 'hr';
  }

  override get version(): string {
    return 'Verzija ';
  }
}

/** Hungarian. */
export class HU extends DE {
  override get languageCode(): LanguageCode {
    return 'hu';
  }

  override get version(): string {
    return 'verzió ';
  }
}

/** Italian. */
export class IT extends DE {
  override get languageCode(): LanguageCode {
    return 'it';
  }

  override get version(): string {
    return 'Versione ';
  }
}

/** Dutch. */
export class NL extends DE {
  override get languageCode(): LanguageCode {
    return 'nl';
  }

  override get version(): string {
    return 'Versie ';
  }
}

/** Polish. */
export class PL extends DE {
  override get languageCode(): LanguageCode {
    return 'pl';
  }

  override get version(): string {
    return 'Wersja ';
  }
}

/** Romanian. */
export class RO extends DE {
  override get languageCode(): LanguageCode {
    return 'ro';
  }

  override get version(): string {
    return 'Versiune ';
  }
}

/** Russian. */
export class RU extends DE {
  override get languageCode(): LanguageCode {
    return 'ru';
  }

  override get version(): string {
    return 'Версия ';
  }
}

/** Turkish. */
export class TR extends DE {
  override get languageCode(): LanguageCode {
    return 'tr';
  }

  override get version(): string {
    return 'Sürüm ';
  }
}

/** Ukrainian. */
export class UK extends DE {
  override get languageCode(): LanguageCode {
    return 'uk';
  }

  override get version(): string {
    return 'Версія ';
  }
}

/** Chinese. */
export class ZH extends DE {
  override get languageCode(): LanguageCode {
    return 'zh';
  }

  override get version(): string {
    return '版本 ';
  }
}
