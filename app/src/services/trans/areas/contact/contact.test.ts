import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { type AreaKey, LANGUAGE_CODES } from '../../languageCodes';
import { describeAreaTexts } from '../../testing/areaChecks';
import { type ContactDE, ContactFacilityDE, ContactSchoolDE, contactArea } from '.';

/** Key, German, English, as the contact texts are worded. */
const TEXTS: readonly (readonly [keyof ContactDE, string, string])[] = [
  ['contactKita', 'Kontakt zur Kita', 'Contact to nursery'],
  ['noPhone', 'Keine Telefonnummer hinterlegt', 'No phone number is saved.'],
  ['noEmail', 'Keine E-Mail-Adresse hinterlegt', 'No e-mail address is saved.'],
  ['openTimes', 'Öffnungszeiten', 'Nursery opening times'],
  ['closingTimes', 'Schließzeiten', 'Closing times'],
  [
    'noData',
    'Es wurden von der Einrichtung keine Informationen hinterlegt.',
    'No information was provided by the facility.',
  ],
  ['contactParent', 'Kontakt zu Eltern', 'Contact to parents'],
  ['activeContactInfos', 'Aktive Kontakte', 'active contacts'],
  ['unavailable', 'nicht verfügbar', 'not available'],
];

describe('contact: German and English texts', () => {
  const de = createArea(contactArea, 'de');
  const en = createArea(contactArea, 'en');
  it.each(TEXTS)('%s', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });

  it('words the facility and the school variants', () => {
    const facility = createArea(contactArea, 'facility');
    expect(facility).toBeInstanceOf(ContactFacilityDE);
    expect([facility.contactKita, facility.contactParent]).toEqual([
      'Kontakt zur Einrichtung',
      'Kontakt zu weiteren Nutzern',
    ]);
    const school = createArea(contactArea, 'school');
    expect(school).toBeInstanceOf(ContactSchoolDE);
    expect([school.contactKita, school.contactParent]).toEqual(['Kontakt zur Schule', 'Kontakt zu Eltern']);
  });
});

describe('contact: every language names the facility by its kind', () => {
  const languages = LANGUAGE_CODES.filter((code) => code !== 'de');
  it.each(languages)('%s', (code) => {
    const plain = createArea(contactArea, code);
    const facility = createArea(contactArea, `${code}:facility`);
    const school = createArea(contactArea, `${code}:school`);
    // Each wording is the language's own class, its own text where German rewords one.
    expect([facility, school].map((area) => area instanceof plain.constructor)).toEqual([true, true]);
    expect(new Set([plain.contactKita, facility.contactKita, school.contactKita]).size).toBe(3);
    expect(facility.contactParent).not.toBe(plain.contactParent);
    expect(school.contactParent).toBe(plain.contactParent);
    expect([facility.noPhone, school.closingTimes]).toEqual([plain.noPhone, plain.closingTimes]);
  });

  it('gives English and Turkish the wording of each kind', () => {
    const texts = (key: AreaKey) => {
      const area = createArea(contactArea, key);
      return [area.contactKita, area.openTimes];
    };
    expect(texts('en')).toEqual(['Contact to nursery', 'Nursery opening times']);
    expect(texts('en:facility')).toEqual(['Contact to the facility', 'Opening times']);
    expect(texts('en:school')).toEqual(['Contact to the school', 'Opening times']);
    expect([texts('tr')[0], texts('tr:facility')[0], texts('tr:school')[0]]).toEqual([
      'Kreşle iletişim',
      'Kurumla iletişim',
      'Okulla iletişim',
    ]);
  });
});

describeAreaTexts('contact', contactArea, {
  reworded: { facility: ['contactKita', 'contactParent'], school: ['contactKita'] },
});
