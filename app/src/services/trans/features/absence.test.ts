/*
 * Holds the expected German and English wording of the parental notice areas and checks the
 * language roots against it, first the declared keys, then each text. The facility wording is
 * tested as the German table with a few overrides laid over it, and the school root against plain
 * German. Reading an area through a root needs the getters that importing './absence' registers.
 * The last blocks compare wording across areas and run the shared checks on each area table.
 */
import { describe, expect, it } from 'vitest';
import { AbsenceFacilityDE } from '../areas/absence';
import { AbsenceConfirmMessageModalFacilityDE } from '../areas/absenceConfirmMessageModal';
import { globalArea } from '../areas/global';
import { moreEventsArea } from '../areas/moreEvents';
import { createArea } from '../areaTable';
import { LANGUAGE_CODES } from '../languageCodes';
import { DE, EN, FacilityDE, SchoolDE } from '../roots';
import { describeAreaTexts } from '../testing/areaChecks';
import {
  absenceArchiveArea,
  absenceArea,
  absenceConfirmMessageModalArea,
  absenceDetailArea,
  absenceIndexArea,
} from './absence';
import { declaredTexts, fixtureRows, readPath, type TextFixture } from './screenTextFixture';

/**
 * Each entry is a pair with German first and English second, the order in which the tests take
 * them as de and en. A key added to or removed from the area must change here too, or the key
 * comparison fails.
 */
const absence: TextFixture = {
  illnessHeadline: [
    'Bitte mitteilen, an welchen Tagen Ihr Kind nicht in der Kita sein wird.',
    'Please let us how long your child will stay at home.',
  ],
  holidayHeadline: [
    'Bitte mitteilen, an welchen Tagen Ihr Kind nicht in der Kita sein wird.',
    'Please let us how long your child will be on holiday',
  ],
  pickUpHeadline: [
    'Bitte mitteilen, falls Ihr Kind anders als üblich abgeholt wird.',
    'Please let us know if your child is picked up differently than usual.',
  ],
  saveHoliday: ['Urlaubsmeldung absenden', 'Send now'],
  saveOther: ['Meldung absenden', 'Send now'],
  illnesses: ['Krankheiten', 'disease'],
  date: ['Zeitraum', 'date'],
  from: ['Von', 'from'],
  to: ['Bis', 'to'],
  time: ['Uhrzeit', 'time'],
  pickUpPerson: ['Abholungsberechtigt', 'Authorized for pick up'],
  error: ['Fehler', 'Error'],
  presenceError: [
    'Es kann keine Krankmeldung erstellt werden, wenn ein Kind anwesend ist.',
    'Cannot create a sickness report when a child is present.',
  ],
  cancelQuestion: [
    'Möchten Sie wirklich abbrechen? Eingegebene Informationen werden nicht gespeichert.',
    'Do you really want to cancel? Information entered will not be saved.',
  ],
  multipleEdit: ['Mehrere löschen', 'Delete multiple'],
  multipleDelete: ['Markierte Elemente löschen', 'Delete selected elements'],
};
/**
 * Passed below as the german option. Being empty, it lists no text that a translation may share
 * with German.
 */
const absenceGerman = {} as const;
/**
 * The three texts for an empty list differ in German but are one sentence in English, so only the
 * German comparison would notice two of these keys being swapped.
 */
const absenceIndex: TextFixture = {
  today: ['Heute', 'today'],
  inFuture: ['In Zukunft', 'In the future'],
  past: ['Archiv', 'Archive'],
  noTodayMessages: ['Keine aktuellen Meldungen', 'No messages have been sent.'],
  noFutureMessages: ['Keine zukünftigen Meldungen', 'No messages have been sent.'],
  noPastMessages: ['Keine vergangenen Meldungen', 'No messages have been sent.'],
  multipleDeleteTitle: [
    'Wollen Sie die markierten Elemente wirklich löschen?',
    'Do you really want to delete the selected items?',
  ],
  multipleDeleteMessage: ['Alle markierten Elemente löschen?', 'Delete all selected messages?'],
};
const absenceIndexGerman = {} as const;
const absenceDetail: TextFixture = {
  readByOrga: ['Mitgliedern der Einrichtung', 'Kita Team'],
  deleteSuccess: ['Abwesenheitsmeldung erfolgreich gelöscht.', 'Message successfully deleted'],
  deleteFailed: ['Abwesenheitsmeldung konnte nicht gelöscht werden.', 'Deletion failed'],
};
const absenceDetailGerman = {} as const;
/**
 * The blank lines inside the consent text count as content: the exact comparison covers them, and
 * a later test splits the text at them.
 */
const absenceConfirmMessageModal: TextFixture = {
  privacy: ['Datenschutz', 'privacy'],
  text: [
    'Ich bin ausdrücklich damit einverstanden, dass die von mir angegebenen besonderen Kategorien personenbezogener Daten, wie die Krankheit meines Kindes, verarbeitet und insbesondere an meine KiTa übertragen werden dürfen.\n\nMir ist bewusst, dass diese Einwilligung freiwillig ist und ich sie jederzeit mit Wirkung für die Zukunft widerrufen kann. Hierfür genügt die Übersendung der Widerrufserklärung in Textform an die Kita-Leitung, die Sie in der Kontaktliste finden. Mir ist klar, dass durch den Widerruf der Einwilligung die Rechtmäßigkeit der aufgrund der Einwilligung bis zum Widerruf erfolgten Verarbeitung nicht berührt wird.\n\nWeitere Informationen finden Sie in der Datenschutzbelehrung im Menü.',
    "I expressly agree that the special categories of personal data I have indicated, such as my child's illness, may be processed and, in particular, transferred to my Kita.\n\nI am aware that this consent is voluntary and that I can revoke it at any time with effect for the future. For this purpose, it is sufficient to send the revocation in text form to the daycare management, which you can find in the contact list. I understand that the revocation of consent does not affect the lawfulness of the processing carried out on the basis of the consent until the revocation.\n\nFor more information, see the privacy policy in the menu.",
  ],
  goToPrivacy: ['Zur Datenschutzerklärung', 'To privacy policy'],
  send: ['Absenden', 'Send'],
  cancel: ['Abbrechen', 'Cancel'],
};
const absenceConfirmMessageModalGerman = {} as const;
const absenceArchive: TextFixture = {
  archive: ['Archiv', 'Archive'],
};
const absenceArchiveGerman = {} as const;

/**
 * The property names double as getter names on the roots, so the key today of absenceIndex is read
 * through the path 'absenceIndex.today'.
 */
const FIXTURES = { absence, absenceIndex, absenceDetail, absenceConfirmMessageModal, absenceArchive };

/** The facility wording of the notice form and of the consent dialog. */
const FACILITY = {
  absence: {
    illnessHeadline: 'Bitte teilen Sie uns mit, falls krankheitsbedingt eine Abwesenheit vorliegt.',
    holidayHeadline: 'Bitte teilen Sie uns Abwesenheiten mit.',
    pickUpHeadline: 'Bitte teilen Sie uns mit, falls Änderungen im Rahmen der Abholung vorliegen.',
  },
  absenceConfirmMessageModal: {
    text: 'Ich bin ausdrücklich damit einverstanden, dass die von mir angegebenen besonderen Kategorien personenbezogener Daten, wie die Krankheit der betroffenen Person, verarbeitet und insbesondere an die Einrichtung übertragen werden dürfen.\n\nMir ist bewusst, dass diese Einwilligung freiwillig ist und ich sie jederzeit mit Wirkung für die Zukunft widerrufen kann. Hierfür genügt die Übersendung der Widerrufserklärung in Textform an den Kontaktperson der Einrichtung, die Sie in der Kontaktliste finden. Mir ist klar, dass durch den Widerruf der Einwilligung die Rechtmäßigkeit der aufgrund der Einwilligung bis zum Widerruf erfolgten Verarbeitung nicht berührt wird.\n\nWeitere Informationen finden Sie in der Datenschutzbelehrung im Menü.',
  },
} as const;

describe('parental notice texts in German and English', () => {
  it.each(Object.keys(FIXTURES) as (keyof typeof FIXTURES)[])(
    '%s declares exactly the keys of its table',
    (name) => {
      // The expected keys are sorted because toEqual compares arrays by position. The empty
      // methods list requires these areas to consist of plain texts, so adding a method to one of
      // them fails here.
      expect(declaredTexts(new DE()[name])).toEqual({
        texts: Object.keys(FIXTURES[name]).sort(),
        methods: [],
      });
    },
  );

  // Each row becomes a test of its own, titled by area and key: 'absence.date' expects 'Zeitraum'
  // from the German root and 'date' from the English one.
  it.each(fixtureRows(FIXTURES))('%s.%s', (area, key, de, en) => {
    expect(readPath(new DE(), `${area}.${key}`)).toBe(de);
    expect(readPath(new EN(), `${area}.${key}`)).toBe(en);
  });

  it('rewords only the headlines and the consent text under the facility root', () => {
    const root = new FacilityDE();
    expect(root.absence).toBeInstanceOf(AbsenceFacilityDE);
    expect(root.absenceConfirmMessageModal).toBeInstanceOf(AbsenceConfirmMessageModalFacilityDE);
    // Runs over all fixture rows and not just the overrides, so a facility text that departs from
    // German without an entry in FACILITY fails as well.
    for (const [area, key, de] of fixtureRows(FIXTURES)) {
      // An area or key without an override gives undefined, and the German text is expected
      // instead: absenceIndex.today stays 'Heute', while absence.pickUpHeadline takes its facility
      // sentence. The cast allows lookups for areas that FACILITY does not have.
      const reworded = (FACILITY as Record<string, Record<string, string>>)[area]?.[key];
      expect(readPath(root, `${area}.${key}`), `${area}.${key}`).toBe(reworded ?? de);
    }
    // Plain German uses the same sentence for both headlines, so this holds only through the
    // facility wording.
    expect(root.absence.holidayHeadline).not.toBe(root.absence.illnessHeadline);
    expect(root.absence.illnessHeadline).not.toMatch(/Kita/i);
    // Ignoring case matters here, since the plain German consent text contains both 'KiTa' and
    // 'Kita-Leitung'.
    expect(root.absenceConfirmMessageModal.text).not.toMatch(/Kita/i);
  });

  it('reads the plain German texts under the school root', () => {
    const school = new SchoolDE();
    // Comparing constructors demands the very same class, whereas toBeInstanceOf would also accept
    // a subclass with its own wording.
    expect(school.absence.constructor).toBe(new DE().absence.constructor);
    expect(school.absenceConfirmMessageModal.text).toBe(new DE().absenceConfirmMessageModal.text);
  });

  it('writes the consent text as three paragraphs in one text', () => {
    for (const root of [new DE(), new EN(), new FacilityDE()]) {
      // Three parts mean exactly two blank-line breaks, so a translation that merges or adds a
      // paragraph fails.
      expect(root.absenceConfirmMessageModal.text.split('\n\n')).toHaveLength(3);
    }
  });
});

describe('parental notice texts shared with other areas', () => {
  // The areas are compared with each other and not with literals, so a word changed in one area
  // has to change in its partner for the same language.
  it.each(LANGUAGE_CODES)('%s names the archive, today and cancel as the other areas do', (code) => {
    expect(createArea(absenceArchiveArea, code).archive).toBe(createArea(absenceIndexArea, code).past);
    expect(createArea(absenceIndexArea, code).today).toBe(createArea(moreEventsArea, code).today);
    expect(createArea(absenceConfirmMessageModalArea, code).cancel).toBe(createArea(globalArea, code).cancel);
  });
});

// The reworded keys are the ones FACILITY.absence overrides; keep both lists in step when a
// facility headline is added or dropped.
describeAreaTexts('absence', absenceArea, {
  german: absenceGerman,
  reworded: {
    facility: ['illnessHeadline', 'holidayHeadline', 'pickUpHeadline'],
  },
});
describeAreaTexts('absenceIndex', absenceIndexArea, { german: absenceIndexGerman });
describeAreaTexts('absenceDetail', absenceDetailArea, { german: absenceDetailGerman });
describeAreaTexts('absenceConfirmMessageModal', absenceConfirmMessageModalArea, {
  german: absenceConfirmMessageModalGerman,
  reworded: { facility: ['text'] },
});
describeAreaTexts('absenceArchive', absenceArchiveArea, { german: absenceArchiveGerman });
