/*
 * Supplies the Italian wording for the labels, status texts and hints of SemanticDE. Plain getters
 * hand back literals, and three methods place a count or a dish name into a sentence. Nothing is
 * cached or stored, so calls do not influence one another. Texts not overridden, here editor and
 * linkAddress, come from the base class through normal inheritance, which means that a change to
 * those base texts also shows up in Italian.
 */
import { SemanticDE } from './de';

/** Italian texts of this area. */
export class SemanticIT extends SemanticDE {
  override get add(): string {
    return 'Aggiungi';
  }

  override get back(): string {
    return 'Indietro';
  }

  /**
   * undo returns the same word 'Annulla', and cancelDish starts with it too. The text therefore
   * cannot be used to tell these actions apart; use the member instead.
   */
  override get cancel(): string {
    return 'Annulla';
  }

  override get close(): string {
    return 'Chiudi';
  }

  override get delete(): string {
    return 'Elimina';
  }

  override get edit(): string {
    return 'Modifica';
  }

  override get search(): string {
    return 'Cerca';
  }

  override get next(): string {
    return 'Avanti';
  }

  override get show(): string {
    return 'Mostra';
  }

  override get showInfo(): string {
    return 'Mostra';
  }

  override get send(): string {
    return 'Invia';
  }

  override get translate(): string {
    return 'Traduci';
  }

  override get openDetail(): string {
    return 'Apri la pagina dei dettagli';
  }

  /**
   * Describes the gesture as well as the result, although the name mentions a simple tap. The
   * wording after 'per' must stay an infinitive.
   */
  override get tapForDetail(): string {
    return 'Tocca due volte per aprire la pagina dei dettagli';
  }

  override get tapForForm(): string {
    return 'Tocca due volte per aprire la pagina di creazione';
  }

  override get myOrganization(): string {
    return 'La mia struttura';
  }

  override get exportEvent(): string {
    return 'Esporta appuntamento';
  }

  override get download(): string {
    return 'scarica';
  }

  override get noDownload(): string {
    return 'non scaricabile';
  }

  override get attachmentSelect(): string {
    return 'Seleziona e invia allegato';
  }

  override get imageSelect(): string {
    return 'Seleziona e invia immagine';
  }

  override get voiceMessageRecord(): string {
    return 'Registra messaggio vocale';
  }

  /**
   * Double quotes are needed because of the apostrophe in "l'immagine", which would end a
   * single-quoted literal.
   */
  override get galleryImage(): string {
    return "Apri l'immagine della galleria a schermo intero";
  }

  override get showToParents(): string {
    return 'Mostra ai genitori';
  }

  override get visible(): string {
    return 'Visibile';
  }

  override get invisible(): string {
    return 'Nascosto';
  }

  override get play(): string {
    return 'Avvia';
  }

  override get pause(): string {
    return 'Pausa';
  }

  override get favorite(): string {
    return 'Preferito';
  }

  override get noFavorite(): string {
    return 'Non preferito';
  }

  /**
   * Here 'Letto' is the participle "read", a state of an item, and unread puts 'Non' in front of
   * it.
   */
  override get read(): string {
    return 'Letto';
  }

  override get unread(): string {
    return 'Non letto';
  }

  /**
   * Written with double quotes for the apostrophe in "C'è"; the next two texts follow the same
   * opening and quoting.
   */
  override get interactiveList(): string {
    return "C'è una lista interattiva";
  }

  override get listOfParticipants(): string {
    return "C'è una lista dei partecipanti";
  }

  override get signedDocument(): string {
    return "C'è un documento da firmare";
  }

  override get entries(): string {
    return 'Voci';
  }

  override get present(): string {
    return 'Presente';
  }

  override get absent(): string {
    return 'Assente';
  }

  override get sick(): string {
    return 'Malato';
  }

  override get pickedUp(): string {
    return 'Ritirato';
  }

  override get expand(): string {
    return 'Espandi';
  }

  override get shrink(): string {
    return 'Comprimi';
  }

  override get collapsedHint(): string {
    return 'espanso';
  }

  override get expandedHint(): string {
    return 'compresso';
  }

  /**
   * A bare verb without the gesture, ending in a space that has to survive edits and automatic
   * trimming.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'espandi ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'comprimi ';
  }

  /**
   * Carries the whole sentence, including 'Tocca due volte', so it differs from the Android text
   * in more than its first letter.
   */
  override get doubleTapToExpandIos(): string {
    return 'Tocca due volte per espandere ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Tocca due volte per comprimere ';
  }

  override get undo(): string {
    return 'Annulla';
  }

  override get redo(): string {
    return 'Ripeti';
  }

  override get bold(): string {
    return 'Grassetto';
  }

  override get italic(): string {
    return 'Corsivo';
  }

  override get underline(): string {
    return 'Sottolineato';
  }

  override get ol(): string {
    return 'Elenco numerato';
  }

  override get ul(): string {
    return 'Elenco puntato';
  }

  override get link(): string {
    return 'Inserisci link';
  }
  /**
   * Short caption that makes sense next to link, whose text is the action 'Inserisci link'.
   */
  override get linkText(): string {
    return 'Testo';
  }

  override get nextMonth(): string {
    return 'mese successivo';
  }

  override get previousMonth(): string {
    return 'mese precedente';
  }

  override get weekForward(): string {
    return 'Una settimana avanti';
  }

  override get weekBack(): string {
    return 'Una settimana indietro';
  }

  override get left(): string {
    return 'A sinistra';
  }

  override get right(): string {
    return 'A destra';
  }

  /**
   * Singular noun with the number as a word. moreEvents has a fixed plural, so a count of 1 passed
   * there would read '1 appuntamenti'.
   */
  override get oneEvent(): string {
    return 'Un appuntamento';
  }

  /**
   * The number is inserted by plain string conversion, without digit grouping: 3 gives '3
   * appuntamenti' and 1200 gives '1200 appuntamenti'.
   */
  override moreEvents(count: number): string {
    return `${count} appuntamenti`;
  }

  /**
   * Means "to the cart", a destination, and so does not state that anything is added.
   */
  override get cart(): string {
    return 'Al carrello';
  }

  override get myOrders(): string {
    return 'I miei ordini';
  }

  override cancelDish(name: string): string {
    return `Annulla ${name}`;
  }

  /**
   * The dish name sits in the middle of the sentence, so 'Pizza' gives 'Rimuovi Pizza dal
   * carrello'. An empty name would leave two spaces in a row.
   */
  override removeDish(name: string): string {
    return `Rimuovi ${name} dal carrello`;
  }
}
