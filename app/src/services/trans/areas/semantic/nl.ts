/*
 * Supplies the Dutch wording for the texts that SemanticDE declares. A caller reads a getter for a
 * fixed text or passes a value to moreEvents, cancelDish or removeDish to have it placed in a
 * template. The class adds no members and no state of its own. Where it has no override, as with
 * play, editor and linkAddress, the inherited member answers, so the result is still a string and
 * no caller needs a missing-text check.
 */
import { SemanticDE } from './de';

/** Dutch texts of this area. */
export class SemanticNL extends SemanticDE {
  override get add(): string {
    return 'Toevoegen';
  }

  override get back(): string {
    return 'Terug';
  }

  override get cancel(): string {
    return 'Annuleren';
  }

  override get close(): string {
    return 'Sluiten';
  }

  override get delete(): string {
    return 'Verwijderen';
  }

  override get edit(): string {
    return 'Bewerken';
  }

  override get search(): string {
    return 'Zoeken';
  }

  override get next(): string {
    return 'Volgende';
  }

  override get show(): string {
    return 'Weergeven';
  }

  /**
   * Equal to show at present, yet independent of it; edit both if the verb should stay the same.
   */
  override get showInfo(): string {
    return 'Weergeven';
  }

  override get send(): string {
    return 'Verzenden';
  }

  override get translate(): string {
    return 'Vertalen';
  }

  override get openDetail(): string {
    return 'Detailpagina openen';
  }

  /**
   * Contains the gesture and the purpose in one sentence, while openDetail is the action alone.
   */
  override get tapForDetail(): string {
    return 'Dubbeltikken om de detailpagina te openen';
  }

  override get tapForForm(): string {
    return 'Dubbeltikken om de aanmaakpagina te openen';
  }

  override get myOrganization(): string {
    return 'Mijn instelling';
  }

  override get exportEvent(): string {
    return 'Afspraak exporteren';
  }

  override get download(): string {
    return 'downloaden';
  }

  override get noDownload(): string {
    return 'niet downloadbaar';
  }

  override get attachmentSelect(): string {
    return 'Bijlage selecteren en verzenden';
  }

  override get imageSelect(): string {
    return 'Afbeelding selecteren en verzenden';
  }

  override get voiceMessageRecord(): string {
    return 'Spraakbericht opnemen';
  }

  override get galleryImage(): string {
    return 'Galerijafbeelding op volledig scherm openen';
  }

  /**
   * Uses 'Tonen', not the 'Weergeven' of show, so replacing the verb in one does not cover the
   * other.
   */
  override get showToParents(): string {
    return 'Tonen aan ouders';
  }

  override get visible(): string {
    return 'Zichtbaar';
  }

  override get invisible(): string {
    return 'Verborgen';
  }

  override get pause(): string {
    return 'Pauzeren';
  }

  override get favorite(): string {
    return 'Favoriet';
  }

  override get noFavorite(): string {
    return 'Geen favoriet';
  }

  override get read(): string {
    return 'Gelezen';
  }

  override get unread(): string {
    return 'Ongelezen';
  }

  override get interactiveList(): string {
    return 'Er is een interactieve lijst';
  }

  override get listOfParticipants(): string {
    return 'Er is een deelnemerslijst';
  }

  override get signedDocument(): string {
    return 'Er is een document om te ondertekenen';
  }

  override get entries(): string {
    return 'Items';
  }

  override get present(): string {
    return 'Aanwezig';
  }

  override get absent(): string {
    return 'Afwezig';
  }

  override get sick(): string {
    return 'Ziek';
  }

  override get pickedUp(): string {
    return 'Opgehaald';
  }

  override get expand(): string {
    return 'Uitklappen';
  }

  override get shrink(): string {
    return 'Inklappen';
  }

  override get collapsedHint(): string {
    return 'uitgeklapt';
  }

  override get expandedHint(): string {
    return 'ingeklapt';
  }

  /**
   * The infinitive in one piece, without the gesture. Its closing space is part of the returned
   * text.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'uitklappen ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'inklappen ';
  }

  /**
   * Dutch splits this verb after 'om', giving 'uit te klappen'. The sentence therefore cannot be
   * made by putting a prefix before the Android text 'uitklappen '.
   */
  override get doubleTapToExpandIos(): string {
    return 'Dubbeltikken om uit te klappen ';
  }

  /**
   * Splits its verb in the same way: 'in te klappen' here against 'inklappen ' on Android.
   */
  override get doubleTapToCollapseIos(): string {
    return 'Dubbeltikken om in te klappen ';
  }

  override get undo(): string {
    return 'Ongedaan maken';
  }

  override get redo(): string {
    return 'Opnieuw';
  }

  override get bold(): string {
    return 'Vet';
  }

  override get italic(): string {
    return 'Cursief';
  }

  override get underline(): string {
    return 'Onderstreept';
  }

  override get ol(): string {
    return 'Genummerde lijst';
  }

  override get ul(): string {
    return 'Opsommingslijst';
  }

  override get link(): string {
    return 'Link invoegen';
  }
  override get linkText(): string {
    return 'Tekst';
  }

  override get nextMonth(): string {
    return 'volgende maand';
  }

  override get previousMonth(): string {
    return 'vorige maand';
  }

  /**
   * The accent on 'Eén' marks the numeral "one"; without it the word reads as the article "a".
   * weekBack and oneEvent are spelled alike for the same reason.
   */
  override get weekForward(): string {
    return 'Eén week vooruit';
  }

  override get weekBack(): string {
    return 'Eén week terug';
  }

  override get left(): string {
    return 'Naar links';
  }

  /**
   * States a direction, "to the right", as left does for the other side.
   */
  override get right(): string {
    return 'Naar rechts';
  }

  override get oneEvent(): string {
    return 'Eén afspraak';
  }

  /**
   * The plural noun is fixed, so the wording suits counts other than one: 4 gives '4 afspraken'.
   * For a single appointment the singular is in oneEvent.
   */
  override moreEvents(count: number): string {
    return `${count} afspraken`;
  }

  override get cart(): string {
    return 'Naar de winkelwagen';
  }

  override get myOrders(): string {
    return 'Mijn bestellingen';
  }

  /**
   * The verb closes the phrase, so the name leads: 'Pizza' gives 'Pizza annuleren'. The name is
   * not quoted or changed in case.
   */
  override cancelDish(name: string): string {
    return `${name} annuleren`;
  }

  /**
   * Wraps the name with both the place and the verb after it, so 'Pizza' gives 'Pizza uit de
   * winkelwagen verwijderen'.
   */
  override removeDish(name: string): string {
    return `${name} uit de winkelwagen verwijderen`;
  }
}
