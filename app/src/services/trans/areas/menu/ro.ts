/*
 * Gives the meal area its Romanian texts by overriding the members of MenuDE. Labels, questions
 * and messages are constant getters; deadlines, the cart heading and the order confirmation are
 * methods, because a value has to be placed inside the sentence. The arguments are inserted as
 * they arrive, without formatting, translation or a check for empty strings, so the caller has to
 * pass text that is ready to show. Members do not depend on each other or on stored data, and a
 * member that is not overridden keeps its MenuDE text.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Romanian. */
export class MenuRO extends MenuDE {
  override get title(): string {
    return 'Meniu';
  }
  /**
   * The capitals are typed into the literal, so no case conversion is needed to get them.
   * validUntil follows the same style and should be changed together with it.
   */
  override get validFrom(): string {
    return 'VALABIL DE LA';
  }
  override get validUntil(): string {
    return 'VALABIL PÂNĂ LA';
  }
  override get menuCards(): string {
    return 'Meniuri';
  }
  override get allMenus(): string {
    return 'Toate meniurile';
  }
  override get menuTab(): string {
    return 'Meniu';
  }
  override get menuCard(): string {
    return 'Meniu';
  }
  override get createTitle(): string {
    return 'Creați un meniu nou';
  }
  override get editTitle(): string {
    return 'Actualizați meniul';
  }
  override get createButton(): string {
    return 'Creați meniul';
  }
  override get deleteQuestion(): string {
    return 'Ștergeți acest meniu?';
  }
  override get successfulCreated(): string {
    return 'Meniul a fost creat cu succes.';
  }
  override get successfulUpdated(): string {
    return 'Meniul a fost actualizat cu succes.';
  }
  override get menuSigning(): string {
    return 'Mesaj privind masa';
  }
  override get signingOn(): string {
    return 'Înscriere';
  }
  override get signingOff(): string {
    return 'Retragere';
  }
  override get signingOnNew(): string {
    return 'Înscriere nouă';
  }
  override get signingOffNew(): string {
    return 'Retragere nouă';
  }
  /**
   * Begins with a space that is returned along with the words. createSigningOff does the same, so
   * the two stay interchangeable in a layout.
   */
  override get createSigningOn(): string {
    return ' Creați o înscriere';
  }
  override get createSigningOff(): string {
    return ' Creați o retragere';
  }
  override get select(): string {
    return 'Selectați copilul';
  }
  override get confirmMeal(): string {
    return 'Înscrieți la masă';
  }
  override get cancelMeal(): string {
    return 'Retrageți de la masă';
  }
  override get bodyConfirm(): string {
    return 'Doriți într-adevăr să vă înscrieți copilul?';
  }
  override get bodyCancel(): string {
    return 'Doriți într-adevăr să vă retrageți copilul?';
  }
  /**
   * A verb specific to signing a child up, answering the question in bodyConfirm. The pair for
   * signing off is cancel with bodyCancel.
   */
  override get confirm(): string {
    return 'Înscrieți';
  }
  override get cancel(): string {
    return 'Retrageți';
  }
  override get deadline(): string {
    return 'Ne pare rău. Termenul pentru înscriere sau retragere a expirat.';
  }
  /**
   * Tells the user that the period has not started, so trying again later can make sense; the text
   * in deadline says it has expired.
   */
  override get deadlineFuture(): string {
    return 'Ne pare rău. Termenul pentru înscriere sau retragere nu a început încă.';
  }
  /**
   * Reports only that sending the data failed. It takes no argument, so the cause cannot appear in
   * the message.
   */
  override get errorMealPlanRely(): string {
    return 'A apărut o eroare. Transmiterea datelor a eșuat.';
  }
  override get noChildren(): string {
    return 'Nu aveți copii proprii în această instituție.';
  }
  override get orders(): string {
    return 'Comenzi';
  }
  override get orderNew(): string {
    return 'Comandă nouă';
  }
  override get selectChildHeading(): string {
    return 'Selectarea profilului';
  }
  override get selectChild(): string {
    return 'Vă rugăm să alegeți pentru cine doriți să comandați masa';
  }
  override get suggestions(): string {
    return 'Sugestii';
  }
  override get mySelection(): string {
    return 'Selecția mea';
  }
  /**
   * Returns one space as the separator. An empty string would run the joined parts together.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Atingeți de două ori pentru a deschide detaliile';
  }
  override get allergene(): string {
    return 'Alergeni / ingrediente: ';
  }
  override get price(): string {
    return 'Preț';
  }
  override get reverse(): string {
    return 'anulare';
  }
  override get cancelTitle(): string {
    return 'Anulați felul de mâncare';
  }
  override get deleteTitle(): string {
    return 'Ștergeți felurile de mâncare';
  }
  /**
   * Concerns a dish in the cart. For a dish that has already been ordered, profileCancelDish asks
   * about cancelling the order instead.
   */
  override get deleteMessage(): string {
    return 'Ești sigur că vrei să ștergi felul de mâncare din coș?';
  }
  override get profileCancelDish(): string {
    return 'Această masă a fost deja comandată. \nDoriți să anulați comanda?';
  }
  override get successfulAdded(): string {
    return 'Felul de mâncare a fost adăugat în coș.';
  }
  override get successfulRemoved(): string {
    return 'Felul de mâncare a fost eliminat din coș.';
  }
  override get successfulCanceled(): string {
    return 'Comanda a fost anulată cu succes.';
  }
  override get closedTime(): string {
    return 'Pentru această zi nu se poate comanda.';
  }
  /**
   * "Încă" makes this a "not yet" message, in contrast to closedTime, which simply says that
   * ordering is not possible for the day.
   */
  override get noDishesStored(): string {
    return 'Pentru această zi nu se poate comanda încă.';
  }
  override get orderDeadlineExpired(): string {
    return 'Termenul de comandă a expirat';
  }
  override get cancelDeadlineExpired(): string {
    return 'Termenul de anulare a expirat.';
  }
  /**
   * With "5 ore" the result is "Termen de comandă rămas 5 ore." An empty argument would leave a
   * gap before the full stop, because nothing is checked here.
   */
  override orderDeadlineValidTime(time: string): string {
    return `Termen de comandă rămas ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `Termen de anulare rămas ${time}.`;
  }
  /**
   * The order is cancellation first, then ordering. Passing the times the other way round still
   * compiles and yields a fluent but false message.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Termen de anulare rămas ${cancelTime}. Termen de comandă rămas ${orderTime}.`;
  }
  override get days(): string {
    return 'zile';
  }
  /**
   * Spelled out as the plural "hours", not shortened, so it takes more room than a one-letter unit
   * would.
   */
  override get hoursShort(): string {
    return 'ore';
  }
  override cartFor(childName: string): string {
    return `Coș pentru ${childName}`;
  }
  override get total(): string {
    return 'Total';
  }
  override get noDishesInCart(): string {
    return 'Nu există feluri de mâncare în coș.';
  }
  override get orderCart(): string {
    return 'Comandați';
  }
  override get toOrder(): string {
    return 'Spre casă';
  }
  override get orderTitle(): string {
    return 'Casă';
  }
  override get orderOverview(): string {
    return 'Rezumatul comenzii';
  }
  override get yourBalance(): string {
    return 'Soldul tău';
  }
  /**
   * Labels the balance that remains, whereas yourBalance labels the balance itself.
   */
  override get totalFromBalance(): string {
    return 'Sold rămas';
  }
  override get order(): string {
    return 'Plătiți';
  }
  override get cartOderNoCredit(): string {
    return 'Sold insuficient.';
  }
  /**
   * For "Mia" this gives "Comanda dumneavoastră pentru Mia a reușit", with no full stop at the
   * end.
   */
  override orderSuccess(childName: string): string {
    return `Comanda dumneavoastră pentru ${childName} a reușit`;
  }
  override get myOrders(): string {
    return 'Comenzile mele';
  }
  override get alreadyEaten(): string {
    return 'Felurile de mâncare deja consumate nu sunt afișate.';
  }
}
