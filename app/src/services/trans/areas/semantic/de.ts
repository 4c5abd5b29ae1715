import { formattingLocale } from '@vemra/framework';
import type { PermissionType } from '@vemra/models';
import type { DateTime } from 'luxon';

/**
 * The kinds of lists a list marker stands for, by name (the members of `ListElementActionType`).
 */
export type ListMarkerKind = 'interactiveList' | 'listOfParticipants' | 'signedDocument';

/**
 * The create button's label per permission; every permission not listed (the templates of
 * information posts among them) gets the plain label.
 */
const CREATE_LABELS: Readonly<Partial<Record<PermissionType['name'], string>>> = {
  information: 'Information erstellen',
  events: 'Event erstellen',
  eventTemplates: 'Event erstellen',
  diseases: 'Erkrankung erstellen',
  diseaseTemplates: 'Erkrankung erstellen',
  menus: 'Speiseplan erstellen',
  personalMessages: 'Nachricht erstellen',
  personalMessageTemplates: 'Nachricht erstellen',
  personalMessagesFromOrganization: 'Nachricht erstellen',
  personalMessagesToOrganization: 'Nachricht erstellen',
  privatePersonalMessages: 'Nachricht erstellen',
  absenceNotices: 'Mitteilung erstellen',
  sickReports: 'Mitteilung erstellen',
  pickupNotifications: 'Mitteilung erstellen',
  otherNotifications: 'Mitteilung erstellen',
  media: 'Medienbeitrag erstellen',
};

const ANSWERED_TEXTS: Readonly<Record<ListMarkerKind, { yes: string; no: string }>> = {
  interactiveList: {
    yes: 'Interaktive Liste wurde ausgefüllt',
    no: 'Interaktive Liste wurde nicht ausgefüllt',
  },
  listOfParticipants: {
    yes: 'Teilnehmerliste wurde ausgefüllt',
    no: 'Teilnehmerliste wurde nicht ausgefüllt',
  },
  signedDocument: {
    yes: 'Es wurde für alle Kinder unterschrieben',
    no: 'Es wurde noch nicht für alle Kinder unterschrieben',
  },
};

/**
 * What screen readers speak for icon controls, list rows, expandable tiles, the editor's toolbar
 * and spoken dates and counts (German).
 *
 * The methods `create`, `hasAnswered`, `openPdf`, `selectedStatus` and `dateFromTo` and the getters
 * from `title` on are German in every language: the language classes never override them.
 */
export class SemanticDE {
  // Actions and navigation

  get add(): string {
    return 'Hinzufügen';
  }
  get back(): string {
    return 'Zurück';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get close(): string {
    return 'Schließen';
  }
  get delete(): string {
    return 'Löschen';
  }
  get edit(): string {
    return 'Bearbeiten';
  }
  get search(): string {
    return 'Suche';
  }
  get next(): string {
    return 'Weiter';
  }
  get show(): string {
    return 'Anzeigen';
  }
  get showInfo(): string {
    return 'Anzeigen';
  }
  get send(): string {
    return 'Absenden';
  }
  get translate(): string {
    return 'Übersetzen';
  }
  get openDetail(): string {
    return 'Öffnen der Detailseite';
  }
  get tapForDetail(): string {
    return 'Doppelt antippen um Detailseite zu öffnen';
  }
  get tapForForm(): string {
    return 'Doppelt antippen um Erstellenseite zu öffnen';
  }
  get myOrganization(): string {
    return 'Meine Einrichtung';
  }
  get loadMoreInformation(): string {
    return 'Weitere Informationen anzeigen';
  }
  get loadMoreMessages(): string {
    return 'Weitere Nachrichten anzeigen';
  }
  get favoriteViewActive(): string {
    return 'Nur Favoriten Ansicht ist aktiv. Tippen zum Deaktivieren';
  }
  get favoriteViewInactive(): string {
    return 'Nur Favoriten Ansicht ist nicht aktiv. Tippen zum Aktivieren';
  }
  get exportEvent(): string {
    return 'Termin exportieren';
  }
  get download(): string {
    return 'herunterladen';
  }
  get noDownload(): string {
    return 'nicht herunterladbar';
  }
  get attachmentSelect(): string {
    return 'Anhang auswählen und senden';
  }
  get imageSelect(): string {
    return 'Bild auswählen und senden';
  }
  get voiceMessageRecord(): string {
    return 'Sprachnachricht aufnehmen';
  }
  get galleryImage(): string {
    return 'Galerie Bild Vollbildansicht öffnen';
  }
  get showToParents(): string {
    return 'Für Eltern anzeigen';
  }
  get visible(): string {
    return 'Sichtbar';
  }
  get invisible(): string {
    return 'Versteckt';
  }
  get play(): string {
    return 'Start';
  }
  get pause(): string {
    return 'Pause';
  }

  // States of entries and people

  get favorite(): string {
    return 'Favorit';
  }
  get noFavorite(): string {
    return 'Kein Favorit';
  }
  get read(): string {
    return 'Gelesen';
  }
  get unread(): string {
    return 'Ungelesen';
  }
  get interactiveList(): string {
    return 'Es gibt eine interaktive Liste';
  }
  get listOfParticipants(): string {
    return 'Es gibt eine Teilnehmerliste';
  }
  get signedDocument(): string {
    return 'Es liegt ein Dokument zur Unterschrift vor';
  }
  get entries(): string {
    return 'Einträge';
  }
  get times(): string {
    return 'mal';
  }
  get present(): string {
    return 'Anwesend';
  }
  get absent(): string {
    return 'Abwesend';
  }
  get sick(): string {
    return 'Krank';
  }
  get pickedUp(): string {
    return 'Abgeholt';
  }

  // Expandable elements: `collapsedHint` is announced when a tile has just opened, `expandedHint`
  // when it has just closed. The double-tap texts end with a blank for the word the reader appends.

  get expand(): string {
    return 'Aufklappen';
  }
  get shrink(): string {
    return 'Zusammenklappen';
  }
  get collapsedHint(): string {
    return 'ausgeklappt';
  }
  get expandedHint(): string {
    return 'eingeklappt';
  }
  get doubleTapToExpandAndroid(): string {
    return 'ausklappen ';
  }
  get doubleTapToCollapseAndroid(): string {
    return 'einklappen ';
  }
  get doubleTapToExpandIos(): string {
    return 'Doppelt antippen um auszuklappen ';
  }
  get doubleTapToCollapseIos(): string {
    return 'Doppelt antippen um einzuklappen ';
  }

  // Rich-text editor toolbar

  get editor(): string {
    return 'Editor';
  }
  get undo(): string {
    return 'Rückgängig machen';
  }
  get redo(): string {
    return 'Wiederholen';
  }
  get bold(): string {
    return 'Fett';
  }
  get italic(): string {
    return 'Kursiv';
  }
  get underline(): string {
    return 'Unterstrichen';
  }
  get ol(): string {
    return 'Nummerierte Liste';
  }
  get ul(): string {
    return 'Aufzählungsliste';
  }
  get link(): string {
    return 'Link einfügen';
  }
  /** The link dialog's field of the shown text. */
  get linkText(): string {
    return 'Text';
  }
  /** The link dialog's field of the link target. */
  get linkAddress(): string {
    return 'Link';
  }

  // Dates, calendars and charts (`left` and `right` move the home screen's presence diagram)

  get to(): string {
    return 'bis';
  }
  get nextMonth(): string {
    return 'nächster Monat';
  }
  get previousMonth(): string {
    return 'vorheriger Monat';
  }
  get weekForward(): string {
    return 'Eine Woche weiter';
  }
  get weekBack(): string {
    return 'Eine Woche zurück';
  }
  get left(): string {
    return 'Nach Links';
  }
  get right(): string {
    return 'Nach Rechts';
  }
  get oneEvent(): string {
    return 'Ein Termin';
  }
  moreEvents(count: number): string {
    return `${count} Termine`;
  }

  // Meals

  get cart(): string {
    return 'Zum Warenkorb';
  }
  get myOrders(): string {
    return 'Meine Bestellungen';
  }
  cancelDish(name: string): string {
    return `${name} stornieren`;
  }
  removeDish(name: string): string {
    return `${name} aus dem Warenkorb entfernen`;
  }

  // Methods that speak German in every language

  /** The create button's label for the kind of entry that `permission` creates. */
  create(permission: PermissionType): string {
    return CREATE_LABELS[permission.name] ?? 'Erstellen';
  }

  /** Whether the lists or signatures of an entry are complete; only an explicit yes counts as yes. */
  hasAnswered(answered: boolean | null | undefined, type: ListMarkerKind): string {
    const texts = ANSWERED_TEXTS[type];
    return answered === true ? texts.yes : texts.no;
  }

  openPdf(name: string): string {
    return `${name} als PDF öffnen`;
  }

  selectedStatus(selected: boolean, label: string): string {
    return `${selected ? 'ausgewählt' : 'nicht ausgewählt'} ${label}`;
  }

  /** Both dates as "d.MMM" in the current formatting locale, joined by " bis ". */
  dateFromTo(from: DateTime, to: DateTime): string {
    const format = (date: DateTime) =>
      date
        .reconfigure({ locale: formattingLocale(), outputCalendar: 'gregory', numberingSystem: 'latn' })
        .toFormat('d.MMM');
    return `${format(from)} bis ${format(to)}`;
  }

  /** One event, or the count of events, in the words of this object's language. */
  eventCount(count: number): string {
    return count === 1 ? this.oneEvent : this.moreEvents(count);
  }

  // Getters that speak German in every language

  get title(): string {
    return 'Titel';
  }
  get createdAt(): string {
    return 'Erstellt am';
  }
  get author(): string {
    return 'Erstellt von';
  }
  get updatedAt(): string {
    return 'Aktualisiert am';
  }
  get noUpdate(): string {
    return 'keine Aktualisierung';
  }
  get name(): string {
    return 'Für';
  }
  get category(): string {
    return 'Kategorie';
  }
  get noDate(): string {
    return 'Kein Datum';
  }
  get noLists(): string {
    return 'Keine Listen';
  }
  get of(): string {
    return 'von';
  }
  get element(): string {
    return 'Element';
  }
  get entered(): string {
    return 'eingetragen';
  }
  get activated(): string {
    return 'Aktiviert';
  }
  get notActivated(): string {
    return 'Nicht aktiviert';
  }
  get doubleTapToActivate(): string {
    return 'Doppeltippen zum Aktivieren';
  }
  get doubleTapToDeactivate(): string {
    return 'Doppeltippen zum Deaktivieren';
  }
  get dropdownMenu(): string {
    return 'Dropdown-Menü';
  }
  get selected(): string {
    return 'ausgewählt';
  }
  get notSelected(): string {
    return 'nicht ausgewählt';
  }
  get today(): string {
    return 'Heute';
  }
  get information(): string {
    return 'Information';
  }
  get enterMessage(): string {
    return 'Nachricht eingeben';
  }
  get image(): string {
    return 'Bild';
  }
  get folder(): string {
    return 'Ordner';
  }
  get withoutName(): string {
    return 'Ohne Namen';
  }
  get open(): string {
    return 'Öffnen';
  }
  get showText(): string {
    return 'Text anzeigen';
  }
  get unknown(): string {
    return 'Unbekannt';
  }
  get history(): string {
    return 'Verlauf';
  }
  get terminalQrCode(): string {
    return 'Terminal QR Code';
  }
  get size(): string {
    return 'Größe';
  }
  get sizeIncrease(): string {
    return 'Größe +10%';
  }
  get sizeDecrease(): string {
    return 'Größe -10%';
  }
  get validFrom(): string {
    return 'Gültig von';
  }
  get validTo(): string {
    return 'Gültig bis';
  }
  get signOn(): string {
    return 'Anmelden';
  }
  get signOff(): string {
    return 'Abmelden';
  }
  get tapToChange(): string {
    return 'Antippen zum Ändern';
  }
  get expandedState(): string {
    return 'Aufgeklappt';
  }
  get collapsedState(): string {
    return 'Zusammengeklappt';
  }
  get loadingScreen(): string {
    return 'Ladescreen';
  }
  get downloadAndOpenPdf(): string {
    return 'Pdf herunterladen und öffnen';
  }
  get showGraph(): string {
    return 'Graphen anzeigen';
  }
  get signatureHint(): string {
    return 'Das Feld antippen, dann auf dem markierten Feld nach unten ziehen und halten. Anschließend mit einem zweiten Finger die Unterschrift zeichnen';
  }
}
