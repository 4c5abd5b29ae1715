import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { type TerminalDE, terminalArea } from '.';

const TEXTS: readonly (readonly [keyof TerminalDE, string, string])[] = [
  ['myCode', 'MEIN TERMINAL QR CODE', 'MY TERMINAL QR CODE'],
  ['qrCode', 'Terminal QR Code', 'Terminal QR code'],
  [
    'codeLoadingError',
    'Beim Laden des QR-Codes ist ein Fehler aufgetreten. Bitte versuche es noch einmal.',
    'An error occurred while loading the QR code. Please try again.',
  ],
];

describe('terminal: German and English texts', () => {
  const de = createArea(terminalArea, 'de');
  const en = createArea(terminalArea, 'en');
  it.each(TEXTS)('%s', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });
});

describeAreaTexts('terminal', terminalArea);
