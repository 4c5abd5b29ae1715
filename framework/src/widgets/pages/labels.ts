import { createContext, createElement, type ReactNode, useContext } from 'react';
import { frameworkCore } from '../../application/core';

/** The toolkit's own texts on the app bar's buttons (also their accessible names). */
export interface ToolkitLabels {
  readonly back: string;
  readonly close: string;
  readonly openDrawer: string;
  /** What a screen reader says of a modal barrier that a tap dismisses. */
  readonly dismiss: string;
}

/** One entry per UI language code; a code without an entry of its own gets English. */
export const TOOLKIT_LABELS: Readonly<Record<string, ToolkitLabels>> = {
  de: { back: 'Zurück', close: 'Schließen', openDrawer: 'Navigationsmenü öffnen', dismiss: 'Schließen' },
  ar: { back: 'رجوع', close: 'إغلاق', openDrawer: 'فتح قائمة التنقل', dismiss: 'رفض' },
  bg: {
    back: 'Назад',
    close: 'Затваряне',
    openDrawer: 'Отваряне на менюто за навигация',
    dismiss: 'Отхвърляне',
  },
  el: { back: 'Πίσω', close: 'Κλείσιμο', openDrawer: 'Άνοιγμα μενού πλοήγησης', dismiss: 'Παράβλεψη' },
  en: { back: 'Back', close: 'Close', openDrawer: 'Open navigation menu', dismiss: 'Dismiss' },
  fr: { back: 'Retour', close: 'Fermer', openDrawer: 'Ouvrir le menu de navigation', dismiss: 'Ignorer' },
  hr: { back: 'Natrag', close: 'Zatvori', openDrawer: 'Otvori navigacijski izbornik', dismiss: 'Odbaci' },
  hu: { back: 'Vissza', close: 'Bezárás', openDrawer: 'Navigációs menü megnyitása', dismiss: 'Elvetés' },
  it: { back: 'Indietro', close: 'Chiudi', openDrawer: 'Apri il menu di navigazione', dismiss: 'Ignora' },
  nl: { back: 'Terug', close: 'Sluiten', openDrawer: 'Navigatiemenu openen', dismiss: 'Sluiten' },
  pl: { back: 'Wstecz', close: 'Zamknij', openDrawer: 'Otwórz menu nawigacyjne', dismiss: 'Zamknij' },
  ro: {
    back: 'Înapoi',
    close: 'Închideți',
    openDrawer: 'Deschideți meniul de navigare',
    dismiss: 'Închideți',
  },
  ru: { back: 'Назад', close: 'Закрыть', openDrawer: 'Открыть меню навигации', dismiss: 'Закрыть' },
  tr: { back: 'Geri', close: 'Kapat', openDrawer: 'Gezinme menüsünü aç', dismiss: 'Kapat' },
  zh: { back: '返回', close: '关闭', openDrawer: '打开导航菜单', dismiss: '关闭' },
  uk: { back: 'Назад', close: 'Закрити', openDrawer: 'Відкрити меню навігації', dismiss: 'Закрити' },
  fa: { back: 'بازگشت', close: 'بستن', openDrawer: 'باز کردن منوی پیمایش', dismiss: 'نپذیرفتن' },
  fa_AF: { back: 'برگشت', close: 'بستن', openDrawer: 'باز کردن فهرست رهنما', dismiss: 'نپذیرفتن' },
};

/** The labels of a language code: its own, else those of its base language ("fa" for "fa-IR"), else English. */
export function toolkitLabelsFor(languageCode: string): ToolkitLabels {
  return (
    TOOLKIT_LABELS[languageCode] ?? TOOLKIT_LABELS[languageCode.split(/[-_]/)[0] ?? ''] ?? TOOLKIT_LABELS.en
  );
}

/** The toolkit's button texts in the current UI language (read through the framework's language seam). */
export function toolkitLabels(): ToolkitLabels {
  return toolkitLabelsFor(frameworkCore().language().languageCode);
}

const ToolkitLanguage = createContext<string | undefined>(undefined);

/**
 * Tells the toolkit's buttons below it the UI language code. The root view places it with the
 * current code, so buttons that a page keeps from an earlier build (the app bar's leading view)
 * follow a language switch too. Without it the buttons read the language seam at their build.
 */
export function ToolkitLocalizations({
  languageCode,
  children,
}: {
  languageCode: string;
  children?: ReactNode;
}) {
  return createElement(ToolkitLanguage.Provider, { value: languageCode }, children);
}

/** The toolkit's labels for the language of the nearest `ToolkitLocalizations`, else the seam's. */
export function useToolkitLabels(): ToolkitLabels {
  const code = useContext(ToolkitLanguage);
  return code === undefined ? toolkitLabels() : toolkitLabelsFor(code);
}
