/*
 * Checks the payment screens' texts and their two amount methods. One table of German and English
 * pairs drives the first checks: it gives the expected key set, the exact text under the German
 * and English roots, and the German text under the facility and school roots. The import of
 * `./payments` matters beyond the table it exports, because loading it registers the getter that
 * makes `paymentDetail` readable on a root. The methods are tested with exact sentences in German
 * and English and by pattern in the remaining languages. The shared area checks run last, with the
 * list of keys that stay German.
 */
import { describe, expect, it } from 'vitest';
import { PaymentDetailDE, PaymentDetailEN } from '../areas/paymentDetail';
import { createArea } from '../areaTable';
import { LANGUAGE_CODES } from '../languageCodes';
import { DE, EN, FacilityDE, SchoolDE } from '../roots';
import { describeAreaTexts } from '../testing/areaChecks';
import { paymentDetailArea } from './payments';
import { declaredTexts, fixtureRows, readPath, type TextFixture } from './screenTextFixture';

/**
 * Expected texts per key, German first and English second. They are literal copies, so rewording a
 * payment text means changing it here too. Where both columns hold the same German sentence, as
 * for `pdfDownloaded`, the row pins that the English root answers in German. The two methods are
 * absent because they need an amount.
 */
const paymentDetail: TextFixture = {
  title: ['Meine Zahlungsdaten', 'My payment details'],
  balance: ['Guthaben', 'Credit'],
  bankStatement: ['Kontoauszüge', 'Account statements'],
  serialOrder: ['Serienbestellung', 'Serial order'],
  myCreditIntro: ['Aktuelles Guthaben', 'Your current balance is:'],
  myCreditCharge: ['Guthaben aufladen', 'Top up'],
  sum: ['Summe', 'Total'],
  newBalance: ['Neues Guthaben', 'New balance'],
  chargeBalance: ['Guthaben aufladen', 'Top up credit'],
  chargeBalanceAndPay: ['Guthaben aufladen & zur Kasse', 'Top up credit and proceed to checkout'],
  myCreditNoAmountSelected: ['Bitte wähle einen Wert aus.', 'Please select an amount.'],
  paymentLinkError: [
    'Es ist ein Fehler bei der Beantragung des Zahlungslinks aufgetreten. Bitte versuchen Sie es später erneut.',
    'An error occurred while requesting the payment link. Please try again later.',
  ],
  notEnoughBalance: [
    'Es wurde nicht genug Guthaben aufgeladen um zu bezahlen.',
    'Insufficient credit to pay.',
  ],
  coinThreshold: ['Warnbetrag', 'Warning amount'],
  coinThresholdText: [
    'Bitte geben Sie den Betrag ein, bei dem Sie benachrichtigt werden möchten.',
    'Please enter the amount at which you wish to be notified.',
  ],
  newCoinThreshold: ['Neuer Warnbetrag', 'New warning amount'],
  coinThresholdConfirm: ['Warnbetrag festlegen', 'Set warning amount'],
  newCoinThresholdToast: ['Ein neuer Warnbetrag wurde festgelegt.', 'New warning amount set.'],
  payoutBalance: ['Guthaben auszahlen', 'Withdraw balance'],
  payOutCredit: ['Restguthaben auszahlen', 'Pay out remaining balance'],
  payoutPopupInfo: [
    'Hiermit wird Ihr Restguthaben auf Ihr Konto ausgezahlt. Bitte geben Sie Ihre Bankdaten ein.',
    'Please enter your bank details to withdraw your remaining balance.',
  ],
  iban: ['IBAN', 'IBAN'],
  bic: ['BIC', 'BIC'],
  payoutPopupCondition: [
    'Bitte bachten Sie, dass eine Auszahlung Ihres Restguthabens erst nach dem nächsten Monatsabschluss möglich ist.',
    'Please note that you will only be able to withdraw your remaining balance after the next end-of-month statement.',
  ],
  payoutRequestInfo: ['Auszahlung beantragen', 'Request payout'],
  payoutSuccess: [
    'Die Auszahlung des Restguthabens wurde beantragt.',
    'A payout of your remaining balance has been requested.',
  ],
  payoutError: [
    'Es ist ein Fehler bei der Beantragung der Auszahlung aufgetreten. Bitte versuchen Sie es später erneut.',
    'An error occurred while requesting the payout. Please try again later.',
  ],
  noCreditToPayout: ['Es ist kein Restguthaben vorhanden.', 'No remaining balance available.'],
  payoutRequestedInfo: ['Auszahlung beantragt am ', 'Payout requested on '],
  attention: ['Achtung', 'Warning'],
  featureDeactivated: [
    'VEMRA Pay wurde von allen verknüpften Einrichtungen deaktiviert.',
    'All linked facilities have deactivated VEMRA Pay. Please request a payout for your remaining balance.',
  ],
  featureDeactivatedWithMoney: [
    'VEMRA Pay wurde von allen verknüpften Einrichtungen deaktiviert. Bitte lassen Sie sich das Restguthaben ausbezahlen.',
    'All linked facilities have deactivated VEMRA Pay. Please request a payout for your remaining balance.',
  ],
  noBankStatements: ['Es liegen noch keine Kontoauszüge vor.', 'No account statements available yet.'],
  noBankStatementsAvailable: ['Es sind keine Kontoauszüge vorhanden.', 'No account statements available.'],
  doubleTapToOpen: [
    'Doppelt antippen um das Kontoauszugspdf herunterzuladen und zu öffnen.',
    'Double-tap to download and open the account statement PDF.',
  ],
  pdfDownloaded: [
    'Das Pdf wurde erfolgreich heruntergeladen und im Download-Ordner gespeichert.',
    'Das Pdf wurde erfolgreich heruntergeladen und im Download-Ordner gespeichert.',
  ],
  pdfDownloadError: [
    'Es ist ein Fehler beim Herunterladen des Pdfs aufgetreten. Bitte versuchen Sie es später erneut.',
    'Es ist ein Fehler beim Herunterladen des Pdfs aufgetreten. Bitte versuchen Sie es später erneut.',
  ],
};
/** Keys that stay German, and where. */
const paymentDetailGerman = {
  iban: { except: ['ar'] },
  bic: { except: ['ar', 'hu'] },
  noBankStatementsAvailable: { except: ['en'] },
  pdfDownloaded: 'all',
  pdfDownloadError: 'all',
} as const;

/**
 * German and English have exact sentences for the amount methods below; the other languages are
 * only matched against patterns.
 */
const OTHERS = LANGUAGE_CODES.filter((code) => code !== 'de' && code !== 'en');

describe('payment texts in German and English', () => {
  // Works in both directions: a key added to the area but not to the table fails, and so does a
  // table key the area lacks. `declaredTexts` returns sorted lists and marks methods with `()`, so
  // the table's keys are sorted here and the order in which they are written is free.
  it('declare exactly the keys of the table and the two amount methods', () => {
    expect(declaredTexts(new DE().paymentDetail)).toEqual({
      texts: Object.keys(paymentDetail).sort(),
      methods: ['coinThresholdNotification()', 'coinThresholdWarning()'],
    });
  });

  // `fixtureRows` yields one row per key, such as `paymentDetail`, `title`, `Meine Zahlungsdaten`,
  // `My payment details`, and the first two fill the test name. `readPath` starts at the root, so
  // each row also goes through the root's `paymentDetail` getter.
  it.each(fixtureRows({ paymentDetail }))('%s.%s', (area, key, de, en) => {
    expect(readPath(new DE(), `${area}.${key}`)).toBe(de);
    expect(readPath(new EN(), `${area}.${key}`)).toBe(en);
  });

  it('answers with the German area under the facility and school roots', () => {
    for (const root of [new FacilityDE(), new SchoolDE()]) {
      const area = root.paymentDetail;
      // Compares the constructor because `toBeInstanceOf` would also accept a subclass with its
      // own wording.
      expect(area.constructor).toBe(PaymentDetailDE);
      // The key is passed as the message of `expect`, so a failure inside the loop names the text
      // concerned.
      for (const [key, [de]] of Object.entries(paymentDetail)) expect(readPath(area, key), key).toBe(de);
    }
  });

  // English uses one sentence, with the request for a payout, for both keys. German asks for the
  // payout only in `featureDeactivatedWithMoney`, so there the choice of key changes what the user
  // reads.
  it('shows the English switched-off notice whatever the balance, the German one differs', () => {
    const en = new EN().paymentDetail;
    const de = new DE().paymentDetail;
    expect(en.featureDeactivated).toBe(en.featureDeactivatedWithMoney);
    expect(de.featureDeactivated).not.toBe(de.featureDeactivatedWithMoney);
    expect(en).toBeInstanceOf(PaymentDetailEN);
  });

  it('keeps the download notices on the German class alone', () => {
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'de')) {
      // Own names of the prototype cover the getters and methods a class declares itself, not
      // those it inherits. A language without a class in the table falls back to an empty object
      // and passes. Adding a translation of a download notice as a getter fails here until the
      // expectation is changed.
      const own = Object.getOwnPropertyNames(paymentDetailArea[code]?.prototype ?? {});
      expect(own, code).not.toContain('pdfDownloaded');
      expect(own, code).not.toContain('pdfDownloadError');
    }
  });
});

describe('payment texts with the warning amount', () => {
  // Who supplies the euro sign differs. `coinThresholdNotification` adds it in both languages, so
  // `8` becomes `8 €` or `€8`. `coinThresholdWarning` adds it only in English: there `5.00`
  // becomes `€5.00`, while the German caller passes the finished amount `5,00 €` with a no-break
  // space.
  it.each([
    [
      'de',
      'coinThresholdNotification',
      '8',
      'Ich möchte benachrichtigt werden, wenn mein Guthaben unter 8 € fällt.',
    ],
    ['en', 'coinThresholdNotification', '8', 'I would like to be notified if my balance drops below €8.'],
    [
      'de',
      'coinThresholdWarning',
      '5,00\u00A0€',
      'Dein Guthaben ist unter 5,00\u00A0€ gefallen. Lade bitte bei nächster Gelegenheit Dein Guthaben wieder auf.',
    ],
    [
      'en',
      'coinThresholdWarning',
      '5.00',
      'Your balance has dropped below €5.00. Please add funds to your account as soon as possible.',
    ],
  ] as const)('%s %s(%s)', (code, method, amount, text) => {
    // `as const` on the rows keeps the codes and method names as literal types, which lets
    // `[method]` be called here without a cast.
    expect(createArea(paymentDetailArea, code)[method](amount)).toBe(text);
  });

  it.each(OTHERS)('keeps the German order of text and amount in %s', (code) => {
    const area = createArea(paymentDetailArea, code);
    const notification = area.coinThresholdNotification('4711');
    // Needs text before the amount and a euro sign after it, with no other digit between them. The
    // end is left open, so a language may continue the sentence after the sign.
    expect(notification).toMatch(/^\D+4711\D*€/u);
    // No euro sign is demanded, since in the German form it arrives as part of the argument. The
    // amount may stand neither first nor last, and the sentence may hold no other digits.
    const warning = area.coinThresholdWarning('4711');
    expect(warning).toMatch(/^\D+4711\D+$/u);
  });
});

// Hands over the keys that stay German and a sample amount for each method, which has no finished
// text without one. `noBankStatementsAvailable` excepts only `en`, matching the table above, where
// English has its own sentence.
describeAreaTexts('paymentDetail', paymentDetailArea, {
  german: paymentDetailGerman,
  args: { coinThresholdNotification: ['4711'], coinThresholdWarning: ['4711'] },
});
