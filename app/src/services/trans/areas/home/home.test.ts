/*
 * Pins the wording of the home screen and its tablet counterpart. Tables of expected texts drive
 * the checks: each row is read through createArea in German and English, and the same tables then
 * tell the shared describeAreaTexts suite which keys stay German. Further cases cover the long
 * terms text, the label shared with the global area and the wording for facilities. A changed text
 * therefore has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { areaKeys, describeAreaTexts } from '../../testing/areaChecks';
import { globalArea } from '../global';
import { HomeTabletDE, homeTabletArea } from '../homeTablet';
import { HomeDE, homeArea } from './index';

/** German and English; `null` marks a key that shows German in English too. */
const HOME: Record<
  Exclude<keyof HomeDE, 'termOfUseDefaultText' | 'termOfUseApprovalMessage'>,
  [string, string | null]
> = {
  explanationTitle: ['Willkommen bei VEMRA', 'Welcome to Vemra'],
  explanationSubTitle: [
    'In unserem Erklärvideo erläutern wir Ihnen zum Start die Funktionen und Oberfläche von VEMRA',
    'At the start of our explainer video, we describe the functions and interface of Vemra',
  ],
  explanationFooterTitle: [
    'Das Video können Sie auch zu einem späteren Zeitpunkt in Ihrem Hilfemenü wiederfinden.',
    'You can also find the video again later in your help menu.',
  ],
  explanationVideoTitle: ['Erklärvideo', 'Explainer video'],
  explanationVideoInfoBody: [
    'Wir erklären in diesem Video die Funktionen und Oberfläche der VEMRA App für Eltern.',
    'In this video we explain the functions and interface of the Vemra app for parents.',
  ],
  addOccurrence: ['Ereignis hinzufügen', 'Add event'],
  nextBirthdays: ['Nächste Geburtstagskinder', 'Next birthdays'],
  noBirthdays: ['Es sind keine Geburtstage vorhanden', 'No birthdays found.'],
  loadMoreEvents: ['Weitere Events', 'More events'],
  termOfUseChangeTitle: ['Änderung der Nutzungsbedingungen', null],
  termOfUseAccept: ['Ich habe die Nutzungsbedingungen zur Kenntnis genommen und stimme diesen zu. ', null],
  termOfUseCurrentLinkText: ['Die aktuellen Nutzungsbedingungen finden Sie', null],
  termOfUseLinkHere: ['hier', null],
  termOfUseSaveError: [
    'Beim Speichern der Zustimmung zu den Nutzungsbedingungen ist ein Fehler aufgetreten.',
    null,
  ],
};

/**
 * Typed as a full Record, so a getter added to HomeTabletDE is a type error until it has a row
 * here. A text that is the same in both languages, such as "Status", is still written out twice;
 * null is kept for keys that fall back to German.
 */
const TABLET: Record<keyof HomeTabletDE, [string, string | null]> = {
  unread: ['Ungelesen', 'Unread'],
  current: ['Aktuelles & Kommende Termine', 'News'],
  selectGroup: ['Gruppe wählen', 'Select group'],
  status: ['Status', 'Status'],
  name: ['Name', 'Name'],
  info: ['Info', 'Info'],
  room: ['Raum', null],
  noChildrenInGroup: [
    'Der gewählten Gruppe sind keine Kinder zugeordnet.',
    'No children are assigned to the selected group.',
  ],
  pickedUp: ['Abgeholt', 'Picked up'],
  pickUpAt: ['Abholung', 'Pick up at'],
  lastMessage: ['Sonst. Mitteilung', 'Other Message'],
  childrenPresent: ['Kinder anwesend', 'Children present'],
  legend: ['Legende', 'Legend'],
  presentChildren: ['Anwesende Kinder', 'Children present'],
  undefinedChildren: [
    'Noch nicht anwesende Kinder\n(ohne krank und abwesend gemeldete Kinder)',
    'Children not yet present\n(excluding children reported sick and absent)',
  ],
  pickedUpChildren: ['Abgeholte Kinder', 'Children picked up'],
  sickChildren: ['Krankgemeldete Kinder\n(Meldung liegt vor)', 'Children reported sick\n(note received)'],
  absentChildren: [
    'Abwesend gemeldete Kinder\n(Meldung liegt vor)',
    'Children reported absent\n(note received)',
  ],
  attendancePdfSave: ['Anwesenheitsliste als PDF speichern', null],
  pdfPreview: ['PDF-Vorschau', null],
  pdfPreviewContinue: ['Weiter', null],
  attendancePdfSaved: ['Anwesenheitsliste wurde erfolgreich gespeichert.', null],
  attendancePdfSavedPartially: [
    'Anwesenheitsliste wurde gespeichert. Einige Gruppen konnten nicht vollständig geladen werden.',
    null,
  ],
  attendancePdfSaveFailed: ['Anwesenheitsliste konnte nicht gespeichert werden.', null],
  openFolder: ['Ordner öffnen', null],
  attendancePdfTitle: ['Anwesenheitsliste', null],
  attendancePdfAsOf: ['Stand', null],
  attendancePdfDateRoom: ['Datum / Raum', null],
  attendancePdfChild: ['Kind', null],
  attendancePdfPresent: ['Anwesend', null],
  attendancePdfGroupsFailed: ['Für folgende Gruppen konnte keine Kinderliste erzeugt werden:', null],
};

/**
 * Holds just the seven keys that facilities word differently; the facility test expects the German
 * text for the others.
 */
const FACILITY_TABLET: Partial<Record<keyof HomeTabletDE, string>> = {
  childrenPresent: 'Personen anwesend',
  presentChildren: 'Anwesende Personen',
  undefinedChildren: 'Noch nicht anwesende Personen (ohne Abwesenheits-/ Krankmeldung)',
  pickedUpChildren: 'Abgeholte Personen',
  sickChildren: 'Krankgemeldete Personen',
  absentChildren: 'Abwesend gemeldete Personen',
  noChildrenInGroup: 'Der gewählten Gruppe sind keine Personen zugeordnet.',
};

/**
 * Picks the keys whose English slot is null. For TABLET that gives "room" and the PDF and folder
 * texts, but not "status", whose English text is written out even though it equals the German one.
 */
const germanOnly = <T extends string>(texts: Record<T, [string, string | null]>): T[] =>
  (Object.keys(texts) as T[]).filter((key) => texts[key][1] === null);

describe('home texts in German and English', () => {
  it('declare exactly the keys of the home screen', () => {
    // The two long HTML texts have no row in HOME, so they are added by hand. Both sides must be
    // sorted because toEqual compares arrays in order.
    expect(areaKeys(HomeDE)).toEqual(
      [...Object.keys(HOME), 'termOfUseDefaultText', 'termOfUseApprovalMessage'].sort(),
    );
    expect(areaKeys(HomeTabletDE)).toEqual(Object.keys(TABLET).sort());
  });

  // The area name goes in front of each row so that one test body can serve both tables and the
  // test title shows where a key belongs.
  const rows = [
    ...Object.entries(HOME).map(([key, texts]) => ['home', key, ...texts] as const),
    ...Object.entries(TABLET).map(([key, texts]) => ['homeTablet', key, ...texts] as const),
  ];
  it.each(rows)('%s.%s', (area, key, de, en) => {
    // The two tables have different types; the cast to one of them lets a single createArea call
    // accept either.
    const table = (area === 'home' ? homeArea : homeTabletArea) as typeof homeArea;
    // The key is a plain string after Object.entries, hence the detour through unknown to a string
    // record.
    const read = (code: 'de' | 'en') => (createArea(table, code) as unknown as Record<string, string>)[key];
    expect(read('de')).toBe(de);
    // A null row expects German in English too: "room" must read "Raum" for both codes, while
    // "unread" must read "Unread".
    expect(read('en')).toBe(en ?? de);
  });

  it('keeps the default terms text as one block of six paragraphs with the link sentence', () => {
    const text = new HomeDE().termOfUseDefaultText;
    // The exact length catches small edits that the checks on the start, the link and the end
    // would let through.
    expect(text).toHaveLength(677);
    expect(
      text.startsWith(
        '<div><p>Liebe Nutzerinnen und Nutzer, <br></p><p>wir möchten Sie darüber informieren, dass sich angesichts ' +
          'der ständigen Weiterentwicklung der VEMRA unsere Nutzungsbedingungen geändert haben.',
      ),
    ).toBe(true);
    expect(text).toContain(
      "<p>Die aktuellen Nutzungsbedingungen finden Sie <a href='/nutzungsbedingungen/' target='_blank' " +
        "class='highlighted'>hier</a>. <br></p>",
    );
    expect(text.endsWith('<p>Ihr VEMRA Team</p></div>')).toBe(true);
    expect(text.match(/<p>/g)).toHaveLength(6);
    // One fewer than the paragraphs, because the closing signature has no line break.
    expect(text.match(/<br><\/p>/g)).toHaveLength(5);
    // No language may translate this text on its own; each must return the same German string.
    for (const code of LANGUAGE_CODES) expect(createArea(homeArea, code).termOfUseDefaultText).toBe(text);
  });

  it('heads the name column with the global name label in every language', () => {
    for (const code of LANGUAGE_CODES) {
      // The label is kept in two areas, so this ties them together. The code is passed as the
      // message and names the language that differs.
      expect(createArea(homeTabletArea, code).name, code).toBe(createArea(globalArea, code).name);
    }
  });

  it('words the presence legend for facilities in single lines about persons', () => {
    const facility = createArea(homeTabletArea, 'facility');
    const german = new HomeTabletDE();
    for (const key of Object.keys(TABLET) as (keyof typeof TABLET)[]) {
      // A key missing from FACILITY_TABLET must match the German base: "childrenPresent" expects
      // "Personen anwesend", while "unread" expects "Ungelesen".
      expect(facility[key]).toBe(FACILITY_TABLET[key] ?? german[key]);
    }
    expect(createArea(homeTabletArea, 'school')).toEqual(german);
    // toEqual ignores the class of the objects, so this line is what proves that the school
    // variant gets the base class itself.
    expect(createArea(homeTabletArea, 'school').constructor).toBe(HomeTabletDE);
    const facilityHome = createArea(homeArea, 'facility');
    // The facility variant has its own class although it rewords nothing, so the class must differ
    // while the loop below finds equal texts.
    expect(facilityHome.constructor).not.toBe(HomeDE);
    for (const key of areaKeys(HomeDE) as (keyof HomeDE)[]) expect(facilityHome[key]).toBe(new HomeDE()[key]);
  });
});

// The German entries are the two long texts plus the null rows of HOME. The empty facility list
// matches a class without overrides.
describeAreaTexts('home', homeArea, {
  german: {
    termOfUseDefaultText: 'all',
    termOfUseApprovalMessage: 'all',
    ...Object.fromEntries(germanOnly(HOME).map((k) => [k, 'all'])),
  },
  reworded: { facility: [] },
});

// Besides the null rows, three short words equal the German ones in some languages only, so those
// are listed by code. A translation that changes one of them must be taken off its list.
describeAreaTexts('homeTablet', homeTabletArea, {
  german: {
    ...Object.fromEntries(germanOnly(TABLET).map((k) => [k, 'all'])),
    info: ['en', 'fr', 'it', 'hr', 'nl'],
    name: ['en'],
    status: ['en', 'hr', 'nl', 'pl'],
  },
  reworded: { facility: Object.keys(FACILITY_TABLET) as (keyof HomeTabletDE)[] },
});
