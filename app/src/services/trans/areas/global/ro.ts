import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventRO } from './toEvent';

/** The global texts in Romanian. */
export class GlobalRO extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityRO;
  }

  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Înapoi';
  }
  override get cancel(): string {
    return 'Anulare';
  }
  override get save(): string {
    return 'Salvare';
  }
  override get delete(): string {
    return 'Ștergere';
  }
  override get yes(): string {
    return 'Da';
  }
  override get no(): string {
    return 'Nu';
  }
  override get skip(): string {
    return 'Omitere';
  }
  override get dismiss(): string {
    return 'Renunțare';
  }
  override get send(): string {
    return 'Trimitere';
  }
  override get select(): string {
    return 'Selectare';
  }
  override get remove(): string {
    return 'eliminare';
  }
  override get refresh(): string {
    return 'Actualizare';
  }
  override get translate(): string {
    return 'Traducere';
  }
  override get translation(): string {
    return 'Text tradus';
  }
  override get preview(): string {
    return 'Previzualizare';
  }
  override get less(): string {
    return 'Mai puțin';
  }
  override get showMore(): string {
    return '+ Afișează mai mult';
  }
  override get setFilter(): string {
    return 'Setare filtru';
  }
  override get textSearch(): string {
    return 'Căutare text';
  }
  override get to(): string {
    return 'Spre';
  }
  override get here(): string {
    return 'aici';
  }
  override get action(): string {
    return 'Acțiuni';
  }

  // Headings and general words
  override get title(): string {
    return 'Titlu';
  }
  override get description(): string {
    return 'Descriere';
  }
  override get template(): string {
    return 'Șablon';
  }
  override get templates(): string {
    return 'Șabloane';
  }
  override get visibility(): string {
    return 'Vizibilitate';
  }
  override get comments(): string {
    return 'Comentarii';
  }
  override get commentsAllowed(): string {
    return 'Permite răspunsuri';
  }
  override get messages(): string {
    return 'Mesaje';
  }
  override get message(): string {
    return 'Destinatar/Titlu';
  }
  override get createdBy(): string {
    return 'creat de';
  }
  override get createdAt(): string {
    return 'creat la';
  }
  override get reported(): string {
    return 'raportat';
  }
  override get optional(): string {
    return '(Opțional)';
  }
  override get mandatoryInput(): string {
    return '* Câmp obligatoriu';
  }
  override get requiredText(): string {
    return '* Câmp obligatoriu';
  }
  override get and(): string {
    return 'cu';
  }
  override get bulletPoint(): string {
    return 'Marcatori';
  }
  override get meal(): string {
    return 'Fel de mâncare';
  }
  override get location(): string {
    return 'Loc';
  }
  override get locationLong(): string {
    return 'Locul evenimentului';
  }
  override get alertTitle(): string {
    return 'Titlu: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Nu au fost găsite intrări care să corespundă căutării dumneavoastră.';
  }
  override get noEntry(): string {
    return 'Momentan nu există intrări';
  }
  override get noTemplate(): string {
    return 'Încă nu a fost creat niciun șablon.';
  }
  override get noMassageMatch(): string {
    return 'Nu au fost găsite mesaje care să corespundă termenului căutat.';
  }
  override get noNormalData(): string {
    return 'Încă nu există date';
  }
  override get noFavoriteData(): string {
    return 'Momentan nu există informații marcate ca importante';
  }
  override get noItemDetails(): string {
    return 'Pentru toate intrările listei interactive trebuie specificate numele și cantitatea.';
  }
  override get deadlineListExceeded(): string {
    return 'Termenul de înscriere pentru această listă a expirat.';
  }
  override get featureNotActivated(): string {
    return 'Modulul nu a fost activat de instituție.';
  }

  // Errors
  override get error(): string {
    return 'A apărut o eroare la preluarea datelor media.';
  }
  override get getTranslatedModelError(): string {
    return 'A apărut o problemă la preluarea traducerii.';
  }
  override get selectTranslationError(): string {
    return 'A apărut o eroare la selectarea limbii de traducere dorite.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Eroare la ștergerea mai multor înregistrări. Nu toate intrările au putut fi șterse.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Eroare la ștergerea mai multor înregistrări. Niciuna dintre intrări nu a putut fi ștearsă.';
  }

  // Methods
  override showLabel(label: string): string {
    return `Afișează ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Afișează mai multe ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Vă rugăm să selectați ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Data';
  }
  override get dateAndTime(): string {
    return 'Data și ora';
  }
  override get allDay(): string {
    return 'Toată ziua';
  }
  override get clock(): string {
    return 'ora';
  }
  override get start(): string {
    return 'Început';
  }
  override get end(): string {
    return 'Sfârșit';
  }
  override get startDate(): string {
    return 'Data de început';
  }
  override get endDate(): string {
    return 'Data de sfârșit';
  }
  override get timeFrom(): string {
    return 'De la';
  }
  override get timeTo(): string {
    return 'Până la';
  }
  override get hours(): string {
    return 'Ore';
  }
  override get minutes(): string {
    return 'Minute';
  }
  override get yesterday(): string {
    return 'Ieri';
  }
  override get validFrom(): string {
    return 'Valabil de la';
  }
  override get validUntil(): string {
    return 'Valabil până la';
  }
  override get validity(): string {
    return 'Valabilitate';
  }
  override get sinceDate(): string {
    return 'La';
  }
  override get onThe(): string {
    return 'Pe';
  }
  override get from(): string {
    return 'pe';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Schimbă metoda de introducere';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Schimbă metoda';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Luni';
  }
  override get tue(): string {
    return 'Marți';
  }
  override get wed(): string {
    return 'Miercuri';
  }
  override get thur(): string {
    return 'Joi';
  }
  override get fri(): string {
    return 'Vineri';
  }
  override get sat(): string {
    return 'Sâmbătă';
  }
  override get sun(): string {
    return 'Duminică';
  }
  override get monShort(): string {
    return 'Lu';
  }
  override get tueShort(): string {
    return 'Ma';
  }
  override get thurShort(): string {
    return 'Jo';
  }
  override get friShort(): string {
    return 'Vi';
  }
  override get satShort(): string {
    return 'Sâ';
  }
  override get sunShort(): string {
    return 'Du';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['Lu', 'Ma', 'Mi', 'Jo', 'Vi', 'Sâ', 'Du'];
  }
  override get weekdaysShort(): string[] {
    return ['Lu', 'Ma', 'Mi', 'Jo', 'Vi'];
  }
  override get monthsList(): string[] {
    return [
      'Ianuarie',
      'Februarie',
      'Martie',
      'Aprilie',
      'Mai',
      'Iunie',
      'Iulie',
      'August',
      'Septembrie',
      'Octombrie',
      'Noiembrie',
      'Decembrie',
    ];
  }
  // Children and selections
  override get child(): string {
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
  override get alertGroups(): string {
    return 'Grupă(e): ';
  }
  override get you(): string {
    return 'Tu';
  }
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
    return 'Instituție: ';
  }
  override get myOrganization(): string {
    return 'Instituția mea';
  }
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
  override get privacyPolicy1(): string {
    return 'Sunt de acord ca datele furnizate de mine și transmise în cadrul utilizării contului instituției să fie stocate și prelucrate. Informații detaliate despre drepturile persoanelor vizate conform GDPR și despre modul de tratare a datelor introduse găsiți în documentul nostru intern,';
  }
  override get privacyPolicy2(): string {
    return 'politica de confidențialitate';
  }
  override get privacyPolicyHint(): string {
    return 'Informații privind protecția datelor';
  }
  override get privacyPolicyLogin4(): string {
    return 'Am citit politica de confidențialitate și o accept. *';
  }
  override get newDSInfoText(): string {
    return 'Stimate utilizator, politica de confidențialitate a instituției dumneavoastră a fost actualizată. Politica de confidențialitate actuală o găsiți ';
  }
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
  override get checkCertificateInfo(): string {
    return 'Dacă cea mai nouă versiune este deja instalată, faceți clic pe Verificați din nou certificatul pentru a confirma valabilitatea certificatului.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Confirmare ștergere';
  }
  override get deleteAccount(): string {
    return 'Ești sigur că vrei să îți ștergi contul?\nAceastă decizie este definitivă și contul nu mai poate fi restaurat ulterior!';
  }
  override get notCanceled(): string {
    return 'Următoarele comenzi nu pot fi anulate:';
  }

  // Methods
  override payout(amount: number): string {
    return `A fost depusă o cerere de plată pentru ${decimalText(amount, 'ro')} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Număr maxim de fișiere: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventRO();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityRO extends GlobalRO {
  override get child(): string {
    return 'Clienți/ angajați';
  }

  override get chooseChild(): string {
    return 'Selectați o persoană';
  }

  override get facilityUsers(): string {
    return 'Persoană(e)';
  }

  override get facilityUsersSelect(): string {
    return 'Selectare persoane';
  }

  override get informationParents(): string {
    return 'Informațiile aparținătorilor/ utilizatorilor';
  }

  override get medicalInformationHint(): string {
    return 'Alergii, medicamente și intoleranțe';
  }

  override get missingChildren(): string {
    return 'Trebuie selectată cel puțin 1 persoană';
  }

  override get referencePerson(): string {
    return 'Persoane de referință/aparținători';
  }
}
