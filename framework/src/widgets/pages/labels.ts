import { frameworkCore } from '../../application/core';

/** The toolkit's own button texts in the UI language (German, else English). */
export function toolkitLabels() {
  const de = frameworkCore().language().languageCode.startsWith('de');
  return de
    ? { back: 'Zurück', close: 'Schließen', openDrawer: 'Navigationsmenü öffnen' }
    : { back: 'Back', close: 'Close', openDrawer: 'Open navigation menu' };
}
