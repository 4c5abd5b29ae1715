/*
 * Checks the people, group, record-field and contact texts against fixed tables, for German,
 * English and the facility wording, and then the methods that assemble texts from those keys.
 * Loading the languages comes first, because the areas shared by the tests are created while the
 * module is still being set up. The tests only read those areas, so their order does not matter.
 * The last group walks the class chain of each language to make sure the assembling methods exist
 * once, in GlobalDE, and that languages differ only in the keys those methods read.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { loadEveryLanguage } from '../../testing/languages';
import { GlobalDE, GlobalFacilityDE, globalArea } from './index';

// These tests read every language's table.
await loadEveryLanguage();

/**
 * Maps each key of GlobalDE to itself when its type is a string and to never otherwise, then reads
 * the union, from which never drops out. So "child" stays, while payout (a method), weekdaysFull
 * (an array) and toEvent (an object) are excluded. A misspelt key in the tables below is then a
 * type error, though vitest itself does not check types while running.
 */
type TextKey = { [K in keyof GlobalDE]: GlobalDE[K] extends string ? K : never }[keyof GlobalDE];

/** Children, members, groups, record fields, facility and contact: [key, German, English]. */
const TEXTS: readonly [TextKey, string, string][] = [
  ['child', 'Kind(er)', 'Child(ren)'],
  ['children', 'Kinder', 'Children'],
  ['childSingle', 'Kind', 'Child'],
  ['chooseChild', 'Wählen Sie ein Kind...', 'Select a child...'],
  ['facilityUsers', 'Kind(er)', 'child(ren)'],
  ['facilityUsersSelect', 'Kind(er) wählen', 'select child(ren)'],
  ['facilityUserSelect', 'Kind wählen', 'Select child'],
  ['missingChildren', 'Es muss mindestens 1 Kind ausgewählt werden.', 'At least 1 child must be selected.'],
  ['showOnlyOwnChildrenAndRecipients', 'Kinder und Empfänger anzeigen', 'Show children and recipients'],
  ['showParents', 'Eltern anzeigen', 'Show parents'],
  ['referencePerson', 'Bezugspersonen/Eltern', 'Caregivers/parents'],
  ['informationParents', 'Information der Eltern', 'Parents information'],
  ['furtherPersons', 'weitere Personen', 'further persons'],
  ['youthService', 'Jugendhilfe', 'Youth services'],
  ['member', 'Mitglieder', 'Members'],
  ['memberSingle', 'Mitglied', 'Member'],
  ['recipient', 'Empfänger', 'Recipient(s)'],
  ['chooseRecipient', 'Wählen Sie einen Empfänger...', 'Select a recipient...'],
  ['group', 'Gruppe', 'Group'],
  ['groups', 'Gruppen', 'groups'],
  ['allGroups', 'Alle Gruppen', 'all groups'],
  ['groupName', 'Gruppenname', 'Group name'],
  ['groupInfo', 'Gruppeninfo', 'Group info'],
  ['alertGroups', 'Gruppe(n): ', 'Group(s): '],
  ['you', 'Du', 'You'],
  ['unknown', 'Anonym', 'Anonymous'],
  ['deletedUser', 'gelöschter Benutzer', 'deleted user'],
  ['name', 'Name', 'Name'],
  ['firstName', 'Vorname', 'First name'],
  ['lastName', 'Nachname', 'Last name'],
  ['phone', 'Telefon', 'Phone'],
  ['phoneNumber', 'Telefonnummer', 'Phone number'],
  ['email', 'E-Mail', 'Email'],
  ['address', 'Adresse', 'Address'],
  ['birthday', 'Geburtstag', 'Birthday'],
  [
    'medicalInformation',
    'Allergien, Medikamente & Unverträglichkeiten',
    'Allergies, medications & intolerances',
  ],
  [
    'medicalInformationHint',
    'Allergien, Medikamente & Unverträglichkeiten des Kindes',
    'Allergies, medications & intolerances of the child',
  ],
  ['authorizedForPickup', 'Abholberechtigte', 'Authorised pick up'],
  ['authorizedForPickupHint', 'Abholberechtigt sind', 'Authorised pick-up persons are'],
  ['additionalInformation', 'Sonstiges', 'Other'],
  ['furtherInformation', 'Weitere Informationen', 'More information'],
  ['emergencyNumbers', 'Notfallnummern', 'Emergency numbers'],
  ['facility', 'Einrichtung: ', 'Facility: '],
  ['myOrganization', 'Meine Einrichtung', 'My facility'],
  [
    'infoText',
    'Mit Bestätigung wechseln Sie in diese Einrichtung.',
    'Upon confirmation you switch to this facility.',
  ],
  ['team', 'Team', 'Team'],
  ['ourTeam', 'Unser Team', 'Our team'],
  ['ourConcept', 'Unser Konzept', 'Our concept'],
  ['aboutUs', 'Über uns', 'About us'],
  ['noAboutUs', 'Es wurde kein Konzept hinterlegt.', 'No concept entered.'],
  ['contact', 'Kontakt', 'Contact'],
  ['call', 'Anrufen', 'Call'],
  ['callContact', 'Anruf starten?', 'start calling?'],
  [
    'launchEmailError',
    'Die ausgewählte E-Mail-Adresse konnte nicht geöffnet werden.',
    'Could not open the selected email address.',
  ],
  [
    'launchPhoneError',
    'Die ausgewählte Telefonnummer konnte nicht angerufen werden.',
    'Could not retrieve the selected phone number.',
  ],
];

/** The facility wording: [key, facility text]. */
const FACILITY: readonly [TextKey, string][] = [
  ['child', 'Klienten/ Mitarbeiter'],
  ['chooseChild', 'Wählen Sie eine Person aus'],
  ['facilityUsers', 'Person(en)'],
  ['facilityUsersSelect', 'Personen auswählen'],
  ['informationParents', 'Information der Angehörigen/ Nutzer'],
  ['medicalInformationHint', 'Allergien, Medikamente & Unverträglichkeiten'],
  ['missingChildren', 'Es muss mindestens 1 Person ausgewählt werden'],
  ['referencePerson', 'Bezugspersonen/Angehörige'],
];

/**
 * Created after the top-level await, so the languages are loaded before createArea runs. Moving
 * these lines above the await would lose that guarantee.
 */
const de = createArea(globalArea, 'de');
const en = createArea(globalArea, 'en');
/**
 * "facility" is a wording rather than a language, yet it goes through the same createArea call as
 * the language codes.
 */
const facility = createArea(globalArea, 'facility');

describe('global texts: people, groups and record fields', () => {
  // Each tuple is spread over the arguments, and %s takes the key, so a failing row is named by
  // its key in the report.
  it.each(TEXTS)('%s reads its German and English text', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });

  // Covers just the keys the facility words differently; the next test checks that the other keys
  // in TEXTS stay German.
  it.each(FACILITY)('%s has its own facility wording', (key, text) => {
    expect(facility[key]).toBe(text);
  });

  it('gives the facility root its variant and the school root the German wording', () => {
    expect(facility).toBeInstanceOf(GlobalFacilityDE);
    const school = createArea(globalArea, 'school');
    // Equal texts alone would not show which class was chosen, so the class is checked too: the
    // school root must not get the facility variant.
    expect(school).not.toBeInstanceOf(GlobalFacilityDE);
    for (const [key, german] of TEXTS) expect(school[key]).toBe(german);
    const reworded = new Set(FACILITY.map(([key]) => key));
    // Skips the reworded keys and expects German for the rest: "child" is skipped, while
    // "children" must still read "Kinder". A facility override added for a key in TEXTS therefore
    // has to be entered in FACILITY as well, or this line fails.
    for (const [key, german] of TEXTS) if (!reworded.has(key)) expect(facility[key]).toBe(german);
  });

  // Fails as soon as a language other than English gets its own firstName or lastName, which is
  // why the Dutch and Polish classes declare neither.
  it('keeps first and last name German in every language but English', () => {
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'en')) {
      const area = createArea(globalArea, code);
      expect([area.firstName, area.lastName]).toEqual(['Vorname', 'Nachname']);
    }
    expect([en.firstName, en.lastName]).toEqual(['First name', 'Last name']);
  });

  // Columns are field key, label and hint. Keys prefixed with "childInformation." have a label but
  // no hint, and firstName and lastName have a hint but no label. "additionalInformation" gives
  // "Sonstiges" with the prefix and "Weitere Informationen" without it. The last rows pin the
  // empty result for unknown keys: matching is case-sensitive ("Birthday"), and a name every
  // object inherits ("constructor") must not leak through.
  it.each([
    ['childInformation.medicalInformation', 'Allergien, Medikamente & Unverträglichkeiten', ''],
    [
      'medicalInformation',
      'Allergien, Medikamente & Unverträglichkeiten',
      'Allergien, Medikamente & Unverträglichkeiten des Kindes',
    ],
    ['childInformation.authorizedForPickup', 'Abholberechtigte', ''],
    ['authorizedForPickup', 'Abholberechtigte', 'Abholberechtigt sind'],
    ['childInformation.birthday', 'Geburtstag', ''],
    ['birthday', 'Geburtstag', 'Geburtstag'],
    ['childInformation.address', 'Adresse', ''],
    ['address', 'Adresse', 'Adresse'],
    ['childInformation.additionalInformation', 'Sonstiges', ''],
    ['additionalInformation', 'Weitere Informationen', 'Weitere Informationen'],
    ['childInformation.emergencyNumbers', 'Notfallnummern', ''],
    ['emergencyNumbers', 'Notfallnummern', 'Notfallnummern'],
    ['name', 'Name', 'Name'],
    ['phone', 'Telefon', 'Telefon'],
    ['email', 'E-Mail', 'E-Mail'],
    ['firstName', '', 'Vorname'],
    ['lastName', '', 'Nachname'],
    ['Birthday', '', ''],
    ['childInformation.name', '', ''],
    ['constructor', '', ''],
    ['', '', ''],
  ])('labelTranslation and labelHint of %j', (fieldKey, label, hint) => {
    expect(de.labelTranslation(fieldKey)).toBe(label);
    expect(de.labelHint(fieldKey)).toBe(hint);
  });

  // The methods are written once in GlobalDE, so these rows show that they read keys from the
  // instance they are called on: the same call gives English on `en` and the facility hint on
  // `facility`.
  it('reads the field texts of its own language and wording', () => {
    expect(en.labelTranslation('additionalInformation')).toBe('More information');
    expect(en.labelHint('authorizedForPickup')).toBe('Authorised pick-up persons are');
    expect(facility.labelHint('medicalInformation')).toBe('Allergien, Medikamente & Unverträglichkeiten');
  });

  // Singular applies to 0 and 1, plural from 2 on. The list type may be a number or a name: 0 and
  // "privateMessageRecipients" count members, 1 and "recipients" recipients, 2 and "children"
  // children. Note that "privateMessageRecipients" gives "3 Mitglieder", not "Empfänger". The `as
  // const` keeps the list types as literals; without it they would widen to string and number.
  it.each([
    [0, 0, '0 Mitglied', '0 Member'],
    [1, 0, '1 Mitglied', '1 Member'],
    [2, 0, '2 Mitglieder', '2 Members'],
    [1, 1, '1 Empfänger', '1 Recipient(s)'],
    [5, 1, '5 Empfänger', '5 Recipient(s)'],
    [1, 2, '1 Kind', '1 Child'],
    [3, 2, '3 Kinder', '3 Children'],
    [3, 'privateMessageRecipients', '3 Mitglieder', '3 Members'],
    [4, 'recipients', '4 Empfänger', '4 Recipient(s)'],
    [0, 'children', '0 Kind', '0 Child'],
  ] as const)('memberSelection(%i, %j)', (count, listType, german, english) => {
    expect(de.memberSelection(count, listType)).toBe(german);
    expect(en.memberSelection(count, listType)).toBe(english);
  });

  // The type is accepted with or without the "ParticipantType." prefix. "children" reads the key
  // `child`, hence "Kind(er)" and not "Kinder". An unknown type, an empty string and null all give
  // an empty string rather than an error.
  it.each([
    ['ParticipantType.children', 'Kind(er)', 'Klienten/ Mitarbeiter'],
    ['ParticipantType.referencePersons', 'Bezugspersonen/Eltern', 'Bezugspersonen/Angehörige'],
    ['children', 'Kind(er)', 'Klienten/ Mitarbeiter'],
    ['ParticipantType.other', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('translateParticipantType(%j)', (type, german, facilityText) => {
    expect(de.translateParticipantType(type)).toBe(german);
    expect(facility.translateParticipantType(type)).toBe(facilityText);
  });

  // The methods that build their text from other keys; a language translates those keys instead.
  it.each(['memberSelection', 'labelTranslation', 'labelHint', 'translateParticipantType'])(
    'declares %s on the German class only',
    (method) => {
      // Guards the loop below: if a method were renamed or removed, the checks for its absence in
      // the language classes would pass without proving anything.
      expect(Object.hasOwn(GlobalDE.prototype, method)).toBe(true);
      for (const code of LANGUAGE_CODES) {
        // A language's class and the classes it builds on, up to the German class.
        for (
          let proto = (globalArea[code] ?? GlobalDE).prototype;
          proto !== GlobalDE.prototype;
          proto = Object.getPrototypeOf(proto)
        ) {
          // Object.hasOwn looks at one prototype at a time, hence the walk: for Dutch that means
          // GlobalNL and then GlobalWordsNL, stopping before GlobalDE. A code with no entry starts
          // at GlobalDE and checks nothing. A class not built on GlobalDE would run past the end
          // of the chain and throw instead of passing. The code is compared along with the result
          // so that a failure names the language.
          expect([code, Object.hasOwn(proto, method)]).toEqual([code, false]);
        }
      }
    },
  );
});
