/*
 * Compares the daily protocol's German and English texts with a fixed table and tests the one
 * method, deleteActivityBody, by activity type. It then checks that facility and school roots use
 * the plain German class and that all languages distinguish the same activity kinds. The shared
 * checks run last, with a list of the words that may equal German. Reading through the roots
 * depends on the plain import of './dailyProtocol', which is there for its side effect.
 */
import { describe, expect, it } from 'vitest';
import { DailyProtocolDE, dailyProtocolArea } from '../areas/dailyProtocol';
import { createArea } from '../areaTable';
import { LANGUAGE_CODES } from '../languageCodes';
import { DE, EN, FacilityDE, SchoolDE } from '../roots';
import { areaKeys, describeAreaTexts } from '../testing/areaChecks';
import './dailyProtocol';

/**
 * Keys are plain strings here, so the type checker does not notice a missing or misspelt one; the
 * key comparison below does. Each pair is German first, then English.
 */
const TEXTS: Record<string, readonly [de: string, en: string]> = {
  add: ['Hinzufügen', 'Add'],
  deleteActivityTitle: ['Aktivität löschen', 'Delete Activity'],
  deleteError: [
    'Beim Löschen der Aktivität ist ein Fehler aufgetreten.',
    'An error occurred while deleting the activity.',
  ],
  diaper: ['Wickeln', 'Diaper'],
  diaperContent: ['Windel Inhalt', 'Diaper Content'],
  diaperContentAmount: ['Menge des Stuhlgangs', 'Amount of Stool'],
  diaperTitle: ['Windeln hinzufügen', 'Add Diaper'],
  dish: ['Gericht', 'Dish'],
  duration: ['Dauer', 'Duration'],
  end: ['Endpunkt', 'End'],
  entries: ['Einträge', 'Entries'],
  entriesFrom: ['Einträge vom:', 'Entries from:'],
  errorPdfExport: [
    'Beim Generieren des PDFs ist ein Fehler aufgetreten.',
    'An error occurred while generating the PDF.',
  ],
  food: ['Essen', 'Food'],
  foodTitle: ['Essen hinzufügen', 'Add Food'],
  hourShort: ['h', 'h'],
  minutes: ['Minuten', 'Minutes'],
  minutesShort: ['min', 'min'],
  missingDiaperContent: ['Bitte geben Sie den Windelinhalt an.', 'Please provide the diaper content.'],
  missingDiaperContentAmount: [
    'Bitte geben Sie die Menge des Stuhlgangs an.',
    'Please provide the amount of stool.',
  ],
  missingDish: ['Bitte geben Sie ein Gericht an.', 'Please provide a dish.'],
  missingNotice: ['Bitte geben Sie eine Notiz ein.', 'Please enter a note.'],
  missingSatisfaction: ['Bitte wählen Sie ein Essverhalten aus.', 'Please select an eating behavior.'],
  missingSleep: [
    'Bitte geben Sie den Startpunkt oder die Gesamtdauer an.',
    'Please provide a start time or total duration.',
  ],
  missingTime: ['Bitte geben Sie eine Uhrzeit an.', 'Please provide a time.'],
  name: ['Name', 'Name'],
  noChildrenInGroup: [
    'In dieser Gruppe sind keine Kinder angemeldet.',
    'No children are registered in this group.',
  ],
  noHistory: [
    'Für dieses Kind wurden für den gewählten Tag keine Aktivitäten eingetragen.',
    'No activities were recorded for this child on the selected day.',
  ],
  nothing: ['Nichts', 'Nothing'],
  notice: ['Notiz', 'Note'],
  noticeTitle: ['Notiz hinzufügen', 'Add Note'],
  now: ['Jetzt', 'Now'],
  onlyDuration: ['Nur Dauer angeben', 'Only specify duration'],
  optional: ['(optional)', '(optional)'],
  pdfExport: ['PDF EXPORT', 'PDF EXPORT'],
  protocols: ['Tagesprotokolle', 'Daily Logs'],
  satisfyScore: ['Essverhalten', 'Eating Behavior'],
  sleep: ['Schlafen', 'Sleep'],
  sleepTitle: ['Schlaf hinzufügen', 'Add Sleep'],
  start: ['Startpunkt', 'Start'],
  stool: ['Stuhlgang', 'Stool'],
  stop: ['Stopp', 'Stop'],
  time: ['Uhrzeit', 'Time'],
  titleHistory: ['Tageshistory von', 'Daily History of'],
  unknownTime: ['Uhrzeit unbekannt', 'Time Unknown'],
  urine: ['Urin', 'Urine'],
};

describe('daily protocol texts in German and English', () => {
  it('declare exactly the listed keys', () => {
    // deleteActivityBody is added by hand because its text depends on the activity type and so has
    // no pair in the table.
    expect(areaKeys(DailyProtocolDE)).toEqual([...Object.keys(TEXTS), 'deleteActivityBody'].sort());
  });

  it.each(Object.entries(TEXTS))('%s', (key, [de, en]) => {
    // The cast goes through unknown because the area also has a method and so does not fit a
    // record of strings. The rows contain no method name, so each read is a text.
    const read = (root: DE) => (root.dailyProtocol as unknown as Record<string, string>)[key];
    expect(read(new DE())).toBe(de);
    expect(read(new EN())).toBe(en);
  });

  // Types 1 to 3 have their own word, and any other number falls back to the note. The row 1.5
  // shows that values are neither rounded nor cut: it gives 'Notiz', not the words for 1 or 2.
  it.each([
    [1, 'Essen', 'Food'],
    [2, 'Wickeln', 'Diaper'],
    [3, 'Schlafen', 'Sleep'],
    [4, 'Notiz', 'Note'],
    [0, 'Notiz', 'Note'],
    [-1, 'Notiz', 'Note'],
    [7, 'Notiz', 'Note'],
    [1.5, 'Notiz', 'Note'],
  ])('asks before deleting an activity of type %d', (type, de, en) => {
    expect(new DE().dailyProtocol.deleteActivityBody(type)).toBe(
      `Möchten Sie die ${de} Aktivität wirklich löschen?`,
    );
    expect(new EN().dailyProtocol.deleteActivityBody(type)).toBe(
      `Do you really want to delete the ${en} activity?`,
    );
  });
});

describe('daily protocol area through the roots', () => {
  it('has no wording variant, and builds a new object per read', () => {
    for (const root of [new FacilityDE(), new SchoolDE()]) {
      // Both roots must hand out the plain German class itself, so a variant added for either one
      // fails here.
      expect(root.dailyProtocol.constructor).toBe(DailyProtocolDE);
      expect(root.dailyProtocol.deleteActivityBody(0)).toBe(
        'Möchten Sie die Notiz Aktivität wirklich löschen?',
      );
    }
    const de = new DE();
    // Two reads give two objects with equal texts, so the area object itself is no stable key for
    // comparing or caching.
    expect(de.dailyProtocol).not.toBe(de.dailyProtocol);
    expect(de.dailyProtocol.protocols).toBe(de.dailyProtocol.protocols);
  });

  it('names every kind in every language, the note for any type outside 1 to 3', () => {
    for (const code of LANGUAGE_CODES) {
      const area = createArea(dailyProtocolArea, code);
      // Type 4 stands for the note and serves as the reference for the fallback below.
      const bodies = [1, 2, 3, 4].map((t) => area.deleteActivityBody(t));
      // A set drops duplicates, so size 4 means four different sentences. If a language used one
      // word for food and sleep, the size would be 3.
      expect(new Set(bodies).size, code).toBe(4);
      // With 0, 5 and -2 all expected to equal bodies[3], the fallback is tested on both sides of
      // the range without writing out a sentence per language.
      expect(
        [0, 5, -2].map((t) => area.deleteActivityBody(t)),
        code,
      ).toEqual([bodies[3], bodies[3], bodies[3]]);
    }
    // The two codes must give the same sentence for type 2, so a change to one has to be made in
    // the other.
    expect(createArea(dailyProtocolArea, 'fa_AF').deleteActivityBody(2)).toBe(
      createArea(dailyProtocolArea, 'fa').deleteActivityBody(2),
    );
  });
});

// The german option lists, per key, the languages whose word may equal the German one. English
// appears for exactly the keys whose pair in TEXTS is identical, such as 'h' or '(optional)'. The
// method is called with types 1 to 4, which covers each named kind and the note.
describeAreaTexts('dailyProtocol', dailyProtocolArea, {
  german: {
    hourShort: ['en', 'fr', 'hr', 'it', 'pl', 'ro'],
    minutesShort: ['en', 'fr', 'hr', 'it', 'nl', 'pl', 'ro'],
    minutes: ['nl'],
    name: ['en'],
    optional: ['en'],
    pdfExport: ['en', 'hu'],
    urine: ['hr'],
  },
  argSets: { deleteActivityBody: [[1], [2], [3], [4]] },
  hiddenArgs: { deleteActivityBody: [0] },
});
