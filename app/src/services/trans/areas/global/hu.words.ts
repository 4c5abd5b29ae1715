/*
 * Returns general Hungarian wording and forms the middle layer between `GlobalDE` and `GlobalHU`.
 * Getters hand back literals, three methods insert a caller's word into a sentence, and the list
 * getters build a new array on each read. `toEvent` hands over to a separate object for the
 * event-link texts. Nothing is stored, so reads need no order, and a member without a Hungarian
 * override falls through to `GlobalDE`.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventHU } from './toEvent';

/**
 * The global texts in Hungarian: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalHU` (`hu.ts`)
 * builds on this one.
 */
export class GlobalWordsHU extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'Rendben';
  }
  override get back(): string {
    return 'Vissza';
  }
  override get cancel(): string {
    return 'Mégse';
  }
  override get save(): string {
    return 'Mentés';
  }
  override get delete(): string {
    return 'Törlés';
  }
  override get yes(): string {
    return 'Igen';
  }
  override get no(): string {
    return 'Nem';
  }
  override get skip(): string {
    return 'Kihagyás';
  }
  override get dismiss(): string {
    return 'Elvetés';
  }
  override get send(): string {
    return 'Elküldés';
  }
  override get select(): string {
    return 'Kiválasztás';
  }
  override get remove(): string {
    return 'eltávolítás';
  }
  override get refresh(): string {
    return 'Frissítés';
  }
  override get translate(): string {
    return 'Fordítás';
  }
  override get translation(): string {
    // Says 'translated text' because 'Fordítás', used by `translate`, can mean both the act and
    // its result.
    return 'Fordított szöveg';
  }
  override get preview(): string {
    return 'Előnézet';
  }
  override get less(): string {
    return 'Kevesebb';
  }
  override get showMore(): string {
    return '+ Több megjelenítése';
  }
  override get setFilter(): string {
    return 'Szűrő beállítása';
  }
  override get textSearch(): string {
    return 'Szöveges keresés';
  }
  override get to(): string {
    return 'Ugrás ide:';
  }
  override get here(): string {
    return 'itt';
  }
  override get action(): string {
    return 'Műveletek';
  }

  // Headings and general words
  override get title(): string {
    return 'Cím';
  }
  override get description(): string {
    return 'Leírás';
  }
  override get template(): string {
    return 'Sablon';
  }
  override get templates(): string {
    return 'Sablonok';
  }
  override get visibility(): string {
    return 'Láthatóság';
  }
  override get comments(): string {
    return 'Hozzászólások';
  }
  override get commentsAllowed(): string {
    return 'Válaszok engedélyezése';
  }
  override get messages(): string {
    return 'Üzenetek';
  }
  override get message(): string {
    // Reads 'recipient/title', unlike `messages`, which is the word for messages itself.
    return 'Címzett/Cím';
  }
  override get author(): string {
    return 'Szerző';
  }
  override get createdBy(): string {
    return 'létrehozta:';
  }
  override get createdAt(): string {
    return 'létrehozva:';
  }
  override get reported(): string {
    return 'bejelentve';
  }
  override get optional(): string {
    return '(Nem kötelező)';
  }
  override get mandatoryInput(): string {
    // Legend for the star on required fields, such as the one closing `privacyPolicyLogin4` in
    // `GlobalHU`. `requiredText` repeats the same words, so change both.
    return '* Kötelező mező';
  }
  override get requiredText(): string {
    return '* Kötelező mező';
  }
  override get and(): string {
    return 'valamint';
  }
  override get bulletPoint(): string {
    return 'Felsorolásjelek';
  }
  override get meal(): string {
    return 'Étel';
  }
  override get location(): string {
    return 'Helyszín';
  }
  override get locationLong(): string {
    return 'Rendezvény helyszíne';
  }
  override get alertTitle(): string {
    return 'Cím: ';
  }

  // Empty lists and notices
  override get noData(): string {
    // Speaks of a search without a match. For a list that is simply empty, `noEntry` or
    // `noNormalData` fits better, as neither mentions a search.
    return 'Nem található a keresésének megfelelő bejegyzés.';
  }
  override get noEntry(): string {
    return 'Jelenleg nincsenek bejegyzések';
  }
  override get noTemplate(): string {
    return 'Még nem hoztak létre sablont.';
  }
  override get noMassageMatch(): string {
    return 'Nem található a keresőkifejezésének megfelelő üzenet.';
  }
  override get noNormalData(): string {
    return 'Még nincsenek adatok';
  }
  override get noFavoriteData(): string {
    return 'Jelenleg nincs fontosként megjelölt információ';
  }
  override get noItemDetails(): string {
    return 'Az interaktív lista minden bejegyzéséhez meg kell adni a nevet és a mennyiséget.';
  }
  override get deadlineListExceeded(): string {
    return 'A listára való feliratkozás határideje lejárt.';
  }
  override get featureNotActivated(): string {
    return 'Az intézmény nem aktiválta ezt a modult.';
  }

  // Errors
  override get error(): string {
    // Despite the general name, the sentence reports a failure to fetch media data, so it doesn't
    // suit other errors.
    return 'Hiba történt a médiaadatok lekérése közben.';
  }
  override get getTranslatedModelError(): string {
    return 'Probléma merült fel a fordítás lekérése közben.';
  }
  override get selectTranslationError(): string {
    return 'Hiba történt a kívánt fordítási nyelv kiválasztása közben.';
  }
  override get bulkDeletePartlyError(): string {
    // For a mixed result: with 5 records chosen and 2 failing, this text is right; with 5 of 5
    // failing, `bulkDeleteTotalError` is.
    return 'Hiba több rekord törlése közben. Nem minden bejegyzést sikerült törölni.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Hiba több rekord törlése közben. Egyetlen bejegyzést sem sikerült törölni.';
  }

  // Methods
  override showLabel(label: string): string {
    // The label comes first and is inserted unchanged: 'Csoportok' gives 'Csoportok
    // megjelenítése'. An empty label would leave a leading space.
    return `${label} megjelenítése`;
  }
  override loadMoreData(label: string): string {
    return `További ${label} megjelenítése`;
  }
  override requiredDrowdown(fieldName: string): string {
    // The field name stands after a colon, so it needs no Hungarian case ending: 'Csoport' gives
    // 'Kérjük, válassza ki: Csoport.'
    return `Kérjük, válassza ki: ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Dátum';
  }
  override get dateAndTime(): string {
    return 'Dátum és idő';
  }
  override get allDay(): string {
    return 'Egész nap';
  }
  override get clock(): string {
    return 'óra';
  }
  override get start(): string {
    return 'Kezdés';
  }
  override get end(): string {
    return 'Befejezés';
  }
  override get startDate(): string {
    return 'Kezdő dátum';
  }
  override get endDate(): string {
    return 'Záró dátum';
  }
  override get timeFrom(): string {
    return 'Ettől';
  }
  override get timeTo(): string {
    return 'Eddig';
  }
  override get hours(): string {
    return 'Órák';
  }
  override get minutes(): string {
    return 'Percek';
  }
  override get yesterday(): string {
    return 'Tegnap';
  }
  override get validFrom(): string {
    return 'Érvényes ettől';
  }
  override get validUntil(): string {
    return 'Érvényes eddig';
  }
  override get validity(): string {
    return 'Érvényesség';
  }
  override get sinceDate(): string {
    // Hungarian marks 'at' and 'on' with word endings. This text, `onThe` and `from` use a
    // separate word with a colon instead, which leaves the date or time after it unchanged.
    return 'Időpont:';
  }
  override get onThe(): string {
    return 'Dátum:';
  }
  override get from(): string {
    return 'ekkor:';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Beviteli mód váltása';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Módváltás';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Hétfő';
  }
  override get tue(): string {
    return 'Kedd';
  }
  override get wed(): string {
    return 'Szerda';
  }
  override get thur(): string {
    return 'Csütörtök';
  }
  override get fri(): string {
    return 'Péntek';
  }
  override get sat(): string {
    return 'Szombat';
  }
  override get sun(): string {
    return 'Vasárnap';
  }
  override get monShort(): string {
    return 'H';
  }
  override get tueShort(): string {
    return 'K';
  }
  override get wedShort(): string {
    // Three letters are needed, as 'Szerda' and 'Szombat' both start with 'Sz'. The short forms
    // thus run from one to three letters, so a layout can't assume a fixed width.
    return 'Sze';
  }
  override get thurShort(): string {
    return 'Cs';
  }
  override get friShort(): string {
    return 'P';
  }
  override get satShort(): string {
    return 'Szo';
  }
  override get sunShort(): string {
    return 'V';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // 'Full' means the whole week, not full day names. Monday is at index 0, while JavaScript's
    // `getDay()` gives 0 for Sunday; (day + 6) % 7 converts, so Sunday 0 becomes 6, 'V', and
    // Wednesday 3 becomes 2, 'Sze'.
    return ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'];
  }
  override get weekdaysShort(): string[] {
    // Monday to Friday, at the same indexes 0 to 4 as in `weekdaysFull`. The abbreviations are
    // typed out again, so a change to `monShort` or its neighbours reaches neither list.
    return ['H', 'K', 'Sze', 'Cs', 'P'];
  }
  override get monthsList(): string[] {
    // Order matters: index 0 is January, as in JavaScript's `getMonth()`, so 11 gives 'december'.
    // The lower case follows Hungarian spelling.
    return [
      'január',
      'február',
      'március',
      'április',
      'május',
      'június',
      'július',
      'augusztus',
      'szeptember',
      'október',
      'november',
      'december',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Creates a new object on each read, so two reads never give the same reference; keep the
    // result where identity matters. Callers see the declared type `GlobalToEventDE`, whatever the
    // language.
    return new GlobalToEventHU();
  }
}
