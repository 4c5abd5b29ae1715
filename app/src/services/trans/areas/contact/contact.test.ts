/*
 * Pins the exact wording of the contact texts in German and English and checks how the facility
 * and school variants resolve. Instances come from createArea, so the lookup in the area table is
 * tested along with the strings. The typed keys reject a misspelt getter but do not force a new
 * getter to be listed.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { type ContactDE, ContactFacilityDE, contactArea } from '.';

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
  // Each tuple is spread into the three arguments, and %s puts the key into the test name.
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
    // Compares constructors because an instance check against the German class would also accept a
    // subclass; this proves that school adds no class of its own.
    expect(school.constructor).toBe(de.constructor);
    expect([school.contactKita, school.contactParent]).toEqual(['Kontakt zur Kita', 'Kontakt zu Eltern']);
  });
});

// Names the two keys whose wording the facility variant changes, the same two asserted above.
describeAreaTexts('contact', contactArea, {
  reworded: { facility: ['contactKita', 'contactParent'] },
});
