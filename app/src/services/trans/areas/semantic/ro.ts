/*
 * Supplies the Romanian wording for the texts of SemanticDE. Action labels are mostly nouns such
 * as 'Editare', while the longer hints address the user with 'Atingeți', and new texts should keep
 * to that split. Getters return literals; the methods with a parameter put it into a template and
 * return the result at once. Nothing is stored. Members without an override, namely editor,
 * linkText and linkAddress, are answered by the base class.
 */
import { SemanticDE } from './de';

/** Romanian texts of this area. */
export class SemanticRO extends SemanticDE {
  override get add(): string {
    return 'Adăugare';
  }

  override get back(): string {
    return 'Înapoi';
  }

  /**
   * Shares its first word with undo, which adds 'acțiune' so that the two labels can be told
   * apart. Shortening undo would make them identical.
   */
  override get cancel(): string {
    return 'Anulare';
  }

  override get close(): string {
    return 'Închidere';
  }

  override get delete(): string {
    return 'Ștergere';
  }

  override get edit(): string {
    return 'Editare';
  }

  override get search(): string {
    return 'Căutare';
  }

  override get next(): string {
    return 'Înainte';
  }

  override get show(): string {
    return 'Afișare';
  }

  /**
   * Has the same text as show but its own key, so neither follows a change in the other.
   */
  override get showInfo(): string {
    return 'Afișare';
  }

  override get send(): string {
    return 'Trimitere';
  }

  override get translate(): string {
    return 'Traducere';
  }

  override get openDetail(): string {
    return 'Deschiderea paginii de detalii';
  }

  /**
   * Gives the gesture first and the purpose after 'pentru a'. tapForForm differs just in the page
   * it names, so keep the two sentences parallel.
   */
  override get tapForDetail(): string {
    return 'Atingeți de două ori pentru a deschide pagina de detalii';
  }

  override get tapForForm(): string {
    return 'Atingeți de două ori pentru a deschide pagina de creare';
  }

  override get myOrganization(): string {
    return 'Instituția mea';
  }

  override get exportEvent(): string {
    return 'Exportare programare';
  }

  /**
   * Begins in lower case, as noDownload does, and is returned that way.
   */
  override get download(): string {
    return 'descărcare';
  }

  override get noDownload(): string {
    return 'nu se poate descărca';
  }

  override get attachmentSelect(): string {
    return 'Selectare și trimitere atașament';
  }

  override get imageSelect(): string {
    return 'Selectare și trimitere imagine';
  }

  override get voiceMessageRecord(): string {
    return 'Înregistrare mesaj vocal';
  }

  override get galleryImage(): string {
    return 'Deschidere imagine din galerie pe tot ecranul';
  }

  override get showToParents(): string {
    return 'Afișare pentru părinți';
  }

  override get visible(): string {
    return 'Vizibil';
  }

  override get invisible(): string {
    return 'Ascuns';
  }

  override get play(): string {
    return 'Pornire';
  }

  override get pause(): string {
    return 'Pauză';
  }

  override get favorite(): string {
    return 'Preferat';
  }

  override get noFavorite(): string {
    return 'Nu este preferat';
  }

  /**
   * State of an item that was read; unread is formed with the prefix 'Ne'.
   */
  override get read(): string {
    return 'Citit';
  }

  override get unread(): string {
    return 'Necitit';
  }

  override get interactiveList(): string {
    return 'Există o listă interactivă';
  }

  override get listOfParticipants(): string {
    return 'Există o listă de participanți';
  }

  override get signedDocument(): string {
    return 'Există un document de semnat';
  }

  override get entries(): string {
    return 'Înregistrări';
  }

  override get present(): string {
    return 'Prezent';
  }

  override get absent(): string {
    return 'Absent';
  }

  override get sick(): string {
    return 'Bolnav';
  }

  override get pickedUp(): string {
    return 'Preluat';
  }

  override get expand(): string {
    return 'Extindere';
  }

  override get shrink(): string {
    return 'Restrângere';
  }

  override get collapsedHint(): string {
    return 'extins';
  }

  override get expandedHint(): string {
    return 'restrâns';
  }

  /**
   * The action noun alone, in lower case and without a gesture. The final space is intended to be
   * returned with it, so formatting must not strip it.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'extindere ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'restrângere ';
  }

  /**
   * Here the gesture is part of the text, and the action noun follows 'pentru' unchanged, so its
   * spelling must match the Android text.
   */
  override get doubleTapToExpandIos(): string {
    return 'Atingeți de două ori pentru extindere ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Atingeți de două ori pentru restrângere ';
  }

  override get undo(): string {
    return 'Anulare acțiune';
  }

  override get redo(): string {
    return 'Refacere';
  }

  override get bold(): string {
    return 'Aldin';
  }

  override get italic(): string {
    return 'Cursiv';
  }

  override get underline(): string {
    return 'Subliniat';
  }

  override get ol(): string {
    return 'Listă numerotată';
  }

  override get ul(): string {
    return 'Listă cu marcatori';
  }

  override get link(): string {
    return 'Inserare link';
  }

  /**
   * Lower case and without a month name: the text is fixed and does not depend on the month on
   * display.
   */
  override get nextMonth(): string {
    return 'luna următoare';
  }

  override get previousMonth(): string {
    return 'luna anterioară';
  }

  override get weekForward(): string {
    return 'O săptămână înainte';
  }

  override get weekBack(): string {
    return 'O săptămână înapoi';
  }

  /**
   * 'Spre' makes this "towards the left", a movement; right is built alike.
   */
  override get left(): string {
    return 'Spre stânga';
  }

  override get right(): string {
    return 'Spre dreapta';
  }

  /**
   * Singular with 'O' for one. moreEvents always uses the plural noun, so it does not cover this
   * case.
   */
  override get oneEvent(): string {
    return 'O programare';
  }

  /**
   * Places the number before the fixed plural: 3 gives '3 programări'. The method does not check
   * the count.
   */
  override moreEvents(count: number): string {
    return `${count} programări`;
  }

  override get cart(): string {
    return 'Spre coș';
  }

  override get myOrders(): string {
    return 'Comenzile mele';
  }

  /**
   * Joins a noun and the name as passed, so 'Pizza' gives 'Anulare Pizza'. It is about the dish,
   * unlike cancel, which takes no name.
   */
  override cancelDish(name: string): string {
    return `Anulare ${name}`;
  }

  /**
   * Example: 'Pizza' gives 'Eliminare Pizza din coș'. Both spaces around the name come from the
   * template, so the caller should pass it without padding.
   */
  override removeDish(name: string): string {
    return `Eliminare ${name} din coș`;
  }
}
