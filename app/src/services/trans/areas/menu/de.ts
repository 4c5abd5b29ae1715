/** Texts of the meal plans, the meal sign-up and the meal ordering. German, the base of every language. */
export class MenuDE {
  /**
   * Subclasses replace a text by overriding the getter of the same name. Their `override` keyword
   * makes the compiler reject a getter that was renamed or removed only here.
   */
  get title(): string {
    return 'Speiseplan';
  }
  get validFrom(): string {
    return 'GÜLTIG VON';
  }
  get validUntil(): string {
    return 'GÜLTIG BIS';
  }
  /**
   * Plural of the word in menuCard; a language has to supply both forms, since nothing here
   * derives one from the other.
   */
  get menuCards(): string {
    return 'Speisepläne';
  }
  get allMenus(): string {
    return 'Alle Speisepläne';
  }
  get menuTab(): string {
    return 'Speiseplan';
  }
  get menuCard(): string {
    return 'Speiseplan';
  }
  get createTitle(): string {
    return 'Neuen Speiseplan erstellen';
  }
  /**
   * Serves as heading and as button text when editing, because both cardTitle and createText
   * return it for isEdit = true.
   */
  get editTitle(): string {
    return 'Speiseplan aktualisieren';
  }
  get createButton(): string {
    return 'Speiseplan erstellen';
  }
  /** The title of the meal-plan form; read through this object, so it speaks the object's language. */
  cardTitle(isEdit: boolean): string {
    // `this` picks the override of the actual object: on a MenuEN, false gives 'Create new menu'
    // and true gives 'Update menu'. The method has to be called on its object, since a detached
    // reference loses `this`.
    return isEdit ? this.editTitle : this.createTitle;
  }
  /** The text of the form's submit button, likewise. */
  createText(isEdit: boolean): string {
    // Only the create case has a shorter text of its own: 'Speiseplan erstellen' here against
    // 'Neuen Speiseplan erstellen' in the heading. When editing, button and heading are the same.
    return isEdit ? this.editTitle : this.createButton;
  }
  get deleteQuestion(): string {
    return 'Diesen Speiseplan löschen?';
  }
  get successfulCreated(): string {
    return 'Speiseplan erfolgreich erstellt.';
  }
  get successfulUpdated(): string {
    return 'Speiseplan erfolgreich aktualisiert.';
  }
  get menuSigning(): string {
    return 'Mitteilung Essen';
  }
  get signingOn(): string {
    return 'Anmeldung';
  }
  get signingOff(): string {
    return 'Abmeldung';
  }
  get signingOnNew(): string {
    return 'Neue Anmeldung';
  }
  get signingOffNew(): string {
    return 'Neue Abmeldung';
  }
  /**
   * Starts with a space that belongs to the text; the subclasses in Bulgarian, Greek, English and
   * Persian keep it.
   */
  get createSigningOn(): string {
    return ' Anmeldung erstellen';
  }
  get createSigningOff(): string {
    return ' Abmeldung erstellen';
  }
  get select(): string {
    return 'Kind auswählen';
  }
  get confirmMeal(): string {
    return 'Zum Essen anmelden';
  }
  get cancelMeal(): string {
    return 'Vom Essen abmelden';
  }
  get bodyConfirm(): string {
    return 'Möchten Sie ihr Kind wirklich anmelden';
  }
  get bodyCancel(): string {
    return 'Möchten Sie ihr Kind wirklich abmelden';
  }
  get confirm(): string {
    return 'Anmelden';
  }
  /**
   * Takes back a meal sign-up. It is not a general label for closing a dialog, and the cancelling
   * of an order is worded in reverse.
   */
  get cancel(): string {
    return 'Abmelden';
  }
  /**
   * For a sign-up period that is over; deadlineFuture covers one that has not begun. Both speak of
   * signing up and signing off at once, so one text serves either action.
   */
  get deadline(): string {
    return 'Entschuldigung. Die Frist zum An- oder Abmelden ist verstrichen.';
  }
  get deadlineFuture(): string {
    return 'Entschuldigung. Die Frist zum An- oder Abmelden hat noch nicht begonnen.';
  }
  get errorMealPlanRely(): string {
    return 'Es ist ein Fehler aufgetreten. Übermittlung der Daten fehlgeschlagen.';
  }
  get noChildren(): string {
    return 'Sie haben keine eigenen Kinder in dieser Einrichtung.';
  }
  get orders(): string {
    return 'Bestellungen';
  }
  get orderNew(): string {
    return 'Neue Bestellung';
  }
  get selectChildHeading(): string {
    return 'Profilauswahl';
  }
  get selectChild(): string {
    return 'Bitte wählen Sie aus, für wen Sie das Essen bestellen möchten';
  }
  get suggestions(): string {
    return 'Vorschläge';
  }
  get mySelection(): string {
    return 'Meine Auswahl';
  }
  /** Put between the weekday and the day in the date headings of the ordering views. */
  get dateCombiner(): string {
    return 'den';
  }
  get doubleTapToOpenDishDetails(): string {
    return 'Doppelt antippen um Detail-Popup zu öffnen';
  }
  /**
   * Ends in a colon and a space, so the list of substances can follow directly.
   */
  get allergene(): string {
    return 'Allergene / Inhaltsstoffe: ';
  }
  get price(): string {
    return 'Preis';
  }
  get reverse(): string {
    return 'stornieren';
  }
  get cancelTitle(): string {
    return 'Gericht stornieren';
  }
  /**
   * Goes with taking dishes out of the cart, as deleteMessage words it; cancelTitle is about an
   * order already placed.
   */
  get deleteTitle(): string {
    return 'Gerichte löschen';
  }
  get deleteMessage(): string {
    return 'Bist du dir sicher, dass du das Gericht aus dem Warenkorb löschen möchtest?';
  }
  /**
   * The \n parts the statement from the question. HTML shows it as a line break only where the
   * styling preserves white space.
   */
  get profileCancelDish(): string {
    return 'Diese Mahlzeit wurde bereits bestellt. \nSoll die Bestellung storniert werden?';
  }
  get successfulAdded(): string {
    return 'Das Gericht wurde dem Warenkorb hinzugefügt.';
  }
  get successfulRemoved(): string {
    return 'Das Gericht wurde aus dem Warenkorb entfernt.';
  }
  get successfulCanceled(): string {
    return 'Die Bestellung wurde erfolgreich storniert.';
  }
  get closedTime(): string {
    return 'Für diesen Tag ist keine Bestellung möglich.';
  }
  /**
   * 'noch keine' leaves open that ordering becomes possible later, while closedTime excludes the
   * day altogether.
   */
  get noDishesStored(): string {
    return 'Für diesen Tag ist noch keine Bestellung möglich.';
  }
  get orderDeadlineExpired(): string {
    return 'Bestellfrist abgelaufen';
  }
  get cancelDeadlineExpired(): string {
    return 'Stornierungsfrist abgelaufen.';
  }
  /** `time`: the remaining time, a number of days with `days`, or hours and minutes with `hoursShort`. */
  orderDeadlineValidTime(time: string): string {
    // The argument goes in unchanged, so it needs its unit and no closing full stop: '2 Tage'
    // gives 'Bestellfrist noch 2 Tage.'
    return `Bestellfrist noch ${time}.`;
  }
  cancelDeadlineValid(time: string): string {
    return `Stornierungsfrist noch ${time}.`;
  }
  /**
   * Cancellation comes first, in the parameters as in the sentence. Both are strings, so the
   * compiler does not notice swapped arguments, and the two deadlines would trade places.
   */
  cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Stornierungsfrist noch ${cancelTime}. Bestellfrist noch ${orderTime}.`;
  }
  /**
   * The unit alone; the number in front of it is put there by whoever builds the time text.
   */
  get days(): string {
    return 'Tage';
  }
  get hoursShort(): string {
    return 'h';
  }
  /**
   * The name is inserted as given, with no fallback: an empty string leaves the heading ending
   * after 'für '.
   */
  cartFor(childName: string): string {
    return `Warenkorb für ${childName}`;
  }
  get total(): string {
    return 'Gesamtsumme';
  }
  get noDishesInCart(): string {
    return 'Es befinden sich keine Gerichte im Warenkorb.';
  }
  get orderCart(): string {
    return 'Bestellen';
  }
  get toOrder(): string {
    return 'Zur Kasse';
  }
  get orderTitle(): string {
    return 'Kasse';
  }
  get orderOverview(): string {
    return 'Bestellübersicht';
  }
  get yourBalance(): string {
    return 'Dein Guthaben';
  }
  /**
   * What remains of the balance, despite the "total" in its name.
   */
  get totalFromBalance(): string {
    return 'Verbleibendes Guthaben';
  }
  /**
   * The paying step, worded differently from orderCart, which says 'Bestellen'.
   */
  get order(): string {
    return 'Bezahlen';
  }
  get cartOderNoCredit(): string {
    return 'Kein ausreichendes Guthaben vorhanden.';
  }
  orderSuccess(childName: string): string {
    return `Ihre Bestellung für ${childName} war erfolgreich`;
  }
  get myOrders(): string {
    return 'Meine Bestellungen';
  }
  get alreadyEaten(): string {
    return 'Bereits gegessene Gerichte werden nicht angezeigt.';
  }
  /**
   * MenuBG, MenuEL, MenuEN and MenuFA do not override this getter or those after it, so objects of
   * these classes return the German wording for them.
   */
  get addToCartError(): string {
    return 'Beim Hinzufügen des Menüs ist ein Fehler aufgetreten.';
  }
  get removeFromCartError(): string {
    return 'Beim Entfernen des Menüs ist ein Fehler aufgetreten.';
  }
  get filter(): string {
    return 'Filtern';
  }
  get sortBy(): string {
    return 'Sortieren nach:';
  }
  get sortDirection(): string {
    return 'Reihenfolge:';
  }
  get intolerances(): string {
    return 'Unverträglichkeiten';
  }
  /**
   * Covers two cases in one text: the criteria were changed but no new search was started, or a
   * search was run and matched no order.
   */
  get noOrdersFound(): string {
    return 'Nach Änderng der Suchkriterien muss eine neue Suche gestartet werden. Ist die Liste weiterhin leer konnte kein Bestellung für ihre Suchkriterien gefunden werden.';
  }
  /**
   * Gives the reason as well as the effect: without the facility the child selection is
   * unavailable. That differs from noChildren, where the facility is known but the user has no
   * children in it.
   */
  get facilityNotFound(): string {
    return 'Die aktuell gewählte Einrichtung wurde nicht gefunden. Kinderauswahl steht nicht zur Verfügung.';
  }
  get exportPdfError(): string {
    return 'Beim Exportieren des PDFs ist ein Fehler aufgetreten.';
  }
}
