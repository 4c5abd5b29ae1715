/*
 * Provides the Polish texts for meal plans, sign-up and ordering as a subclass of MenuDE, so code
 * written against the base class can read them through the same member names. Each getter returns
 * a fixed literal, and the few methods build one sentence from preformatted strings. Nothing is
 * cached or shared between members, which means that one text can be changed without affecting
 * another. Where this class has no override, the inherited MenuDE member answers instead.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Polish. */
export class MenuPL extends MenuDE {
  override get title(): string {
    return 'Jadłospis';
  }
  override get validFrom(): string {
    return 'WAŻNY OD';
  }
  override get validUntil(): string {
    return 'WAŻNY DO';
  }
  /**
   * The plural for several meal plans. The singular is returned by title, menuTab and menuCard,
   * which are separate members and can therefore be reworded independently.
   */
  override get menuCards(): string {
    return 'Jadłospisy';
  }
  override get allMenus(): string {
    return 'Wszystkie jadłospisy';
  }
  override get menuTab(): string {
    return 'Jadłospis';
  }
  override get menuCard(): string {
    return 'Jadłospis';
  }
  override get createTitle(): string {
    return 'Utwórz nowy jadłospis';
  }
  override get editTitle(): string {
    return 'Zaktualizuj jadłospis';
  }
  override get createButton(): string {
    return 'Utwórz jadłospis';
  }
  override get deleteQuestion(): string {
    return 'Usunąć ten jadłospis?';
  }
  override get successfulCreated(): string {
    return 'Jadłospis został utworzony.';
  }
  override get successfulUpdated(): string {
    return 'Jadłospis został zaktualizowany.';
  }
  override get menuSigning(): string {
    return 'Wiadomość o posiłkach';
  }
  override get signingOn(): string {
    return 'Zapis';
  }
  override get signingOff(): string {
    return 'Wypisanie';
  }
  override get signingOnNew(): string {
    return 'Nowy zapis';
  }
  override get signingOffNew(): string {
    return 'Nowe wypisanie';
  }
  override get createSigningOn(): string {
    return ' Utwórz zapis';
  }
  /**
   * Starts with a space, like createSigningOn. Both values should keep it, or the pair will no
   * longer line up in the same way.
   */
  override get createSigningOff(): string {
    return ' Utwórz wypisanie';
  }
  override get select(): string {
    return 'Wybierz dziecko';
  }
  override get confirmMeal(): string {
    return 'Zapisz na posiłek';
  }
  override get cancelMeal(): string {
    return 'Wypisz z posiłku';
  }
  override get bodyConfirm(): string {
    return 'Czy na pewno chcą Państwo zapisać dziecko?';
  }
  override get bodyCancel(): string {
    return 'Czy na pewno chcą Państwo wypisać dziecko?';
  }
  /**
   * Means "sign up" here, in line with confirmMeal. The same Polish word is also common as "save",
   * so it should not be reused as a general save label.
   */
  override get confirm(): string {
    return 'Zapisz';
  }
  override get cancel(): string {
    return 'Wypisz';
  }
  /**
   * Used for a period that has passed; deadlineFuture has the matching sentence for one that has
   * not begun.
   */
  override get deadline(): string {
    return 'Przepraszamy. Termin zapisu lub wypisania upłynął.';
  }
  override get deadlineFuture(): string {
    return 'Przepraszamy. Termin zapisu lub wypisania jeszcze się nie rozpoczął.';
  }
  override get errorMealPlanRely(): string {
    return 'Wystąpił błąd. Przesłanie danych nie powiodło się.';
  }
  override get noChildren(): string {
    return 'Nie mają Państwo własnych dzieci w tej placówce.';
  }
  override get orders(): string {
    return 'Zamówienia';
  }
  override get orderNew(): string {
    return 'Nowe zamówienie';
  }
  override get selectChildHeading(): string {
    return 'Wybór profilu';
  }
  override get selectChild(): string {
    return 'Proszę wybrać, dla kogo chcą Państwo zamówić posiłek';
  }
  override get suggestions(): string {
    return 'Propozycje';
  }
  override get mySelection(): string {
    return 'Mój wybór';
  }
  /**
   * A single space and not an empty string, so parts joined with it stay apart.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Stuknij dwukrotnie, aby otworzyć szczegóły';
  }
  /**
   * The trailing colon and space belong to the text, which lets the caller append the entries
   * straight after it.
   */
  override get allergene(): string {
    return 'Alergeny / składniki: ';
  }
  override get price(): string {
    return 'Cena';
  }
  /**
   * Written in lower case, unlike the title in cancelTitle, so it would look out of place where a
   * capital is expected.
   */
  override get reverse(): string {
    return 'anuluj';
  }
  override get cancelTitle(): string {
    return 'Anuluj danie';
  }
  override get deleteTitle(): string {
    return 'Usuń dania';
  }
  override get deleteMessage(): string {
    return 'Czy na pewno chcesz usunąć danie z koszyka?';
  }
  /**
   * A statement and a question in one string, split by the \n escape. Both halves must stay in the
   * literal, since the member returns them together.
   */
  override get profileCancelDish(): string {
    return 'Ten posiłek został już zamówiony. \nCzy anulować zamówienie?';
  }
  override get successfulAdded(): string {
    return 'Danie zostało dodane do koszyka.';
  }
  override get successfulRemoved(): string {
    return 'Danie zostało usunięte z koszyka.';
  }
  override get successfulCanceled(): string {
    return 'Zamówienie zostało anulowane.';
  }
  override get closedTime(): string {
    return 'Na ten dzień nie można złożyć zamówienia.';
  }
  override get noDishesStored(): string {
    return 'Na ten dzień nie można jeszcze złożyć zamówienia.';
  }
  override get orderDeadlineExpired(): string {
    return 'Termin zamówienia upłynął';
  }
  override get cancelDeadlineExpired(): string {
    return 'Termin anulowania upłynął.';
  }
  /**
   * The argument is what remains, not a date: "3 dni" gives "Termin zamówienia jeszcze 3 dni." The
   * closing full stop is added here, so the argument should come without one.
   */
  override orderDeadlineValidTime(time: string): string {
    return `Termin zamówienia jeszcze ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `Termin anulowania jeszcze ${time}.`;
  }
  /**
   * Joins the sentences of cancelDeadlineValid and orderDeadlineValidTime, but repeats their
   * wording instead of calling them. A change to either one has to be made here as well.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Termin anulowania jeszcze ${cancelTime}. Termin zamówienia jeszcze ${orderTime}.`;
  }
  override get days(): string {
    return 'dni';
  }
  /**
   * The colon lets the name stand in its basic form; without it, Polish grammar would ask for the
   * genitive after "dla".
   */
  override cartFor(childName: string): string {
    return `Koszyk dla: ${childName}`;
  }
  override get total(): string {
    return 'Suma';
  }
  override get noDishesInCart(): string {
    return 'W koszyku nie ma żadnych dań.';
  }
  /**
   * This label asks the user to place the order, toOrder leads to the checkout, and order is
   * worded as "pay". The three are easy to mix up by name.
   */
  override get orderCart(): string {
    return 'Zamów';
  }
  override get toOrder(): string {
    return 'Do kasy';
  }
  override get orderTitle(): string {
    return 'Kasa';
  }
  override get orderOverview(): string {
    return 'Podsumowanie zamówienia';
  }
  override get yourBalance(): string {
    return 'Twoje saldo';
  }
  override get totalFromBalance(): string {
    return 'Pozostałe saldo';
  }
  override get order(): string {
    return 'Zapłać';
  }
  override get cartOderNoCredit(): string {
    return 'Niewystarczające saldo.';
  }
  /**
   * The name sits in the middle of the sentence, again after a colon, so it needs no case ending.
   * The result has no final full stop.
   */
  override orderSuccess(childName: string): string {
    return `Zamówienie dla: ${childName} zostało złożone`;
  }
  override get myOrders(): string {
    return 'Moje zamówienia';
  }
  override get alreadyEaten(): string {
    return 'Dania już zjedzone nie są wyświetlane.';
  }
}
