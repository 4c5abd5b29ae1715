/*
 * Supplies the Hungarian wording over the German base class, from which members not defined here
 * are inherited. Adding a getter is enough to replace an inherited German text, and deleting one
 * brings the German text back without a compile error. The fixed texts come from getters, while
 * the two sentences about the warning amount are built on each call from the string passed in.
 * Nothing is cached or shared between instances.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Hungarian.
 *
 * Shown in German: `iban`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailHU extends PaymentDetailDE {
  override get title(): string {
    return 'Fizetési adataim';
  }
  override get balance(): string {
    return 'Egyenleg';
  }
  override get bankStatement(): string {
    return 'Számlakivonatok';
  }
  override get serialOrder(): string {
    return 'Ismétlődő rendelés';
  }
  override get myCreditIntro(): string {
    return 'Aktuális egyenleg';
  }
  override get myCreditCharge(): string {
    return 'Feltöltés';
  }
  override get sum(): string {
    return 'Összeg';
  }
  override get newBalance(): string {
    return 'Új egyenleg';
  }
  override get chargeBalance(): string {
    return 'Egyenleg feltöltése';
  }
  override get chargeBalanceAndPay(): string {
    return 'Egyenleg feltöltése és tovább a pénztárhoz';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Kérlek, válassz egy összeget.';
  }
  override get paymentLinkError(): string {
    return 'Hiba történt a fizetési link igénylésekor. Kérjük, próbálja újra később.';
  }
  override get notEnoughBalance(): string {
    return 'Nem töltött fel elég egyenleget a fizetéshez.';
  }
  /**
   * The compound recurs in `newCoinThreshold`, `coinThresholdConfirm` and `newCoinThresholdToast`;
   * the four have to keep the same term so that the user recognises the amount.
   */
  override get coinThreshold(): string {
    return 'Figyelmeztetési összeg';
  }
  override get coinThresholdText(): string {
    return 'Kérjük, adja meg az összeget, amelynél értesítést szeretne kapni.';
  }
  override get newCoinThreshold(): string {
    return 'Új figyelmeztetési összeg';
  }
  override get coinThresholdConfirm(): string {
    return 'Figyelmeztetési összeg beállítása';
  }
  override get newCoinThresholdToast(): string {
    return 'Új figyelmeztetési összeg beállítva.';
  }
  override get payoutBalance(): string {
    return 'Egyenleg kifizetése';
  }
  override get payOutCredit(): string {
    return 'Maradék egyenleg kifizetése';
  }
  override get payoutPopupInfo(): string {
    return 'Maradék egyenlegét a bankszámlájára utaljuk. Kérjük, adja meg banki adatait.';
  }
  /**
   * Overrides the label although the abbreviation itself is international, because the Hungarian
   * text adds the word for code with a hyphen.
   */
  override get bic(): string {
    return 'BIC-kód';
  }
  override get payoutPopupCondition(): string {
    return 'Kérjük, vegye figyelembe, hogy a maradék egyenleg kifizetése csak a következő havi zárás után lehetséges.';
  }
  override get payoutRequestInfo(): string {
    return 'Kifizetés igénylése';
  }
  override get payoutSuccess(): string {
    return 'A maradék egyenleg kifizetését igényeltük.';
  }
  override get payoutError(): string {
    return 'Hiba történt a kifizetés igénylésekor. Kérjük, próbálja újra később.';
  }
  override get noCreditToPayout(): string {
    return 'Nincs maradék egyenleg.';
  }
  /**
   * Uses a colon instead of a preposition, so the date can follow without a Hungarian case ending.
   * The space after the colon belongs to the text and separates the date from it.
   */
  override get payoutRequestedInfo(): string {
    return 'Kifizetés igényelve: ';
  }
  override get attention(): string {
    return 'Figyelem';
  }
  override get featureDeactivated(): string {
    return 'A VEMRA Pay szolgáltatást minden kapcsolt intézmény kikapcsolta.';
  }
  /**
   * Extends `featureDeactivated` by a request to have the remaining balance paid out. The shared
   * first sentence is written out in both, so an edit has to be made twice.
   */
  override get featureDeactivatedWithMoney(): string {
    return 'A VEMRA Pay szolgáltatást minden kapcsolt intézmény kikapcsolta. Kérjük, kérje a maradék egyenleg kifizetését.';
  }
  override get noBankStatements(): string {
    return 'Még nincsenek számlakivonatok.';
  }
  override get doubleTapToOpen(): string {
    return 'Koppintson duplán a számlakivonat PDF letöltéséhez és megnyitásához.';
  }
  /**
   * The amount stands in the middle of the sentence: '10' gives '10 € alá csökken'. 'alá' is a
   * separate word, so no ending has to be matched to the number.
   */
  override coinThresholdNotification(amount: string): string {
    return `Értesítést szeretnék kapni, ha az egyenlegem ${amount} € alá csökken.`;
  }
  override coinThresholdWarning(amount: string): string {
    return `Az egyenleged ${amount} alá csökkent. Kérlek, töltsd fel az egyenlegedet mielőbb.`;
  }
}
