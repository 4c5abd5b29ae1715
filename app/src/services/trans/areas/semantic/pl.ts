/*
 * Supplies the Polish wording for the members of SemanticDE, as constants for the getters and as
 * templates for the three methods with a parameter. Results depend on the argument alone, with no
 * locale lookup or stored state involved. The inherited versions of play and linkAddress stay in
 * force because the class does not override them. Since the signatures follow the base class, an
 * instance can stand wherever a SemanticDE is expected.
 */
import { SemanticDE } from './de';

/** Polish texts of this area. */
export class SemanticPL extends SemanticDE {
  override get add(): string {
    return 'Dodaj';
  }

  override get back(): string {
    return 'Wstecz';
  }

  override get cancel(): string {
    return 'Anuluj';
  }

  override get close(): string {
    return 'Zamknij';
  }

  override get delete(): string {
    return 'Usuń';
  }

  override get edit(): string {
    return 'Edytuj';
  }

  override get search(): string {
    return 'Szukaj';
  }

  override get next(): string {
    return 'Dalej';
  }

  override get show(): string {
    return 'Pokaż';
  }

  /**
   * Matches show word for word but is looked up under its own key, so the two can diverge.
   */
  override get showInfo(): string {
    return 'Pokaż';
  }

  override get send(): string {
    return 'Wyślij';
  }

  override get translate(): string {
    return 'Przetłumacz';
  }

  override get openDetail(): string {
    return 'Otwórz stronę szczegółów';
  }

  /**
   * The part after 'aby' repeats openDetail with the verb in the infinitive, 'otworzyć' for
   * 'Otwórz'. If the page gets another name, change both texts.
   */
  override get tapForDetail(): string {
    return 'Stuknij dwukrotnie, aby otworzyć stronę szczegółów';
  }

  override get tapForForm(): string {
    return 'Stuknij dwukrotnie, aby otworzyć stronę tworzenia';
  }

  override get myOrganization(): string {
    return 'Moja placówka';
  }

  override get exportEvent(): string {
    return 'Eksportuj termin';
  }

  override get download(): string {
    return 'pobierz';
  }

  override get noDownload(): string {
    return 'nie do pobrania';
  }

  override get attachmentSelect(): string {
    return 'Wybierz i wyślij załącznik';
  }

  override get imageSelect(): string {
    return 'Wybierz i wyślij zdjęcie';
  }

  override get voiceMessageRecord(): string {
    return 'Nagraj wiadomość głosową';
  }

  override get galleryImage(): string {
    return 'Otwórz zdjęcie z galerii na pełnym ekranie';
  }

  override get showToParents(): string {
    return 'Pokaż rodzicom';
  }

  override get visible(): string {
    return 'Widoczne';
  }

  override get invisible(): string {
    return 'Ukryte';
  }

  override get pause(): string {
    return 'Pauza';
  }

  override get favorite(): string {
    return 'Ulubione';
  }

  /**
   * Says "not among the favourites" and so is not simply favorite with a negation in front; the
   * noun takes another ending.
   */
  override get noFavorite(): string {
    return 'Nie w ulubionych';
  }

  override get read(): string {
    return 'Przeczytane';
  }

  override get unread(): string {
    return 'Nieprzeczytane';
  }

  override get interactiveList(): string {
    return 'Jest lista interaktywna';
  }

  override get listOfParticipants(): string {
    return 'Jest lista uczestników';
  }

  override get signedDocument(): string {
    return 'Jest dokument do podpisania';
  }

  override get entries(): string {
    return 'Wpisy';
  }

  /**
   * Masculine form describing a person, as are absent and sick, whereas visible and invisible use
   * endings that fit things.
   */
  override get present(): string {
    return 'Obecny';
  }

  override get absent(): string {
    return 'Nieobecny';
  }

  override get sick(): string {
    return 'Chory';
  }

  override get pickedUp(): string {
    return 'Odebrany';
  }

  override get expand(): string {
    return 'Rozwiń';
  }

  override get shrink(): string {
    return 'Zwiń';
  }

  override get collapsedHint(): string {
    return 'rozwinięte';
  }

  override get expandedHint(): string {
    return 'zwinięte';
  }

  /**
   * An imperative without a gesture, followed by a space that is part of the value.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'rozwiń ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'zwiń ';
  }

  /**
   * Needs the infinitive 'rozwinąć' after 'aby', so it cannot be assembled from the Android text
   * 'rozwiń '.
   */
  override get doubleTapToExpandIos(): string {
    return 'Stuknij dwukrotnie, aby rozwinąć ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Stuknij dwukrotnie, aby zwinąć ';
  }

  /**
   * Replaces the base text for the editor, which would otherwise be returned to Polish users.
   */
  override get editor(): string {
    return 'Edytor';
  }

  override get undo(): string {
    return 'Cofnij';
  }

  override get redo(): string {
    return 'Ponów';
  }

  override get bold(): string {
    return 'Pogrubienie';
  }

  override get italic(): string {
    return 'Kursywa';
  }

  override get underline(): string {
    return 'Podkreślenie';
  }

  override get ol(): string {
    return 'Lista numerowana';
  }

  override get ul(): string {
    return 'Lista punktowana';
  }

  override get link(): string {
    return 'Wstaw link';
  }
  /**
   * Caption for the text of a link, as opposed to link itself, which names the insert action.
   */
  override get linkText(): string {
    return 'Tekst';
  }

  override get nextMonth(): string {
    return 'następny miesiąc';
  }

  override get previousMonth(): string {
    return 'poprzedni miesiąc';
  }

  /**
   * Literally "a week forward": the step is one week and is written into the text, so a different
   * step size would need new wording.
   */
  override get weekForward(): string {
    return 'Tydzień do przodu';
  }

  override get weekBack(): string {
    return 'Tydzień wstecz';
  }

  override get left(): string {
    return 'W lewo';
  }

  override get right(): string {
    return 'W prawo';
  }

  override get oneEvent(): string {
    return 'Jeden termin';
  }

  /**
   * Polish nouns change form with the number, as in 2 'terminy' but 5 'terminów'. Setting the
   * label first avoids choosing a form: 5 gives 'Terminy: 5'.
   */
  override moreEvents(count: number): string {
    return `Terminy: ${count}`;
  }

  override get cart(): string {
    return 'Do koszyka';
  }

  override get myOrders(): string {
    return 'Moje zamówienia';
  }

  /**
   * Appends the name unchanged after the verb, so 'Pizza' gives 'Anuluj Pizza'. The same verb
   * serves as the text of cancel.
   */
  override cancelDish(name: string): string {
    return `Anuluj ${name}`;
  }

  /**
   * Keeps the cart phrase after the name: 'Pizza' gives 'Usuń Pizza z koszyka'.
   */
  override removeDish(name: string): string {
    return `Usuń ${name} z koszyka`;
  }
}
