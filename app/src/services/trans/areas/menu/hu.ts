/*
 * Holds the Hungarian counterpart of each text it overrides from MenuDE, with getters for fixed
 * wording and methods where a time or a name goes in. The methods share the parameter order of
 * their MenuDE versions but are free to place the values where Hungarian grammar wants them, which
 * is why a name can open a sentence. There is no state and no set-up beyond creating the object.
 * Members that aren't overridden keep the MenuDE text.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Hungarian. */
export class MenuHU extends MenuDE {
  override get title(): string {
    return 'Étlap';
  }
  /**
   * Reads "valid from this point" and is complete as a label, so the date can stand beside or
   * below it; validUntil is built the same way.
   */
  override get validFrom(): string {
    return 'ÉRVÉNYES ETTŐL';
  }
  override get validUntil(): string {
    return 'ÉRVÉNYES EDDIG';
  }
  override get menuCards(): string {
    return 'Étlapok';
  }
  override get allMenus(): string {
    return 'Összes étlap';
  }
  override get menuTab(): string {
    return 'Étlap';
  }
  override get menuCard(): string {
    return 'Étlap';
  }
  override get createTitle(): string {
    return 'Új étlap létrehozása';
  }
  override get editTitle(): string {
    return 'Étlap frissítése';
  }
  override get createButton(): string {
    return 'Étlap létrehozása';
  }
  override get deleteQuestion(): string {
    return 'Törli ezt az étlapot?';
  }
  override get successfulCreated(): string {
    return 'Az étlap sikeresen létrejött.';
  }
  override get successfulUpdated(): string {
    return 'Az étlap sikeresen frissült.';
  }
  override get menuSigning(): string {
    return 'Étkezési üzenet';
  }
  override get signingOn(): string {
    return 'Jelentkezés';
  }
  override get signingOff(): string {
    return 'Lemondás';
  }
  override get signingOnNew(): string {
    return 'Új jelentkezés';
  }
  override get signingOffNew(): string {
    return 'Új lemondás';
  }
  /**
   * Returned with a leading space, like createSigningOff, which separates it from anything shown
   * directly before it.
   */
  override get createSigningOn(): string {
    return ' Jelentkezés létrehozása';
  }
  override get createSigningOff(): string {
    return ' Lemondás létrehozása';
  }
  override get select(): string {
    return 'Gyermek kiválasztása';
  }
  override get confirmMeal(): string {
    return 'Jelentkezés étkezésre';
  }
  override get cancelMeal(): string {
    return 'Étkezés lemondása';
  }
  override get bodyConfirm(): string {
    return 'Valóban jelentkezteti gyermekét?';
  }
  override get bodyCancel(): string {
    return 'Valóban lemondja gyermeke étkezését?';
  }
  /**
   * Same word as signingOn, just as cancel matches signingOff, because the noun also serves as the
   * button label. Changing one leaves the other as it was, so update both if the term changes.
   */
  override get confirm(): string {
    return 'Jelentkezés';
  }
  override get cancel(): string {
    return 'Lemondás';
  }
  override get deadline(): string {
    return 'Sajnáljuk. A jelentkezés vagy lemondás határideje lejárt.';
  }
  override get deadlineFuture(): string {
    return 'Sajnáljuk. A jelentkezés vagy lemondás időszaka még nem kezdődött el.';
  }
  override get errorMealPlanRely(): string {
    return 'Hiba történt. Az adatok továbbítása sikertelen.';
  }
  /**
   * Speaks of the reader's own child. The German facility variant replaces this text and the two
   * confirmation questions with wording that doesn't mention children.
   */
  override get noChildren(): string {
    return 'Ebben az intézményben nincs saját gyermeke.';
  }
  override get orders(): string {
    return 'Rendelések';
  }
  override get orderNew(): string {
    return 'Új rendelés';
  }
  override get selectChildHeading(): string {
    return 'Profil kiválasztása';
  }
  override get selectChild(): string {
    return 'Kérjük, válassza ki, kinek szeretne ételt rendelni';
  }
  override get suggestions(): string {
    return 'Ajánlatok';
  }
  override get mySelection(): string {
    return 'Saját választásom';
  }
  /**
   * A lone space, as Hungarian has no separate word to put here; French and Italian return a short
   * word instead.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Koppintson duplán a részletek megnyitásához';
  }
  /**
   * The closing colon and space let the caller append the ingredients without adding punctuation.
   */
  override get allergene(): string {
    return 'Allergének / összetevők: ';
  }
  override get price(): string {
    return 'Ár';
  }
  override get reverse(): string {
    return 'lemondás';
  }
  override get cancelTitle(): string {
    return 'Étel lemondása';
  }
  override get deleteTitle(): string {
    return 'Ételek törlése';
  }
  override get deleteMessage(): string {
    return 'Biztosan törölni szeretnéd az ételt a kosárból?';
  }
  /**
   * The first sentence states that the meal is ordered, and the question follows after \n. Where
   * line breaks are collapsed, the space before \n still separates the two.
   */
  override get profileCancelDish(): string {
    return 'Ezt az ételt már megrendelték. \nLemondja a rendelést?';
  }
  override get successfulAdded(): string {
    return 'Az étel a kosárba került.';
  }
  override get successfulRemoved(): string {
    return 'Az étel kikerült a kosárból.';
  }
  override get successfulCanceled(): string {
    return 'A rendelés sikeresen lemondva.';
  }
  override get closedTime(): string {
    return 'Erre a napra nem lehet rendelni.';
  }
  /**
   * "Még nem" means "not yet", so this suits a day that may still open for orders, while
   * closedTime states flatly that ordering isn't possible.
   */
  override get noDishesStored(): string {
    return 'Erre a napra még nem lehet rendelni.';
  }
  override get orderDeadlineExpired(): string {
    return 'A rendelési határidő lejárt';
  }
  override get cancelDeadlineExpired(): string {
    return 'A lemondási határidő lejárt.';
  }
  override orderDeadlineValidTime(time: string): string {
    return `Rendelési határidő még ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `Lemondási határidő még ${time}.`;
  }
  /**
   * The first argument fills the cancellation sentence and the second the ordering one: "1 nap"
   * and "2 nap" give "Lemondási határidő még 1 nap. Rendelési határidő még 2 nap."
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Lemondási határidő még ${cancelTime}. Rendelési határidő még ${orderTime}.`;
  }
  /**
   * Singular on purpose of grammar: Hungarian uses the singular after numerals, so "1 nap" and "5
   * nap" are both right.
   */
  override get days(): string {
    return 'nap';
  }
  /**
   * The separate word "részére" carries the meaning "for", so the name needs no suffix. An ending
   * attached to the name would have to vary with its vowels.
   */
  override cartFor(childName: string): string {
    return `Kosár ${childName} részére`;
  }
  override get total(): string {
    return 'Végösszeg';
  }
  override get noDishesInCart(): string {
    return 'A kosárban nincs étel.';
  }
  override get orderCart(): string {
    return 'Megrendelés';
  }
  override get toOrder(): string {
    return 'Tovább a pénztárhoz';
  }
  override get orderTitle(): string {
    return 'Pénztár';
  }
  override get orderOverview(): string {
    return 'Rendelés áttekintése';
  }
  override get yourBalance(): string {
    return 'Egyenleged';
  }
  override get totalFromBalance(): string {
    return 'Fennmaradó egyenleg';
  }
  override get order(): string {
    return 'Fizetés';
  }
  override get cartOderNoCredit(): string {
    return 'Nincs elegendő egyenleg.';
  }
  /**
   * Here the name comes first, unlike in the French, Croatian and Italian versions, so a caller
   * can't rely on a fixed prefix before it.
   */
  override orderSuccess(childName: string): string {
    return `${childName} részére leadott rendelése sikeres volt`;
  }
  override get myOrders(): string {
    return 'Rendeléseim';
  }
  override get alreadyEaten(): string {
    return 'A már elfogyasztott ételek nem jelennek meg.';
  }
}
