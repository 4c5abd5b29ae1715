/*
 * Checks the group book's five text areas, both through the language roots and on areas built for
 * one language with createArea. The bare import of './groupBook' is needed for its side effect: it
 * registers the getters that the tests read on the roots. Pair tables feed the key and wording
 * tests, and separate cases cover sentences built from arguments, the facility variants and the
 * fallback to German. The describeAreaTexts calls at the end run the shared checks on each area
 * table.
 */
import { ChildExtended } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import {
  ChildViewChildCaretimeInfoDE,
  childViewChildCaretimeInfoArea,
} from '../areas/childViewChildCaretimeInfo';
import { ChildViewChildDetailDE, childViewChildDetailsArea } from '../areas/childViewChildDetails';
import { ChildViewGroupDetailDE, childViewGroupDetailsArea } from '../areas/childViewGroupDetails';
import {
  ChildViewServiceDE,
  ChildViewServiceFacilityDE,
  childViewServiceArea,
} from '../areas/childViewService';
import { GroupBookDE, GroupBookFacilityDE, groupBookArea } from '../areas/groupBook';
import { type AreaTable, createArea } from '../areaTable';
import type { AreaKey } from '../languageCodes';
import { DE, EN, FacilityDE, HR, HU, SchoolDE } from '../roots';
import { areaKeys, describeAreaTexts } from '../testing/areaChecks';
import './groupBook';

type Texts = Record<string, readonly [de: string, en: string]>;

/**
 * Comparisons are exact, so line breaks and invisible characters count: pickup contains a
 * zero-width space that lets the long German word wrap after 'Abholungs'. The three error texts
 * hold German in both columns because the English root shows them in German.
 */
const GROUP_BOOK: Texts = {
  absenceMessage: ['Abwesenheitsmeldung', 'Absence message'],
  addNotice: ['Hinweis erfolgreich hinzugefügt', 'Note added successfully'],
  changeImage: ['Profilbild ergänzen/ändern', 'Change profile picture'],
  childClickInfo: [
    'Zum Anwesenheit stempeln auf das Bild klicken\nZum Profil ansehen und bearbeiten auf den Namen klicken',
    'Click the image to add an attendance stamp\nClick the name to view and edit the profile',
  ],
  createButtonMobile: ['Erstellen', 'Create'],
  createNotice: ['Hinweis erstellen', 'Create note'],
  dailyProtocol: ['Tagesprotokolle', 'Daily protocol'],
  entityDeleted: ['Verknüpfter Datensatz nicht verfügbar', 'Linked record not available'],
  notes: ['Vermerke', 'Notes'],
  notice: ['Hinweis', 'Note'],
  observations: ['Beobachtung', 'Observation'],
  openChild: ['Profil öffnen', 'Open profile'],
  phoneShort: ['Tel', 'Tel.'],
  pickup: ['Abholungs\u200Bbenachrichtigung', 'Pick-up notification'],
  pickUpTime: ['Abholzeit', 'Pick-up time'],
  portfolio: ['Portfolio', 'Portfolio'],
  searchPlaceholder: ['Kinder suchen', 'Search children'],
  setAbsence: ['Abwesenheit stempeln', 'Add absence stamp'],
  setPresent: ['Anwesend stempeln', 'Add attendance stamp'],
  shouldEat: ['Heute zum Essen angemeldet', 'Present for meals today'],
  shouldNotEat: ['Heute vom Essen abgemeldet', 'Absent from meals today'],
  sickReport: ['Krankmeldung', 'Illness message'],
  title: ['Gruppenübersicht', 'Group overview'],
  updateNotice: ['Hinweis erfolgreich aktualisiert', 'Note updated successfully'],
  view: ['Ansicht', 'View'],
  groupLoadError: ['Es konnte keine Gruppe geladen werden.', 'Es konnte keine Gruppe geladen werden.'],
  imageSelectError: [
    'Beim Auswählen des Bildes ist ein Fehler aufgetreten',
    'Beim Auswählen des Bildes ist ein Fehler aufgetreten',
  ],
  imageUploadError: [
    'Beim Hochladen des Bildes ist ein Fehler aufgetreten.',
    'Beim Hochladen des Bildes ist ein Fehler aufgetreten.',
  ],
};
/**
 * Members that take arguments and so have no fixed pair. They are merged with the text keys and
 * sorted before the comparison, so their order here is free.
 */
const GROUP_BOOK_METHODS = [
  'absentUntil',
  'pickedUpSince',
  'statusAbsent',
  'statusMissing',
  'statusPickedUp',
  'statusPresent',
  'statusSick',
];

/**
 * English uses 'Nursery' for both kindergarten and nursery, so the two can be told apart only in
 * the German column.
 */
const CHILD_VIEW_SERVICE: Texts = {
  children: ['Kinder', 'Children'],
  daycare: ['Kinderhort', 'Childcare'],
  general: ['Hauptgruppe', 'Main group'],
  kindergarten: ['Kindergarten', 'Nursery'],
  noMatch: ['Kein Kind entspricht Ihrer Suche.', 'No child matches your search.'],
  nursery: ['Kinderkrippe', 'Nursery'],
  searchPlaceholder: ['Kinder suchen...', 'Search children...'],
  space: ['Plätze', 'Places'],
  special: ['Spezial', 'Special'],
};

/**
 * The space at the end of both referencePersons texts is part of the expected wording, as is the
 * line break in caretimeMobile.
 */
const CHILD_DETAILS: Texts = {
  caretime: ['Betreuungszeiten', 'Care times'],
  caretimeMobile: ['Betreuungs-\nzeiten', 'Daycare\nhours'],
  day: ['Tag', 'Day'],
  end: ['Ende', 'End'],
  messages: ['Nachrichten', 'Messages'],
  overview: ['Übersicht', 'Overview'],
  personalMessages: ['Alle Nachrichten', 'Messages'],
  referencePersons: ['Eltern & Bezugspersonen: ', 'Parents & relatives: '],
  start: ['Start', 'Start'],
  totalCareTimePerWeek: ['Betreuungsstunden pro Woche', 'Daycare hours per week'],
  room: ['Raum', 'Raum'],
};

/** The keys every language shows in German. */
const CARE_TIME_GERMAN = {
  advanced: 'Erweitert',
  assignRoomQuestion: 'Soll der Betreuungszeit ein Raum zugewiesen werden?',
  belatedHint:
    'Hier können Sie nachträglich eine voll konfigurierbare Betreuungszeit anlegen, indem Sie ein Startdatum, eine Startzeit (Beginn) sowie optional ein Enddatum und eine entsprechende Endzeit (Ende) definieren.',
  belatedTitle: 'Betreuungszeit nachträglich anlegen',
  changeRoom: 'Raum wechseln',
  changeRoomQuestion: 'Wollen Sie nur den aktuellen Raum des Kindes wechseln?',
  createCareTime: 'Betreuungszeit anlegen',
  createSuccess: 'Betreuungszeit wurde erfolgreich erstellt.',
  notPresentState: 'nicht anwesend',
  presentState: 'anwesend',
  selectRoom: 'Wählen Sie einen Raum ...',
  setPresence: 'Anwesenheit stempeln',
  startHint: 'Hier können Sie jetzt eine neue Betreuungszeit starten.',
  startNow: 'Betreuungszeit jetzt starten',
  stopNow: 'Betreuungszeit jetzt stoppen',
  stopQuestion: 'Wollen Sie die aktuelle Betreuungszeit stoppen?',
};
/**
 * The spread turns each German-only text into a pair with the same words twice, so advanced
 * becomes ['Erweitert', 'Erweitert']. It comes last, so a key present in both places would take
 * the German-only pair. A key that gains an English text has to move out of CARE_TIME_GERMAN,
 * which also feeds the shared checks at the end.
 */
const CARE_TIME: Texts = {
  createAt: ['Erstellt am: ', 'Added at: '],
  createFrom: ['Erstellt von: ', 'Added from: '],
  deleteMessage: ['Diese Betreuungszeit löschen?', 'Delete these daycare hours?'],
  editCaretime: ['Betreuungszeit bearbeiten', 'Edit daycare hours'],
  info: ['Weitere Informationen', 'More Information'],
  modifiedAt: ['Aktualisiert am: ', 'Updatet at: '],
  startDate: ['Datum:', 'Date:'],
  ...Object.fromEntries(Object.entries(CARE_TIME_GERMAN).map(([key, de]) => [key, [de, de] as const])),
};

const GROUP_DETAILS: Texts = { present: ['Anwesend', 'present'], until: ['Bis', 'to'] };

/**
 * Each row holds the getter name on the roots, the area table, the text pairs and the method
 * names. A new area of the group book needs a row here to get the key and wording tests.
 */
const AREAS: readonly (readonly [string, AreaTable<object>, Texts, readonly string[]])[] = [
  ['groupBook', groupBookArea, GROUP_BOOK, GROUP_BOOK_METHODS],
  ['childViewService', childViewServiceArea, CHILD_VIEW_SERVICE, ['groupType']],
  ['childViewChildDetails', childViewChildDetailsArea, CHILD_DETAILS, []],
  ['childViewChildCaretimeInfo', childViewChildCaretimeInfoArea, CARE_TIME, ['createCareTimeInfo']],
  ['childViewGroupDetails', childViewGroupDetailsArea, GROUP_DETAILS, []],
];

/**
 * The casts allow lookup by plain strings. An area name without a registered getter gives
 * undefined, and the second lookup then throws.
 */
const read = (root: DE, area: string, key: string) =>
  (root as unknown as Record<string, Record<string, unknown>>)[area][key];

describe('group book texts in German and English', () => {
  it.each(AREAS)('%s declares exactly the listed keys', (_, table, texts, methods) => {
    // Both sides must match exactly, so a new text or method in the German area fails until it is
    // listed above. The spread builds a new array, which keeps sort from reordering the shared
    // method lists.
    expect(areaKeys(table.de)).toEqual([...Object.keys(texts), ...methods].sort());
  });

  // Flattens the tables to one row per text, such as ['groupBook', 'view', 'Ansicht', 'View'], so
  // that each text is reported as a test of its own.
  const rows = AREAS.flatMap(([area, , texts]) =>
    Object.entries(texts).map(([key, [de, en]]) => [area, key, de, en] as const),
  );
  it.each(rows)('%s.%s', (area, key, de, en) => {
    expect(read(new DE(), area, key)).toBe(de);
    expect(read(new EN(), area, key)).toBe(en);
  });

  it.each([
    ['statusPresent', 'Mia ist momentan anwesend', 'Mia is present'],
    ['statusAbsent', 'Mia ist momentan abwesend', 'Mia is absent'],
    ['statusPickedUp', 'Mia ist abgeholt', 'Mia has been picked up'],
    ['statusSick', 'Mia ist krank', 'Mia is ill'],
    ['statusMissing', 'Mia fehlt momentan unentschuldigt.', 'Mia is absent without a reason.'],
  ] as const)('%s puts the name first', (method, de, en) => {
    expect(new DE().groupBook[method]('Mia')).toBe(de);
    expect(new EN().groupBook[method]('Mia')).toBe(en);
  });

  it('composes dates, times and empty names', () => {
    const [de, en] = [new DE().groupBook, new EN().groupBook];
    expect([de.absentUntil('03.04.25'), en.absentUntil('03.04.25')]).toEqual([
      'Abwesend bis 03.04.25',
      'Absent until 03.04.25',
    ]);
    // Only the German sentence puts a word after the time.
    expect([de.pickedUpSince('14:30'), en.pickedUpSince('14:30')]).toEqual([
      'Abgeholt um 14:30 Uhr',
      'Picked up on 14:30',
    ]);
    // An empty name is inserted as it is, and the space that follows it stays at the start of the
    // sentence.
    expect(de.statusPresent('')).toBe(' ist momentan anwesend');
  });

  it('follows the word orders of the languages that differ', () => {
    // Builds the area straight from its table, so no root class is needed for each language.
    const book = (code: AreaKey) => createArea(groupBookArea, code);
    for (const method of [
      'statusPresent',
      'statusAbsent',
      'statusPickedUp',
      'statusSick',
      'statusMissing',
    ] as const) {
      // Greek puts words before the name, which is why the name-first test above covers German and
      // English only.
      expect(book('el')[method]('Mia').startsWith('Το παιδί Mia '), method).toBe(true);
    }
    expect(book('bg').statusMissing('Mia')).toBe('В момента Mia отсъства неизвинено.');
    expect(book('ar').statusPickedUp('Mia')).toBe('تم إقلال Mia');
    // Hungarian joins its ending to the date with a hyphen, so the argument isn't always a
    // separate word.
    expect(book('hu').absentUntil('03.04.25')).toBe('Nincs jelen 03.04.25-ig');
    expect(book('tr').absentUntil('03.04.25')).toBe('03.04.25 tarihine kadar yok');
    expect(book('tr').pickedUpSince('14:30')).toBe('14:30 saatinde teslim alındı');
    // In these languages the sentence ends with the time, while the next group has wording after
    // it and Turkish, above, begins with it.
    for (const code of ['ar', 'fa', 'it', 'pl', 'ru', 'uk'] as const) {
      expect(book(code).pickedUpSince('14:30').endsWith('14:30'), code).toBe(true);
    }
    for (const code of ['bg', 'el', 'fa_AF', 'fr', 'hr', 'hu', 'nl', 'ro', 'zh'] as const) {
      const text = book(code).pickedUpSince('14:30');
      expect(text.startsWith('14:30') || text.endsWith('14:30'), code).toBe(false);
    }
  });

  // The argument is a type value, not a text key: 'daycareCenter' selects the daycare text.
  // Matching is case-sensitive, so 'Nursery' is treated like 'team' and the empty string and falls
  // back to the general text.
  it.each([
    ['nursery', 'Kinderkrippe', 'Nursery'],
    ['kindergarten', 'Kindergarten', 'Nursery'],
    ['daycareCenter', 'Kinderhort', 'Childcare'],
    ['special', 'Spezial', 'Special'],
    ['team', 'Hauptgruppe', 'Main group'],
    ['Nursery', 'Hauptgruppe', 'Main group'],
    ['', 'Hauptgruppe', 'Main group'],
  ])('names the group type %o', (type, de, en) => {
    expect(new DE().childViewService.groupType(type)).toBe(de);
    expect(new EN().childViewService.groupType(type)).toBe(en);
  });

  // The text ends with a space, and the English root gives the German sentence too. A child
  // created without a name must yield an empty start, not the word 'undefined'.
  it('starts the room sentence with the child, also without a name', () => {
    const child = new ChildExtended({ id: 3, name: 'Mia' });
    expect(new DE().childViewChildCaretimeInfo.createCareTimeInfo(child)).toBe('Mia ist momentan ');
    expect(new EN().childViewChildCaretimeInfo.createCareTimeInfo(child)).toBe('Mia ist momentan ');
    expect(new DE().childViewChildCaretimeInfo.createCareTimeInfo(new ChildExtended({ id: 4 }))).toBe(
      ' ist momentan ',
    );
  });
});

describe('group book areas through the roots', () => {
  it('hand out the facility wording of the group book and the group list only', () => {
    const facility = new FacilityDE();
    // The facility root has its own class for two of the areas. Texts that class doesn't reword,
    // such as title and groupType('special'), must still read as in German.
    expect(facility.groupBook).toBeInstanceOf(GroupBookFacilityDE);
    expect(facility.groupBook.searchPlaceholder).toBe('Personen suchen');
    expect(facility.groupBook.title).toBe('Gruppenübersicht');
    expect(facility.childViewService).toBeInstanceOf(ChildViewServiceFacilityDE);
    expect(facility.childViewService.children).toBe('Hinterlegte Personen');
    expect(facility.childViewService.groupType('special')).toBe('Spezial');
    // Comparing the constructor is stricter than toBeInstanceOf, which would also accept a
    // facility subclass. It shows that these three areas use the plain German class.
    expect(facility.childViewChildDetails.constructor).toBe(ChildViewChildDetailDE);
    expect(facility.childViewChildCaretimeInfo.constructor).toBe(ChildViewChildCaretimeInfoDE);
    expect(facility.childViewGroupDetails.constructor).toBe(ChildViewGroupDetailDE);
    const school = new SchoolDE();
    // The school root must not pick up the facility wording, so children stays 'Kinder' here.
    expect(school.groupBook.constructor).toBe(GroupBookDE);
    expect(school.childViewService.constructor).toBe(ChildViewServiceDE);
    expect(school.childViewService.children).toBe('Kinder');
  });

  // Reading a getter twice gives two objects, so an area can't serve as a stable identity between
  // reads; the strings in it can be compared.
  it('build a new object per read, with equal texts', () => {
    const de = new DE();
    expect(de.groupBook).not.toBe(de.groupBook);
    expect(de.childViewService).not.toBe(de.childViewService);
    expect(de.groupBook.title).toBe(de.groupBook.title);
  });

  // One sample for each of three languages: a missing translation shows the German text, not
  // undefined or an empty string.
  it('keep the German texts where a language has none of its own', () => {
    expect(new HU().groupBook.phoneShort).toBe('Tel');
    expect(new HR().childViewChildCaretimeInfo.startDate).toBe('Datum:');
    expect(new EN().childViewChildCaretimeInfo.changeRoom).toBe('Raum wechseln');
  });
});

// The german lists name the languages whose text equals the German one. English is not listed for
// phoneShort because its 'Tel.' differs by the full stop. searchPlaceholder is the one text of
// this area marked as reworded for facilities, matching 'Personen suchen' above.
describeAreaTexts('groupBook', groupBookArea, {
  german: {
    phoneShort: ['hu', 'it', 'ro', 'tr'],
    portfolio: ['en', 'fr', 'it', 'nl', 'pl'],
    groupLoadError: 'all',
    imageSelectError: 'all',
    imageUploadError: 'all',
  },
  args: {
    statusAbsent: ['Xylo'],
    statusMissing: ['Xylo'],
    statusPickedUp: ['Xylo'],
    statusPresent: ['Xylo'],
    statusSick: ['Xylo'],
    absentUntil: ['31.12.99'],
    pickedUpSince: ['23:59'],
  },
  reworded: { facility: ['searchPlaceholder'] },
});
// groupType picks a text without showing its argument: 'nursery' gives 'Kinderkrippe'. That is why
// argument 0 is listed as hidden. The empty string stands for the fallback, next to the four known
// types.
describeAreaTexts('childViewService', childViewServiceArea, {
  argSets: { groupType: [['nursery'], ['kindergarten'], ['daycareCenter'], ['special'], ['']] },
  hiddenArgs: { groupType: [0] },
  reworded: { facility: ['children', 'noMatch', 'searchPlaceholder', 'space'] },
});
// start is listed for English because both languages write 'Start'; room stays German in every
// language.
describeAreaTexts('childViewChildDetails', childViewChildDetailsArea, {
  german: { start: ['en', 'nl', 'pl'], room: 'all' },
});
// The keys of CARE_TIME_GERMAN are marked 'all' from the same object that fills the pairs, so the
// two can't drift apart. An object with just a name is enough as the child, because only the name
// goes into the sentence.
describeAreaTexts('childViewChildCaretimeInfo', childViewChildCaretimeInfoArea, {
  german: {
    startDate: ['hr', 'nl'],
    createCareTimeInfo: 'all',
    ...Object.fromEntries(Object.keys(CARE_TIME_GERMAN).map((key) => [key, 'all'])),
  },
  args: { createCareTimeInfo: [{ name: 'Xylo' }] },
});
// Without options: this area has no methods to call and no texts listed as staying German.
describeAreaTexts('childViewGroupDetails', childViewGroupDetailsArea);
