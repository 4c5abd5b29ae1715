/*
 * Supplies the Hungarian wording for the labels, status texts and hints declared by SemanticDE.
 * Lookups go through ordinary inheritance: code holding a SemanticDE reference gets these strings
 * when the instance is a SemanticHU. The getters return constants, and the three methods taking a
 * count or a name insert it into a template. No state is kept between calls. Since the overrides
 * must match existing base members, a new text has to be declared in the base before it can be
 * overridden here.
 */
import { SemanticDE } from './de';

/** Hungarian texts of this area. */
export class SemanticHU extends SemanticDE {
  override get add(): string {
    return 'Hozzáadás';
  }

  override get back(): string {
    return 'Vissza';
  }

  override get cancel(): string {
    return 'Mégse';
  }

  override get close(): string {
    return 'Bezárás';
  }

  override get delete(): string {
    return 'Törlés';
  }

  override get edit(): string {
    return 'Szerkesztés';
  }

  override get search(): string {
    return 'Keresés';
  }

  override get next(): string {
    return 'Tovább';
  }

  override get show(): string {
    return 'Megjelenítés';
  }

  /**
   * Repeats the text of show on purpose of having two keys; a change to one does not reach the
   * other.
   */
  override get showInfo(): string {
    return 'Megjelenítés';
  }

  override get send(): string {
    return 'Küldés';
  }

  override get translate(): string {
    return 'Fordítás';
  }

  override get openDetail(): string {
    return 'A részletek oldal megnyitása';
  }

  /**
   * The ending of 'megnyitásához' makes this "in order to open", following the double-tap request.
   * openDetail has the plain 'megnyitása', so neither string can be reused inside the other
   * unchanged.
   */
  override get tapForDetail(): string {
    return 'Koppintson duplán a részletek oldal megnyitásához';
  }

  override get tapForForm(): string {
    return 'Koppintson duplán a létrehozás oldal megnyitásához';
  }

  override get myOrganization(): string {
    return 'Intézményem';
  }

  override get exportEvent(): string {
    return 'Időpont exportálása';
  }

  override get download(): string {
    return 'letöltés';
  }

  override get noDownload(): string {
    return 'nem tölthető le';
  }

  override get attachmentSelect(): string {
    return 'Melléklet kiválasztása és küldése';
  }

  override get imageSelect(): string {
    return 'Kép kiválasztása és küldése';
  }

  override get voiceMessageRecord(): string {
    return 'Hangüzenet felvétele';
  }

  override get galleryImage(): string {
    return 'Galéria kép megnyitása teljes képernyős nézetben';
  }

  override get showToParents(): string {
    return 'Megjelenítés a szülőknek';
  }

  override get visible(): string {
    return 'Látható';
  }

  override get invisible(): string {
    return 'Rejtett';
  }

  override get play(): string {
    return 'Indítás';
  }

  override get pause(): string {
    return 'Szünet';
  }

  override get favorite(): string {
    return 'Kedvenc';
  }

  override get noFavorite(): string {
    return 'Nem kedvenc';
  }

  override get read(): string {
    return 'Olvasott';
  }

  override get unread(): string {
    return 'Olvasatlan';
  }

  override get interactiveList(): string {
    return 'Interaktív lista tartozik hozzá';
  }

  override get listOfParticipants(): string {
    return 'Résztvevői lista tartozik hozzá';
  }

  override get signedDocument(): string {
    return 'Aláírandó dokumentum van';
  }

  override get entries(): string {
    return 'Bejegyzések';
  }

  override get present(): string {
    return 'Jelen';
  }

  override get absent(): string {
    return 'Távol';
  }

  override get sick(): string {
    return 'Beteg';
  }

  /**
   * A complete verb form, roughly "has been taken away", where present, absent and sick are plain
   * state words.
   */
  override get pickedUp(): string {
    return 'Elvitték';
  }

  override get expand(): string {
    return 'Kibontás';
  }

  override get shrink(): string {
    return 'Összecsukás';
  }

  override get collapsedHint(): string {
    return 'kibontva';
  }

  override get expandedHint(): string {
    return 'összecsukva';
  }

  /**
   * Names the action alone and leaves out the gesture. Keep the space at the end, since it is part
   * of what callers receive.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'kibontás ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'összecsukás ';
  }

  /**
   * Uses 'kibontáshoz' ("for expanding"), not the bare 'kibontás' of the Android text, because the
   * gesture is spelled out in front of it.
   */
  override get doubleTapToExpandIos(): string {
    return 'Koppintson duplán a kibontáshoz ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Koppintson duplán az összecsukáshoz ';
  }

  /**
   * Overrides the inherited text for the editor; without this getter the lookup would fall back to
   * the base wording.
   */
  override get editor(): string {
    return 'Szerkesztő';
  }

  override get undo(): string {
    return 'Visszavonás';
  }

  override get redo(): string {
    return 'Újra';
  }

  override get bold(): string {
    return 'Félkövér';
  }

  override get italic(): string {
    return 'Dőlt';
  }

  override get underline(): string {
    return 'Aláhúzott';
  }

  override get ol(): string {
    return 'Számozott lista';
  }

  override get ul(): string {
    return 'Felsorolásjeles lista';
  }

  override get link(): string {
    return 'Hivatkozás beszúrása';
  }
  override get linkText(): string {
    return 'Szöveg';
  }
  /**
   * Reuses the noun that link has in 'Hivatkozás beszúrása', so a new term for hyperlinks has to
   * be changed in both places.
   */
  override get linkAddress(): string {
    return 'Hivatkozás';
  }

  override get nextMonth(): string {
    return 'következő hónap';
  }

  override get previousMonth(): string {
    return 'előző hónap';
  }

  override get weekForward(): string {
    return 'Egy héttel előre';
  }

  override get weekBack(): string {
    return 'Egy héttel vissza';
  }

  override get left(): string {
    return 'Balra';
  }

  override get right(): string {
    return 'Jobbra';
  }

  /**
   * Spells the number out and takes no argument, whereas moreEvents(1) would give the digit form
   * '1 időpont'.
   */
  override get oneEvent(): string {
    return 'Egy időpont';
  }

  /**
   * Hungarian keeps the noun in the singular after a number, so one template fits different
   * counts: 3 gives '3 időpont'. Adding a plural ending would be wrong.
   */
  override moreEvents(count: number): string {
    return `${count} időpont`;
  }

  /**
   * Reads "on to the cart": it describes going there, not putting something in.
   */
  override get cart(): string {
    return 'Tovább a kosárhoz';
  }

  override get myOrders(): string {
    return 'Rendeléseim';
  }

  /**
   * The name comes first and the action follows, so 'Pizza' gives 'Pizza lemondása'. This order
   * also avoids an article before the name, which in Hungarian depends on the name's first sound.
   */
  override cancelDish(name: string): string {
    return `${name} lemondása`;
  }

  /**
   * The article 'a' belongs to the cart, not to the dish, so it stays fixed whatever name is
   * passed: 'Pizza' gives 'Pizza eltávolítása a kosárból'.
   */
  override removeDish(name: string): string {
    return `${name} eltávolítása a kosárból`;
  }
}
