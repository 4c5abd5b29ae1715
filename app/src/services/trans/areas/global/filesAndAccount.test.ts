/*
 * Checks the file, document, privacy and account texts of the global area against literal
 * expectations. All language tables are loaded first, then `createArea` builds an area per
 * language code, and the cases read getters or call methods on it. Fixed texts are compared in
 * German and English from one table, while rules that hold for all languages loop over
 * `LANGUAGE_CODES`. The later cases cover the composed texts: the payout sentence, the permission
 * notice and the account deletion question. The German and English areas are shared by the cases,
 * which only read from them.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { loadEveryLanguage } from '../../testing/languages';
import { decimalText } from './decimalText';
import { type GlobalDE, globalArea } from './index';

// These tests read every language's table.
await loadEveryLanguage();

/**
 * Maps each member of `GlobalDE` to its own name if its type is a string and to `never` otherwise,
 * then takes the union, from which `never` disappears. Methods such as `payout` and lists such as
 * `weekdaysFull` therefore drop out, and a misspelt key in the tables below is a compile error.
 */
type TextKey = { [K in keyof GlobalDE]: GlobalDE[K] extends string ? K : never }[keyof GlobalDE];

/** File types, documents, login, privacy, certificate and account deletion: [key, German, English]. */
const TEXTS: readonly [TextKey, string, string][] = [
  ['pdf', 'PDF', 'PDF'],
  ['jpg', 'JPG', 'JPG'],
  ['jpeg', 'JPEG', 'JPEG'],
  ['png', 'PNG', 'PNG'],
  ['gif', 'GIF', 'GIF'],
  ['bmp', 'BMP', 'BMP'],
  ['tif', 'TIF', 'TIF'],
  ['tiff', 'TIFF', 'TIFF'],
  ['heic', 'HEIC', 'HEIC'],
  ['doc', 'DOC', 'DOC'],
  ['docx', 'DOCX', 'DOCX'],
  ['attachment', 'Anhang', 'attachment'],
  ['fileAttachments', 'Dateianhänge', 'File attachments'],
  ['fileAttachmentError', 'Das Dateiformat wird nicht unterstützt.', 'File format is not supported.'],
  ['camera', 'Kamera', 'Camera'],
  ['imageLibrary', 'Bildermediathek', 'Image gallery'],
  ['image', 'Bild', 'picture'],
  ['titleImage', 'Titel\u200Bbild', 'cover'],
  ['documents', 'Dokument', 'Document'],
  ['showDocument', 'Dokument anzeigen', 'Display document'],
  ['openDocumentError', 'Das Dokument konnte nicht geöffnet werden.', 'The document could not be opened.'],
  ['openLinkError', 'Der Link konnte nicht geöffnet werden.', 'The link could not be opened.'],
  ['signatures', 'Digitale Unterschriften', 'Digital signature'],
  ['listsAndSignatures', 'Listen / Unterschriften', 'Lists / signatures'],
  ['listsAndSignaturesHeader', 'Listen /\u200B Unter\u200Bschriften', 'Lists /\u200B signa\u200Btures'],
  ['login', 'Anmelden', 'Log in'],
  [
    'loginForData',
    'Um auf Ihre Daten zugreifen zu können, müssen Sie sich einloggen.',
    'You must log in to access your data.',
  ],
  [
    'privacyPolicy1',
    'Ich stimme zu, dass die von mir hinterlegten und im Rahmen der Nutzung des Einrichtungsaccounts übermittelten Daten gespeichert und verarbeitet werden dürfen. Detaillierte Informationen zu den Betroffenenrechten lt. DSGVO und den Umgang mit den eingegebenen Daten finden Sie in unserer einrichtungsinternen',
    'I agree that the data I have provided and transmitted to use my nursery account may be stored and processed. Detailed information on how the submitted data is handled can be found in our internal',
  ],
  ['privacyPolicy2', 'Datenschutzerklärung', 'privacy policy'],
  ['privacyPolicyHint', 'Hinweise zum Datenschutz', 'Privacy information'],
  [
    'privacyPolicyLogin4',
    'Ich habe die Datenschutzerklärung gelesen und akzeptiere diese. *',
    'I have read and accept the privacy policy. *',
  ],
  [
    'newDSInfoText',
    'Sehr geehrter Nutzer, die Datenschutzrichtlinie Ihrer Einrichtung wurden aktualisiert. Die aktuelle Datenschutzerklärung finden Sie ',
    " Dear user, your Kita's privacy policy has been updated. You can find the current privacy policy ",
  ],
  [
    'newDSTorvelanInfoText',
    'Sehr geehrter Nutzer, die Datenschutzrichtlinie von Torvelan wurden aktualisiert. Die aktuelle Datenschutzerklärung finden Sie ',
    " Dear user, your Kita's privacy policy has been updated. You can find the current privacy policy ",
  ],
  ['allLicenses', 'Alle Lizenzen', 'All licenses'],
  ['pushNotification', 'VEMRA Benachrichtigungen', 'Vemra notifications'],
  ['playStore', 'PlayStore', 'PlayStore'],
  [
    'certificateErrorText',
    'Das in der App hinterlegte Zertifikat, das die alleinige Kommunikation zwischen der App und den Torvelan-Servern gewährleistet, stimmt nicht überein. Bitte laden Sie sich im Store die neueste Version der VEMRA Kita App herunter, um weiterhin die beste Sicherheit zu genießen. Bei Fragen oder Problemen wenden Sie sich gerne an den Support.',
    'The certificate stored in the app to ensure secure communication with the Torvelan servers does not match. To continue enjoying the highest level of security, please download the latest version of the VEMRA Kita app from the store. Please contact support if you have any questions or problems.',
  ],
  ['checkCertificate', 'Zertifikat erneut prüfen', 'Recheck the certificate'],
  [
    'checkCertificateInfo',
    'Ist bereits die neueste Version installiert, klicken Sie bitte auf Zertifikat erneut prüfen, um die Gültigkeit des Zertifikats zu bestätigen.',
    'Ist bereits die neueste Version installiert, klicken Sie bitte auf Recheck the certificate, um die Gültigkeit des Zertifikats zu bestätigen.',
  ],
  ['deleteAccountTitle', 'Löschbestätigung', 'Delete confirmation'],
  [
    'deleteAccount',
    'Bist Du sicher, dass Du Deinen Account löschen möchtest?\nDiese Entscheidung ist endgültig und er kann danach nicht wiederhergestellt werden!',
    'Are you sure you want to delete your account?\nThis decision is final and cannot be changed later!',
  ],
  [
    'notCanceled',
    'Folgende Bestellungen können nicht storniert werden:',
    'It is not possible to cancel the following orders:',
  ],
  ['maxCount5', 'Maximale Anzahl an Dateien: 5 | ', 'Maximum number of files: 5 | '],
];

/**
 * These keys also stand in `TEXTS`, where only German and English are checked; this list drives
 * the comparison across all languages. A new file type has to be added to both to get both checks.
 */
const FILE_TYPES: readonly TextKey[] = [
  'pdf',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'bmp',
  'tif',
  'tiff',
  'heic',
  'doc',
  'docx',
];

/**
 * Created after the top-level await has finished. Moving these lines above it would build the
 * areas before the languages are loaded.
 */
const de = createArea(globalArea, 'de');
const en = createArea(globalArea, 'en');
/**
 * Written out instead of read from `de.deleteAccount`, so the German expectations further down do
 * not depend on the getter they help to check.
 */
const GERMAN_QUESTION =
  'Bist Du sicher, dass Du Deinen Account löschen möchtest?\nDiese Entscheidung ist endgültig und er kann danach nicht wiederhergestellt werden!';

describe('global texts: files, documents, privacy and account deletion', () => {
  it.each(TEXTS)('%s reads its German and English text', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });

  it('names the file types and the store alike in every language', () => {
    for (const code of LANGUAGE_CODES) {
      const area = createArea(globalArea, code);
      // `as const` keeps 'playStore' as a literal type, so that `key` can still index the area.
      // German serves as the reference, and its own pass through the loop compares equal values.
      for (const key of [...FILE_TYPES, 'playStore'] as const) expect(area[key]).toBe(de[key]);
    }
  });

  it('keeps the notices that a link word follows open at the end', () => {
    for (const code of LANGUAGE_CODES) {
      const area = createArea(globalArea, code);
      // Only the ending is checked, since the wording differs by language. Without the final
      // space, the link word would run into the sentence.
      expect(area.newDSInfoText.endsWith(' ')).toBe(true);
      expect(area.newDSTorvelanInfoText.endsWith(' ')).toBe(true);
      expect(area.maxCount5.endsWith(' | ')).toBe(true);
    }
  });

  // The amounts cover the edges of the number format: a whole number gains one decimal (20 gives
  // "20.0"), negative zero loses its sign, the rounding error of 0.1 + 0.2 disappears, large
  // values get no grouping marks, and two decimals are kept where they are needed.
  it.each([
    [12.5, '12.5'],
    [20, '20.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [0.1 + 0.2, '0.3'],
    [1234567.25, '1234567.25'],
    [-3.75, '-3.75'],
  ])('payout shows %d as %j in German and English', (amount, text) => {
    // The helper is checked first, so a failure here points to the number format and a failure
    // below points to the sentence around it.
    expect(decimalText(amount)).toBe(text);
    // German puts the euro sign after the amount and English puts it before, but both use a
    // decimal point.
    expect(de.payout(amount)).toBe(`Es wurde ein Auszahlungsantrag für ${text} € gestellt.`);
    expect(en.payout(amount)).toBe(`A payout request for €${text} has been submitted.`);
  });

  it.each(['fa', 'ar', 'uk', 'fr'] as const)(
    'payout in %s writes the amount in its plain decimal form',
    (code) => {
      const text = createArea(globalArea, code).payout(12.5);
      expect(text).toContain('12.5');
      // Needed beside the check above, because "12.50" also contains "12.5" and would pass it. A
      // decimal comma is already caught by the first check.
      expect(text).not.toContain('12.50');
    },
  );

  it.each([
    [
      null,
      'Um diese Funktion nutzen zu können, werden Berechtigungen benötigt. Bitte erteilen Sie die benötigten Berechtigungen in den Einstellungen.',
    ],
    [
      '',
      'Um diese Funktion nutzen zu können, werden Berechtigungen benötigt. Bitte erteilen Sie die benötigten Berechtigungen in den Einstellungen.',
    ],
    [
      'Kamera',
      'Um diese Funktion nutzen zu können, wird die Berechtigung Kamera benötigt. Bitte erteilen Sie die Berechtigung in den Einstellungen.',
    ],
  ])('permissionBody(%j) is German under every root', (name, text) => {
    // Null and the empty string both lead to the general wording about permissions in the plural;
    // a name such as "Kamera" switches to the singular sentence and is inserted there.
    expect(de.permissionBody(name)).toBe(text);
    expect(en.permissionBody(name)).toBe(text);
  });

  it('asks only the question without amount or orders', () => {
    // Null, undefined and an empty list all count as nothing to report, so no payout line, no
    // heading and no leading blank lines appear.
    expect(de.deleteAccountDescription(null, null)).toBe(GERMAN_QUESTION);
    expect(de.deleteAccountDescription(undefined, [])).toBe(GERMAN_QUESTION);
    expect(en.deleteAccountDescription(null, [])).toBe(en.deleteAccount);
  });

  it('lists the payout and the orders that cannot be cancelled before the question', () => {
    const orders = [
      { cateredAt: { day: 3, month: 3 }, name: 'Nudeln' },
      { cateredAt: { day: 14, month: 11 }, name: 'Suppe' },
    ];
    // Blocks are separated by a blank line and orders by a single line break. Day and month are
    // padded to two digits, and the month is printed as given: day 3, month 3 becomes "03.03", and
    // day 14, month 11 becomes "14.11".
    expect(de.deleteAccountDescription(12.5, orders)).toBe(
      'Es wurde ein Auszahlungsantrag für 12.5 € gestellt.\n\n' +
        'Folgende Bestellungen können nicht storniert werden:\n03.03 Nudeln\n14.11 Suppe\n\n' +
        GERMAN_QUESTION,
    );
    // An amount of 0 still produces the payout sentence, unlike null above, so the method must
    // test for a missing value and not for a falsy one. `slice` copies the first order and leaves
    // `orders` as it is.
    expect(en.deleteAccountDescription(0, orders.slice(0, 1))).toBe(
      'A payout request for €0.0 has been submitted.\n\n' +
        'It is not possible to cancel the following orders:\n03.03 Nudeln\n\n' +
        en.deleteAccount,
    );
  });

  it('lists an order without a catering date by its name', () => {
    // With no date, the name stands alone without a leading space. With no name, the date keeps
    // its separating space, so "01.12 " ends in a blank that is part of the expected text. The
    // null amount removes the payout block together with its blank line.
    expect(
      de.deleteAccountDescription(null, [
        { cateredAt: null, name: 'Salat' },
        { cateredAt: { day: 1, month: 12 } },
      ]),
    ).toBe(`Folgende Bestellungen können nicht storniert werden:\nSalat\n01.12 \n\n${GERMAN_QUESTION}`);
  });

  it('builds the deletion question in the current language', () => {
    const pl = createArea(globalArea, 'pl');
    const text = pl.deleteAccountDescription(7.5, [{ cateredAt: { day: 9, month: 1 }, name: 'Zupa' }]);
    // The expectation is assembled from Polish getters, so it checks the arrangement of the parts
    // and not their wording; day 9, month 1 appears as "09.01".
    expect(text).toBe(`${pl.payout(7.5)}\n\n${pl.notCanceled}\n09.01 Zupa\n\n${pl.deleteAccount}`);
    expect(text).toContain('7.5');
    // Guards the comparison above, which would also pass if the Polish area merely returned the
    // German texts.
    expect(pl.deleteAccount).not.toBe(de.deleteAccount);
  });
});
