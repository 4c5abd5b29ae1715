/*
 * Checks the imprint pages together with the operator data they are built from. The layout is
 * compared with fixed sample data, then with the operator of the running build, whose values may
 * all be empty, and finally with modules loaded anew over an operator that has its settings filled
 * in. That last step depends on order: reset the module registry, replace the operator module,
 * then import the areas. The remaining tests cover unset values, escaping, and the rules by which
 * settings, web addresses and mail addresses are accepted.
 */
import { describe, expect, it, vi } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { describeAreaTexts } from '../../testing/areaChecks';
import { imprintArea } from '.';
import { imprintHtml } from './content';
import {
  DEFAULT_DEFINITIONS_URL,
  escapeHtml,
  loadOperator,
  mailLinkHtml,
  OPERATOR_SETTINGS,
  type OperatorData,
  operator,
  operatorValueIsSet,
} from './operator';

/**
 * The imprints of the languages as a build with every operator value set shows them: the areas
 * loaded anew over an operator whose values are the settings' names.
 */
async function imprintsOfSetOperator() {
  // Without the reset, the imports below would return the cached classes, which are bound to the
  // operator of the running build.
  vi.resetModules();
  const actual = await vi.importActual<typeof import('./operator')>('./operator');
  // Each value is its setting's name without "VITE_", for example "OPERATOR_PHONE" and
  // "OPERATOR_MOBILE", so a test can tell from the page which setting was printed.
  const env = Object.fromEntries(
    Object.values(actual.OPERATOR_SETTINGS).map((name) => [name, name.slice(5)]),
  );
  const set = actual.loadOperator(env);
  // doMock is not hoisted and works on later imports alone, so it has to stand before the imports
  // below. Spreading the actual module keeps its helpers, such as escapeHtml, and replaces just
  // the operator.
  vi.doMock('./operator', () => ({ ...actual, operator: set }));
  await (await import('../../languagePacks')).loadAllTexts();
  // The createArea imported at the top belongs to the module registry from before the reset, so
  // the function is taken from the new one.
  const { createArea: create } = await import('../../areaTable');
  const { imprintArea: area } = await import('.');
  // This affects later imports; the classes already loaded keep the filled operator, so content
  // can still be called after the return.
  vi.doUnmock('./operator');
  return { set, content: (lang: (typeof LANGUAGE_CODES)[number]) => create(area, lang).content };
}

/**
 * Spreading an empty operator first gives the fields not listed here their unset values. Phone and
 * mobile differ so that the choice between them shows, and the "&" in the company name shows the
 * escaping.
 */
const DATA: OperatorData = {
  ...loadOperator({}),
  company: 'Muster & Söhne GmbH',
  street: 'Hauptstraße 1',
  postcodeCity: '12345 Musterstadt',
  phone: '030 1234567',
  mobile: '0170 7654321',
  email: 'info@example.org',
  managingDirector: 'Erika Muster',
  register: 'Amtsgericht Musterstadt, HRB 4711',
  vatId: 'DE123456789',
  pressResponsible: 'Erika Muster',
};

/**
 * Joined without any separator because the test compares the whole string exactly. The company
 * name comes twice, at the top and below the person responsible.
 */
const GERMAN = [
  '<p>Muster &amp; Söhne GmbH</p>',
  '<p>Hauptstraße 1<br>12345 Musterstadt</p>',
  '<p>Telefon: 030 1234567<br>E-Mail: <a href="mailto:info@example.org">info@example.org</a></p>',
  '<p>Geschäftsführerin: Erika Muster</p>',
  '<p>Handelsregisternummer: Amtsgericht Musterstadt, HRB 4711</p>',
  '<p>USt-IdNr.: DE123456789</p>',
  '<p>Verantwortlich im Sinne des Presserechts:<br>Erika Muster (Anschrift wie oben)<br>Muster &amp; Söhne GmbH</p>',
].join('');

const ENGLISH = [
  '<p>Muster &amp; Söhne GmbH</p>',
  '<p>Hauptstraße 1<br>12345 Musterstadt</p>',
  '<p>Mobile phone: 0170 7654321<br>Email: <a href="mailto:info@example.org">info@example.org</a></p>',
  '<p>Managing Director: Erika Muster</p>',
  '<p>Commercial register number: Amtsgericht Musterstadt, HRB 4711</p>',
  '<p>VAT ID No.: DE123456789</p>',
  '<p>Responsible in terms of press law:<br>Erika Muster (address as above)<br>Muster &amp; Söhne GmbH</p>',
].join('');

const GERMAN_LABELS = {
  phone: 'Telefon:',
  email: 'E-Mail:',
  managingDirector: 'Geschäftsführerin:',
  register: 'Handelsregisternummer:',
  vatId: 'USt-IdNr.:',
  pressResponsible: 'Verantwortlich im Sinne des Presserechts:',
  sameAddress: '(Anschrift wie oben)',
};

const ENGLISH_LABELS = {
  phone: 'Mobile phone:',
  email: 'Email:',
  managingDirector: 'Managing Director:',
  register: 'Commercial register number:',
  vatId: 'VAT ID No.:',
  pressResponsible: 'Responsible in terms of press law:',
  sameAddress: '(address as above)',
};

describe('imprint: German and English texts', () => {
  it.each([
    ['de', GERMAN_LABELS, 'landline', GERMAN],
    ['en', ENGLISH_LABELS, 'mobile', ENGLISH],
  ] as const)('lays out the %s imprint', async (lang, labels, phone, expected) => {
    expect(imprintHtml(labels, phone, DATA)).toBe(expected);
    // In a build without operator settings both sides are empty, so this line alone would not
    // notice a wrong label; the comparison over the filled operator below does.
    expect(createArea(imprintArea, lang).content).toBe(imprintHtml(labels, phone, operator));
    const { set, content } = await imprintsOfSetOperator();
    expect(content(lang)).toBe(imprintHtml(labels, phone, set));
  });

  it('gives every language the same operator data, and only German and Dari the landline', async () => {
    const imprints = await imprintsOfSetOperator();
    // Hides the imported operator on purpose of the checks below: the expected values must come
    // from the reloaded modules.
    const operator = imprints.set;
    for (const lang of LANGUAGE_CODES) {
      const content = imprints.content(lang);
      // Seven is the full layout; a line left out for want of a value would lower the count.
      const paragraphs = new DOMParser().parseFromString(content, 'text/html').body.querySelectorAll('p');
      expect(paragraphs, lang).toHaveLength(7);
      for (const value of [operator.company, operator.street, operator.postcodeCity, operator.register]) {
        expect(content, lang).toContain(escapeHtml(value));
      }
      const landline = lang === 'de' || lang === 'fa_AF';
      expect(content.includes(escapeHtml(operator.phone)), lang).toBe(landline);
      expect(content.includes(escapeHtml(operator.mobile)), lang).toBe(!landline);
    }
  });

  it.each([
    ['an operator without any value', {}, ''],
    ['only the company', { company: 'Muster GmbH' }, '<p>Muster GmbH</p>'],
    ['the city without a street', { postcodeCity: '12345 Musterstadt' }, '<p>12345 Musterstadt</p>'],
    [
      'the e-mail address without a phone number',
      { email: 'info@example.org' },
      '<p>E-Mail: <a href="mailto:info@example.org">info@example.org</a></p>',
    ],
    [
      'the person responsible without a company',
      { pressResponsible: 'Erika Muster' },
      '<p>Verantwortlich im Sinne des Presserechts:<br>Erika Muster</p>',
    ],
  ])('leaves out the lines of unset values: %s', (_, set, expected) => {
    // Labels vanish together with their values: a lone company gives one paragraph, and the person
    // responsible appears without "(Anschrift wie oben)" when no company or address is set.
    expect(imprintHtml(GERMAN_LABELS, 'landline', { ...loadOperator({}), ...set })).toBe(expected);
  });

  it('writes the operator data as text, never as markup', () => {
    const html = imprintHtml(GERMAN_LABELS, 'mobile', {
      ...DATA,
      company: '<img src=x onerror=alert(1)>',
      email: '"><script>x</script>@a.b',
    });
    // Parsing shows what a browser would build from the text. The selector includes "a" because
    // the malformed e-mail value must come out as escaped text and not as a link; textContent
    // turns the entities back into the characters entered.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('img, script, a')).toBeNull();
    expect(doc.body.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});

describe('operator settings', () => {
  it('reads every value from its setting, trimmed, and marks unset or blank ones', () => {
    // Two blanks on each side test the trimming: "  vite_operator_company  " has to be read as
    // "vite_operator_company".
    const env = Object.fromEntries(
      Object.values(OPERATOR_SETTINGS).map((name) => [name, `  ${name.toLowerCase()}  `]),
    );
    // Needs a real web address, since the lowercased setting name would be replaced by the default
    // page.
    env.VITE_OPERATOR_PRIVACY_DEFINITIONS_URL = 'https://example.org/definitions';
    env.VITE_OPERATOR_VAT_ID = '   ';
    const data = loadOperator(env);
    expect(data.company).toBe('vite_operator_company');
    expect(data.supportEmail).toBe('vite_support_email');
    expect(data.privacyDefinitionsUrl).toBe('https://example.org/definitions');
    expect(data.vatId).toBe('');
    // A value that is not a string counts as unset and is not converted to "42".
    expect(loadOperator({ VITE_OPERATOR_COMPANY: 42 }).company).toBe('');
    expect(operatorValueIsSet('company', data)).toBe(true);
    expect(operatorValueIsSet('vatId', data)).toBe(false);
    expect(operatorValueIsSet('supportEmail', loadOperator({}))).toBe(false);
  });

  // "not a url" makes the URL constructor throw, while the other three parse but have a protocol
  // other than http or https; both ways end at the default.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'not a url', 'ftp://example.org/'])(
    'keeps the standard definitions page instead of %s',
    (url) => {
      expect(loadOperator({ VITE_OPERATOR_PRIVACY_DEFINITIONS_URL: url }).privacyDefinitionsUrl).toBe(
        DEFAULT_DEFINITIONS_URL,
      );
    },
  );

  it('links only real mail addresses', () => {
    expect(mailLinkHtml('info@example.org')).toBe('<a href="mailto:info@example.org">info@example.org</a>');
    expect(mailLinkHtml('')).toBe('');
    // The first two would add mail headers through "?", the third contains a blank, and the last
    // has no dot in its domain.
    for (const address of ['a@b.c?bcc=x@y.z', 'a@b.c?subject=x', 'a b@c.d', 'a@b']) {
      expect(mailLinkHtml(address), address).not.toContain('<a');
    }
  });
});

// A build without the operator's settings has an empty imprint, in every language alike (the
// languages' own labels are checked above, with every value set).
describeAreaTexts('imprint', imprintArea, { mayBeEmpty: ['content'], german: { content: 'all' } });
