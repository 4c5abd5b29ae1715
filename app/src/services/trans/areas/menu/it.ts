/*
 * Provides Italian texts in place of those inherited from MenuDE, and menuArea lists the class
 * under it. Most members return a constant, while those with parameters build one sentence from
 * strings the caller has already formatted; they neither check nor convert them, so an empty
 * string simply leaves a gap in the sentence. Since nothing is cached or changed, one instance can
 * serve any number of readers.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Italian. */
export class MenuIT extends MenuDE {
  override get title(): string {
    return 'Menù';
  }
  /**
   * "DAL", like "AL" in validUntil, merges preposition and article, so the date must come right
   * after the label.
   */
  override get validFrom(): string {
    return 'VALIDO DAL';
  }
  override get validUntil(): string {
    return 'VALIDO FINO AL';
  }
  /**
   * Identical to the singular in title, menuTab and menuCard, because "menù" doesn't change in the
   * plural.
   */
  override get menuCards(): string {
    return 'Menù';
  }
  override get allMenus(): string {
    return 'Tutti i menù';
  }
  override get menuTab(): string {
    return 'Menù';
  }
  override get menuCard(): string {
    return 'Menù';
  }
  override get createTitle(): string {
    return 'Crea un nuovo menù';
  }
  override get editTitle(): string {
    return 'Aggiorna il menù';
  }
  override get createButton(): string {
    return 'Crea menù';
  }
  override get deleteQuestion(): string {
    return 'Eliminare questo menù?';
  }
  override get successfulCreated(): string {
    return 'Menù creato correttamente.';
  }
  override get successfulUpdated(): string {
    return 'Menù aggiornato correttamente.';
  }
  override get menuSigning(): string {
    return 'Comunicazione pasti';
  }
  override get signingOn(): string {
    return 'Iscrizione';
  }
  override get signingOff(): string {
    return 'Disiscrizione';
  }
  override get signingOnNew(): string {
    return 'Nuova iscrizione';
  }
  override get signingOffNew(): string {
    return 'Nuova disiscrizione';
  }
  /**
   * Has a space in front, as does createSigningOff. It is part of the text and keeps the label
   * apart from a preceding element.
   */
  override get createSigningOn(): string {
    return ' Crea iscrizione';
  }
  override get createSigningOff(): string {
    return ' Crea disiscrizione';
  }
  override get select(): string {
    return 'Seleziona il bambino';
  }
  override get confirmMeal(): string {
    return 'Iscrivi al pasto';
  }
  override get cancelMeal(): string {
    return 'Disiscrivi dal pasto';
  }
  override get bodyConfirm(): string {
    return 'Vuole davvero iscrivere il Suo bambino?';
  }
  override get bodyCancel(): string {
    return 'Vuole davvero disiscrivere il Suo bambino?';
  }
  /**
   * Means "sign up", with cancel as its opposite "sign off". A dialog that needs a neutral way out
   * can't use cancel for it, since that label names the sign-off itself.
   */
  override get confirm(): string {
    return 'Iscrivi';
  }
  override get cancel(): string {
    return 'Disiscrivi';
  }
  /**
   * For a period that is over; deadlineFuture is the one for a period that hasn't begun. Both
   * cover signing up and signing off alike.
   */
  override get deadline(): string {
    return 'Spiacenti. Il termine per l’iscrizione o la disiscrizione è scaduto.';
  }
  override get deadlineFuture(): string {
    return 'Spiacenti. Il termine per l’iscrizione o la disiscrizione non è ancora iniziato.';
  }
  override get errorMealPlanRely(): string {
    return 'Si è verificato un errore. Trasmissione dei dati non riuscita.';
  }
  override get noChildren(): string {
    return 'Non ha figli propri in questa struttura.';
  }
  override get orders(): string {
    return 'Ordini';
  }
  override get orderNew(): string {
    return 'Nuovo ordine';
  }
  override get selectChildHeading(): string {
    return 'Selezione del profilo';
  }
  override get selectChild(): string {
    return 'Selezioni per chi desidera ordinare il pasto';
  }
  override get suggestions(): string {
    return 'Suggerimenti';
  }
  override get mySelection(): string {
    return 'La mia selezione';
  }
  /**
   * An article without surrounding spaces, so the caller adds them. Code that joins the parts must
   * also cope with the classes that return only a space.
   */
  override get dateCombiner(): string {
    return 'il';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Tocca due volte per aprire i dettagli';
  }
  override get allergene(): string {
    return 'Allergeni / ingredienti: ';
  }
  override get price(): string {
    return 'Prezzo';
  }
  override get reverse(): string {
    return 'annullare';
  }
  override get cancelTitle(): string {
    return 'Annulla piatto';
  }
  override get deleteTitle(): string {
    return 'Elimina piatti';
  }
  override get deleteMessage(): string {
    return 'Sei sicuro di voler eliminare il piatto dal carrello?';
  }
  /**
   * Uses \n to set the question apart from the statement; the typographic apostrophe in "l’ordine"
   * needs no escaping inside the single quotes.
   */
  override get profileCancelDish(): string {
    return 'Questo pasto è già stato ordinato. \nAnnullare l’ordine?';
  }
  override get successfulAdded(): string {
    return 'Il piatto è stato aggiunto al carrello.';
  }
  override get successfulRemoved(): string {
    return 'Il piatto è stato rimosso dal carrello.';
  }
  override get successfulCanceled(): string {
    return 'L’ordine è stato annullato correttamente.';
  }
  override get closedTime(): string {
    return 'Per questo giorno non è possibile ordinare.';
  }
  /**
   * Contains "ancora", "yet", and so promises less finality than closedTime, which excludes orders
   * for that day.
   */
  override get noDishesStored(): string {
    return 'Per questo giorno non è ancora possibile ordinare.';
  }
  override get orderDeadlineExpired(): string {
    return 'Termine per l’ordine scaduto';
  }
  override get cancelDeadlineExpired(): string {
    return 'Termine per l’annullamento scaduto.';
  }
  override orderDeadlineValidTime(time: string): string {
    return `Termine per l’ordine ancora ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `Termine per l’annullamento ancora ${time}.`;
  }
  /**
   * Cancel time first, order time second. For "1 giorno" and "4 giorni" the text is "Termine per
   * l’annullamento ancora 1 giorno. Termine per l’ordine ancora 4 giorni."
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Termine per l’annullamento ancora ${cancelTime}. Termine per l’ordine ancora ${orderTime}.`;
  }
  /**
   * Always the plural, as the getter receives no count.
   */
  override get days(): string {
    return 'giorni';
  }
  override cartFor(childName: string): string {
    return `Carrello per ${childName}`;
  }
  override get total(): string {
    return 'Totale';
  }
  override get noDishesInCart(): string {
    return 'Nel carrello non ci sono piatti.';
  }
  /**
   * Labels the act of ordering. The steps after it have their own members: toOrder goes to the
   * checkout, orderTitle heads it, and order is the "pay" label.
   */
  override get orderCart(): string {
    return 'Ordina';
  }
  override get toOrder(): string {
    return 'Vai alla cassa';
  }
  override get orderTitle(): string {
    return 'Cassa';
  }
  override get orderOverview(): string {
    return 'Riepilogo dell’ordine';
  }
  override get yourBalance(): string {
    return 'Il tuo credito';
  }
  /**
   * The credit that remains, as opposed to yourBalance, which is the credit held. The getter
   * returns the label only; the amount comes from the caller.
   */
  override get totalFromBalance(): string {
    return 'Credito residuo';
  }
  override get order(): string {
    return 'Paga';
  }
  override get cartOderNoCredit(): string {
    return 'Credito insufficiente.';
  }
  override orderSuccess(childName: string): string {
    return `Il Suo ordine per ${childName} è andato a buon fine`;
  }
  override get myOrders(): string {
    return 'I miei ordini';
  }
  /**
   * Tells the reader that eaten dishes are left out of the display. The text does no filtering, so
   * it has to be changed if the list ever shows them.
   */
  override get alreadyEaten(): string {
    return 'I piatti già consumati non vengono mostrati.';
  }
}
