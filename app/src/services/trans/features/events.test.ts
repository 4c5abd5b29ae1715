/*
 * Pins the wording of the seven event text areas and the rules their built sentences follow.
 * Tables of German and English pairs are flattened into rows and read through the language roots,
 * which works because importing './events' also registers the area getters on those roots.
 * Sub-areas and texts built from arguments are tested per language on areas made directly with
 * createArea. The closing describeAreaTexts calls pass each area table to the shared checks, with
 * the keys that stay German and sample arguments for methods.
 */
import { describe, expect, it } from 'vitest';
import * as deleteMessage from '../areas/eventDetail/deleteMessage';
import * as creatingSuccessful from '../areas/eventEdit/creatingSuccessful';
import * as newEvent from '../areas/eventIndex/newEvent';
import * as create from '../areas/eventTemplate/create';
import * as editOccurrenceTitle from '../areas/eventTemplate/editOccurrenceTitle';
import * as newOccurrence from '../areas/eventTemplate/newOccurrence';
import * as newTemplate from '../areas/eventTemplate/newTemplate';
import { type AreaTable, createArea } from '../areaTable';
import { LANGUAGE_CODES, type LanguageCode } from '../languageCodes';
import { DE, EN, FacilityDE, SchoolDE } from '../roots';
import { describeAreaTexts } from '../testing/areaChecks';
import {
  addOccurrenceArea,
  eventDetailArea,
  eventEditArea,
  eventIndexArea,
  eventInfosArea,
  eventTemplateArea,
  moreEventsArea,
} from './events';
import { declaredTexts, fixtureRows, readPath, type TextFixture } from './screenTextFixture';

/**
 * Each pair is German first, then English, and the row tests rely on that order. A dotted key such
 * as 'newEvent.other' is a path into a sub-area. The English root shows German for todaysEvents,
 * so both columns hold the same words and the map below lists the key as 'all'.
 */
const eventIndex: TextFixture = {
  noTodayEvents: ['Heute findet keine Veranstaltung statt', 'There is no event today'],
  noTodayEventsTablet: ['Für diesen Tag gibt es keine Events', 'There are no events for this day'],
  todaysEvents: ['Heutige Termine', 'Heutige Termine'],
  noFutureEvents: ['Es sind keine zukünftigen Veranstaltungen geplant', 'There are no future events planned'],
  futureEvents: ['Zukünftige Veranstaltungen', 'Future events'],
  eventPreview: ['Termin-Vorschau', 'Appointment preview'],
  createButton: ['Event erstellen', 'Create event'],
  mondayShort: ['Mo', 'Mon'],
  tuesdayShort: ['Di', 'Tue'],
  wednesdayShort: ['Mi', 'Wed'],
  thursdayShort: ['Do', 'Thur'],
  fridayShort: ['Fr', 'Fri'],
  saturdayShort: ['Sa', 'Sat'],
  sundayShort: ['So', 'Sun'],
  illness: ['Erkrankung', 'Disease'],
  diseases: ['Aktuelle Erkrankungen', 'Current diseases'],
  noIllness: ['Aktuell wurden noch keine Erkrankungen hochgeladen.', 'Currently no disease uploaded yet.'],
  childDescription: [
    'Hier können Sie den Termin auf einzelne bzw. mehrere Kinder beschränken. So kann der Termin nur von Erziehern und Eltern/Bezugspersonen des Kindes gesehen werden.',
    "Here you can restrict the appointment to one or more children. That way, only the child's teachers and parents/caregivers will be able to view the appointment.",
  ],
  groupDescription: [
    'Hier kann der Termin auf einzelne bzw. mehrere Gruppen beschränkt werden.',
    'Here you can restrict the appointment to one or more groups.',
  ],
  saveAsTemplate: ['Termin als Vorlage speichern:', 'Save appointment as template:'],
  save: ['Speichern', 'Save'],
  successfulCreated: ['Termin erfolgreich erstellt.', 'Appointment successfully created.'],
  successfulUpdated: ['Termin erfolgreich aktualisiert.', 'Appointment successfully updated.'],
  'newEvent.other': ['Neue Mitteilung', 'new message'],
};
/** Keys that stay German, and where. */
const eventIndexGerman = {
  todaysEvents: 'all',
  // Persian shows the German weekday abbreviations.
  mondayShort: ['fa'],
  tuesdayShort: ['fa', 'nl'],
  wednesdayShort: ['fa', 'ro'],
  thursdayShort: ['fa', 'nl'],
  fridayShort: ['fa'],
  saturdayShort: ['fa'],
  sundayShort: ['fa'],
} as const;
/**
 * peopleParticipate needs an argument, so it has no pair here; METHODS names it and a separate
 * test checks its sentences.
 */
const eventDetail: TextFixture = {
  authorFrom: ['Erstellt von', 'Created by'],
  numberParticipants: ['Aktuelle Teilnehmerzahl', 'Current number of participants'],
  calendar: ['Kalender', 'Calendar'],
  noCalendar: ['Es konnten keine gültigen Kalender gefunden werden.', 'No valid calendars could be found.'],
  exportOnlyCurrentEvent: [
    'Achtung: Es wird nur der aktuelle Termin exportiert.',
    'Caution: Only the current appointment will be exported.',
  ],
  eventShareSuccess: [
    'Termin wurde erfolgreich in den Kalender exportiert.',
    'The event was successfully exported to your calendar.',
  ],
  'deleteMessage.event': ['Diese Veranstaltung löschen?', 'Delete event?'],
  'deleteMessage.disease': ['Diese Erkrankung löschen?', 'Delete disease?'],
};
const eventDetailGerman = {} as const;
/**
 * Texts need not differ between keys: newOccurrence.disease and newTemplate.disease are the same
 * in German but 'Add disease' and 'Create disease.' in English. A swap of the two sub-areas would
 * therefore show only in the English column.
 */
const eventTemplate: TextFixture = {
  push: ['Push-Benachrichtungen', 'Push notification'],
  pushDayNow: ['Direkt bei Erstellung', 'Directly at creation'],
  pushDayChange: ['Direkt bei Änderung', 'Direkt bei Änderung'],
  pushDay1: ['Am selben Tag um 6 Uhr', 'On the same day at 6 am.'],
  pushDay2: ['2 Tage vorher um 18 Uhr', '2 days earlier at 6 pm.'],
  saveAsTemplate: ['Als Vorlage speichern', 'Save as template.'],
  savingSuccessful: ['Vorlage erfolgreich gespeichert.', 'Template saved.'],
  creatingTemplateSuccessful: ['Vorlage erfolgreich erstellt.', 'Template created successfully.'],
  deleteMessage: ['Diese Vorlage löschen?', 'Delete template?'],
  globalTemplate: [
    'Es handelt sich um eine globale Vorlage. Sicher dass diese gelöcht werden soll?',
    'This is a global template. Are you sure this should be deleted?',
  ],
  editTemplateTitle: ['Vorlage bearbeiten', 'Edit template'],
  addItem: ['Eintrag hinzufügen', 'add item'],
  'create.disease': ['Erkrankung erstellen', 'Add disease'],
  'newOccurrence.event': ['Neuen Termin erstellen', 'Add event'],
  'newOccurrence.disease': ['Neue Erkrankung erstellen', 'Add disease'],
  'newTemplate.disease': ['Neue Erkrankung erstellen', 'Create disease.'],
  'editOccurrenceTitle.disease': ['Erkrankung bearbeiten', 'Edit disease'],
};
/** Keys that stay German, and where. */
const eventTemplateGerman = {
  pushDayChange: 'all',
} as const;
const eventEdit: TextFixture = {
  diseaseEditSuccessfull: ['Erkrankung erfolgreich bearbeitet.', 'Illness successfully edited.'],
  'creatingSuccessful.disease': ['Erkrankung erfolgreich erstellt.', 'Disease created successfully'],
};
const eventEditGerman = {} as const;
const eventInfos: TextFixture = {
  start: ['Beginn', 'start'],
  end: ['Ende', 'end'],
};
const eventInfosGerman = {} as const;
const moreEvents: TextFixture = {
  allEvents: ['Alle Termine', 'All events'],
  today: ['Heute', 'today'],
  day: ['Tag', 'day'],
  list: ['Liste', 'List'],
  titleAndLocation: ['Titel & Ort', 'Title & Location'],
  templates: ['Vorlagen', 'Templates'],
  createTemplate: ['Neue Vorlage erstellen', 'Add template'],
};
/** Keys that stay German, and where. */
const moreEventsGerman = {
  list: ['fr', 'tr'],
} as const;
const addOccurrence: TextFixture = {
  title: ['Ereignis hinzufügen', 'Add event'],
  event: ['Termin', 'Add event'],
  info: ['Information', 'Add information'],
  message: ['Nachricht', 'Add message'],
  media: ['Medien', 'Add media file'],
  illness: ['Erkrankung', 'Add disease'],
  dishes: ['Speiseplanung', 'Add menu'],
};
/** Keys that stay German, and where. */
const addOccurrenceGerman = {
  event: ['hr', 'pl'],
  info: ['fr'],
} as const;

/**
 * The property names double as getter names on the roots, so they must match the names registered
 * in './events'.
 */
const FIXTURES = { eventIndex, eventDetail, eventTemplate, eventEdit, eventInfos, moreEvents, addOccurrence };
/**
 * Methods are written with a trailing '()' and in alphabetical order, because the lists are
 * compared element by element. The Record type demands an entry for each fixture, even an empty
 * one.
 */
const METHODS: Record<keyof typeof FIXTURES, string[]> = {
  eventIndex: ['cardTitle()', 'createEventOrTemplate()', 'createText()', 'editEventOrTemplate()'],
  eventDetail: ['peopleParticipate()'],
  eventTemplate: [],
  eventEdit: [],
  eventInfos: [],
  moreEvents: [],
  addOccurrence: [],
};
const suffix = (code: LanguageCode) => (code === 'fa_AF' ? 'FA_AF' : code.toUpperCase());

describe('event texts in German and English', () => {
  it.each(Object.keys(FIXTURES) as (keyof typeof FIXTURES)[])(
    '%s declares exactly the keys of its tables',
    (name) => {
      // Fails in both directions: a text added to the German area without a pair here breaks it,
      // and so does a pair whose text is gone. The keys are sorted so that their order in the
      // tables doesn't matter.
      expect(declaredTexts(new DE()[name])).toEqual({
        texts: Object.keys(FIXTURES[name]).sort(),
        methods: METHODS[name],
      });
    },
  );

  it.each(fixtureRows(FIXTURES))('%s.%s', (area, key, de, en) => {
    expect(readPath(new DE(), `${area}.${key}`)).toBe(de);
    expect(readPath(new EN(), `${area}.${key}`)).toBe(en);
  });

  // Neither root may reword an event text: a facility or school variant of one of these keys would
  // fail here.
  it('answers every key in German under the facility and school roots', () => {
    for (const root of [new FacilityDE(), new SchoolDE()]) {
      for (const [area, key, de] of fixtureRows(FIXTURES)) expect(readPath(root, `${area}.${key}`)).toBe(de);
    }
  });
});

describe('event sub-areas', () => {
  // Each row holds the parent area, the getter on it, the class name without its language suffix,
  // and the module exporting the classes. For 'de' the first row leads to EventIndexNewEventDE.
  const SUBS = [
    ['eventIndex', 'newEvent', 'EventIndexNewEvent', newEvent],
    ['eventDetail', 'deleteMessage', 'EventDetailDeleteMessage', deleteMessage],
    ['eventTemplate', 'create', 'EventTemplateCreate', create],
    ['eventTemplate', 'newOccurrence', 'EventTemplateNewOccurrence', newOccurrence],
    ['eventTemplate', 'newTemplate', 'EventTemplateNewTemplate', newTemplate],
    ['eventTemplate', 'editOccurrenceTitle', 'EventTemplateEditOccurrenceTitle', editOccurrenceTitle],
    ['eventEdit', 'creatingSuccessful', 'EventEditCreatingSuccessful', creatingSuccessful],
  ] as const;
  // A parent area named in SUBS needs an entry here, since the test looks its table up by that
  // name.
  const TABLES: Record<string, AreaTable<object>> = {
    eventIndex: eventIndexArea,
    eventDetail: eventDetailArea,
    eventTemplate: eventTemplateArea,
    eventEdit: eventEditArea,
  };

  it.each(SUBS)(
    '%s.%s is a new object of the same language on every read',
    (area, getter, family, classes) => {
      const all = classes as unknown as Record<string, new () => object>;
      for (const code of LANGUAGE_CODES) {
        const parent = createArea(TABLES[area], code) as Record<string, object>;
        const first = parent[getter];
        // The class is found by its composed name, so a sub-area class must keep the naming
        // pattern and be exported. This catches a parent that hands out the sub-area of another
        // language.
        expect(first, code).toBeInstanceOf(all[`${family}${suffix(code)}`]);
        // Two reads must give distinct objects with equal content, so callers can't use identity
        // to tell whether a sub-area changed.
        expect(parent[getter], code).not.toBe(first);
        expect(parent[getter], code).toEqual(first);
      }
    },
  );
});

describe('event texts built from arguments', () => {
  // While creating, button text and card title agree. While editing, the button shows the save
  // text whatever isTemplate says, and only the title still names the noun: 'Speichern' against
  // 'Vorlage bearbeiten'.
  it.each([
    ['de', false, false, 'Termin erstellen', 'Termin erstellen'],
    ['de', false, true, 'Vorlage erstellen', 'Vorlage erstellen'],
    ['de', true, false, 'Speichern', 'Termin bearbeiten'],
    ['de', true, true, 'Speichern', 'Vorlage bearbeiten'],
    ['en', false, false, 'Create Appointment', 'Create Appointment'],
    ['en', false, true, 'Create Template', 'Create Template'],
    ['en', true, false, 'Save', 'Edit Appointment'],
    ['en', true, true, 'Save', 'Edit Template'],
  ] as const)(
    '%s: isEdit %s, isTemplate %s gives %s and the title %s',
    (code, isEdit, isTemplate, text, title) => {
      const area = createArea(eventIndexArea, code);
      expect(area.createText(isEdit, isTemplate)).toBe(text);
      expect(area.cardTitle(isEdit, isTemplate)).toBe(title);
    },
  );

  // Languages where the noun precedes the verb, so the part shared by both nouns' texts is at the
  // end. The others share their beginning.
  const NOUN_FIRST = ['de', 'fa', 'fa_AF', 'hu', 'nl', 'tr'];
  // Returns the longest shared ending or beginning of two strings. 'Vorlage erstellen' and 'Termin
  // erstellen' compared from the end give ' erstellen'; 'Create Template' and 'Create Appointment'
  // from the start give 'Create '. The ending is cut at a.length - n because slice(-n) would
  // return the whole string when n is 0.
  const common = (a: string, b: string, fromEnd: boolean): string => {
    let n = 0;
    const at = (s: string, i: number) => (fromEnd ? s[s.length - 1 - i] : s[i]);
    // The length bound ends the loop for identical strings; past their ends both sides would be
    // undefined and keep matching.
    while (n < Math.min(a.length, b.length) && at(a, n) === at(b, n)) n++;
    return fromEnd ? a.slice(a.length - n) : a.slice(0, n);
  };
  it.each(LANGUAGE_CODES)(
    '%s puts noun and verb in its own order, and saves with its own save text',
    (code) => {
      const area = createArea(eventIndexArea, code);
      const nounFirst = NOUN_FIRST.includes(code);
      for (const method of ['createEventOrTemplate', 'editEventOrTemplate'] as const) {
        const [template, appointment] = [area[method](true), area[method](false)];
        expect(template).not.toBe(appointment);
        const verb = common(template, appointment, nounFirst);
        // The shared part must begin with the space before the verb, or below end with the space
        // after it. Nouns sharing a letter next to that space, or a wrong entry in NOUN_FIRST,
        // would fail the match.
        if (nounFirst) expect(verb, method).toMatch(/^ \S/u);
        else expect(verb, method).toMatch(/\S $/u);
      }
      // These ties hold per language, so a translation can't reword the button or title apart from
      // the texts they are built on.
      expect(area.createText(true, true)).toBe(area.save);
      expect(area.createText(false, true)).toBe(area.createEventOrTemplate(true));
      expect(area.cardTitle(true, false)).toBe(area.editEventOrTemplate(false));
    },
  );

  // The number appears as plain digits, without a thousands separator, and zero gets no sentence
  // of its own.
  it.each([
    ['de', 1234, '1234 Personen nehmen teil'],
    ['de', 0, '0 Personen nehmen teil'],
    ['en', 0, '0 people attending'],
    ['ar', 7, 'يُشارك 7 من الأشخاص'],
    ['bg', 7, 'Участват 7 души'],
    ['hr', 7, 'sudjeluje 7 osoba'],
    ['ro', 7, 'Participă 7 (de) persoane'],
    ['ru', 7, 'Участвуют 7 человек'],
  ] as const)('%s: peopleParticipate(%s)', (code, count, text) => {
    expect(createArea(eventDetailArea, code).peopleParticipate(count)).toBe(text);
  });

  it.each(['el', 'fa', 'fa_AF', 'fr', 'hu', 'it', 'nl', 'pl', 'tr', 'uk', 'zh'] as const)(
    '%s puts the count first',
    (code) => {
      // Allowing only non-digits after 1234 rules out a separator and a second number.
      expect(createArea(eventDetailArea, code).peopleParticipate(1234)).toMatch(/^1234\D+$/u);
    },
  );
});

// createText is sampled once with isEdit true, since the template flag doesn't change the save
// text.
describeAreaTexts('eventIndex', eventIndexArea, {
  german: eventIndexGerman,
  argSets: {
    createEventOrTemplate: [[true], [false]],
    editEventOrTemplate: [[true], [false]],
    createText: [
      [true, true],
      [false, true],
      [false, false],
    ],
    cardTitle: [
      [true, true],
      [true, false],
      [false, true],
    ],
  },
});
// args gives one argument list per method, where argSets above gives several.
describeAreaTexts('eventDetail', eventDetailArea, {
  german: eventDetailGerman,
  args: { peopleParticipate: [4711] },
});
// pushDayChange is the key whose English column above also holds the German text.
describeAreaTexts('eventTemplate', eventTemplateArea, { german: eventTemplateGerman });
describeAreaTexts('eventEdit', eventEditArea, { german: eventEditGerman });
describeAreaTexts('eventInfos', eventInfosArea, { german: eventInfosGerman });
describeAreaTexts('moreEvents', moreEventsArea, { german: moreEventsGerman });
describeAreaTexts('addOccurrence', addOccurrenceArea, { german: addOccurrenceGerman });
