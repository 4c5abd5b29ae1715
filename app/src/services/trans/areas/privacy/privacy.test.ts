/*
 * Checks the privacy texts on two levels: the strings of the language classes, and the HTML
 * statement rendered from operator data. Classes are created by key from the area table and
 * compared with fixed wording. The statement is mostly parsed into a document and queried by
 * selector, while checks on entities and leftover markers read the raw HTML. A final call hands
 * the area to the shared text checks.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { loadOperator, type OperatorData } from '../imprint/operator';
import { type PrivacyDE, privacyArea } from '.';
import { privacyStatementHtml } from './statement';

/**
 * Leaves out the body, which is HTML and has tests of its own below.
 */
type Text = Exclude<keyof PrivacyDE, 'body'>;

/** Key, German, English; the PDF error has no full stop and stays German in English. */
const TEXTS: readonly (readonly [Text, string, string])[] = [
  ['title', 'Datenschutzerklärung', 'Privacy policy'],
  ['titleKita', 'Datenschutzerklärung Einrichtung', 'Privacy policy of the kita'],
  [
    'kitaPrivacyError',
    'Datenschutzerklärung der Einrichtung konnte nicht geladen werden. Bitte versuche es später noch einmal.',
    'Privacy policy could not be loaded. Please try again later.',
  ],
  [
    'termsOfUseError',
    'Die Nutzungsbedingungen konnten nicht geladen werden. Bitte versuche es später noch einmal.',
    'The terms of use could not be loaded. Please try again later.',
  ],
  [
    'pdfCreationError',
    'Pdf konnte nicht erzeugt werden. Bitte versuche es später noch einmal',
    'Pdf konnte nicht erzeugt werden. Bitte versuche es später noch einmal',
  ],
];

/** The section headings, as the statement writes them (umlauts with a combining diaeresis). */
const HEADINGS = [
  '1. Name und Anschrift des Verantwortlichen',
  '2. Begriffserkla\u0308rungen',
  '3. Rechtsgrundlage fu\u0308r die Verarbeitung von personenbezogenen Daten',
  '4. Weitergabe der personenbezogenen Daten',
  '5. Speicherdauer und Lo\u0308schung',
  '6. SSL-Verschlu\u0308sselung',
  '7. Erhebung und Speicherung von personenbezogenen Daten sowie deren Art und Zweck der Verwendung',
  '8. Rechte des Betroffenen',
  '9. A\u0308nderung der Datenschutzerkla\u0308rung',
];

/**
 * A function because the product name in d) is spelled differently in the two editions.
 */
const SUB_HEADINGS = (product: string) => [
  'a) Herunterladen der App',
  'b) Nutzung der App',
  'c) Registrierung u\u0308ber die App',
  `d) Nutzung der ${product} Funktionen`,
  'e) Push-Meldungen',
  'f) Krankmeldung des Kindes',
];

/**
 * Only the beginnings of the paragraphs, compared with startsWith; for the last one just the
 * letter is fixed.
 */
const RIGHTS = [
  'a) Auskunft',
  'b) Berichtigung',
  'c) Lo\u0308schung',
  'd) Einschra\u0308nkung der Verarbeitung',
  'e) Unterrichtung',
  'f) U\u0308bermittlung',
  'g) Widerruf',
  'h) Beschwerde',
  'i) Widerspruch',
  'j) ',
];

/**
 * Starts from the defaults and overrides what the tests look for. The angle brackets in the
 * company and the ampersand in the address show whether values are escaped: both must come back
 * unchanged after parsing.
 */
const DATA: OperatorData = {
  ...loadOperator({}),
  company: 'Muster <GmbH>',
  representative: 'Erika Muster',
  street: 'Hauptstraße 1',
  postcodeCity: '12345 Musterstadt',
  phone: '030 1234567',
  email: 'datenschutz@example.org',
  dpoCompany: 'Datenschutz AG',
  dpoEmail: 'dsb@example.org',
  dpoPhone: '030 7654321',
  privacyDefinitionsUrl: 'https://example.org/art-4?a=1&b=2',
};

/**
 * Wraps the fragment in a full document, so selectors such as "body > p" work, and decodes
 * entities. Scripts in a document parsed this way do not run.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}
const texts = (doc: Document, selector: string) =>
  [...doc.querySelectorAll(selector)].map((node) => node.textContent ?? '');

describe('privacy: German and English texts', () => {
  const de = createArea(privacyArea, 'de');
  const en = createArea(privacyArea, 'en');
  it.each(TEXTS)('%s', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });

  // The table has no entry for "school" or "facility", so both are expected to give the German
  // title.
  it.each([
    ['en', 'Privacy policy of the kita'],
    ['school', 'Datenschutzerklärung Einrichtung'],
    ['facility', 'Datenschutzerklärung Einrichtung'],
  ] as const)("the facility's policy in %s has one title for every kind of facility", (key, title) => {
    expect(createArea(privacyArea, key).titleKita).toBe(title);
  });

  it('names the exported PDF after the title of the language', () => {
    expect(`${de.title}.pdf`).toBe('Datenschutzerklärung.pdf');
    expect(`${en.title}.pdf`).toBe('Privacy policy.pdf');
  });

  it('shows the German statement in English and the earlier edition in Ukrainian', () => {
    // Equality alone would also hold if both were empty; the next line ties the German body to the
    // rendered edition.
    expect(en.body).toBe(de.body);
    expect(de.body).toBe(privacyStatementHtml('current'));
    expect(createArea(privacyArea, 'uk').body).toBe(privacyStatementHtml('earlier'));
  });
});

describe('privacy: the built-in statement', () => {
  it.each([
    ['current', 'VEMRA'],
    ['earlier', 'Vemra'],
  ] as const)('keeps the structure of the %s edition', (edition, product) => {
    const doc = parse(privacyStatementHtml(edition, DATA));
    const paragraphs = texts(doc, 'body > p');
    expect(doc.querySelector('body > p:first-child > b')?.textContent).toBe(
      'Datenschutzerkla\u0308rung Torvelan',
    );
    expect(texts(doc, 'p.ml-10 > b')).toEqual(HEADINGS);
    expect(texts(doc, 'span.underline')).toEqual(SUB_HEADINGS(product));
    const rights = texts(doc, 'p.ml-5');
    expect(rights).toHaveLength(RIGHTS.length);
    rights.forEach((text, i) => {
      expect(text.startsWith(RIGHTS[i])).toBe(true);
    });
    // These items share their class with the headings and are told apart by having no bold child.
    // The first word is the numeral: "ii. text" gives "ii.".
    expect(texts(doc, 'p.ml-10:not(:has(b))').map((t) => t.split(' ')[0])).toEqual(['i.', 'ii.', 'iii.']);
    expect(paragraphs.at(-1)).toBe('Stand: 01.01.2021');
    // Counts direct children of the body only, with the operator data above filled in; adding or
    // removing a paragraph in the statement means changing these numbers.
    expect(paragraphs).toHaveLength(edition === 'current' ? 70 : 68);
    // The umlauts of the fixed text are base letters with a combining diaeresis, but for two
    // precomposed letters and a few entities.
    const html = privacyStatementHtml(edition, DATA);
    // The class lists precomposed umlauts only, so a base letter plus diaeresis does not match.
    // Text pasted in with precomposed umlauts would add matches and fail here.
    expect(html.match(/[äöüÄÖÜ]/g)).toEqual(['ä', 'ö']);
    // Searched in the raw HTML, since parsing would turn the entities into plain characters.
    for (const entity of ['&szlig;', '&auml;', '&ouml;', '&nbsp;', '&ndash;', '&bdquo;', '&ldquo;'])
      expect(html).toContain(entity);
  });

  it('names the controller with representative and data-protection officer in the current edition only', () => {
    const current = parse(privacyStatementHtml('current', DATA)).body.textContent ?? '';
    const earlier = parse(privacyStatementHtml('earlier', DATA)).body.textContent ?? '';
    for (const text of [current, earlier]) {
      expect(text).toContain('Muster <GmbH>');
      expect(text).toContain('Hauptstraße 1');
      expect(text).toContain('12345 Musterstadt');
      expect(text).toContain('030 1234567');
    }
    expect(current).toContain('vertreten durch Erika Muster');
    expect(current).toContain('Datenschutz AG');
    expect(earlier).not.toContain('Erika Muster');
    expect(earlier).not.toContain('Datenschutz AG');
  });

  it('links the mail addresses and the definitions page, with the operator data as text', () => {
    const doc = parse(privacyStatementHtml('current', DATA));
    const links = [...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // In document order: controller, officer, definitions page. The plain ampersand in the last
    // one is the decoded attribute value.
    expect(links).toEqual([
      'mailto:datenschutz@example.org',
      'mailto:dsb@example.org',
      'https://example.org/art-4?a=1&b=2',
    ]);
    // Unescaped, the company "Muster <GmbH>" would have produced an element of that name.
    expect(doc.querySelector('GmbH')).toBeNull();
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:x'],
    ['//evil.example/x'],
  ])('writes no link of the unsafe addresses in data it was handed: %s', (unsafe) => {
    // The data goes straight to the renderer without passing loadOperator, so the renderer itself
    // must reject these values. The officer's address carries a query part that would add a copy
    // recipient to a mail link, and it must not become a link either.
    const html = privacyStatementHtml('current', {
      ...DATA,
      privacyDefinitionsUrl: unsafe,
      email: unsafe,
      dpoEmail: 'a@b.org?cc=c@d.org',
    });
    const doc = parse(html);
    const links = [...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // The definitions link stays, with the default address; the mail addresses are text.
    expect(links).toEqual([loadOperator({}).privacyDefinitionsUrl]);
    // Trimmed because one case starts with a space; the check then holds whether or not the
    // renderer keeps it.
    expect(doc.body.textContent).toContain(unsafe.trim());
    expect(doc.querySelector('script')).toBeNull();
  });

  it.each([
    ['nothing is set', {}, []],
    [
      'only the company and the e-mail address',
      { company: 'Muster GmbH', email: 'a@example.org' },
      ['Muster GmbH<br>E-Mail: <a href="mailto:a@example.org">a@example.org</a>'],
    ],
    ['only the officer’s phone', { dpoPhone: '030 1' }, ['Telefon: 030 1']],
  ])('leaves out the lines of unset values when %s', (_, set, paragraphs) => {
    const html = privacyStatementHtml('current', { ...loadOperator({}), ...set });
    // Cuts out the controller section. The end marker stops before the umlaut of the heading, so
    // it matches however that letter is encoded.
    const section = html.slice(html.indexOf('Verantwortlicher im Sinne'), html.indexOf('2. Begriffserkl'));
    // Drops the first and last paragraph of the cut; the last is the next heading, opened but cut
    // off before its text.
    const shown = [...parse(section).querySelectorAll('p')].slice(1, -1).map((el) => el.innerHTML);
    const officer = 'Den Datenschutzbeauftragten des Verantwortlichen erreichen Sie unter:';
    // The officer's introduction is filtered out wherever it appears, so the lists above name only
    // lines made from operator data. With nothing set, the expected list is empty.
    expect(shown.filter((line) => line !== officer.normalize('NFD'))).toEqual(paragraphs);
    // Neither a bracket nor a double brace may remain, even where a value is unset.
    expect(html).not.toContain('[');
    expect(html).not.toContain('{{');
  });
});

// Declares which texts are German on purpose: the body everywhere except in Ukrainian, which has
// the earlier edition, and the PDF error in all languages. Translating one of them means adjusting
// this entry.
describeAreaTexts('privacy', privacyArea, {
  german: { body: { except: ['uk'] }, pdfCreationError: 'all' },
});
