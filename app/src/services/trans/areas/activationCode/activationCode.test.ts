/*
 * Checks the texts of three areas: code entry, activation details and invitations. Two tables hold
 * the expected German and English wording, and the tests build areas through `createArea` and
 * compare them with these tables. Further tests cover the map from status to error text, the
 * facility and school variants, and the sentences that depend on arguments. The closing
 * `describeAreaTexts` calls state for each area which keys may read German and which the facility
 * wording changes. A changed text therefore has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { DE, FacilityDE, SchoolDE } from '../../roots';
import { areaKeys, describeAreaTexts } from '../../testing/areaChecks';
import { ActivationCodeDetailDE, activationCodeDetailArea } from '../activationCodeDetail';
import { InvitationsEN, invitationsArea } from '../invitations';
import { ActivationCodeDE, activationCodeArea } from './index';

type CodeKey = keyof ActivationCodeDE;
/**
 * `errorCodes` is a method returning a map, not a string, so it has no row in the table below and
 * gets tests of its own.
 */
type DetailKey = Exclude<keyof ActivationCodeDetailDE, 'errorCodes'>;

/**
 * The Record type makes the compiler demand a row for each key of the German class and reject a
 * row for an unknown one.
 */
const CODE: Record<CodeKey, [de: string, en: string]> = {
  welcomeTitle: ['Willkommen bei VEMRA', 'Welcome to VEMRA'],
  hasActivationCode: ['Ich habe einen Aktivierungscode', 'I have an activation code'],
  codeEntryTitle: ['Aktivierungscode eingeben', 'Enter activation code'],
  code: ['Aktivierungscode eingeben *', 'Individual access code *'],
  submitCode: ['Aktivierung starten', 'Start activation'],
  codeInvalid: ['Der eingegebene Code ist ungültig.', 'Your access code is not valid'],
  name: ['Ihr Vor- und Nachname *', 'first and last name *'],
};

const DETAIL: Record<DetailKey, [de: string, en: string]> = {
  title: ['Aktivierungscode eingeben *', 'Enter nursery activation code'],
  text: [
    'Bitte geben Sie den Aktivierungscode ein, den Sie von Ihrer Kita erhalten haben. Haben Sie mehrere Aktivierungscodes erhalten, können Sie sich mit dem Codes freischalten und den weiteren Code in Ihrem App-Menü ergänzen. \u000BWeitere Fragen zur Aktivierung beantworten wir auf unseren',
    'Please enter the activation code you received from your nursery. If you received several activation codes, you can use the code to activate your account and add the other code to your app menu. You can find answers to further activation questions on our',
  ],
  linkText: ['Hilfeseiten in der App.', 'help pages in the app.'],
  activate: ['Account aktivieren', 'activate'],
  furtherInformation: ['Weitere Angaben (optional)', 'Further information (optional)'],
  detailText1: ['Die nachfolgenden Angaben können', 'The following information can be'],
  detailText2: ['optional', 'optionally'],
  detailText3: [
    'ergänzt werden. Sie können auch ohne Angabe mit der Registrierung fortfahren.',
    'amended. You can also proceed with the registration without providing any information.',
  ],
  privacyNotAccepted: [
    'Der Datenschutzerklärung muss zugestimmt werden, um den Account zu aktivieren.',
    'The privacy policy must be agreed to activate the account.',
  ],
  additionalInformation: ['Zusätzliche Informationen', 'Additional information'],
  codeInvalid: ['Der eingegebene Code ist ungültig.', 'The entered code is invalid.'],
  noValidData: [
    'Aktivierungscode, entsprechendes Kind, Gruppe oder Organisation nicht gefunden.',
    'Activation code, respective child, group or organisation could not be found.',
  ],
  codeUsed: [
    'Der eingegebene Code ist nicht mehr gültig oder wurde bereits aktiviert.',
    'The entered code is no longer valid or has already been activated.',
  ],
};

/**
 * The 401 and 403 messages are expected in German in every language, so they stand here as
 * constants and not as table rows.
 */
const NOT_LOGGED_IN = 'Nicht eingeloggt. Bitte melden Sie sich in der App an.';
const FORBIDDEN = 'Der Zugriff wurde aufgrund fehlender Berechtigungen verweigert.';
/**
 * Differs from the German default in one place: "verknüpfte Person" stands for "entsprechendes
 * Kind".
 */
const FACILITY_NO_VALID_DATA =
  'Aktivierungscode, verknüpfte Person, Gruppe oder Organisation nicht gefunden.';

describe('activation code texts in German and English', () => {
  it('declare exactly the keys of both areas', () => {
    // Object.keys follows the order of the rows, so both sides agree only once the expected keys
    // are sorted.
    expect(areaKeys(ActivationCodeDE)).toEqual(Object.keys(CODE).sort());
    expect(areaKeys(ActivationCodeDetailDE)).toEqual([...Object.keys(DETAIL), 'errorCodes'].sort());
  });

  // Flattens each entry to area, key, German, English, for example 'activationCode', 'submitCode',
  // 'Aktivierung starten', 'Start activation'. The first two values form the test title.
  const rows = [
    ...Object.entries(CODE).map(([key, texts]) => ['activationCode', key, ...texts] as const),
    ...Object.entries(DETAIL).map(([key, texts]) => ['activationCodeDetail', key, ...texts] as const),
  ];
  it.each(rows)('%s.%s', (area, key, de, en) => {
    // The cast only gives both tables one type for `createArea`; at run time the chosen table is
    // passed as it is.
    const table = (
      area === 'activationCode' ? activationCodeArea : activationCodeDetailArea
    ) as typeof activationCodeArea;
    const read = (code: 'de' | 'en') => (createArea(table, code) as unknown as Record<string, string>)[key];
    expect(read('de')).toBe(de);
    expect(read('en')).toBe(en);
  });

  // English is left out because its wordings differ: "Your access code is not valid" for the entry
  // and "The entered code is invalid." for the details.
  it('uses one invalid-code wording in both areas except in English', () => {
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'en')) {
      // The second argument of `expect` is the failure message, which names the language that
      // broke the loop.
      expect(createArea(activationCodeArea, code).codeInvalid, code).toBe(
        createArea(activationCodeDetailArea, code).codeInvalid,
      );
    }
  });

  // The explanation and the link text form one sentence: the German one stops at "auf unseren" and
  // goes on with "Hilfeseiten in der App.". A full stop at the end would cut it in two.
  it('leaves the explanation open for the appended link text in every language', () => {
    for (const code of LANGUAGE_CODES) {
      const text = createArea(activationCodeDetailArea, code).text;
      expect(text.endsWith('.'), code).toBe(false);
      expect(text.endsWith(' '), code).toBe(false);
    }
    // The three detail texts also read as one sentence. In Russian and Ukrainian it is complete
    // after the second part, so the third opens with the full stop.
    expect(createArea(activationCodeDetailArea, 'ru').detailText3.startsWith('.')).toBe(true);
    expect(createArea(activationCodeDetailArea, 'uk').detailText3.startsWith('.')).toBe(true);
  });
});

describe('errorCodes', () => {
  it('maps the six statuses, in order, to the texts of the area it is called on', () => {
    const nl = createArea(activationCodeDetailArea, 'nl');
    // Spreading the map lists its entries in insertion order, so this also checks the order, which
    // comparing two maps would not. Statuses 400 and 500 share one text, and 401 and 403 stay
    // German even for Dutch.
    expect([...nl.errorCodes()]).toEqual([
      [400, nl.codeInvalid],
      [401, NOT_LOGGED_IN],
      [403, FORBIDDEN],
      [404, nl.noValidData],
      [422, nl.codeUsed],
      [500, nl.codeInvalid],
    ]);
    // The map has no catch-all entry: a status outside the six, such as 409, yields undefined from
    // `get`.
    expect(nl.errorCodes().has(409)).toBe(false);
    // Shows that the Dutch area has its own text; if it fell back to German, the comparison above
    // would still pass.
    expect(nl.errorCodes().get(404)).not.toBe(DETAIL.noValidData[0]);
  });

  // Each caller may change its map without affecting others. A shared map would still hold
  // 'changed' on the second call.
  it('returns a new map on every call', () => {
    const area = new ActivationCodeDetailDE();
    const first = area.errorCodes();
    first.set(400, 'changed');
    expect(area.errorCodes().get(400)).toBe(DETAIL.codeInvalid[0]);
  });

  it('speaks of the linked person under the facility wording, also in the 404 entry', () => {
    const facility = createArea(activationCodeDetailArea, 'facility');
    expect(facility.noValidData).toBe(FACILITY_NO_VALID_DATA);
    // The facility class rewords `noValidData`, and the map must pick that up, so `errorCodes` has
    // to read the getter of the object it is called on.
    expect(facility.errorCodes().get(404)).toBe(FACILITY_NO_VALID_DATA);
    expect(createArea(activationCodeDetailArea, 'school').noValidData).toBe(DETAIL.noValidData[0]);
  });
});

describe('the code entry by kind of facility', () => {
  // The rows hold functions, so each root is built inside its own test and an error in a
  // constructor fails that test, not the collection of the whole file.
  it.each([
    ['a day-care centre', () => new DE()],
    ['a facility', () => new FacilityDE()],
    ['a school', () => new SchoolDE()],
  ])('names the day-care centre as the giver of the code for %s', (_, root) => {
    expect(root().activationCodeDetail.text).toBe(DETAIL.text[0]);
  });
});

describe('invitations', () => {
  const ORG = 'Kita Sonnenhof';
  const ROLE = 'Mutter';

  // With both names given, `hasChild` decides whether the child and the confirmation are
  // mentioned. With the role empty the child is left out even for true. With the organisation
  // empty the role alone is named, and with neither a general sentence remains. The role is
  // inserted as passed, so "Mutter" also stands in the English text. The last row shows that a
  // blank organisation counts as given: its own space between the two of the sentence makes three.
  it.each([
    [
      true,
      ORG,
      ROLE,
      'Die Einrichtung Kita Sonnenhof möchte Sie als Mutter für dieses Kind verknüpfen. Bestätigen Sie die Einladung, um Zugriff auf die Daten Ihres Kindes zu erhalten.',
      'Kita Sonnenhof would like to link you as Mutter for this child. Confirm the invitation to access your child’s data.',
    ],
    [
      false,
      ORG,
      ROLE,
      'Die Einrichtung Kita Sonnenhof möchte Sie als Mutter verknüpfen.',
      'Kita Sonnenhof would like to link you as Mutter.',
    ],
    [
      true,
      ORG,
      '',
      'Die Einrichtung Kita Sonnenhof möchte Sie verknüpfen.',
      'Kita Sonnenhof would like to link your account.',
    ],
    [
      true,
      '',
      ROLE,
      'Sie wurden mit der Rolle „Mutter“ eingeladen.',
      'You were invited with the role “Mutter”.',
    ],
    [
      false,
      '',
      '',
      'Sie haben eine neue Verknüpfungsanfrage erhalten.',
      'You have received a new link request.',
    ],
    [true, ' ', '', 'Die Einrichtung   möchte Sie verknüpfen.', '  would like to link your account.'],
  ] as const)('description(%s, %j, %j)', (hasChild, org, role, de, en) => {
    expect(createArea(invitationsArea, 'de').description(hasChild, org, role)).toBe(de);
    expect(createArea(invitationsArea, 'en').description(hasChild, org, role)).toBe(en);
  });

  // Unlike `description`, this trims both names, including tabs and line breaks, and drops those
  // left empty. Two names are joined with a middle dot, one stands alone, and none gives the
  // fallback text.
  it.each([
    ['Mia', 'Kita Sonnenhof', 'Mia · Kita Sonnenhof', 'Mia · Kita Sonnenhof'],
    ['  Mia ', '\tKita Sonnenhof\n', 'Mia · Kita Sonnenhof', 'Mia · Kita Sonnenhof'],
    ['   ', ' Kita Sonnenhof ', 'Kita Sonnenhof', 'Kita Sonnenhof'],
    [' Mia', '', 'Mia', 'Mia'],
    [' ', '  ', 'Verknüpfungsanfrage', 'Link request'],
  ] as const)('privacyDialogContext(%j, %j)', (child, org, de, en) => {
    expect(createArea(invitationsArea, 'de').privacyDialogContext(child, org)).toBe(de);
    expect(createArea(invitationsArea, 'en').privacyDialogContext(child, org)).toBe(en);
  });

  it('has its description and dialog fallback in English only; every other language and variant reads them in German', () => {
    const german = createArea(invitationsArea, 'de');
    // The two German variants are added by hand so that the loop covers them too; `as const` keeps
    // the literal types that `createArea` takes.
    for (const code of [...LANGUAGE_CODES, 'facility', 'school'] as const) {
      const area = createArea(invitationsArea, code);
      // English is recognised by its class, the others by a description equal to the German one.
      if (code === 'en') expect(area.constructor).toBe(InvitationsEN);
      else expect(area.description(true, ORG, ROLE), code).toBe(german.description(true, ORG, ROLE));
    }
    // The loop compares only descriptions, so the dialog fallback is checked here with Dutch as
    // the example.
    expect(createArea(invitationsArea, 'nl').privacyDialogContext('', '')).toBe('Verknüpfungsanfrage');
  });
});

// The three titles are overridden in English only, as the comments on the other language classes
// say. The empty facility list matches a variant class that rewords nothing.
describeAreaTexts('activationCode', activationCodeArea, {
  german: {
    codeEntryTitle: { except: ['en'] },
    hasActivationCode: { except: ['en'] },
    welcomeTitle: { except: ['en'] },
  },
  reworded: { facility: [] },
});

// Rewording `noValidData` also changes the 404 entry of the map, so the facility list names both.
describeAreaTexts('activationCodeDetail', activationCodeDetailArea, {
  german: { 'errorCodes.401': 'all', 'errorCodes.403': 'all' },
  reworded: { facility: ['noValidData', 'errorCodes.404'] },
});

// The argument sets reach the five sentence forms of `description` and the three outcomes of the
// dialog text: two names, one and none. The invented names do not occur in the texts themselves.
describeAreaTexts('invitations', invitationsArea, {
  // Only English has invitation texts of its own.
  ownClassIn: ['en'],
  german: { description: { except: ['en'] }, privacyDialogContext: { except: ['en'] } },
  // The joined names read the same in both languages; the fallback differs (tested above).
  sameAsGerman: { en: ['privacyDialogContext'] },
  argSets: {
    description: [
      [true, 'Xylo', 'Zeta'],
      [false, 'Xylo', 'Zeta'],
      [true, 'Xylo', ''],
      [true, '', 'Zeta'],
      [false, '', ''],
    ],
    privacyDialogContext: [
      ['Xylo', 'Zeta'],
      ['Xylo', ''],
      ['', ''],
    ],
  },
});
