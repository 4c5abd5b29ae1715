/*
 * Checks the texts for signing documents and for the dialog that sends them. Two tables of German
 * and English pairs drive the key check and the text checks for both areas. Further tests hold
 * relations between texts: wordings that must match across areas, and the child selection's title,
 * which must equal a shared text in every language root listed. The last part covers what
 * facilities and schools receive. Importing `./signedDocuments` for its side effect comes first,
 * because the tests read the areas through the roots.
 */
import { describe, expect, it } from 'vitest';
import {
  SignedDocumentModalDE,
  SignedDocumentModalFacilityDE,
  signedDocumentModalArea,
} from '../areas/signedDocumentModal';
import { SignedDocumentsComponentDE, signedDocumentsComponentArea } from '../areas/signedDocumentsComponent';
import type { AreaTable } from '../areaTable';
import {
  AR,
  BG,
  DE,
  EL,
  EN,
  FA,
  FA_AF,
  FacilityDE,
  FR,
  HR,
  HU,
  IT,
  NL,
  PL,
  RO,
  RU,
  SchoolDE,
  TR,
  UK,
  ZH,
} from '../roots';
import { areaKeys, describeAreaTexts } from '../testing/areaChecks';
import './signedDocuments';

type Texts = Record<string, readonly [de: string, en: string]>;

/**
 * Expected texts with German first. `tooManyPages` has German in both columns because the English
 * root answers in German there, and `text` is the same word in both languages.
 */
const DOCUMENTS: Texts = {
  signedDocument: ['Dokument zur Unterschrift', 'Document for signature:'],
  pdf: ['Digitale Unterschrift anfordern', 'Request a digital signature'],
  onlyPdf: [
    'Es können nur PDF-Dateien für die digitale Unterschrift verwendet werden. Die ausgewählte Datei entspricht nicht dem gewünschten Format.',
    'Digital signatures can only be used with PDF files. The file selected is not in the requested format.',
  ],
  show: ['Anzeigen', 'Show'],
  noChildForSigning: [
    'Sie haben keine Kinder, für die dieses PDF unterschrieben werden muss.',
    'You do not have any children who require this PDF to be signed.',
  ],
  selectChild: ['Kind wählen', 'Select child'],
  signing: ['Unterschreiben', 'Sign'],
  addText: ['Text eingeben', 'Enter text'],
  saveText: ['Speichern', 'Save'],
  text: ['Text', 'Text'],
  signInField: ['Unterschrift im Feld eingeben', 'Enter signature in field'],
  emptySignature: [
    'Geben Sie bitte eine Unterschrift in das Feld ein.',
    'Please enter a signature in the field.',
  ],
  finalAlertTitle: ['Dokument final absenden', 'Send document final'],
  finalAlertSubTitle: [
    'Bitte versichern Sie sich, dass alle Felder ausgefüllt sind. Das Dokument kann danach nicht mehr geändert werden und ist für die Kita sichtbar.',
    'Please make sure that all fields are filled in. The document cannot be changed after that and is visible to the Kita.',
  ],
  sendFinal: ['Final absenden', 'Send document final'],
  statusDocument: ['Aktueller Stand Unterschriften', 'Current status signatures'],
  deleteTitle: ['Dokument löschen?', 'Delete document?'],
  deleteMessage: [
    'Soll das Dokument wirklich gelöscht werden?',
    'Are you sure you want to delete the document?',
  ],
  deleteSuccess: ['Dokument erfolgreich gelöscht.', 'Document successfully deleted.'],
  edit: ['Bearbeiten', 'Edit'],
  tooManyPages: [
    'Das Dokument hat zu viele Seiten für die digitale Unterschrift',
    'Das Dokument hat zu viele Seiten für die digitale Unterschrift',
  ],
};

/**
 * The facility test further down reuses the German column, so a change here applies to that dialog
 * too.
 */
const SEND_DIALOG: Texts = {
  alertTitle: ['Dokument absenden', 'Submit document'],
  alertSubTitle: [
    'Das unterschriebene Dokument wird an den Server gesendet.',
    'The signed document is sent to the server.',
  ],
  save: ['Zwischenspeichern', 'Caching'],
  end: ['Final absenden', 'Send final'],
};

/**
 * The name serves both as test title and as the property read from the root, so it must match the
 * registered name exactly. `AreaTable<object>` lets areas of different types share one list.
 */
const AREAS: readonly (readonly [string, AreaTable<object>, Texts])[] = [
  ['signedDocumentsComponent', signedDocumentsComponentArea, DOCUMENTS],
  ['signedDocumentModal', signedDocumentModalArea, SEND_DIALOG],
];

/**
 * The cast goes through `unknown` because the root type has no index signature. A wrong area name
 * throws, while a wrong key only gives `undefined`.
 */
const read = (root: DE, area: string, key: string) =>
  (root as unknown as Record<string, Record<string, unknown>>)[area][key];

describe('signed-document texts in German and English', () => {
  it.each(AREAS)('%s declares exactly the listed keys', (_, table, texts) => {
    // Takes the keys from the table's German class. Unlike other areas, these two have no methods
    // or sub-areas, so the text table alone is the full list.
    expect(areaKeys(table.de)).toEqual(Object.keys(texts).sort());
  });

  const rows = AREAS.flatMap(([area, , texts]) =>
    Object.entries(texts).map(([key, [de, en]]) => [area, key, de, en] as const),
  );
  it.each(rows)('%s.%s', (area, key, de, en) => {
    expect(read(new DE(), area, key)).toBe(de);
    expect(read(new EN(), area, key)).toBe(en);
  });

  // German says `Final absenden` in both areas. English does not: the document area has `Send
  // document final` for title and button, the dialog has `Send final`. Aligning the English
  // wording would break this test.
  it('reads alike where the two areas word alike', () => {
    const en = new EN();
    expect(en.signedDocumentsComponent.sendFinal).toBe(en.signedDocumentsComponent.finalAlertTitle);
    expect(en.signedDocumentModal.end).toBe('Send final');
    expect(new DE().signedDocumentsComponent.sendFinal).toBe(new DE().signedDocumentModal.end);
  });

  it('keeps "Text" in English and Romanian and the page limit German everywhere', () => {
    expect(new RO().signedDocumentsComponent.text).toBe('Text');
    for (const root of [new EN(), new RO(), new AR()]) {
      expect(root.signedDocumentsComponent.tooManyPages).toBe(DOCUMENTS.tooManyPages[0]);
    }
  });
});

// Two areas hold this title, and the test ties them together: rewording `facilityUserSelect` in
// one language without `selectChild`, or the reverse, fails for that language.
describe('the child selection’s title', () => {
  const roots = [AR, BG, DE, EL, EN, FA, FA_AF, FR, HR, HU, IT, NL, PL, RO, RU, TR, UK, ZH];
  // Pairs each class with its name so that the test title shows the language; the class itself is
  // built inside the test.
  it.each(roots.map((Root) => [Root.name, Root] as const))(
    'in %s is the shared child-selection text',
    (_, Root) => {
      const root = new Root();
      expect(root.signedDocumentsComponent.selectChild).toBe(root.global.facilityUserSelect);
    },
  );
});

describe('signed-document areas through the roots', () => {
  // The facility dialog has a class of its own, yet each of its texts must still equal the German
  // one.
  it('gives facilities their own send dialog with the German words', () => {
    const dialog = new FacilityDE().signedDocumentModal;
    expect(dialog).toBeInstanceOf(SignedDocumentModalFacilityDE);
    for (const [key, [de]] of Object.entries(SEND_DIALOG))
      expect(read(new FacilityDE(), 'signedDocumentModal', key)).toBe(de);
    // An exact constructor check, since `toBeInstanceOf` would also accept a class derived from
    // the German dialog.
    expect(new SchoolDE().signedDocumentModal.constructor).toBe(SignedDocumentModalDE);
  });

  // The rows hold functions, so each root is created when its test runs and not while the list is
  // being built.
  it.each([
    ['a day-care centre', () => new DE()],
    ['a facility', () => new FacilityDE()],
    ['a school', () => new SchoolDE()],
  ])(
    'tells the parent of %s before the final sending that the day-care centre will see the document',
    (_, root) => {
      const area = root().signedDocumentsComponent;
      // All three roots share one class, so the sentence naming the `Kita` reaches parents at
      // facilities and schools as well. Giving one of them its own wording means changing this
      // test and the `reworded` option below.
      expect(area.constructor).toBe(SignedDocumentsComponentDE);
      expect(area.finalAlertSubTitle).toBe(
        'Bitte versichern Sie sich, dass alle Felder ausgefüllt sind. Das Dokument kann danach nicht mehr geändert werden und ist für die Kita sichtbar.',
      );
    },
  );
});

// `text` is listed for English and Romanian, in line with the test above, and `tooManyPages` for
// all languages. The empty `reworded` fits an area without a facility or school version.
describeAreaTexts('signedDocumentsComponent', signedDocumentsComponentArea, {
  german: { text: ['en', 'ro'], tooManyPages: 'all' },
  reworded: {},
});
// The empty list under `facility` fits the separate facility class seen above, which changes none
// of the German texts.
describeAreaTexts('signedDocumentModal', signedDocumentModalArea, { reworded: { facility: [] } });
