/*
 * Completes the Romanian texts on top of `GlobalWordsRO`, which itself extends `GlobalDE`; a
 * member is looked up here first, then there, then in the base. The parent class must be loaded
 * before this one is defined, so `ro.words.ts` must not import from here. Several getters return
 * only part of a sentence, and their closing spaces, commas and separators are needed by the text
 * that is joined on. `payout` is the only member that takes a value, and it leaves the number
 * format to `decimalText`.
 */
import { decimalText } from './decimalText';
import { GlobalWordsRO } from './ro.words';

/**
 * The global texts in Romanian: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsRO` (`ro.words.ts`).
 */
export class GlobalRO extends GlobalWordsRO {
  // Children and selections
  override get child(): string {
    // The bracketed ending covers one child or several. `children` and `childSingle` give the
    // definite plural and singular for places where the number is known.
    return 'Copil(ii)';
  }
  override get children(): string {
    return 'Copii';
  }
  override get childSingle(): string {
    return 'Copil';
  }
  override get chooseChild(): string {
    return 'Selectați un copil...';
  }
  /**
   * Returns the same wording as `child` from a separate literal; change both if the term for the
   * children changes.
   */
  override get facilityUsers(): string {
    return 'Copil(ii)';
  }
  override get facilityUsersSelect(): string {
    return 'Selectare copil(ii)';
  }
  override get facilityUserSelect(): string {
    return 'Selectare copil';
  }
  override get missingChildren(): string {
    return 'Trebuie selectat cel puțin 1 copil.';
  }
  /**
   * The text says "Show the children and recipients" and leaves out the restriction to one's own
   * that the name carries.
   */
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Afișează copiii și destinatarii';
  }
  override get showParents(): string {
    return 'Afișează părinții';
  }
  override get referencePerson(): string {
    return 'Persoane de referință/părinți';
  }
  override get informationParents(): string {
    return 'Informațiile părinților';
  }
  override get furtherPersons(): string {
    return 'alte persoane';
  }
  override get youthService(): string {
    return 'Serviciul de protecție a copilului';
  }

  // Members, recipients and groups
  override get member(): string {
    // This is the plural, "Members"; the singular is under `memberSingle`.
    return 'Membri';
  }
  override get memberSingle(): string {
    return 'Membru';
  }
  override get recipient(): string {
    return 'Destinatar';
  }
  override get chooseRecipient(): string {
    return 'Selectați un destinatar...';
  }
  override get group(): string {
    return 'Grupă';
  }
  override get groups(): string {
    return 'Grupe';
  }
  override get allGroups(): string {
    return 'Toate grupele';
  }
  override get groupName(): string {
    return 'Numele grupei';
  }
  override get groupInfo(): string {
    return 'Informații despre grupă';
  }
  /**
   * The closing space belongs to the text, so group names can be appended directly, as in
   * 'Grupă(e): ' followed by 'Toate grupele'.
   */
  override get alertGroups(): string {
    return 'Grupă(e): ';
  }
  override get you(): string {
    return 'Tu';
  }
  /**
   * Reads "Anonymous" rather than "unknown", so it suits a person whose name is not shown, not a
   * missing value in general.
   */
  override get unknown(): string {
    return 'Anonim';
  }
  override get deletedUser(): string {
    return 'utilizator șters';
  }

  // Person and child record fields
  override get name(): string {
    return 'Nume';
  }
  /**
   * Only the longer "phone number" label is set in Romanian; `phone` has no override in this class
   * or in `GlobalWordsRO` and therefore comes from `GlobalDE`.
   */
  override get phoneNumber(): string {
    return 'Număr de telefon';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get address(): string {
    return 'Adresă';
  }
  override get birthday(): string {
    return 'Zi de naștere';
  }
  override get medicalInformation(): string {
    return 'Alergii, medicamente și intoleranțe';
  }
  override get medicalInformationHint(): string {
    return 'Alergiile, medicamentele și intoleranțele copilului';
  }
  override get authorizedForPickup(): string {
    return 'Persoane autorizate să preia copilul';
  }
  /**
   * Says "Are authorised to pick up the child" without naming anyone, so it makes sense only
   * together with the persons concerned.
   */
  override get authorizedForPickupHint(): string {
    return 'Sunt autorizați să preia copilul';
  }
  override get additionalInformation(): string {
    return 'Altele';
  }
  override get furtherInformation(): string {
    return 'Informații suplimentare';
  }
  override get emergencyNumbers(): string {
    return 'Numere de urgență';
  }

  // Facility and contact
  override get facility(): string {
    // A label with colon and space, ready for the name of the facility; it is not suited as a
    // plain heading.
    return 'Instituție: ';
  }
  override get myOrganization(): string {
    return 'Instituția mea';
  }
  /**
   * Tells the user that confirming switches to this facility, so it belongs next to a confirm
   * action and not in a general information box.
   */
  override get infoText(): string {
    return 'Prin confirmare treceți la această instituție.';
  }
  override get team(): string {
    return 'Echipă';
  }
  override get ourTeam(): string {
    return 'Echipa noastră';
  }
  override get ourConcept(): string {
    return 'Conceptul nostru';
  }
  override get aboutUs(): string {
    return 'Despre noi';
  }
  override get noAboutUs(): string {
    return 'Nu a fost introdus niciun concept.';
  }
  override get contact(): string {
    return 'Contact';
  }
  override get call(): string {
    return 'Apelare';
  }
  override get callContact(): string {
    return 'Începeți apelul?';
  }
  override get launchEmailError(): string {
    return 'Adresa de e-mail selectată nu a putut fi deschisă.';
  }
  override get launchPhoneError(): string {
    return 'Numărul de telefon selectat nu a putut fi apelat.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Atașament';
  }
  override get fileAttachments(): string {
    return 'Fișiere atașate';
  }
  /**
   * Covers an unsupported file format only. A file that is too large or fails to load needs a
   * different text.
   */
  override get fileAttachmentError(): string {
    return 'Formatul fișierului nu este acceptat.';
  }
  override get camera(): string {
    return 'Cameră foto';
  }
  override get imageLibrary(): string {
    return 'Galerie de imagini';
  }
  override get image(): string {
    return 'Imagine';
  }
  override get titleImage(): string {
    return 'Imagine de copertă';
  }
  /**
   * Singular despite the plural name; a heading above several files would read "Document".
   */
  override get documents(): string {
    return 'Document';
  }
  override get showDocument(): string {
    return 'Afișează documentul';
  }
  override get openDocumentError(): string {
    return 'Documentul nu a putut fi deschis.';
  }
  override get openLinkError(): string {
    return 'Linkul nu a putut fi deschis.';
  }
  override get signatures(): string {
    return 'Semnături digitale';
  }
  override get listsAndSignatures(): string {
    return 'Liste / semnături';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Autentificare';
  }
  override get loginForData(): string {
    return 'Pentru a accesa datele dumneavoastră, trebuie să vă autentificați.';
  }
  /**
   * First half of a sentence that `privacyPolicy2` completes. It ends in a comma without a space,
   * so the code that joins the halves has to put one between them.
   */
  override get privacyPolicy1(): string {
    return 'Sunt de acord ca datele furnizate de mine și transmise în cadrul utilizării contului instituției să fie stocate și prelucrate. Informații detaliate despre drepturile persoanelor vizate conform GDPR și despre modul de tratare a datelor introduse găsiți în documentul nostru intern,';
  }
  /**
   * Starts in lower case because it continues `privacyPolicy1`; a separate getter lets this part
   * be styled or linked on its own.
   */
  override get privacyPolicy2(): string {
    return 'politica de confidențialitate';
  }
  override get privacyPolicyHint(): string {
    return 'Informații privind protecția datelor';
  }
  /**
   * The closing star is the mark that `mandatoryInput` in `GlobalWordsRO` explains as a mandatory
   * field.
   */
  override get privacyPolicyLogin4(): string {
    return 'Am citit politica de confidențialitate și o accept. *';
  }
  /**
   * Stops at "you can find it " with a trailing space. A closing word such as `here` ('aici') has
   * to follow, or the sentence stays open.
   */
  override get newDSInfoText(): string {
    return 'Stimate utilizator, politica de confidențialitate a instituției dumneavoastră a fost actualizată. Politica de confidențialitate actuală o găsiți ';
  }
  /**
   * Same construction as `newDSInfoText`, but about the provider's own policy instead of the
   * facility's, so the two must not be swapped.
   */
  override get newDSTorvelanInfoText(): string {
    return 'Stimate utilizator, politica de confidențialitate a Torvelan a fost actualizată. Politica de confidențialitate actuală o găsiți ';
  }
  override get allLicenses(): string {
    return 'Toate licențele';
  }
  override get pushNotification(): string {
    return 'Notificări VEMRA';
  }
  override get certificateErrorText(): string {
    return 'Certificatul stocat în aplicație, care garantează comunicarea exclusivă dintre aplicație și serverele Torvelan, nu corespunde. Vă rugăm să descărcați din magazin cea mai nouă versiune a aplicației VEMRA Kita, pentru a beneficia în continuare de cea mai bună securitate. Pentru întrebări sau probleme, vă rugăm să contactați asistența.';
  }
  override get checkCertificate(): string {
    return 'Verificați din nou certificatul';
  }
  /**
   * Quotes the label of `checkCertificate` word for word inside the sentence. If that label
   * changes, this text must change too, or it points to a button the user cannot find.
   */
  override get checkCertificateInfo(): string {
    return 'Dacă cea mai nouă versiune este deja instalată, faceți clic pe Verificați din nou certificatul pentru a confirma valabilitatea certificatului.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Confirmare ștergere';
  }
  /**
   * The \n puts the warning on its own line where the output keeps line breaks; plain HTML would
   * show it as a space. The address is informal here, while `loginForData` uses the polite form.
   */
  override get deleteAccount(): string {
    return 'Ești sigur că vrei să îți ștergi contul?\nAceastă decizie este definitivă și contul nu mai poate fi restaurat ulterior!';
  }
  /**
   * Ends in a colon, so the orders concerned have to be listed after it.
   */
  override get notCanceled(): string {
    return 'Următoarele comenzi nu pot fi anulate:';
  }

  // Methods
  override payout(amount: number): string {
    // The amount passes through `decimalText` first, and the euro sign is fixed in the sentence:
    // no currency is converted or chosen here.
    return `A fost depusă o cerere de plată pentru ${decimalText(amount)} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The limit of 5 is written into the text, so it does not follow a changed upload limit by
    // itself. The closing ' | ' separates it from a further detail on the same line.
    return 'Număr maxim de fișiere: 5 | ';
  }
}
