/*
 * Pins the German and English help texts word for word and checks the support address across
 * languages. The table feeds one test per key, and describeAreaTexts then runs the shared area
 * checks. A deliberate rewording must therefore change the table too.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { describeAreaTexts } from '../../testing/areaChecks';
import { operator } from '../imprint/operator';
import { type HelpDE, helpArea } from '.';

/** Key, German, English, as the help texts are worded. */
const TEXTS: readonly (readonly [keyof HelpDE, string, string])[] = [
  ['dearUser', 'Liebe Nutzer,', 'Dear User,'],
  [
    'questionsAboutApp',
    'falls Sie Hilfe in der Nutzung der App benötigen oder Fragen zu einzelnen Inhalten haben, dann schreiben Sie uns eine E-Mail an',
    'if you require help using the app or have questions about specific content, then send us an email to',
  ],
  [
    'pleaseFeedback',
    'Ebenfalls freuen wir uns über Ihr Feedback und ihre Anregungen zur Weiterentwicklung unserer Funktionen und Inhalte.',
    'We also welcome your feedback and suggestions for enhancing our functions and content.',
  ],
  ['vemraTeam', 'Ihr VEMRA-Team', 'Your Vemra team'],
  ['faqQuestions', 'Meist gestellte Fragen', 'Most frequently asked questions'],
  ['parents', 'Eltern', 'Parents'],
  ['managementAndAbove', 'Admin & Erzieher', ' Administrators and employees'],
  [
    'noTeam',
    'Von der Einrichtung wurden noch keine Team-Mitglieder hinterlegt.',
    'The facility has not added any team members yet.',
  ],
];

// Both instances are created while tests are collected and can be shared, as the texts have no
// state.
describe('help: German and English texts', () => {
  const de = createArea(helpArea, 'de');
  const en = createArea(helpArea, 'en');
  // The key fills '%s', so a failure names the text concerned.
  it.each(TEXTS)('%s', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });

  it('gives the one configured support address in every language', () => {
    // The set collapses equal addresses, so one deviating language would leave two entries and
    // fail. An unset address still passes, as every language then gives the same empty string.
    const addresses = new Set(LANGUAGE_CODES.map((code) => createArea(helpArea, code).supportMail));
    expect([...addresses]).toEqual([operator.supportEmail]);
  });
});

// Without its setting the support address is empty, and the help card leaves it out.
describeAreaTexts('help', helpArea, { german: { supportMail: 'all' }, mayBeEmpty: ['supportMail'] });
