/*
 * Supplies the French wording by overriding the German class, which also serves as the fallback
 * for members not defined here. The result of a getter depends on nothing but this class, so
 * repeated reads give the same string. Only the two sentences about the warning amount need input,
 * and they take it as a ready string. The texts use the typographic apostrophe, which needs no
 * escaping inside single quotes; a straight one would end the literal early.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. French.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailFR extends PaymentDetailDE {
  override get title(): string {
    return 'Mes données de paiement';
  }
  override get balance(): string {
    return 'Crédit';
  }
  override get bankStatement(): string {
    return 'Relevés de compte';
  }
  override get serialOrder(): string {
    return 'Commande récurrente';
  }
  override get myCreditIntro(): string {
    return 'Crédit actuel';
  }
  /**
   * A short verb for the action alone, where `chargeBalance` names the object as well and
   * `chargeBalanceAndPay` adds the move to checkout. The three share the verb and should be
   * changed together.
   */
  override get myCreditCharge(): string {
    return 'Recharger';
  }
  override get sum(): string {
    return 'Total';
  }
  override get newBalance(): string {
    return 'Nouveau crédit';
  }
  override get chargeBalance(): string {
    return 'Recharger le crédit';
  }
  override get chargeBalanceAndPay(): string {
    return 'Recharger le crédit et passer à la caisse';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Choisis un montant, s’il te plaît.';
  }
  override get paymentLinkError(): string {
    return 'Une erreur est survenue lors de la demande du lien de paiement. Veuillez réessayer plus tard.';
  }
  override get notEnoughBalance(): string {
    return 'Le crédit rechargé ne suffit pas pour payer.';
  }
  override get coinThreshold(): string {
    return 'Montant d’alerte';
  }
  override get coinThresholdText(): string {
    return 'Veuillez saisir le montant à partir duquel vous souhaitez être averti.';
  }
  override get newCoinThreshold(): string {
    return 'Nouveau montant d’alerte';
  }
  override get coinThresholdConfirm(): string {
    return 'Définir le montant d’alerte';
  }
  override get newCoinThresholdToast(): string {
    return 'Un nouveau montant d’alerte a été défini.';
  }
  override get payoutBalance(): string {
    return 'Rembourser le crédit';
  }
  /**
   * Speaks of the remaining credit, whereas `payoutBalance` speaks of the credit only. The capital
   * O in `payOut` sets this key apart as well.
   */
  override get payOutCredit(): string {
    return 'Rembourser le crédit restant';
  }
  override get payoutPopupInfo(): string {
    return 'Votre crédit restant sera versé sur votre compte. Veuillez saisir vos coordonnées bancaires.';
  }
  /**
   * Tells the user that the refund has to wait for the next monthly closing. This is only a
   * notice; the class itself checks no date.
   */
  override get payoutPopupCondition(): string {
    return 'Veuillez noter que le remboursement de votre crédit restant n’est possible qu’après la prochaine clôture mensuelle.';
  }
  override get payoutRequestInfo(): string {
    return 'Demander le remboursement';
  }
  override get payoutSuccess(): string {
    return 'Le remboursement du crédit restant a été demandé.';
  }
  override get payoutError(): string {
    return 'Une erreur est survenue lors de la demande de remboursement. Veuillez réessayer plus tard.';
  }
  override get noCreditToPayout(): string {
    return 'Il n’y a pas de crédit restant.';
  }
  /**
   * The article 'le' already leads into the date, and the space after it must stay, or the two run
   * together.
   */
  override get payoutRequestedInfo(): string {
    return 'Remboursement demandé le ';
  }
  override get attention(): string {
    return 'Attention';
  }
  override get featureDeactivated(): string {
    return 'VEMRA Pay a été désactivé par tous les établissements associés.';
  }
  /**
   * Begins with the same sentence as `featureDeactivated` and then asks the user to request the
   * refund, which suits only an account that still holds credit.
   */
  override get featureDeactivatedWithMoney(): string {
    return 'VEMRA Pay a été désactivé par tous les établissements associés. Veuillez demander le remboursement de votre crédit restant.';
  }
  override get noBankStatements(): string {
    return 'Aucun relevé de compte n’est encore disponible.';
  }
  override get doubleTapToOpen(): string {
    return 'Touchez deux fois pour télécharger et ouvrir le relevé de compte en PDF.';
  }
  /**
   * French puts the euro sign after the amount, with a space between: '10' reads 'passe sous 10
   * €.'. The space is an ordinary one, so a line may break before the sign.
   */
  override coinThresholdNotification(amount: string): string {
    return `Je souhaite être averti lorsque mon crédit passe sous ${amount} €.`;
  }
  override coinThresholdWarning(amount: string): string {
    return `Ton crédit est passé sous ${amount}. Recharge ton crédit dès que possible, s’il te plaît.`;
  }
}
