/*
 * Gives the menu area its Croatian wording by overriding the getters and methods of MenuDE.
 * Callers hold the object as a MenuDE and get these texts through ordinary dispatch, so no
 * language check is needed at the point of use. A member not overridden would show the MenuDE text
 * amid Croatian ones. The class has no fields, and the methods with parameters only place the
 * given strings into a sentence.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Croatian. */
export class MenuHR extends MenuDE {
  override get title(): string {
    return 'Jelovnik';
  }
  /**
   * Stored in capitals, as validUntil is, so the upper case doesn't depend on styling.
   */
  override get validFrom(): string {
    return 'VRIJEDI OD';
  }
  override get validUntil(): string {
    return 'VRIJEDI DO';
  }
  override get menuCards(): string {
    return 'Jelovnici';
  }
  override get allMenus(): string {
    return 'Svi jelovnici';
  }
  /**
   * Shares its text with title and menuCard, yet each is a separate member, so one place can be
   * reworded without changing the others.
   */
  override get menuTab(): string {
    return 'Jelovnik';
  }
  override get menuCard(): string {
    return 'Jelovnik';
  }
  override get createTitle(): string {
    return 'Izradi novi jelovnik';
  }
  override get editTitle(): string {
    return 'Ažuriraj jelovnik';
  }
  override get createButton(): string {
    return 'Izradi jelovnik';
  }
  override get deleteQuestion(): string {
    return 'Izbrisati ovaj jelovnik?';
  }
  override get successfulCreated(): string {
    return 'Jelovnik je uspješno izrađen.';
  }
  override get successfulUpdated(): string {
    return 'Jelovnik je uspješno ažuriran.';
  }
  override get menuSigning(): string {
    return 'Obavijest o obroku';
  }
  override get signingOn(): string {
    return 'Prijava';
  }
  override get signingOff(): string {
    return 'Odjava';
  }
  override get signingOnNew(): string {
    return 'Nova prijava';
  }
  override get signingOffNew(): string {
    return 'Nova odjava';
  }
  /**
   * The space at the start is returned with the text; the same holds for createSigningOff.
   * Removing it changes the spacing after whatever precedes the label.
   */
  override get createSigningOn(): string {
    return ' Izradi prijavu';
  }
  override get createSigningOff(): string {
    return ' Izradi odjavu';
  }
  override get select(): string {
    return 'Odaberite dijete';
  }
  override get confirmMeal(): string {
    return 'Prijavi na obrok';
  }
  override get cancelMeal(): string {
    return 'Odjavi s obroka';
  }
  override get bodyConfirm(): string {
    return 'Želite li zaista prijaviti svoje dijete?';
  }
  override get bodyCancel(): string {
    return 'Želite li zaista odjaviti svoje dijete?';
  }
  override get confirm(): string {
    return 'Prijavi';
  }
  /**
   * This is the action "sign off" for a meal, not a button that closes a dialog. Cancelling an
   * order is worded in cancelTitle and reverse.
   */
  override get cancel(): string {
    return 'Odjavi';
  }
  override get deadline(): string {
    return 'Nažalost, rok za prijavu ili odjavu je istekao.';
  }
  override get deadlineFuture(): string {
    return 'Nažalost, rok za prijavu ili odjavu još nije počeo.';
  }
  override get errorMealPlanRely(): string {
    return 'Došlo je do pogreške. Prijenos podataka nije uspio.';
  }
  override get noChildren(): string {
    return 'U ovoj ustanovi nemate vlastite djece.';
  }
  override get orders(): string {
    return 'Narudžbe';
  }
  override get orderNew(): string {
    return 'Nova narudžba';
  }
  override get selectChildHeading(): string {
    return 'Odabir profila';
  }
  override get selectChild(): string {
    return 'Odaberite za koga želite naručiti obrok';
  }
  override get suggestions(): string {
    return 'Prijedlozi';
  }
  override get mySelection(): string {
    return 'Moj odabir';
  }
  /**
   * Croatian needs no linking word here, so the value is one space. An empty string would run the
   * neighbouring parts together.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Dvaput dodirnite za otvaranje pojedinosti';
  }
  override get allergene(): string {
    return 'Alergeni / sastojci: ';
  }
  override get price(): string {
    return 'Cijena';
  }
  /**
   * Starts in lower case, unlike the titles beside it, so it reads as running text unless the
   * caller capitalises it.
   */
  override get reverse(): string {
    return 'otkaži';
  }
  override get cancelTitle(): string {
    return 'Otkaži jelo';
  }
  override get deleteTitle(): string {
    return 'Izbriši jela';
  }
  override get deleteMessage(): string {
    return 'Jesi li siguran da želiš izbrisati jelo iz košarice?';
  }
  /**
   * Contains a line break before the question. The question asks whether to cancel the order, so
   * "yes" means cancelling, not keeping it.
   */
  override get profileCancelDish(): string {
    return 'Ovaj obrok je već naručen. \nŽelite li otkazati narudžbu?';
  }
  override get successfulAdded(): string {
    return 'Jelo je dodano u košaricu.';
  }
  override get successfulRemoved(): string {
    return 'Jelo je uklonjeno iz košarice.';
  }
  override get successfulCanceled(): string {
    return 'Narudžba je uspješno otkazana.';
  }
  override get closedTime(): string {
    return 'Za ovaj dan narudžba nije moguća.';
  }
  /**
   * Says that ordering isn't possible yet, where closedTime says it isn't possible at all. The
   * text itself doesn't mention dishes, whatever the member name suggests.
   */
  override get noDishesStored(): string {
    return 'Za ovaj dan narudžba još nije moguća.';
  }
  override get orderDeadlineExpired(): string {
    return 'Rok za narudžbu je istekao';
  }
  override get cancelDeadlineExpired(): string {
    return 'Rok za otkazivanje je istekao.';
  }
  /**
   * The word "još" means "still", so the argument has to be the time left: "3 dana" gives "Rok za
   * narudžbu još 3 dana." A clock time or date would not fit the sentence.
   */
  override orderDeadlineValidTime(time: string): string {
    return `Rok za narudžbu još ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `Rok za otkazivanje još ${time}.`;
  }
  /**
   * Takes the cancel time before the order time, matching the order of the two sentences. As both
   * are strings, swapped arguments would compile and show each time under the wrong deadline.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Rok za otkazivanje još ${cancelTime}. Rok za narudžbu još ${orderTime}.`;
  }
  /**
   * The form used after numbers such as 2 or 5. No count is passed in, so the getter can't choose
   * another form.
   */
  override get days(): string {
    return 'dana';
  }
  override cartFor(childName: string): string {
    return `Košarica za ${childName}`;
  }
  override get total(): string {
    return 'Ukupno';
  }
  override get noDishesInCart(): string {
    return 'U košarici nema jela.';
  }
  override get orderCart(): string {
    return 'Naruči';
  }
  override get toOrder(): string {
    return 'Na blagajnu';
  }
  override get orderTitle(): string {
    return 'Blagajna';
  }
  override get orderOverview(): string {
    return 'Pregled narudžbe';
  }
  override get yourBalance(): string {
    return 'Tvoj saldo';
  }
  override get totalFromBalance(): string {
    return 'Preostali saldo';
  }
  override get order(): string {
    return 'Plati';
  }
  override get cartOderNoCredit(): string {
    return 'Nema dovoljno sredstava.';
  }
  /**
   * The name is inserted exactly as given; no Croatian case ending is added to it.
   */
  override orderSuccess(childName: string): string {
    return `Vaša narudžba za ${childName} je uspjela`;
  }
  override get myOrders(): string {
    return 'Moje narudžbe';
  }
  override get alreadyEaten(): string {
    return 'Već pojedena jela ne prikazuju se.';
  }
}
