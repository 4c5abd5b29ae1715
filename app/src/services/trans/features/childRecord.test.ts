/*
 * Checks the texts of the child record, its three sub-areas and the signed documents. Tables of
 * German and English pairs drive the key comparison and the text-by-text test, while methods that
 * take an argument have tests of their own. Further tests read the areas through the facility,
 * school and other language roots to see which class each one hands out. At the end, subAreaTable
 * turns each sub-area into a table of its own, so that the shared checker can go through its
 * languages with options that fit it. The plain import of './childRecord' registers the getters
 * the roots need.
 */
import { describe, expect, it } from 'vitest';
import {
  ChildOverviewComponentAR,
  ChildOverviewComponentDE,
  ChildOverviewComponentFacilityDE,
  childOverviewComponentArea,
} from '../areas/childOverviewComponent';
import { ChildOverviewComponentInfoEditDE } from '../areas/childOverviewComponent/infoEdit';
import {
  ChildOverviewComponentMainAR,
  ChildOverviewComponentMainDE,
  ChildOverviewComponentMainFacilityDE,
} from '../areas/childOverviewComponent/main';
import { ChildOverviewComponentNoteEditDE } from '../areas/childOverviewComponent/noteEdit';
import { ChildPdfComponentDE, childPdfComponentArea } from '../areas/childPdfComponent';
import { type AreaTable, createArea } from '../areaTable';
import type { AreaKey } from '../languageCodes';
import { AR, DE, EN, FacilityDE, FR, SchoolDE } from '../roots';
import { type AreaCheckOptions, areaKeys, areaProblems, checkedLanguages } from '../testing/areaChecks';
import './childRecord';

type Texts = readonly [de: string, en: string];
type SubArea = 'main' | 'infoEdit' | 'noteEdit';

/**
 * The blanks at the edges belong to the texts, which are meant to be joined to other words: ' bis
 * ' brings its own spacing on both sides.
 */
const RECORD: Record<'deleteMessage' | 'oclock' | 'to', Texts> = {
  deleteMessage: ['Diese Notiz löschen?', 'Delete message?'],
  oclock: [' Uhr', ' oclock'],
  to: [' bis ', ' to '],
};

/**
 * Keying by keyof lets the type checker reject a missing or surplus key. Where both entries are
 * the same German text, as with busChild, the English area is expected to show German.
 */
const MAIN: Record<keyof ChildOverviewComponentMainDE, Texts> = {
  additionalInformation: ['Weitere Informationen:', 'Futher information:'],
  address: ['Adresse:', 'Address:'],
  allMedia: ['Alle Medien', 'All media'],
  authorizedForPickup: ['Abholberechtigte:', 'Authorized for pickup:'],
  birthday: ['Geburtstag:', 'Birthday:'],
  bookedTimes: ['Buchungszeiten:', 'Booking times:'],
  bookedTimesNote: ['Notiz zu den Buchungszeiten', 'Note about booking times'],
  bookedTimesPerWeek: ['Betreuungsstunden pro Woche: ', 'Daycare hours per week: '],
  childDetails: ['Informationen zum Kind', 'Information about the child'],
  contract: ['Vertrag:', 'Contract:'],
  deleteEntry: ['Eintrag löschen', 'Delete entry'],
  emergencyNumbers: ['Notfallnummern', 'Emergency numbers'],
  end: ['Ende:', 'End:'],
  foodIntolerancesTitle: ['Nahrungsmittelunverträglichkeiten', 'Food Intolerances'],
  hours: ['Stunden', 'Hours'],
  hoursShort: ['h', 'hrs'],
  measlesVaccination: ['Masernimpfung:', 'Measles vaccination:'],
  mediaFile: ['Mediendatei', 'Media file'],
  medicalInformation: [
    'Allergien, Medikamente & Unverträglichkeiten',
    'Allergies, Medications & Intolerances',
  ],
  multipleChildren: ['Mehrere Kinder', 'Multiple children'],
  multipleGroups: ['Mehrere Gruppen', 'Multiple groups'],
  noCareTime: [
    'Bisher wurden keine Betreuungszeiten für das Kind angelegt.',
    'No daycare hours have been created for this child yet.',
  ],
  none: ['Keine', 'None'],
  noNotes: [
    'Bisher wurden keine Vermerke oder Notizen hinterlegt.',
    'No notes have been added for the child yet.',
  ],
  note: ['Notiz: ', 'Note: '],
  notes: ['Vermerke / Notizen', 'Notes'],
  photoPermission: ['Fotogenehmigung:', 'Photo permission:'],
  pickupTimes: ['Abholzeiten:', 'Pick-up times:'],
  start: ['Beginn:', 'Start:'],
  till: ['bis', 'to'],
  typeOfCareTitle: ['Betreuungsart', 'Type of Care'],
  uploadedAt: ['hochgeladen am', 'uploaded on'],
  busChild: ['Bus-Kind', 'Bus-Kind'],
  createdBy: ['Erstellt von', 'Erstellt von'],
  createdTime: ['Zeitpunkt', 'Zeitpunkt'],
  discount: ['Ermäßigung', 'Ermäßigung'],
  discountMobile: ['Ermäßigung:', 'Ermäßigung:'],
  gender: ['Geschlecht', 'Geschlecht'],
  governmentBenefits: ['Bildungs- und Teilhabepaket', 'Bildungs- und Teilhabepaket'],
  leavePermission: ['Darf alleine nach Hause gehen', 'Darf alleine nach Hause gehen'],
  nativeLanguage: ['Muttersprache', 'Muttersprache'],
  room: ['Raum:', 'Raum:'],
  settlementOffice: ['Abrechnungsstelle', 'Abrechnungsstelle'],
};

/**
 * One constant fills both the German and the English slot of governmentBenefitHint. Its sentences
 * are separated by single line breaks, which the exact comparison includes.
 */
const BENEFIT_HINT =
  'Hinweis: Bildungs- und Teilhabepakete können nachträglich nicht geändert oder gelöscht werden.\n' +
  'Laufende Bildungs- und Teilhabepakete können durch das Anlegen eines neuen Bildungs- und Teilhabepakets überschrieben werden.\n' +
  'Um eine direkte und komplette Stornierung der laufenden Bildungs- und Teilhabepakete zu veranlassen, kann ein neues Bildungs- und Teilhabepaket mit einer Ermäßigung von 0€ erstellt werden.';

/**
 * These members are methods whose result depends on an argument, so they cannot stand in a table
 * of fixed strings. Excluding them from the key type keeps the check complete for the remaining
 * members.
 */
type InfoEditMethod = 'title' | 'typeOfCareValue' | 'genderValue';
const INFO_EDIT: Record<Exclude<keyof ChildOverviewComponentInfoEditDE, InfoEditMethod>, Texts> = {
  additionalInformation: ['Weitere Informationen', 'Additional information'],
  address: ['Adresse', 'Address'],
  authorizedForPickup: ['Abholberechtigte', 'Authorized pickup'],
  birthday: ['Geburtstag', 'Birthday'],
  bookedTimes: ['Buchungszeiten', 'Booked times'],
  contract: ['Vertrag', 'Contract'],
  emergencyNumbers: ['Notfallnummern', 'Emergency numbers'],
  hightlight: ['Kind besonders hervorheben', 'Highlight child'],
  measlesVaccination: ['Masernimpfung', 'Measles vaccination'],
  medicalInformation: [
    'Allergien, Medikamente & Unverträglichkeiten',
    'Allergies, Medications & Intolerances',
  ],
  photoPermission: ['Fotogenehmigung', 'Photo permission'],
  pickupTimes: ['Abholzeiten', 'Pick-up times'],
  save: ['Änderungen speichern', 'Save'],
  successfulUpdated: ['Informationen erfolgreich aktualisiert.', 'Information successfully updated.'],
  timePerWeek: [
    'Vertraglich fixierte Betreuungsstunden pro Woche:',
    'Fixed contractual daycare hours per week:',
  ],
  addGovernmentBenefit: ['Bildungs- und Teilhabepaket hinzufügen', 'Bildungs- und Teilhabepaket hinzufügen'],
  benefitsIncomplete: [
    'Bitte trage für alle Bildungs- und Teilhabepakete einen Preis, ein Startdatum und eine Abrechnungsstelle ein.',
    'Bitte trage für alle Bildungs- und Teilhabepakete einen Preis, ein Startdatum und eine Abrechnungsstelle ein.',
  ],
  gender: ['Geschlecht', 'Geschlecht'],
  governmentBenefitHint: [BENEFIT_HINT, BENEFIT_HINT],
  governmentBenefits: ['Bildungs- und Teilhabepaket', 'Bildungs- und Teilhabepaket'],
  nativeLanguage: ['Muttersprache', 'Muttersprache'],
  settlementOfficeMissing: [
    'Bitte wählen Sie eine BuT-Abrechnungsstelle aus.',
    'Bitte wählen Sie eine BuT-Abrechnungsstelle aus.',
  ],
};

/**
 * Here title is a plain text, unlike the title method of infoEdit.
 */
const NOTE_EDIT: Record<keyof ChildOverviewComponentNoteEditDE, Texts> = {
  content: ['Inhalt', 'Content'],
  editNote: ['Änderung speichern', 'Save'],
  title: ['Titel', 'Title'],
  titleCreate: ['Vermerk erstellen', 'Create note'],
  titleEdit: ['Vermerk bearbeiten', 'Edit note'],
};

/**
 * signedDocumentsMobile differs from signedDocuments only by a line break in place of the blank,
 * in both languages.
 */
const SIGNED_DOCUMENTS: Record<keyof ChildPdfComponentDE, Texts> = {
  datasetNotAvailable: ['Verknüpfter Datensatz nicht verfügbar', 'Linked dataset is not available'],
  deleteMessage: ['Sind Sie sich sicher, dass Sie das Dokument löschen möchten?', 'Delete document?'],
  signedDocuments: ['Unterschriebene Dokumente', 'Signed documents'],
  signedDocumentsMobile: ['Unterschriebene\nDokumente', 'Signed\ndocuments'],
};

/**
 * Used twice: as the expected sub-area keys of the record, and as the prefixes by which
 * describeTexts drops problems.
 */
const SUB_AREAS: readonly SubArea[] = ['main', 'infoEdit', 'noteEdit'];

/** Reads one key of an area object as a plain text. */
function text(area: object, key: string): unknown {
  // The cast allows any string as key. A key that does not exist reads as undefined, so the
  // comparison with the expected text fails at run time.
  return (area as Record<string, unknown>)[key];
}

describe('child record texts in German and English', () => {
  it('declare exactly the keys of the record, its sub-areas and the signed documents', () => {
    // The record declares its own texts and the sub-area getters side by side, so both go into one
    // sorted list.
    expect(areaKeys(ChildOverviewComponentDE)).toEqual([...Object.keys(RECORD), ...SUB_AREAS].sort());
    expect(areaKeys(ChildOverviewComponentMainDE)).toEqual(Object.keys(MAIN).sort());
    // The method names are written out because INFO_EDIT leaves them out and the type
    // InfoEditMethod does not exist at run time. A new method has to be added in both places.
    expect(areaKeys(ChildOverviewComponentInfoEditDE)).toEqual(
      [...Object.keys(INFO_EDIT), 'title', 'typeOfCareValue', 'genderValue'].sort(),
    );
    expect(areaKeys(ChildOverviewComponentNoteEditDE)).toEqual(Object.keys(NOTE_EDIT).sort());
    expect(areaKeys(ChildPdfComponentDE)).toEqual(Object.keys(SIGNED_DOCUMENTS).sort());
  });

  // Flattens the tables into rows of area, key, German and English. The first value later decides
  // where the text is read, so sub-area rows must carry the exact getter name.
  const rows = [
    ...Object.entries(RECORD).map(([key, t]) => ['childOverviewComponent', key, ...t] as const),
    ...Object.entries(MAIN).map(([key, t]) => ['main', key, ...t] as const),
    ...Object.entries(INFO_EDIT).map(([key, t]) => ['infoEdit', key, ...t] as const),
    ...Object.entries(NOTE_EDIT).map(([key, t]) => ['noteEdit', key, ...t] as const),
    ...Object.entries(SIGNED_DOCUMENTS).map(([key, t]) => ['childPdfComponent', key, ...t] as const),
  ];
  // The row 'main', 'end' gives the test 'main.end', which expects 'Ende:' from the German root
  // and 'End:' from the English one.
  it.each(rows)('%s.%s', (area, key, de, en) => {
    const read = (root: DE) => {
      // The signed documents hang directly on the root, while the other rows go through the child
      // record: its own texts are read from the record, the rest from the sub-area the row names.
      if (area === 'childPdfComponent') return text(root.childPdfComponent, key);
      const record = root.childOverviewComponent;
      return text(area === 'childOverviewComponent' ? record : record[area], key);
    };
    expect(read(new DE())).toBe(de);
    expect(read(new EN())).toBe(en);
  });

  it('builds the form title around the name', () => {
    // The name stands inside the sentence in German, ends it in English and opens it in Turkish,
    // so a form must pass the name to title and cannot append it to a fixed text.
    expect(new DE().childOverviewComponent.infoEdit.title('Mia')).toBe('Informationen von Mia bearbeiten');
    expect(new EN().childOverviewComponent.infoEdit.title('Mia')).toBe('Edit information from Mia');
    expect(createArea(childOverviewComponentArea, 'tr').infoEdit.title('Mia')).toBe(
      'Mia hakkındaki bilgileri düzenle',
    );
  });

  // The first value says where the name stands: 'around' has text on both sides of it, 'after' has
  // the name at the end, and 'before' has it at the start.
  it.each([
    ['around', ['fa_AF', 'hu', 'nl', 'zh']],
    ['after', ['ar', 'bg', 'el', 'fa', 'fr', 'hr', 'it', 'pl', 'ro', 'ru', 'uk']],
    ['before', ['tr']],
  ] as const)('puts the text %s the name in the form title', (place, codes) => {
    for (const code of codes) {
      const title = createArea(childOverviewComponentArea, code).infoEdit.title('Xylo');
      // Splitting at the name leaves the text on either side. The Turkish title gives an empty
      // head and a filled tail, hence [false, true] for 'before'. A title without the name leaves
      // tail undefined, and trim then throws, which fails the test too.
      const [head, tail] = title.split('Xylo');
      // Trimming keeps a lone blank beside the name from counting as text. The language code is
      // passed as the message because one test covers several languages.
      expect([head.trim() !== '', tail.trim() !== ''], code).toEqual([place !== 'before', place !== 'after']);
    }
  });

  // Only 1 to 3 have a name of their own. The rows 0, 4 and -1 lie just outside that range and one
  // step further, and must give the unknown text without throwing.
  it.each([
    [1, 'Kindergarten', 'Kindergarten'],
    [2, 'Kinderkrippe', 'Nursery'],
    [3, 'Kindertagesstätte', 'Daycare Center'],
    [0, 'Unbekannt', 'Unknown'],
    [4, 'Unbekannt', 'Unknown'],
    [-1, 'Unbekannt', 'Unknown'],
  ])('names the type of care %i', (code, de, en) => {
    expect(new DE().childOverviewComponent.infoEdit.typeOfCareValue(code)).toBe(de);
    expect(new EN().childOverviewComponent.infoEdit.typeOfCareValue(code)).toBe(en);
  });

  // Unlike the type of care, 0 has a text of its own here, the prompt to choose. Unknown starts at
  // 4 and below 0.
  it.each([
    [0, 'Wählen Sie das Geschlecht des Kindes...'],
    [1, 'Männlich'],
    [2, 'Weiblich'],
    [3, 'Divers'],
    [4, 'Unbekannt'],
    [-1, 'Unbekannt'],
  ])('names the gender code %i in German in every language', (code, de) => {
    // English and Arabic are included because they are expected to return the German names, and
    // the facility root because its wording must not differ here.
    for (const Root of [DE, EN, AR, FacilityDE]) {
      expect(new Root().childOverviewComponent.infoEdit.genderValue(code)).toBe(de);
    }
  });
});

describe('child record areas through the roots', () => {
  it('rewords only the overview for facilities', () => {
    const record = new FacilityDE().childOverviewComponent;
    expect(record).toBeInstanceOf(ChildOverviewComponentFacilityDE);
    // The facility variant has to reach down into main, since the reworded text lives there and
    // not on the record itself.
    expect(record.main).toBeInstanceOf(ChildOverviewComponentMainFacilityDE);
    expect(record.main.childDetails).toBe('Weiterführende Informationen');
    // A text without facility wording still reads as in plain German.
    expect(record.main.none).toBe('Keine');
    // An exact constructor match shows that both forms use the plain German class, where an
    // instance check would let a subclass pass.
    expect(record.infoEdit.constructor).toBe(ChildOverviewComponentInfoEditDE);
    expect(record.noteEdit.constructor).toBe(ChildOverviewComponentNoteEditDE);
    expect(record.deleteMessage).toBe(RECORD.deleteMessage[0]);
    expect(new FacilityDE().childPdfComponent.constructor).toBe(ChildPdfComponentDE);
  });

  it('gives schools the day-care wording', () => {
    const record = new SchoolDE().childOverviewComponent;
    // The school root must hand out the plain German classes themselves, for the record as well as
    // for main.
    expect(record.constructor).toBe(ChildOverviewComponentDE);
    expect(record.main.constructor).toBe(ChildOverviewComponentMainDE);
    expect(new SchoolDE().childPdfComponent.constructor).toBe(ChildPdfComponentDE);
  });

  it('hands out a new sub-area of the same language on every read', () => {
    const record = new AR().childOverviewComponent;
    expect(record).toBeInstanceOf(ChildOverviewComponentAR);
    expect(record.main).toBeInstanceOf(ChildOverviewComponentMainAR);
    // Each read of infoEdit builds another object, so code that compares these objects by identity
    // sees a change every time. The texts inside are strings and compare equal by value, as the
    // next check shows.
    expect(record.infoEdit).not.toBe(record.infoEdit);
    expect(record.infoEdit.birthday).toBe(record.infoEdit.birthday);
    expect(new EN().childOverviewComponent).not.toBe(new EN().childOverviewComponent);
  });

  it('keeps German where the language has no word of its own', () => {
    // These samples show the fallback through the roots; the german options further down list the
    // same cases for the checker.
    expect(new FR().childOverviewComponent.main.hoursShort).toBe('h');
    expect(new FR().childOverviewComponent.infoEdit.address).toBe('Adresse');
    expect(new EN().childOverviewComponent.main.busChild).toBe('Bus-Kind');
  });
});

/**
 * The classes a sub-area getter hands out per language and variant, as a table the checker reads
 * (the German class where the language's record gives the German sub-area).
 */
function subAreaTable(sub: SubArea): AreaTable<object> {
  // Takes the class from a live German instance, since the sub-area is reached through a getter.
  // The cast assumes a constructor without parameters.
  const Base = createArea(childOverviewComponentArea, 'de')[sub].constructor as new () => object;
  const entries: [AreaKey, new () => object][] = [];
  // The languages come from the record's table, because the sub-areas have none of their own to
  // ask.
  for (const key of checkedLanguages(childOverviewComponentArea as AreaTable<unknown>)) {
    const Class = createArea(childOverviewComponentArea, key)[sub].constructor as new () => object;
    // A language whose sub-area is the German class itself gets no entry, so the table holds only
    // classes that differ from it.
    if (Class !== Base) entries.push([key, Class]);
  }
  // The German class is set after the spread, so no collected entry can replace it.
  return { ...Object.fromEntries(entries), de: Base };
}

/**
 * Makes one test per language that the table offers. The sub-area filter matters for
 * childOverviewComponent, whose problems can start with a prefix such as 'main.'; the sub-areas
 * get their own calls below.
 */
function describeTexts<T extends object>(name: string, table: AreaTable<T>, options: AreaCheckOptions<T>) {
  describe(`${name}: texts in every language`, () => {
    it.each(checkedLanguages(table as AreaTable<unknown>))('%s', (lang) => {
      // The sub-areas are checked on their own, with sample arguments for their methods.
      const problems = areaProblems(table, lang, options).filter(
        (p) => !SUB_AREAS.some((sub) => p.startsWith(`${sub}.`)),
      );
      // Comparing with an empty list, and not just its length, makes a failure print the problems
      // themselves.
      expect(problems).toEqual([]);
    });
  });
}

/**
 * Languages whose short form for hours may equal the German 'h'. English is absent because it uses
 * 'hrs'.
 */
const HOURS_SHORT_AS_GERMAN = ['ar', 'bg', 'fa', 'fa_AF', 'fr', 'hr', 'hu', 'it', 'pl', 'ro', 'zh'] as const;

// The path starts at the record, so the facility text is 'main.childDetails' here but plain
// 'childDetails' in the call for main.
describeTexts('childOverviewComponent', childOverviewComponentArea, {
  reworded: { facility: ['main.childDetails'] },
});
// The keys marked 'all' are those for which MAIN lists the German text twice. Translating one of
// them into English means changing both its pair in MAIN and its entry here.
describeTexts(
  'childOverviewComponent.main',
  subAreaTable('main') as AreaTable<ChildOverviewComponentMainDE>,
  {
    german: {
      hoursShort: HOURS_SHORT_AS_GERMAN,
      busChild: 'all',
      createdBy: 'all',
      createdTime: 'all',
      discount: 'all',
      discountMobile: 'all',
      gender: 'all',
      governmentBenefits: 'all',
      leavePermission: 'all',
      nativeLanguage: 'all',
      room: 'all',
      settlementOffice: 'all',
    },
    reworded: { facility: ['childDetails'] },
  },
);
// The methods need arguments: title gets a made-up name, and the code methods run once per listed
// code. English says 'Kindergarten' for code 1 just as German does, which sameAsGerman allows for
// that one call. French may keep the German 'Adresse'.
describeTexts(
  'childOverviewComponent.infoEdit',
  subAreaTable('infoEdit') as AreaTable<ChildOverviewComponentInfoEditDE>,
  {
    german: {
      address: ['fr'],
      addGovernmentBenefit: 'all',
      benefitsIncomplete: 'all',
      gender: 'all',
      genderValue: 'all',
      governmentBenefitHint: 'all',
      governmentBenefits: 'all',
      nativeLanguage: 'all',
      settlementOfficeMissing: 'all',
    },
    sameAsGerman: { en: ['typeOfCareValue(#1)'] },
    args: { title: ['Xylo'] },
    argSets: { typeOfCareValue: [[1], [2], [3], [0]], genderValue: [[0], [1], [2], [3], [4]] },
    hiddenArgs: { typeOfCareValue: [0], genderValue: [0] },
  },
);
// Dutch may share the German 'Titel'; no other text of the note form has such an exception.
describeTexts(
  'childOverviewComponent.noteEdit',
  subAreaTable('noteEdit') as AreaTable<ChildOverviewComponentNoteEditDE>,
  { german: { title: ['nl'] } },
);
// Empty options grant no exceptions, neither for texts equal to German nor for facility wording.
describeTexts('childPdfComponent', childPdfComponentArea, {});
