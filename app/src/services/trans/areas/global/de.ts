import { PrivacyDE } from '../privacy/de';
import { decimalText } from './decimalText';
import { privacyFallbackText } from './privacyFallback';
import { GlobalToEventDE } from './toEvent';

/** A meal order that can no longer be cancelled: its catering date (a calendar date) and its name. */
export interface UncancelledOrder {
  readonly cateredAt?: { readonly day: number; readonly month: number } | null;
  readonly name?: string | null;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The member lists of a conversation, in the order of their enumeration. */
export const MEMBER_LIST_TYPES = ['privateMessageRecipients', 'recipients', 'children'] as const;
export type MemberListName = (typeof MEMBER_LIST_TYPES)[number];

/**
 * The global texts in German: buttons, headings, short words, empty-list notices, errors, dates
 * and weekdays, person and record fields, file types, privacy and account-deletion texts.
 *
 * Every key of the area is declared here; each language class overrides what it translates, so a
 * key it leaves alone reads as German. Methods that build their text from other keys read them on
 * `this`, so their result follows the language (or the facility wording) of the object.
 */
export class GlobalDE {
  // Buttons and actions
  get ok(): string {
    return 'Ok';
  }
  get back(): string {
    return 'Zurück';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get save(): string {
    return 'Speichern';
  }
  get delete(): string {
    return 'Löschen';
  }
  get yes(): string {
    return 'Ja';
  }
  get no(): string {
    return 'Nein';
  }
  get skip(): string {
    return 'Überspringen';
  }
  get dismiss(): string {
    return 'Verwerfen';
  }
  get send(): string {
    return 'Abschicken';
  }
  get select(): string {
    return 'Auswählen';
  }
  get remove(): string {
    return 'entfernen';
  }
  get refresh(): string {
    return 'Aktualisieren';
  }
  get translate(): string {
    return 'Übersetzen';
  }
  get translation(): string {
    return 'Übersetzung';
  }
  get preview(): string {
    return 'Vorschau';
  }
  get less(): string {
    return 'Weniger';
  }
  get showMore(): string {
    return '+ Mehr anzeigen';
  }
  get setFilter(): string {
    return 'Filter einstellen';
  }
  get textSearch(): string {
    return 'Textsuche';
  }
  get to(): string {
    return 'Zur';
  }
  get here(): string {
    return 'hier';
  }
  get action(): string {
    return 'Aktionen';
  }
  get actionHeader(): string {
    return 'Ak\u200Btio\u200Bnen';
  }

  // Headings and general words
  get title(): string {
    return 'Titel';
  }
  get description(): string {
    return 'Beschreibung';
  }
  get template(): string {
    return 'Vorlage';
  }
  get templates(): string {
    return 'Vorlagen';
  }
  get visibility(): string {
    return 'Sichtbarkeit';
  }
  get comments(): string {
    return 'Kommentare';
  }
  get commentsAllowed(): string {
    return 'Antworten erlauben';
  }
  get messages(): string {
    return 'Nachrichten';
  }
  get message(): string {
    return 'Empfänger/Titel';
  }
  get author(): string {
    return 'Autor';
  }
  get createdBy(): string {
    return 'erstellt von';
  }
  get createdAt(): string {
    return 'erstellt am';
  }
  get reported(): string {
    return 'gemeldet';
  }
  get optional(): string {
    return '(Optional)';
  }
  get mandatoryInput(): string {
    return '* Pflichteingabe';
  }
  get requiredText(): string {
    return '* Pflichteingabe';
  }
  get and(): string {
    return 'mit';
  }
  get andConjunction(): string {
    return 'und';
  }
  get bulletPoint(): string {
    return 'Aufzählungszeichen';
  }
  get meal(): string {
    return 'Gericht';
  }
  get location(): string {
    return 'Ort';
  }
  get locationLong(): string {
    return 'Veranstaltungsort';
  }
  get alertTitle(): string {
    return 'Titel: ';
  }

  // Empty lists and notices
  get noData(): string {
    return 'Es wurden keine passenden Einträge zu Ihrer Suche gefunden.';
  }
  get noEntry(): string {
    return 'Aktuell liegen keine Einträge vor';
  }
  get noTemplate(): string {
    return 'Aktuell wurden noch keine Vorlagen angelegt.';
  }
  get noMassageMatch(): string {
    return 'Es konnten keine passenden Nachrichten zu Ihrem Suchbegriff gefunden werden.';
  }
  get noNormalData(): string {
    return 'Es sind noch keine Daten vorhanden';
  }
  get noFavoriteData(): string {
    return 'Es gibt aktuell keine Informationen, die als wichtig gekennzeichnet wurden';
  }
  get noItemDetails(): string {
    return 'Für alle Einträge der Interaktive Liste müssen Name und Menge angegeben werden.';
  }
  get deadlineListExceeded(): string {
    return 'Die Eintragungsfrist für diese Liste ist abgelaufen.';
  }
  get featureNotActivated(): string {
    return 'Das Modul wurde von der Einrichtung nicht aktiviert.';
  }

  // Errors
  get error(): string {
    return 'Beim Abrufen der Medien-Daten ist ein Fehler aufgetreten.';
  }
  get getTranslatedModelError(): string {
    return 'Beim Abrufen der Übersetzung ist ein Problem aufgetreten.';
  }
  get selectTranslationError(): string {
    return 'Beim Auswählen der gewünschten Übersetzungssprache ist ein Fehler aufgetreten.';
  }
  get bulkDeletePartlyError(): string {
    return 'Fehler beim Löschen mehrerer Datensätze. Nicht alle Einträge konnten gelöscht werden.';
  }
  get bulkDeleteTotalError(): string {
    return 'Fehler beim Löschen mehrerer Datensätze. Keiner der Einträge konnte gelöscht werden.';
  }

  // Methods
  showLabel(label: string): string {
    return `${label} anzeigen`;
  }
  loadMoreData(label: string): string {
    return `Weitere ${label} anzeigen`;
  }
  requiredDrowdown(fieldName: string): string {
    return `${fieldName} bitte auswählen.`;
  }

  /** The empty text of a list; `onlyImportant` is set while only important entries are shown. */
  noDataExist(onlyImportant: boolean | null | undefined): string {
    return onlyImportant === true ? this.noFavoriteData : this.noNormalData;
  }

  // German in every language
  get termsOfUse(): string {
    return 'Nutzungsbedingungen';
  }
  get termsOfUseNoPdf(): string {
    return 'Für das Dokument wurde keine Pdf-Datei hinterlegt.';
  }
  get photosGallery(): string {
    return 'Fotos / Galerie';
  }
  get storage(): string {
    return 'Speicher';
  }
  get settings(): string {
    return 'Einstellungen';
  }
  get featureRestricted(): string {
    return 'Diese Funktion wurde seitens der Einrichtung eingeschränkt.';
  }
  get seconds(): string {
    return 'Sekunden';
  }
  get page(): string {
    return 'Seite';
  }
  get chosen(): string {
    return ' (gewählt)';
  }
  get chosenSpoken(): string {
    return ', (gewählt)';
  }
  get sortByOrder(): string {
    return 'Bestellung';
  }
  get sortByDay(): string {
    return 'Tag';
  }
  get sortDescending(): string {
    return 'Absteigend';
  }
  get sortAscending(): string {
    return 'Aufsteigend';
  }
  get noName(): string {
    return 'Kein Name';
  }

  /**
   * The built-in German privacy statement for the privacy page of the older screens: the statement
   * of the privacy texts with its attribute values in single quotes, the whole enclosed in
   * apostrophes.
   */
  get privacyPolicyFallback(): string {
    return privacyFallbackText(new PrivacyDE().body);
  }

  /** The event-link texts of the same language (the button that opens a push message's item). */
  get toEvent(): GlobalToEventDE {
    return new GlobalToEventDE();
  }

  // Dates, times and periods
  get date(): string {
    return 'Datum';
  }
  get dateAndTime(): string {
    return 'Datum und Uhrzeit';
  }
  get allDay(): string {
    return 'Ganztägig';
  }
  get clock(): string {
    return 'Uhr';
  }
  get start(): string {
    return 'Beginn';
  }
  get end(): string {
    return 'Ende';
  }
  get startDate(): string {
    return 'Startdatum';
  }
  get endDate(): string {
    return 'Enddatum';
  }
  get timeFrom(): string {
    return 'Von';
  }
  get timeTo(): string {
    return 'Bis';
  }
  get hours(): string {
    return 'Stunden';
  }
  get minutes(): string {
    return 'Minuten';
  }
  get yesterday(): string {
    return 'Gestern';
  }
  get validFrom(): string {
    return 'Gültig von';
  }
  get validUntil(): string {
    return 'Gültig bis';
  }
  get validity(): string {
    return 'Gültigkeit';
  }
  get sinceDate(): string {
    return 'Um';
  }
  get onThe(): string {
    return 'Am';
  }
  get from(): string {
    return 'am';
  }
  get switchCustomTimeInputMode(): string {
    return 'Eingabemethode ändern';
  }
  get switchCustomTimeInputModeShort(): string {
    return 'Methode ändern';
  }

  // Weekdays and months
  get mon(): string {
    return 'Montag';
  }
  get tue(): string {
    return 'Dienstag';
  }
  get wed(): string {
    return 'Mittwoch';
  }
  get thur(): string {
    return 'Donnerstag';
  }
  get fri(): string {
    return 'Freitag';
  }
  get sat(): string {
    return 'Samstag';
  }
  get sun(): string {
    return 'Sonntag';
  }
  get monShort(): string {
    return 'Mo';
  }
  get tueShort(): string {
    return 'Di';
  }
  get wedShort(): string {
    return 'Mi';
  }
  get thurShort(): string {
    return 'Do';
  }
  get friShort(): string {
    return 'Fr';
  }
  get satShort(): string {
    return 'Sa';
  }
  get sunShort(): string {
    return 'So';
  }

  // Lists
  get weekdaysFull(): string[] {
    return ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'];
  }
  get weekdaysShort(): string[] {
    return ['Mo', 'Di', 'Mi', 'Do', 'Fr'];
  }
  get monthsList(): string[] {
    return [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ];
  }

  /** The German working days in full, for screen-reader labels (German in every language). */
  get weekdaysLong(): string[] {
    return ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag'];
  }

  /** The weekday named by a day key ("mon" ... "sun", Thursday "thur", any case); "" for others. */
  getDay(day: string): string {
    const days: Record<string, string> = {
      mon: this.mon,
      tue: this.tue,
      wed: this.wed,
      thur: this.thur,
      fri: this.fri,
      sat: this.sat,
      sun: this.sun,
    };
    return Object.hasOwn(days, day.toLowerCase()) ? days[day.toLowerCase()] : '';
  }

  /** The short weekday named by a day key, as `getDay`; "" for other texts. */
  getDayShort(day: string): string {
    const days: Record<string, string> = {
      mon: this.monShort,
      tue: this.tueShort,
      wed: this.wedShort,
      thur: this.thurShort,
      fri: this.friShort,
      sat: this.satShort,
      sun: this.sunShort,
    };
    return Object.hasOwn(days, day.toLowerCase()) ? days[day.toLowerCase()] : '';
  }

  // Children and selections
  get child(): string {
    return 'Kind(er)';
  }
  get children(): string {
    return 'Kinder';
  }
  get childSingle(): string {
    return 'Kind';
  }
  get chooseChild(): string {
    return 'Wählen Sie ein Kind...';
  }
  get facilityUsers(): string {
    return 'Kind(er)';
  }
  get facilityUsersSelect(): string {
    return 'Kind(er) wählen';
  }
  get facilityUserSelect(): string {
    return 'Kind wählen';
  }
  get missingChildren(): string {
    return 'Es muss mindestens 1 Kind ausgewählt werden.';
  }
  get showOnlyOwnChildrenAndRecipients(): string {
    return 'Kinder und Empfänger anzeigen';
  }
  get showParents(): string {
    return 'Eltern anzeigen';
  }
  get referencePerson(): string {
    return 'Bezugspersonen/Eltern';
  }
  get informationParents(): string {
    return 'Information der Eltern';
  }
  get furtherPersons(): string {
    return 'weitere Personen';
  }
  get youthService(): string {
    return 'Jugendhilfe';
  }

  // Members, recipients and groups
  get member(): string {
    return 'Mitglieder';
  }
  get memberSingle(): string {
    return 'Mitglied';
  }
  get recipient(): string {
    return 'Empfänger';
  }
  get chooseRecipient(): string {
    return 'Wählen Sie einen Empfänger...';
  }
  get group(): string {
    return 'Gruppe';
  }
  get groups(): string {
    return 'Gruppen';
  }
  get allGroups(): string {
    return 'Alle Gruppen';
  }
  get groupName(): string {
    return 'Gruppenname';
  }
  get groupInfo(): string {
    return 'Gruppeninfo';
  }
  get alertGroups(): string {
    return 'Gruppe(n): ';
  }
  get you(): string {
    return 'Du';
  }
  get unknown(): string {
    return 'Anonym';
  }
  get deletedUser(): string {
    return 'gelöschter Benutzer';
  }

  // Person and child record fields
  get name(): string {
    return 'Name';
  }
  get firstName(): string {
    return 'Vorname';
  }
  get lastName(): string {
    return 'Nachname';
  }
  get phone(): string {
    return 'Telefon';
  }
  get phoneNumber(): string {
    return 'Telefonnummer';
  }
  get email(): string {
    return 'E-Mail';
  }
  get address(): string {
    return 'Adresse';
  }
  get birthday(): string {
    return 'Geburtstag';
  }
  get medicalInformation(): string {
    return 'Allergien, Medikamente & Unverträglichkeiten';
  }
  get medicalInformationHint(): string {
    return 'Allergien, Medikamente & Unverträglichkeiten des Kindes';
  }
  get authorizedForPickup(): string {
    return 'Abholberechtigte';
  }
  get authorizedForPickupHint(): string {
    return 'Abholberechtigt sind';
  }
  get additionalInformation(): string {
    return 'Sonstiges';
  }
  get furtherInformation(): string {
    return 'Weitere Informationen';
  }
  get emergencyNumbers(): string {
    return 'Notfallnummern';
  }

  // Facility and contact
  get facility(): string {
    return 'Einrichtung: ';
  }
  get myOrganization(): string {
    return 'Meine Einrichtung';
  }
  get infoText(): string {
    return 'Mit Bestätigung wechseln Sie in diese Einrichtung.';
  }
  get team(): string {
    return 'Team';
  }
  get ourTeam(): string {
    return 'Unser Team';
  }
  get ourConcept(): string {
    return 'Unser Konzept';
  }
  get aboutUs(): string {
    return 'Über uns';
  }
  get noAboutUs(): string {
    return 'Es wurde kein Konzept hinterlegt.';
  }
  get contact(): string {
    return 'Kontakt';
  }
  get call(): string {
    return 'Anrufen';
  }
  get callContact(): string {
    return 'Anruf starten?';
  }
  get launchEmailError(): string {
    return 'Die ausgewählte E-Mail-Adresse konnte nicht geöffnet werden.';
  }
  get launchPhoneError(): string {
    return 'Die ausgewählte Telefonnummer konnte nicht angerufen werden.';
  }

  /** The label of a record field, by the field's key; "" for a key without one. */
  labelTranslation(fieldKey: string): string {
    const labels: Record<string, string> = {
      'childInformation.medicalInformation': this.medicalInformation,
      medicalInformation: this.medicalInformation,
      'childInformation.authorizedForPickup': this.authorizedForPickup,
      authorizedForPickup: this.authorizedForPickup,
      'childInformation.birthday': this.birthday,
      birthday: this.birthday,
      'childInformation.address': this.address,
      address: this.address,
      'childInformation.additionalInformation': this.additionalInformation,
      additionalInformation: this.furtherInformation,
      'childInformation.emergencyNumbers': this.emergencyNumbers,
      emergencyNumbers: this.emergencyNumbers,
      name: this.name,
      phone: this.phone,
      email: this.email,
    };
    return Object.hasOwn(labels, fieldKey) ? labels[fieldKey] : '';
  }

  /** The hint of a record field's input, by the field's key; "" for a key without one. */
  labelHint(fieldKey: string): string {
    const hints: Record<string, string> = {
      medicalInformation: this.medicalInformationHint,
      authorizedForPickup: this.authorizedForPickupHint,
      birthday: this.birthday,
      address: this.address,
      additionalInformation: this.furtherInformation,
      emergencyNumbers: this.emergencyNumbers,
      name: this.name,
      phone: this.phone,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
    };
    return Object.hasOwn(hints, fieldKey) ? hints[fieldKey] : '';
  }

  /**
   * The heading of a conversation's member list: the count, one blank and the word for the list:
   * members (position 0 of the member-list types), recipients (1) or children (2 and above).
   * The list type is given by its position or by its member name.
   */
  memberSelection(count: number, listType: number | MemberListName): string {
    const position = typeof listType === 'number' ? listType : MEMBER_LIST_TYPES.indexOf(listType);
    let word: string;
    if (position >= 2) word = count < 2 ? this.childSingle : this.children;
    else if (position === 1) word = this.recipient;
    else word = count < 2 ? this.memberSingle : this.member;
    return `${count} ${word}`;
  }

  /**
   * Who takes part in a list of participants: the children or the reference persons, by the
   * participant type's full name ("ParticipantType.children") or its member name; "" otherwise.
   */
  translateParticipantType(type: string | null | undefined): string {
    const name = type?.startsWith('ParticipantType.') ? type.slice('ParticipantType.'.length) : type;
    if (name === 'children') return this.child;
    if (name === 'referencePersons') return this.referencePerson;
    return '';
  }

  // File types
  get pdf(): string {
    return 'PDF';
  }
  get jpg(): string {
    return 'JPG';
  }
  get jpeg(): string {
    return 'JPEG';
  }
  get png(): string {
    return 'PNG';
  }
  get gif(): string {
    return 'GIF';
  }
  get bmp(): string {
    return 'BMP';
  }
  get tif(): string {
    return 'TIF';
  }
  get tiff(): string {
    return 'TIFF';
  }
  get heic(): string {
    return 'HEIC';
  }
  get doc(): string {
    return 'DOC';
  }
  get docx(): string {
    return 'DOCX';
  }

  // Media, attachments and documents
  get attachment(): string {
    return 'Anhang';
  }
  get fileAttachments(): string {
    return 'Dateianhänge';
  }
  get fileAttachmentError(): string {
    return 'Das Dateiformat wird nicht unterstützt.';
  }
  get camera(): string {
    return 'Kamera';
  }
  get imageLibrary(): string {
    return 'Bildermediathek';
  }
  get image(): string {
    return 'Bild';
  }
  get titleImage(): string {
    return 'Titel\u200Bbild';
  }
  get documents(): string {
    return 'Dokument';
  }
  get showDocument(): string {
    return 'Dokument anzeigen';
  }
  get openDocumentError(): string {
    return 'Das Dokument konnte nicht geöffnet werden.';
  }
  get openLinkError(): string {
    return 'Der Link konnte nicht geöffnet werden.';
  }
  get signatures(): string {
    return 'Digitale Unterschriften';
  }
  get listsAndSignatures(): string {
    return 'Listen / Unterschriften';
  }
  get listsAndSignaturesHeader(): string {
    return 'Listen /\u200B Unter\u200Bschriften';
  }

  // Login, privacy and certificate
  get login(): string {
    return 'Anmelden';
  }
  get loginForData(): string {
    return 'Um auf Ihre Daten zugreifen zu können, müssen Sie sich einloggen.';
  }
  get privacyPolicy1(): string {
    return 'Ich stimme zu, dass die von mir hinterlegten und im Rahmen der Nutzung des Einrichtungsaccounts übermittelten Daten gespeichert und verarbeitet werden dürfen. Detaillierte Informationen zu den Betroffenenrechten lt. DSGVO und den Umgang mit den eingegebenen Daten finden Sie in unserer einrichtungsinternen';
  }
  get privacyPolicy2(): string {
    return 'Datenschutzerklärung';
  }
  get privacyPolicyHint(): string {
    return 'Hinweise zum Datenschutz';
  }
  get privacyPolicyLogin4(): string {
    return 'Ich habe die Datenschutzerklärung gelesen und akzeptiere diese. *';
  }
  get newDSInfoText(): string {
    return 'Sehr geehrter Nutzer, die Datenschutzrichtlinie Ihrer Einrichtung wurden aktualisiert. Die aktuelle Datenschutzerklärung finden Sie ';
  }
  get newDSTorvelanInfoText(): string {
    return 'Sehr geehrter Nutzer, die Datenschutzrichtlinie von Torvelan wurden aktualisiert. Die aktuelle Datenschutzerklärung finden Sie ';
  }
  get allLicenses(): string {
    return 'Alle Lizenzen';
  }
  get pushNotification(): string {
    return 'VEMRA Benachrichtigungen';
  }
  get playStore(): string {
    return 'PlayStore';
  }
  get certificateErrorText(): string {
    return 'Das in der App hinterlegte Zertifikat, das die alleinige Kommunikation zwischen der App und den Torvelan-Servern gewährleistet, stimmt nicht überein. Bitte laden Sie sich im Store die neueste Version der VEMRA Kita App herunter, um weiterhin die beste Sicherheit zu genießen. Bei Fragen oder Problemen wenden Sie sich gerne an den Support.';
  }
  get checkCertificate(): string {
    return 'Zertifikat erneut prüfen';
  }
  get checkCertificateInfo(): string {
    return 'Ist bereits die neueste Version installiert, klicken Sie bitte auf Zertifikat erneut prüfen, um die Gültigkeit des Zertifikats zu bestätigen.';
  }

  // Account deletion and payout
  get deleteAccountTitle(): string {
    return 'Löschbestätigung';
  }
  get deleteAccount(): string {
    return 'Bist Du sicher, dass Du Deinen Account löschen möchtest?\nDiese Entscheidung ist endgültig und er kann danach nicht wiederhergestellt werden!';
  }
  get notCanceled(): string {
    return 'Folgende Bestellungen können nicht storniert werden:';
  }

  // Methods
  payout(amount: number): string {
    return `Es wurde ein Auszahlungsantrag für ${decimalText(amount, 'de')} € gestellt.`;
  }

  // File-attachment fields
  get maxCount5(): string {
    return 'Maximale Anzahl an Dateien: 5 | ';
  }

  /** The body of the dialog that asks for a missing device permission (German in every language). */
  permissionBody(permissionName: string | null | undefined): string {
    if (!permissionName) {
      return 'Um diese Funktion nutzen zu können, werden Berechtigungen benötigt. Bitte erteilen Sie die benötigten Berechtigungen in den Einstellungen.';
    }
    return `Um diese Funktion nutzen zu können, wird die Berechtigung ${permissionName} benötigt. Bitte erteilen Sie die Berechtigung in den Einstellungen.`;
  }

  /**
   * The body of the account-deletion question: the payout notice of the remaining credit, the meal
   * orders that can no longer be cancelled (each as "dd.MM name"), then the question itself.
   * An order without a catering date is listed by its name alone.
   */
  deleteAccountDescription(
    amount: number | null | undefined,
    orders: readonly UncancelledOrder[] | null | undefined,
  ): string {
    let text = '';
    if (amount !== null && amount !== undefined) text += `${this.payout(amount)}\n\n`;
    if (orders && orders.length > 0) {
      text += `${this.notCanceled}\n`;
      for (const order of orders) {
        const date = order.cateredAt
          ? `${twoDigits(order.cateredAt.day)}.${twoDigits(order.cateredAt.month)} `
          : '';
        text += `${date}${order.name ?? ''}\n`;
      }
      text += '\n';
    }
    return text + this.deleteAccount;
  }
}
