/*
 * Supplies the Dutch wording for the meal screens by replacing members inherited from MenuDE one
 * at a time. Fixed texts are getters with constant results, while sentences that need a time or a
 * child's name are methods that insert their arguments unchanged. The class holds no state and its
 * members do not call one another, so the order of reading them does not matter. A text without an
 * override here resolves to the one in MenuDE, and the override keyword makes the compiler reject
 * a member name that the base class lacks.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Dutch. */
export class MenuNL extends MenuDE {
  override get title(): string {
    return 'Menu';
  }
  override get validFrom(): string {
    return 'GELDIG VANAF';
  }
  override get validUntil(): string {
    return 'GELDIG TOT';
  }
  /**
   * The curly apostrophe is an ordinary character inside a single-quoted literal. A straight one
   * would end the string early unless it were escaped.
   */
  override get menuCards(): string {
    return 'Menu’s';
  }
  override get allMenus(): string {
    return 'Alle menu’s';
  }
  override get menuTab(): string {
    return 'Menu';
  }
  override get menuCard(): string {
    return 'Menu';
  }
  override get createTitle(): string {
    return 'Nieuw menu maken';
  }
  override get editTitle(): string {
    return 'Menu bijwerken';
  }
  override get createButton(): string {
    return 'Menu maken';
  }
  override get deleteQuestion(): string {
    return 'Dit menu verwijderen?';
  }
  override get successfulCreated(): string {
    return 'Menu succesvol aangemaakt.';
  }
  override get successfulUpdated(): string {
    return 'Menu succesvol bijgewerkt.';
  }
  override get menuSigning(): string {
    return 'Bericht maaltijden';
  }
  override get signingOn(): string {
    return 'Aanmelding';
  }
  override get signingOff(): string {
    return 'Afmelding';
  }
  override get signingOnNew(): string {
    return 'Nieuwe aanmelding';
  }
  override get signingOffNew(): string {
    return 'Nieuwe afmelding';
  }
  /**
   * The leading space is part of the value, as in createSigningOff. Trimming it would change the
   * text wherever it is joined to something in front of it.
   */
  override get createSigningOn(): string {
    return ' Aanmelding maken';
  }
  override get createSigningOff(): string {
    return ' Afmelding maken';
  }
  override get select(): string {
    return 'Kind kiezen';
  }
  override get confirmMeal(): string {
    return 'Aanmelden voor de maaltijd';
  }
  override get cancelMeal(): string {
    return 'Afmelden voor de maaltijd';
  }
  override get bodyConfirm(): string {
    return 'Wilt u uw kind echt aanmelden?';
  }
  override get bodyCancel(): string {
    return 'Wilt u uw kind echt afmelden?';
  }
  override get confirm(): string {
    return 'Aanmelden';
  }
  /**
   * Names the act of signing a child off a meal, as the counterpart of confirm. It is not a
   * neutral label for closing a dialog.
   */
  override get cancel(): string {
    return 'Afmelden';
  }
  override get deadline(): string {
    return 'Sorry. De termijn voor aan- of afmelden is verstreken.';
  }
  /**
   * Covers the time before the period opens, whereas deadline covers the time after it has ended.
   */
  override get deadlineFuture(): string {
    return 'Sorry. De termijn voor aan- of afmelden is nog niet begonnen.';
  }
  override get errorMealPlanRely(): string {
    return 'Er is een fout opgetreden. Het verzenden van de gegevens is mislukt.';
  }
  override get noChildren(): string {
    return 'U hebt geen eigen kinderen in deze instelling.';
  }
  override get orders(): string {
    return 'Bestellingen';
  }
  override get orderNew(): string {
    return 'Nieuwe bestelling';
  }
  override get selectChildHeading(): string {
    return 'Profielkeuze';
  }
  override get selectChild(): string {
    return 'Kies voor wie u de maaltijd wilt bestellen';
  }
  override get suggestions(): string {
    return 'Suggesties';
  }
  override get mySelection(): string {
    return 'Mijn keuze';
  }
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Dubbeltikken om de details te openen';
  }
  /**
   * Ends in a colon and a space so that a list can follow directly without another separator.
   */
  override get allergene(): string {
    return 'Allergenen / ingrediënten: ';
  }
  override get price(): string {
    return 'Prijs';
  }
  override get reverse(): string {
    return 'annuleren';
  }
  /**
   * Speaks of cancelling a dish, while deleteTitle and deleteMessage speak of removing dishes, the
   * latter from the cart.
   */
  override get cancelTitle(): string {
    return 'Gerecht annuleren';
  }
  override get deleteTitle(): string {
    return 'Gerechten verwijderen';
  }
  override get deleteMessage(): string {
    return 'Weet je zeker dat je het gerecht uit het winkelmandje wilt verwijderen?';
  }
  /**
   * The \n is a real line break in the value, so the question starts on a second line only where
   * the display keeps line breaks.
   */
  override get profileCancelDish(): string {
    return 'Deze maaltijd is al besteld. \nMoet de bestelling geannuleerd worden?';
  }
  override get successfulAdded(): string {
    return 'Het gerecht is aan het winkelmandje toegevoegd.';
  }
  override get successfulRemoved(): string {
    return 'Het gerecht is uit het winkelmandje verwijderd.';
  }
  override get successfulCanceled(): string {
    return 'De bestelling is geannuleerd.';
  }
  override get closedTime(): string {
    return 'Voor deze dag is geen bestelling mogelijk.';
  }
  /**
   * Says that ordering is not possible yet, whereas closedTime rules the day out without "yet".
   * The text itself does not mention dishes.
   */
  override get noDishesStored(): string {
    return 'Voor deze dag is nog geen bestelling mogelijk.';
  }
  override get orderDeadlineExpired(): string {
    return 'Besteltermijn verstreken';
  }
  override get cancelDeadlineExpired(): string {
    return 'Annuleringstermijn verstreken.';
  }
  /**
   * Takes a remaining duration that is already formatted and adds the full stop itself: "2 dagen"
   * gives "Besteltermijn nog 2 dagen."
   */
  override orderDeadlineValidTime(time: string): string {
    return `Besteltermijn nog ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `Annuleringstermijn nog ${time}.`;
  }
  /**
   * Both arguments are strings, so the compiler cannot notice when they are swapped. The
   * cancellation time comes first, in the signature and in the sentence.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Annuleringstermijn nog ${cancelTime}. Besteltermijn nog ${orderTime}.`;
  }
  override get days(): string {
    return 'dagen';
  }
  override get hoursShort(): string {
    return 'u';
  }
  override cartFor(childName: string): string {
    return `Winkelmandje voor ${childName}`;
  }
  override get total(): string {
    return 'Totaal';
  }
  override get noDishesInCart(): string {
    return 'Er zitten geen gerechten in het winkelmandje.';
  }
  override get toOrder(): string {
    return 'Naar de kassa';
  }
  override get orderTitle(): string {
    return 'Kassa';
  }
  override get orderOverview(): string {
    return 'Besteloverzicht';
  }
  override get yourBalance(): string {
    return 'Jouw tegoed';
  }
  /**
   * Reads "remaining balance", so it labels what is left over and not a sum of prices; total is
   * the label for the sum.
   */
  override get totalFromBalance(): string {
    return 'Resterend tegoed';
  }
  /**
   * The label says "pay", despite the member name. The step before it, going to the checkout, is
   * worded by toOrder.
   */
  override get order(): string {
    return 'Betalen';
  }
  override get cartOderNoCredit(): string {
    return 'Onvoldoende tegoed.';
  }
  override orderSuccess(childName: string): string {
    return `Uw bestelling voor ${childName} is gelukt`;
  }
  override get myOrders(): string {
    return 'Mijn bestellingen';
  }
  override get alreadyEaten(): string {
    return 'Gerechten die al zijn gegeten, worden niet getoond.';
  }
}
