/*
 * Checks the exact German and English wording of the area that pdfServiceArea describes. One
 * object per language is built through createArea, each row of TEXTS is compared against both, and
 * describeAreaTexts then runs on the same table.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { type PdfServiceDE, pdfServiceArea } from '.';

/** Key, German, English; the English download message has no full stop. */
const TEXTS: readonly (readonly [keyof PdfServiceDE, string, string])[] = [
  [
    'externalAppFailed',
    'Das Öffnen der Pdf-Datei ist fehlgeschlagen. Es konnt kein Pdf-Viewer gefunden werden.',
    'The PDF file could not be opened. No PDF viewer found.',
  ],
  [
    'downloadFailed',
    'Die PDF-Datei muss vor dem Öffnen heruntergeladen werden. Das Herunterladen ist gescheitert.',
    'The PDF file must be downloaded before opening. Downloading failed',
  ],
  ['openFailed', 'Das Öffnen der PDF-Datei ist fehlgeschlagen.', 'Failed to open PDF-file.'],
];

// Both objects are built once while tests are collected and shared by the rows.
describe('pdfService: German and English texts', () => {
  const de = createArea(pdfServiceArea, 'de');
  const en = createArea(pdfServiceArea, 'en');
  // %s takes the key, so a failing row is reported under names such as openFailed.
  it.each(TEXTS)('%s', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });
});

describeAreaTexts('pdfService', pdfServiceArea);
