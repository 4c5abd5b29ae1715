import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { formattingLocaleTag, isRightToLeft } from './formatting';
import { LANGUAGE_CODES } from './languageCodes';
import { DE, FA } from './roots';
import { loadTestLanguages } from './testing/languages';
import { MemoryPreferences } from './testing/memoryPreferences';
import { VemraTransConfig } from './VemraTransConfig';

await loadTestLanguages('en', 'ar', 'fa', 'fa_AF');

const configs: VemraTransConfig[] = [];
afterEach(() => {
  for (const config of configs.splice(0)) {
    config.current = new DE();
    config.dispose();
  }
});

describe('formatting in the UI language', () => {
  it.each(LANGUAGE_CODES)('uses the Gregorian calendar for %s', (code) => {
    const tag = formattingLocaleTag(code);
    expect(new Intl.DateTimeFormat(tag).resolvedOptions().calendar).toBe('gregory');
    expect(new Intl.Locale(tag).language).toBe(code.slice(0, 2));
  });

  it('formats dates of the current language with Gregorian months', async () => {
    const config = new VemraTransConfig({
      preferences: new MemoryPreferences(),
      deviceLanguages: () => [],
      window: null,
    });
    configs.push(config);
    await config.ready;
    config.current = new FA();
    const nowruz = DateTime.fromISO('2026-03-21T12:00:00');
    expect(nowruz.toFormat('MMMM')).toBe(nowruz.setLocale('fa-u-ca-gregory').toFormat('MMMM'));
    expect(nowruz.toFormat('MMMM')).not.toBe(
      nowruz.reconfigure({ outputCalendar: 'persian' }).toFormat('MMMM'),
    );
    const intl = new Intl.DateTimeFormat(config.formattingLocale, { month: 'long' }).format(
      nowruz.toJSDate(),
    );
    expect(intl).toBe(nowruz.toFormat('MMMM'));
  });

  it.each([
    ['ar', true],
    ['fa', true],
    ['fa_AF', true],
    ['de', false],
    ['he', false],
  ])('%s reads right to left: %s', (code, rtl) => {
    expect(isRightToLeft(code)).toBe(rtl);
  });
});
