import { GlobalWordsDE } from './de.words';
import { decimalText } from './decimalText';
import { keyedText } from './keyedText';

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
 * and weekdays (these from `GlobalWordsDE`, `de.words.ts`, with the event-link texts), person and
 * record fields, file types, privacy and account-deletion texts.
 *
 * Every key of the area is declared here or in `GlobalWordsDE`; each language class overrides what
 * it translates, so a key it leaves alone reads as German. Methods that build their text from
 * other keys read them on `this`, so their result follows the language (or the facility wording)
 * of the object.
 */
export class GlobalDE extends GlobalWordsDE {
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
    return keyedText(
      {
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
      },
      fieldKey,
    );
  }

  /** The hint of a record field's input, by the field's key; "" for a key without one. */
  labelHint(fieldKey: string): string {
    return keyedText(
      {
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
      },
      fieldKey,
    );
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
  // The amount rounded to the cent, then in its plain form (`decimalText.ts`): unrounded, a float
  // remainder would show as "0.30000000000000004 €".
  payout(amount: number): string {
    return `Es wurde ein Auszahlungsantrag für ${decimalText(amount)} € gestellt.`;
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
