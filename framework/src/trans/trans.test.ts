/*
 * Exercises the text configuration from language objects up to the delegate that makes one of them
 * current. Before each test a fresh configuration is registered with the repository, so the
 * delegate, built without arguments, finds it through `TransConfig.instance`. Importing `luxon`
 * also attaches the date library to the formatting locale, which is why a `load` shows up in
 * `Settings`.
 */
import { Settings } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestConfigRepository, TestTransConfig } from '../configs/testConfigs';
import { resetFrameworkForTests } from '../configs/testing';
import { Language } from './Language';
import { TransConfig } from './TransConfig';
import { ZTLocalisationDelegate } from './ZTLocalisationDelegate';

class DE extends Language {
  readonly languageCode: string = 'de';
}
class SchoolDE extends DE {}
class EN extends Language {
  readonly languageCode = 'en';
}
class FR extends Language {
  readonly languageCode = 'fr';
}
class FA extends Language {
  readonly languageCode = 'fa';
}
class FA_AF extends Language {
  readonly languageCode = 'fa_AF';
}

let trans: TestTransConfig;

beforeEach(() => {
  resetFrameworkForTests();
  // The order of these factories is the display order that the `supportedLocales` test expects.
  trans = new TestTransConfig([
    () => new DE(),
    () => new EN(),
    () => new FR(),
    () => new FA(),
    () => new FA_AF(),
  ]);
  createTestConfigRepository({ trans });
});

describe('Language', () => {
  it('is equal by class only', () => {
    expect(new DE().equals(new DE())).toBe(true);
    expect(new DE().hashCode).toBe(new DE().hashCode);
    expect(new DE().equals(new EN())).toBe(false);
    expect(new DE().equals(null)).toBe(false);
    expect(new DE().equals('de')).toBe(false);
    expect(new SchoolDE().equals(new DE())).toBe(false);
    expect(new DE().equals(new SchoolDE())).toBe(false);
  });

  it('hashes alike when equal and apart by language, not by the class name the build shortens', () => {
    // The build names classes "e", "t", …: two languages may end up with one name.
    const shortened = [DE, EN, FR, FA].map((type) => {
      const Short = class extends type {};
      // All four classes get the name "e", so a hash taken from the name would leave one distinct
      // value instead of four.
      Object.defineProperty(Short, 'name', { value: 'e' });
      return Short;
    });
    const hashes = shortened.map((Short) => new Short().hashCode);
    expect(new Set(hashes).size).toBe(4);
    // New objects of the same four classes must repeat the numbers, because each number is stored
    // under the constructor and not under the object.
    expect(hashes).toEqual(shortened.map((Short) => new Short().hashCode));
  });
});

describe('ZTLocalisationDelegate', () => {
  // A row goes through `localeLanguageCode` first: "fa-AF" becomes "fa" and so picks FA, never
  // FA_AF, whose code "fa_AF" is compared as a whole. "iw" becomes "he", which is not offered, so
  // it ends at the default language just as "ja" does.
  it.each([
    ['de-CH', DE],
    ['en_US', EN],
    ['fr', FR],
    ['ja', DE],
    ['iw', DE],
    ['fa-AF', FA],
  ])('loads %s as %s', async (locale, expected) => {
    // Starting from EN makes a `load` that changes nothing fail in every row but "en_US".
    trans.current = new EN();
    const result = await new ZTLocalisationDelegate().load(locale);
    expect(result).toBe(TransConfig.instance);
    expect(trans.current).toBeInstanceOf(expected);
    // `toBeInstanceOf` would also accept a subclass such as SchoolDE; comparing constructors
    // demands the exact class.
    expect(trans.current.constructor).toBe(expected);
  });

  it('sets the formatting locale from the current language, Gregorian calendar kept', async () => {
    await new ZTLocalisationDelegate().load('fa');
    expect(Settings.defaultLocale).toBe('fa');
    expect(Settings.defaultOutputCalendar).toBe('gregory');
    await new ZTLocalisationDelegate().load('de');
    expect(Settings.defaultLocale).toBe('de');
    expect(new ZTLocalisationDelegate().isSupported('ja')).toBe(true);
  });

  it('offers one locale per supported language, in order', () => {
    expect(TransConfig.supportedLocales).toEqual(['de', 'en', 'fr', 'fa', 'fa_AF']);
  });
});
