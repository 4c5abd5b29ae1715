/*
 * Checks how a list of device languages becomes a language code and then a set of texts, and how a
 * language choice swaps the shared `labels` binding. The language tables are loaded before the
 * tests are defined, since the expectations read several languages. `labels` is module state that
 * outlives a test, so the start-up group puts English back after each one, and the tests that
 * expect English at their beginning rely on that.
 */
import { loadEveryLanguage } from '../../../services/trans/testing/languages';
import {
  browserLanguages,
  chooseLabelsLanguage,
  deviceLanguageCode,
  labels,
  labelsForStart,
  labelsFromDevice,
  setLabels,
} from './current';
import * as entry from './index';
import { Labels } from './Labels';

// These tests read every language's table.
await loadEveryLanguage();

describe('device language', () => {
  // The first entry decides, so "mo-MD" before "de" gives "ro". "fa_AF" is not a well-formed tag:
  // Intl.Locale throws, and the part before the underscore is used.
  it.each([
    [['mo'], 'ro'],
    [['mo-MD', 'de'], 'ro'],
    [['fa-AF'], 'fa'],
    [['de-DE', 'en-US'], 'de'],
    [['EN-us'], 'en'],
    [['zh-Hans-CN'], 'zh'],
    [['iw-IL'], 'he'],
    [['in'], 'id'],
    [['fa_AF'], 'fa'],
    [['  '], ''],
    [[], ''],
  ])('%j gives the code "%s"', (languages, code) => {
    expect(deviceLanguageCode(languages)).toBe(code);
  });

  it('a device set to the deprecated "mo" gets the Romanian texts, Dari of Afghanistan the Persian ones', () => {
    expect(labelsFromDevice(['mo']).yes).toBe(new Labels('ro').yes);
    expect(labelsFromDevice(['mo']).yes).not.toBe(new Labels('en').yes);
    expect(labelsFromDevice(['fa-AF']).yes).toBe(new Labels('fa').yes);
    // The device path drops the region, so "fa-AF" ends at "fa" and does not reach the Dari code
    // "fa_af".
    expect(labelsFromDevice(['fa-AF']).yes).not.toBe(new Labels('fa_af').yes);
  });

  it('reads the browser languages, the preferred one first', () => {
    expect(browserLanguages({ languages: ['fr-CH', 'de'], language: 'de' })).toEqual(['fr-CH', 'de']);
    expect(browserLanguages({ languages: [], language: 'it-IT' })).toEqual(['it-IT']);
    expect(browserLanguages({ languages: [], language: '' })).toEqual([]);
    expect(browserLanguages()).toEqual([...navigator.languages]);
  });
});

describe('start-up and language choice', () => {
  afterEach(() => setLabels(new Labels('en')));

  it.each([
    [['de-DE'], 'de'],
    [['mo'], 'ro'],
    [['fa-AF'], 'fa'],
    [[], ''],
  ])('device %j gives "%s"', (device, code) => {
    expect(labelsForStart(device).languageCode).toBe(code);
  });

  it('a language choice replaces the current texts as a whole', () => {
    // An import is a live binding: after the choice `labels` names the new instance, while this
    // constant keeps the old one.
    const before = labels;
    const chosen = chooseLabelsLanguage('fa_AF');
    expect(labels).toBe(chosen);
    expect(labels).not.toBe(before);
    expect(labels.languageCode).toBe('fa_af');
    expect(before.languageCode).toBe('en');
    // Choosing the language already shown still makes a new instance.
    chooseLabelsLanguage('fa_AF');
    expect(labels).not.toBe(chosen);
  });

  it('importers of the module entry see the replacement', () => {
    chooseLabelsLanguage('uk');
    expect(entry.labels.languageCode).toBe('uk');
  });

  it('holds English texts before start-up has run', () => {
    expect(labels.languageCode).toBe('en');
    expect(labels.cancel).toBe('Cancel');
  });
});
