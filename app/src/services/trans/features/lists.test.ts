/*
 * Checks the four list areas against German and English tables, then tests the methods that take
 * arguments on their own. `AREAS` joins each getter name to its area table, its texts and its
 * method names, and both the key check and the text rows are derived from it. The error tests feed
 * raw response bodies to `errorCodes` and see which message comes back for status 409. The last
 * blocks check which class each root hands out and pass the area tables to `describeAreaTexts`.
 */
import { ApiResponse, FormApiError } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import {
  AdditionalListButtonsDE,
  AdditionalListButtonsFacilityDE,
  additionalListButtonsArea,
} from '../areas/additionalListButtons';
import { AdditionalListComponentDE, additionalListComponentArea } from '../areas/additionalListComponent';
import { CustomInteractiveListDE, customInteractiveListArea } from '../areas/customInteractiveList';
import { ParticipantListDE, participantListArea } from '../areas/participantList';
import { type AreaTable, createArea } from '../areaTable';
import { LANGUAGE_CODES } from '../languageCodes';
import { AR, DE, EN, FacilityDE, HU, SchoolDE, TR } from '../roots';
import { areaKeys, describeAreaTexts } from '../testing/areaChecks';
import './lists';

type Texts = Record<string, readonly [de: string, en: string]>;

/**
 * Texts are compared exactly, so the blank after the colon in `responseType` belongs to the
 * expected value, while `deadline` has none. `dateTimeFormat` repeats the German pattern in the
 * English column because it is not translated.
 */
const LIST_SETTINGS: Texts = {
  customInteractiveList: ['Interaktive Liste', 'Interactive list'],
  listOfParticipants: ['Teilnehmerliste', 'Participants'],
  title: ['Interaktive Liste (optional)', 'Interactive list (optional)'],
  customInteractiveListActivate: ['Interaktive Liste hinzufügen', 'Add interactive list'],
  responseType: ['Art der Teilnehmer: ', 'Type of participants: '],
  deadline: ['Eintragungsfrist:', 'Registration deadline:'],
  dateTimeFormat: ['TT.MM.JJJJ', 'TT.MM.JJJJ'],
  additionalPersonsAllowed: [
    'Angabe weiterer Personen erlauben:',
    'Allow specification of additional persons:',
  ],
  reminderFeature: ['Erinnerungsfunktion aktivieren:', 'Activate reminder function:'],
  userTextAllowed: ['Freitext für Antworten erlauben:', 'Allow free text for answers:'],
  amountStatementAllowed: [
    'Angabe einer Anzahl bei Antworten erlauben:',
    'Allow specification of a number for answers:',
  ],
  showDegreeOfFulfillment: ['Prozentuale Erfüllung anzeigen:', 'Show percentage fulfillment:'],
  onlyOneResponseAllowed: ['Nur eine Eintragung erlauben:', 'User can register only once:'],
  userTextRestrictedViewEnabled: ['Freitextsichtbarkeit einschränken:', 'Comments are not visible for all:'],
  listEntry: ['Listeneintrag', 'List entry'],
  maxNumber: ['Max. Anzahl', 'Max. number'],
  amount: ['Anzahl', 'Number'],
  confirmation: ['Zusagen', 'confirm'],
  refusals: ['Absagen', 'Cancel'],
};

const BUTTONS: Texts = {
  register: ['Jetzt eintragen', 'Register now'],
  thankYouForYourAnswer: ['Vielen Dank für Ihre Rückmeldung', 'Thank you for your feedback'],
};

const ANSWER_FORM: Texts = {
  placeholderAmount: ['Anzahl', 'Number'],
  placeholderText: ['Anmerkung', 'Notice'],
};

const PARTICIPANT_LIST: Texts = {
  participantListTitleOptional: ['Teilnehmerliste (optional)', 'List of participants (optional)'],
  participantListActivate: ['Teilnehmerliste hinzufügen', 'Add participant list'],
  detailInformation: [
    'Geben Sie hier weitere Personen an, die Sie zur Veranstaltung mitbringen.',
    'Enter here any other people you are bringing to the event.',
  ],
  detailInformationChildren: [
    'Bitte wählen Sie aus, wer am Termin teilnimmt',
    'Please indicate who will be attending the appointment',
  ],
  noConfirmations: ['Es liegen noch keine Zusagen vor.', 'There are no commitments yet.'],
  noRefusals: ['Es liegen noch keine Absagen vor.', 'There are no cancellations yet.'],
};

/**
 * The first entry is the getter name on the roots and the last one names the methods. Methods are
 * only checked for presence through this table; what they return is tested further down.
 */
const AREAS: readonly (readonly [string, AreaTable<object>, Texts, readonly string[]])[] = [
  ['additionalListComponent', additionalListComponentArea, LIST_SETTINGS, ['addOptional']],
  ['additionalListButtons', additionalListButtonsArea, BUTTONS, []],
  ['customInteractiveList', customInteractiveListArea, ANSWER_FORM, ['errorCodes']],
  ['participantList', participantListArea, PARTICIPANT_LIST, ['furtherPeopleParticipate']],
];

/**
 * Area and key are plain strings here, which the type of `DE` does not accept as an index, hence
 * the cast. An unknown area name throws, because the key is then read from undefined.
 */
const read = (root: DE, area: string, key: string) =>
  (root as unknown as Record<string, Record<string, unknown>>)[area][key];

/**
 * These are the three possible answers in the tests below: response type 1 leads to the text per
 * child, types 0 and 2 to the text per user, and the response code `10414` overrides both with the
 * maximum text.
 */
const PER_CHILD = 'Diese benutzerdefinierte Liste erlaubt nur eine Antwort pro Kind.';
const PER_USER = 'Diese benutzerdefinierte Liste erlaubt nur eine Antwort pro Nutzer.';
const MAXIMUM = 'Maximale Anzahl würde überschritten werden.';
/**
 * The body is passed as raw text rather than as an object, so that the cases can also cover an
 * empty body and one that is not JSON.
 */
const apiError = (body: string) => new FormApiError(new ApiResponse({ status: 409, body }));

describe('list texts in German and English', () => {
  it.each(AREAS)('%s declares exactly the listed keys', (_, table, texts, methods) => {
    expect(areaKeys(table.de)).toEqual([...Object.keys(texts), ...methods].sort());
  });

  // Flattens the areas to one row per text, such as `additionalListButtons`, `register`, `Jetzt
  // eintragen`, `Register now`, so that each text is reported as a test of its own.
  const rows = AREAS.flatMap(([area, , texts]) =>
    Object.entries(texts).map(([key, [de, en]]) => [area, key, de, en] as const),
  );
  it.each(rows)('%s.%s', (area, key, de, en) => {
    expect(read(new DE(), area, key)).toBe(de);
    expect(read(new EN(), area, key)).toBe(en);
  });

  it('counts the further persons without a singular form', () => {
    // The count is inserted as it is: 1 keeps the plural noun, and 1234 gets no thousands
    // separator.
    expect(new DE().participantList.furtherPeopleParticipate(1)).toBe('mit 1 weiteren Personen');
    expect(new EN().participantList.furtherPeopleParticipate(1)).toBe('with 1 other people');
    expect(new DE().participantList.furtherPeopleParticipate(1234)).toBe('mit 1234 weiteren Personen');
  });

  it.each(LANGUAGE_CODES)('puts the number of further persons where the language wants it in %s', (code) => {
    const text = createArea(participantListArea, code).furtherPeopleParticipate(4711);
    // Splitting at the number shows what stands around it: the German text gives `mit ` and `
    // weiteren Personen`. If a translation left the number out, `tail` would be undefined and the
    // test would fail.
    const [head, tail] = text.split('4711');
    // Hungarian and Turkish start with the number, so nothing may precede it. Elsewhere there must
    // be a word before it, followed by a blank, so that word and number do not run together.
    if (code === 'hu' || code === 'tr') expect(head).toBe('');
    else expect(head.trim() !== '' && head.endsWith(' ')).toBe(true);
    expect(tail.startsWith(' ') && tail.trim() !== '').toBe(true);
  });

  it('numbers first in Hungarian and Turkish', () => {
    expect(new HU().participantList.furtherPeopleParticipate(1)).toBe('1 további személlyel');
    expect(new TR().participantList.furtherPeopleParticipate(3)).toBe('3 başka kişi ile');
  });

  it('marks a label as optional in German in every language', () => {
    for (const root of [new DE(), new EN(), new AR()]) {
      expect(root.additionalListComponent.addOptional('Titel')).toBe('Titel (Optional)');
      expect(root.additionalListComponent.dateTimeFormat).toBe('TT.MM.JJJJ');
    }
  });
});

describe('errorCodes of the interactive list answer', () => {
  // Turns the returned entries into a plain object. Comparing that whole object with `{ 409: text
  // }` also proves that no other status code has a message.
  const codes = (responseType: number, error?: unknown) =>
    Object.fromEntries(new DE().customInteractiveList.errorCodes(responseType, { error }));

  // The maximum text needs a `FormApiError` whose JSON body has an object under `error` with the
  // code as a string. The number 10414, a list, a code at the top level or unreadable JSON all
  // fall back to the text for the response type. A plain `Error` carrying a `json` property of the
  // right shape does not count either.
  it.each([
    ['type 1 without an error', 1, undefined, PER_CHILD],
    ['type 2 without an error', 2, undefined, PER_USER],
    ['type 0 without an error', 0, undefined, PER_USER],
    ['type 2 with the response code 10414', 2, apiError('{"error":{"responseCode":"10414"}}'), MAXIMUM],
    ['type 1 with the response code 10414', 1, apiError('{"error":{"responseCode":"10414"}}'), MAXIMUM],
    ['another response code', 1, apiError('{"error":{"responseCode":"10415"}}'), PER_CHILD],
    ['the code as a number', 2, apiError('{"error":{"responseCode":10414}}'), PER_USER],
    ['no response code', 2, apiError('{"error":{}}'), PER_USER],
    ['"error" as a text', 2, apiError('{"error":"10414"}'), PER_USER],
    ['"error" as a list', 2, apiError('{"error":["10414"]}'), PER_USER],
    ['a body without "error"', 1, apiError('{"responseCode":"10414"}'), PER_CHILD],
    ['a body that is no JSON', 2, apiError('<html>'), PER_USER],
    ['an empty body', 2, apiError(''), PER_USER],
    [
      'another error',
      2,
      Object.assign(new Error('x'), { json: { error: { responseCode: '10414' } } }),
      PER_USER,
    ],
  ])('%s', (_, type, error, text) => {
    expect(codes(type, error)).toEqual({ 409: text });
  });

  it('is German in every language and needs no error', () => {
    for (const root of [new EN(), new AR(), new FacilityDE()]) {
      // The second argument may be left out altogether, which has the same result as passing an
      // undefined error.
      expect(root.customInteractiveList.errorCodes(1).get(409)).toBe(PER_CHILD);
      expect(
        root.customInteractiveList
          .errorCodes(2, { error: apiError('{"error":{"responseCode":"10414"}}') })
          .get(409),
      ).toBe(MAXIMUM);
    }
  });
});

describe('list areas through the roots', () => {
  it('gives facilities their own answer button with the German words', () => {
    const buttons = new FacilityDE().additionalListButtons;
    // The facility root has a class of its own for this area although the words equal the German
    // ones, so the class and the texts are checked separately.
    expect(buttons).toBeInstanceOf(AdditionalListButtonsFacilityDE);
    expect(buttons.register).toBe('Jetzt eintragen');
    expect(buttons.thankYouForYourAnswer).toBe(BUTTONS.thankYouForYourAnswer[0]);
    // Comparing constructors is stricter than `toBeInstanceOf`, which would also accept an object
    // of a derived class.
    expect(new SchoolDE().additionalListButtons.constructor).toBe(AdditionalListButtonsDE);
    for (const root of [new FacilityDE(), new SchoolDE()]) {
      expect(root.additionalListComponent.constructor).toBe(AdditionalListComponentDE);
      expect(root.customInteractiveList.constructor).toBe(CustomInteractiveListDE);
      expect(root.participantList.constructor).toBe(ParticipantListDE);
    }
  });
});

describeAreaTexts('additionalListComponent', additionalListComponentArea, {
  german: { dateTimeFormat: 'all', addOptional: 'all' },
  args: { addOptional: ['Xylo'] },
});
// The empty list goes with the test above: facilities have their own class here, but none of its
// texts differs from the German.
describeAreaTexts('additionalListButtons', additionalListButtonsArea, {
  reworded: { facility: [] },
});
// Types 1 and 2 are both passed because they lead to different messages.
describeAreaTexts('customInteractiveList', customInteractiveListArea, {
  german: { errorCodes: 'all' },
  argSets: { errorCodes: [[1], [2]] },
  hiddenArgs: { errorCodes: [0] },
});
describeAreaTexts('participantList', participantListArea, {
  args: { furtherPeopleParticipate: [4711] },
});
