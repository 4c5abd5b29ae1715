/*
 * Checks the small helpers for paths, colours, texts, prices, lists and form fields by their exact
 * results. The language service is one shared instance, which ties the tests together: two
 * languages are loaded before the tests are set up, German is set before each test, and some tests
 * then switch. Several assertions compare whole arrays, so the expected values stand in the order
 * of the calls.
 */
import { ParentalMessageType } from '@vemra/models';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestLanguages } from '../services/trans/testing/languages';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';
import { addGlue } from '../utils/list';
import { withoutAppHangTracking } from '../utils/withoutAppHangTracking';
import { ApiBuilder } from './apiBuilder';
import { ColorBrightness, ColorExtension, HexColor, lightnessOf } from './colors';
import { ParentalMessageTypeExtension } from './enums';
import { PriceFormatter } from './priceFormatter';
import { StringExtensions } from './stringExtensions';
import { DeviceType, NullableList, NullableString } from './type';
import { CustomValidator } from './validator';

// Awaited at the top level because tests below switch to English and Turkish without loading them.
await loadTestLanguages('en', 'tr');

// A test that switches the language leaves it switched, so the next one needs German set again.
beforeEach(() => VemraTransConfig.instance.setLangTo('de'));

describe('ApiBuilder.buildUrl', () => {
  // A text is split at its slashes only when it has the fixed form. "menus/7" starts with a
  // lower-case word and is split, while "7/comments" starts with a digit and stays one segment,
  // its slash encoded as %2F.
  it.each([
    [[], 'vemra/'],
    [['organizations', 12, 'privacy-policy', 'consents'], 'vemra/organizations/12/privacy-policy/consents'],
    [['information/templates', 4], 'vemra/information/templates/4'],
    [['menus/7'], 'vemra/menus/7'],
    [['activation-codes', 'AB/../users?x=1#y'], 'vemra/activation-codes/AB%2F..%2Fusers%3Fx%3D1%23y'],
    [['events', '7/comments'], 'vemra/events/7%2Fcomments'],
    [['personal-messages', 'Ä b'], 'vemra/personal-messages/%C3%84%20b'],
  ])('%j gives %s', (segments, path) => {
    expect(ApiBuilder.buildUrl(segments)).toBe(path);
  });

  // The rows are wrapped once more because `it.each` spreads a row over the parameters. `buildUrl`
  // throws nothing itself; the TypeError comes out of `apiPath`.
  it.each([[['media', '..']], [['', 'bulk-delete-requests']], [['media', Number.NaN]]])(
    'refuses %j',
    (segments) => {
      expect(() => ApiBuilder.buildUrl(segments)).toThrow(TypeError);
    },
  );
});

describe('null-or-empty tests and the device class', () => {
  it('lists, texts and the 600 pixel line', () => {
    // A blank counts as text and a list holding only 0 as filled. The 600 line is exclusive: 599.9
    // is still mobile, and 1024 by 600 no longer is.
    expect([
      NullableList.isNullOrEmpty(null),
      NullableList.isNullOrEmpty([]),
      NullableList.isNotNullNorEmpty([0]),
      NullableString.isNotNullNorEmpty(''),
      NullableString.isNotNullNorEmpty(undefined),
      NullableString.isNotNullNorEmpty(' '),
      DeviceType.isMobileSize(599.9, 900),
      DeviceType.isMobileSize(1024, 600),
    ]).toEqual([true, true, true, false, false, true, true, false]);
  });
});

describe('colours', () => {
  it('toColor: wrong length is opaque black, six digits opaque, eight with alpha', () => {
    expect([
      ColorExtension.toColor('#12345'),
      ColorExtension.toColor('00FF00'),
      ColorExtension.toColor('#8000FF00'),
    ]).toEqual([0xff000000, 0xff00ff00, 0x8000ff00]);
  });

  // Unlike `toColor`, this parser takes short text as the number it spells, so "abc" gives 0xabc
  // with alpha 0. Of nine digits the low 32 bits remain, which drops the leading 1 of "1FF1e4db7".
  it.each([
    ['', undefined],
    ['#', undefined],
    ['zzzzzz', undefined],
    ['#1e4db7', 0xff1e4db7],
    ['801e4db7', 0x801e4db7],
    ['abc', 0xabc],
    ['1FF1e4db7', 0xff1e4db7],
  ])('parseHexColorOrNull(%j) gives %s', (text, color) => {
    expect(StringExtensions.parseHexColorOrNull(text)).toBe(color);
  });

  it('changeBrightness darkens light colours and lightens dark ones; alpha and hue stay', () => {
    // Compared to two places because channels are rounded to bytes: 0.95 becomes 242 of 255, which
    // reads back as 0.949.
    expect(lightnessOf(ColorBrightness.changeBrightness(0xffffffff))).toBeCloseTo(0.95, 2);
    expect(lightnessOf(ColorBrightness.changeBrightness(0xff000000))).toBeCloseTo(0.05, 2);
    const lighter = ColorBrightness.lighten(0x801e4db7, 0.15);
    // The lightness of 1e4db7 is about 0.418, and 0.15 more makes 0.568. With the saturation kept
    // at 0.718 the channels then run from 66 to 224, which are 42 and e0. The unsigned shift reads
    // the alpha back as 0x80.
    expect([lighter >>> 24, HexColor.toHex(lighter)]).toEqual([0x80, '4272e0']);
    // Subtracting 2 would take the lightness below 0; the clamp stops it there, which is black
    // with the alpha kept.
    expect(ColorBrightness.darken(0xff1e4db7, 2)).toBe(0xff000000);
    expect([HexColor.toHex(0xff00000a), HexColor.toHex(0x80abcdef)]).toEqual(['00000a', 'abcdef']);
  });
});

describe('texts, numbers and lists', () => {
  it('capitalize, addGlue and the euro price in every language', async () => {
    expect([StringExtensions.capitalize('überblick'), StringExtensions.capitalize('')]).toEqual([
      'Überblick',
      '',
    ]);
    const list = ['a', 'b', 'c'];
    // The source list is compared last, to show that adding the glue leaves it unchanged.
    expect([addGlue(list, '|'), addGlue([], '|'), addGlue(['a'], '|'), list]).toEqual([
      ['a', '|', 'b', '|', 'c'],
      [],
      ['a'],
      ['a', 'b', 'c'],
    ]);
    for (const code of ['de', 'en', 'tr']) {
      VemraTransConfig.instance.setLangTo(code);
      expect(PriceFormatter.formattedToPrice(1234.5)).toBe('1.234,50\u00a0€');
    }
    await expect(withoutAppHangTracking(async () => 42)).resolves.toBe(42);
  });

  it('the parental notice types name their kind', () => {
    // The German words carry soft hyphens as break hints, which are removed before comparing.
    expect(
      ParentalMessageType.values.map((t) => ParentalMessageTypeExtension.trans(t).replaceAll('\u00ad', '')),
    ).toEqual(['Krankheit', 'Abwesenheit', 'Abholung', 'Sonstiges']);
  });
});

describe('form validators', () => {
  it.each([
    [0, false],
    ['', false],
    [[], false],
    [null, false],
    [5, true],
    ['a', true],
    [[1], true],
    [{ a: 1 }, true],
  ])('requiredDropdown(%j) passes: %s', (value, passes) => {
    // Undefined means the value passes. As 0 counts as no choice, an option with the value 0 could
    // not be selected in such a field.
    const result = CustomValidator.requiredDropdown()(value, 'Gruppe', {});
    expect(result).toBe(passes ? undefined : 'Gruppe bitte auswählen.');
  });

  it('inBetween counts the IBAN blanks and names the bounds without them', () => {
    // The flag makes the message leave out the blanks that the tested length includes. In groups
    // of four, 15 characters carry 3 blanks and make 18, and 33 carry 8 and make 41. Both bounds
    // are inclusive, so 41 passes and 42 fails.
    const iban = CustomValidator.inBetween(18, 41, true);
    const bic = CustomValidator.inBetween(8, 11);
    expect([
      iban('x'.repeat(17), 'IBAN', {}),
      iban('x'.repeat(41), 'IBAN', {}),
      iban('x'.repeat(42), 'IBAN', {}),
      bic('', 'BIC', {}),
      bic('x'.repeat(8), 'BIC', {}),
    ]).toEqual([
      'IBAN muss zwischen 15 und 33 Zeichen lang sein.',
      undefined,
      'IBAN muss zwischen 15 und 33 Zeichen lang sein.',
      'BIC muss zwischen 8 und 11 Zeichen lang sein.',
      undefined,
    ]);
    // `bic` was built while German was set, yet its message must now be English, so the text has
    // to be looked up when the validator runs. Null fails as an empty text does.
    VemraTransConfig.instance.setLangTo('en');
    expect([bic(null, 'BIC', {}), CustomValidator.requiredDropdown()(0, 'group', {})]).toEqual([
      'BIC must be between 8 and 11 characters long.',
      'Please select group.',
    ]);
  });
});
