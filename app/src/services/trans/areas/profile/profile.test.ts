/*
 * Checks the profile texts in two ways. The first block creates the German and English objects
 * from profileArea and compares each row of TEXTS with the getter of that key; the second call
 * hands the whole table to describeAreaTexts. A reworded German or English string therefore has to
 * be changed in TEXTS as well, or its test fails.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { type ProfileDE, profileArea } from '.';

/** Key, German, English, as the profile texts are worded. */
const TEXTS: readonly (readonly [keyof ProfileDE, string, string])[] = [
  ['selectImage', 'Profilbild auswählen', 'select profile picture'],
  ['deleteActualImage', 'Aktuelles Bild löschen', 'Delete current image'],
  [
    'showProfilInfo',
    'Hiermit stimme ich zu, dass meine Kontaktinformationen mit anderen Eltern meiner Kitagruppen geteilt werden dürfen (optional).',
    'I hereby agree that my contact information may be shared with other parents in my nursery groups (optional).',
  ],
  ['saveAlertTitle', 'Änderungen verwerfen', 'Discard changes'],
  [
    'saveAlertMessage',
    'Sollen alle gemachten Änderungen verworfen werden?',
    'Should all changes made be discarded?',
  ],
  ['savingSuccessful', 'Profil erfolgreich gespeichert.', 'Your profile was successfully saved.'],
  ['name', 'Name', 'Name'],
  ['deleteAccount', 'Account löschen', 'Delete account'],
  [
    'deleteAccountError',
    'Beim Löschen des Accountes ist ein Fehler aufgetreten.',
    'An error occurred while deleting the account.',
  ],
  [
    'deleteSuccess',
    'Bitte gib Deine Bankdaten an, um Deinen Restbetrag ausgezahlt zu bekommen.',
    'Please enter your bank details to receive your remaining balance.',
  ],
  ['cancelOrders', 'offene Bestellungen stornieren', 'Cancel pending orders'],
];

// The two objects are created while the tests are being collected, before a test runs, and are
// shared by the rows. Each row becomes a test named by its key, for example selectImage.
describe('profile: German and English texts', () => {
  const de = createArea(profileArea, 'de');
  const en = createArea(profileArea, 'en');
  it.each(TEXTS)('%s', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });
});

// The key name is listed because its English and German texts are equal, both being Name.
describeAreaTexts('profile', profileArea, { sameAsGerman: { en: ['name'] } });
