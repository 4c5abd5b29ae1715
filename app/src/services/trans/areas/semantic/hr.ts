/*
 * Supplies the Croatian wording for button labels, status texts and spoken-style hints by
 * overriding the members of SemanticDE. The getters return fixed strings, while moreEvents,
 * cancelDish and removeDish build theirs from an argument. The class holds no fields, so its
 * members can be read in any order and the result depends on nothing but the argument. A member
 * without an override, such as editor, resolves to the inherited text. The override keyword ties
 * the names to the base: renaming one there without renaming it here stops compilation.
 */
import { SemanticDE } from './de';

/** Croatian texts of this area. */
export class SemanticHR extends SemanticDE {
  override get add(): string {
    return 'Dodaj';
  }

  override get back(): string {
    return 'Natrag';
  }

  override get cancel(): string {
    return 'Odustani';
  }

  override get close(): string {
    return 'Zatvori';
  }

  override get delete(): string {
    return 'Izbriši';
  }

  override get edit(): string {
    return 'Uredi';
  }

  override get search(): string {
    return 'Pretraživanje';
  }

  override get next(): string {
    return 'Dalje';
  }

  override get show(): string {
    return 'Prikaži';
  }

  /**
   * Same word as show, but a separate member, so rewording one leaves the other as it was.
   */
  override get showInfo(): string {
    return 'Prikaži';
  }

  override get send(): string {
    return 'Pošalji';
  }

  override get translate(): string {
    return 'Prevedi';
  }

  override get openDetail(): string {
    return 'Otvaranje stranice s detaljima';
  }

  /**
   * The name says tap, yet the text asks for a double tap. openDetail names the same action
   * without any gesture, so the two are not interchangeable.
   */
  override get tapForDetail(): string {
    return 'Dvaput dodirnite za otvaranje stranice s detaljima';
  }

  override get tapForForm(): string {
    return 'Dvaput dodirnite za otvaranje stranice za izradu';
  }

  override get myOrganization(): string {
    return 'Moja ustanova';
  }

  override get exportEvent(): string {
    return 'Izvezi termin';
  }

  /**
   * Starts in lower case, and nothing in the class capitalises it.
   */
  override get download(): string {
    return 'preuzmi';
  }

  override get noDownload(): string {
    return 'nije moguće preuzeti';
  }

  override get attachmentSelect(): string {
    return 'Odaberi i pošalji privitak';
  }

  override get imageSelect(): string {
    return 'Odaberi i pošalji sliku';
  }

  override get voiceMessageRecord(): string {
    return 'Snimi glasovnu poruku';
  }

  override get galleryImage(): string {
    return 'Otvori sliku iz galerije preko cijelog zaslona';
  }

  override get showToParents(): string {
    return 'Prikaži roditeljima';
  }

  override get visible(): string {
    return 'Vidljivo';
  }

  override get invisible(): string {
    return 'Skriveno';
  }

  override get play(): string {
    return 'Pokreni';
  }

  override get pause(): string {
    return 'Pauza';
  }

  override get favorite(): string {
    return 'Omiljeno';
  }

  override get noFavorite(): string {
    return 'Nije omiljeno';
  }

  /**
   * A status, "has been read", not the command to read; unread is its negated form.
   */
  override get read(): string {
    return 'Pročitano';
  }

  override get unread(): string {
    return 'Nepročitano';
  }

  override get interactiveList(): string {
    return 'Postoji interaktivni popis';
  }

  override get listOfParticipants(): string {
    return 'Postoji popis sudionika';
  }

  override get signedDocument(): string {
    return 'Postoji dokument za potpisivanje';
  }

  override get entries(): string {
    return 'Unosi';
  }

  override get present(): string {
    return 'Prisutan';
  }

  override get absent(): string {
    return 'Odsutan';
  }

  override get sick(): string {
    return 'Bolestan';
  }

  override get pickedUp(): string {
    return 'Preuzet';
  }

  override get expand(): string {
    return 'Proširi';
  }

  override get shrink(): string {
    return 'Sažmi';
  }

  override get collapsedHint(): string {
    return 'prošireno';
  }

  override get expandedHint(): string {
    return 'sažeto';
  }

  /**
   * Holds just the verb, with no gesture, unlike the iOS text, which is a whole instruction. The
   * trailing space belongs to the value: trimming it would make text joined after it run on.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'proširi ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'sažmi ';
  }

  /**
   * Includes the double-tap gesture itself, so putting it behind another "double tap to" phrase
   * would say the gesture twice. It also ends in a space.
   */
  override get doubleTapToExpandIos(): string {
    return 'Dvaput dodirnite za proširenje ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Dvaput dodirnite za sažimanje ';
  }

  override get undo(): string {
    return 'Poništi';
  }

  override get redo(): string {
    return 'Ponovi';
  }

  override get bold(): string {
    return 'Podebljano';
  }

  override get italic(): string {
    return 'Kurziv';
  }

  override get underline(): string {
    return 'Podcrtano';
  }

  override get ol(): string {
    return 'Numerirani popis';
  }

  override get ul(): string {
    return 'Popis s grafičkim oznakama';
  }

  override get link(): string {
    return 'Umetni poveznicu';
  }
  override get linkText(): string {
    return 'Tekst';
  }
  override get linkAddress(): string {
    return 'Poveznica';
  }

  override get nextMonth(): string {
    return 'sljedeći mjesec';
  }

  override get previousMonth(): string {
    return 'prethodni mjesec';
  }

  override get weekForward(): string {
    return 'Tjedan dana naprijed';
  }

  override get weekBack(): string {
    return 'Tjedan dana natrag';
  }

  /**
   * Means "to the left", a direction of movement, not a position on the left side; right follows
   * the same pattern.
   */
  override get left(): string {
    return 'Ulijevo';
  }

  override get right(): string {
    return 'Udesno';
  }

  override get oneEvent(): string {
    return 'Jedan termin';
  }

  /**
   * Puts the label before the number, so the noun need not agree with the count: 3 gives 'Termina:
   * 3' and 21 gives 'Termina: 21'.
   */
  override moreEvents(count: number): string {
    return `Termina: ${count}`;
  }

  override get cart(): string {
    return 'Na košaricu';
  }

  override get myOrders(): string {
    return 'Moje narudžbe';
  }

  /**
   * Inserts the name exactly as passed, with no inflection or trimming: 'Pizza' gives 'Otkaži
   * Pizza', and an empty name leaves 'Otkaži ' with its space.
   */
  override cancelDish(name: string): string {
    return `Otkaži ${name}`;
  }

  override removeDish(name: string): string {
    return `Ukloni ${name} iz košarice`;
  }
}
