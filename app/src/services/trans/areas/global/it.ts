import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventIT } from './toEvent';

/** The global texts in Italian. */
export class GlobalIT extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityIT;
  }

  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Indietro';
  }
  override get cancel(): string {
    return 'Annulla';
  }
  override get save(): string {
    return 'Salva';
  }
  override get delete(): string {
    return 'Elimina';
  }
  override get yes(): string {
    return 'Sì';
  }
  override get no(): string {
    return 'No';
  }
  override get skip(): string {
    return 'Salta';
  }
  override get dismiss(): string {
    return 'Scarta';
  }
  override get send(): string {
    return 'Invia';
  }
  override get select(): string {
    return 'Seleziona';
  }
  override get remove(): string {
    return 'rimuovi';
  }
  override get refresh(): string {
    return 'Aggiorna';
  }
  override get translate(): string {
    return 'Traduci';
  }
  override get translation(): string {
    return 'Traduzione';
  }
  override get preview(): string {
    return 'Anteprima';
  }
  override get less(): string {
    return 'Meno';
  }
  override get showMore(): string {
    return '+ Mostra altro';
  }
  override get setFilter(): string {
    return 'Imposta filtro';
  }
  override get textSearch(): string {
    return 'Ricerca testo';
  }
  override get to(): string {
    return 'Apri';
  }
  override get here(): string {
    return 'qui';
  }
  override get action(): string {
    return 'Azioni';
  }

  // Headings and general words
  override get title(): string {
    return 'Titolo';
  }
  override get description(): string {
    return 'Descrizione';
  }
  override get template(): string {
    return 'Modello';
  }
  override get templates(): string {
    return 'Modelli';
  }
  override get visibility(): string {
    return 'Visibilità';
  }
  override get comments(): string {
    return 'Commenti';
  }
  override get commentsAllowed(): string {
    return 'Consenti risposte';
  }
  override get messages(): string {
    return 'Messaggi';
  }
  override get message(): string {
    return 'Destinatario/Titolo';
  }
  override get author(): string {
    return 'Autore';
  }
  override get createdBy(): string {
    return 'creato da';
  }
  override get createdAt(): string {
    return 'creato il';
  }
  override get reported(): string {
    return 'segnalato';
  }
  override get optional(): string {
    return '(Facoltativo)';
  }
  override get mandatoryInput(): string {
    return '* Campo obbligatorio';
  }
  override get requiredText(): string {
    return '* Campo obbligatorio';
  }
  override get and(): string {
    return 'con';
  }
  override get bulletPoint(): string {
    return 'Elenco puntato';
  }
  override get meal(): string {
    return 'Piatto';
  }
  override get location(): string {
    return 'Luogo';
  }
  override get locationLong(): string {
    return "Luogo dell'evento";
  }
  override get alertTitle(): string {
    return 'Titolo: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Non sono state trovate voci corrispondenti alla sua ricerca.';
  }
  override get noEntry(): string {
    return 'Al momento non ci sono voci';
  }
  override get noTemplate(): string {
    return 'Non è ancora stato creato alcun modello.';
  }
  override get noMassageMatch(): string {
    return 'Non sono stati trovati messaggi corrispondenti al termine di ricerca.';
  }
  override get noNormalData(): string {
    return 'Non ci sono ancora dati';
  }
  override get noFavoriteData(): string {
    return 'Al momento non ci sono informazioni contrassegnate come importanti';
  }
  override get noItemDetails(): string {
    return "Per tutte le voci dell'elenco interattivo è necessario indicare nome e quantità.";
  }
  override get deadlineListExceeded(): string {
    return 'Il termine per iscriversi a questo elenco è scaduto.';
  }
  override get featureNotActivated(): string {
    return 'Il modulo non è stato attivato dalla struttura.';
  }

  // Errors
  override get error(): string {
    return 'Si è verificato un errore durante il recupero dei dati multimediali.';
  }
  override get getTranslatedModelError(): string {
    return 'Si è verificato un problema durante il recupero della traduzione.';
  }
  override get selectTranslationError(): string {
    return 'Si è verificato un errore durante la selezione della lingua di traduzione desiderata.';
  }
  override get bulkDeletePartlyError(): string {
    return "Errore durante l'eliminazione di più record. Non è stato possibile eliminare tutte le voci.";
  }
  override get bulkDeleteTotalError(): string {
    return "Errore durante l'eliminazione di più record. Non è stato possibile eliminare nessuna voce.";
  }

  // Methods
  override showLabel(label: string): string {
    return `Mostra ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Mostra altri ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Selezionare ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Data';
  }
  override get dateAndTime(): string {
    return 'Data e ora';
  }
  override get allDay(): string {
    return 'Tutto il giorno';
  }
  override get clock(): string {
    return 'ore';
  }
  override get start(): string {
    return 'Inizio';
  }
  override get end(): string {
    return 'Fine';
  }
  override get startDate(): string {
    return 'Data di inizio';
  }
  override get endDate(): string {
    return 'Data di fine';
  }
  override get timeFrom(): string {
    return 'Da';
  }
  override get timeTo(): string {
    return 'A';
  }
  override get hours(): string {
    return 'Ore';
  }
  override get minutes(): string {
    return 'Minuti';
  }
  override get yesterday(): string {
    return 'Ieri';
  }
  override get validFrom(): string {
    return 'Valido dal';
  }
  override get validUntil(): string {
    return 'Valido fino al';
  }
  override get validity(): string {
    return 'Validità';
  }
  override get sinceDate(): string {
    return 'Alle';
  }
  override get onThe(): string {
    return 'Il';
  }
  override get from(): string {
    return 'il';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Cambia metodo di inserimento';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Cambia metodo';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Lunedì';
  }
  override get tue(): string {
    return 'Martedì';
  }
  override get wed(): string {
    return 'Mercoledì';
  }
  override get thur(): string {
    return 'Giovedì';
  }
  override get fri(): string {
    return 'Venerdì';
  }
  override get sat(): string {
    return 'Sabato';
  }
  override get sun(): string {
    return 'Domenica';
  }
  override get monShort(): string {
    return 'Lun';
  }
  override get tueShort(): string {
    return 'Mar';
  }
  override get wedShort(): string {
    return 'Mer';
  }
  override get thurShort(): string {
    return 'Gio';
  }
  override get friShort(): string {
    return 'Ven';
  }
  override get satShort(): string {
    return 'Sab';
  }
  override get sunShort(): string {
    return 'Dom';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'];
  }
  override get weekdaysShort(): string[] {
    return ['Lun', 'Mar', 'Mer', 'Gio', 'Ven'];
  }
  override get monthsList(): string[] {
    return [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ];
  }
  // Children and selections
  override get child(): string {
    return 'Bambino/i';
  }
  override get children(): string {
    return 'Bambini';
  }
  override get childSingle(): string {
    return 'Bambino';
  }
  override get chooseChild(): string {
    return 'Selezionare un bambino...';
  }
  override get facilityUsers(): string {
    return 'Bambino/i';
  }
  override get facilityUsersSelect(): string {
    return 'Seleziona bambino/i';
  }
  override get facilityUserSelect(): string {
    return 'Seleziona bambino';
  }
  override get missingChildren(): string {
    return 'Occorre selezionare almeno 1 bambino.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Mostra bambini e destinatari';
  }
  override get showParents(): string {
    return 'Mostra genitori';
  }
  override get referencePerson(): string {
    return 'Persone di riferimento/genitori';
  }
  override get informationParents(): string {
    return 'Informazioni dei genitori';
  }
  override get furtherPersons(): string {
    return 'altre persone';
  }
  override get youthService(): string {
    return "Servizi per l'infanzia e la gioventù";
  }

  // Members, recipients and groups
  override get member(): string {
    return 'Membri';
  }
  override get memberSingle(): string {
    return 'Membro';
  }
  override get recipient(): string {
    return 'Destinatario';
  }
  override get chooseRecipient(): string {
    return 'Selezionare un destinatario...';
  }
  override get group(): string {
    return 'Gruppo';
  }
  override get groups(): string {
    return 'Gruppi';
  }
  override get allGroups(): string {
    return 'Tutti i gruppi';
  }
  override get groupName(): string {
    return 'Nome del gruppo';
  }
  override get groupInfo(): string {
    return 'Info gruppo';
  }
  override get alertGroups(): string {
    return 'Gruppo/i: ';
  }
  override get you(): string {
    return 'Tu';
  }
  override get unknown(): string {
    return 'Anonimo';
  }
  override get deletedUser(): string {
    return 'utente eliminato';
  }

  // Person and child record fields
  override get name(): string {
    return 'Nome';
  }
  override get phone(): string {
    return 'Telefono';
  }
  override get phoneNumber(): string {
    return 'Numero di telefono';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get address(): string {
    return 'Indirizzo';
  }
  override get birthday(): string {
    return 'Compleanno';
  }
  override get medicalInformation(): string {
    return 'Allergie, farmaci e intolleranze';
  }
  override get medicalInformationHint(): string {
    return 'Allergie, farmaci e intolleranze del bambino';
  }
  override get authorizedForPickup(): string {
    return 'Autorizzati al ritiro';
  }
  override get authorizedForPickupHint(): string {
    return 'Sono autorizzati al ritiro';
  }
  override get additionalInformation(): string {
    return 'Altro';
  }
  override get furtherInformation(): string {
    return 'Ulteriori informazioni';
  }
  override get emergencyNumbers(): string {
    return 'Numeri di emergenza';
  }

  // Facility and contact
  override get facility(): string {
    return 'Struttura: ';
  }
  override get myOrganization(): string {
    return 'La mia struttura';
  }
  override get infoText(): string {
    return 'Confermando passa a questa struttura.';
  }
  override get ourTeam(): string {
    return 'Il nostro team';
  }
  override get ourConcept(): string {
    return 'Il nostro progetto educativo';
  }
  override get aboutUs(): string {
    return 'Chi siamo';
  }
  override get noAboutUs(): string {
    return 'Non è stato inserito alcun progetto educativo.';
  }
  override get contact(): string {
    return 'Contatto';
  }
  override get call(): string {
    return 'Chiama';
  }
  override get callContact(): string {
    return 'Avviare la chiamata?';
  }
  override get launchEmailError(): string {
    return "Non è stato possibile aprire l'indirizzo e-mail selezionato.";
  }
  override get launchPhoneError(): string {
    return 'Non è stato possibile chiamare il numero di telefono selezionato.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Allegato';
  }
  override get fileAttachments(): string {
    return 'File allegati';
  }
  override get fileAttachmentError(): string {
    return 'Il formato del file non è supportato.';
  }
  override get camera(): string {
    return 'Fotocamera';
  }
  override get imageLibrary(): string {
    return 'Galleria immagini';
  }
  override get image(): string {
    return 'Immagine';
  }
  override get titleImage(): string {
    return 'Immagine di copertina';
  }
  override get documents(): string {
    return 'Documento';
  }
  override get showDocument(): string {
    return 'Mostra documento';
  }
  override get openDocumentError(): string {
    return 'Non è stato possibile aprire il documento.';
  }
  override get openLinkError(): string {
    return 'Non è stato possibile aprire il link.';
  }
  override get signatures(): string {
    return 'Firme digitali';
  }
  override get listsAndSignatures(): string {
    return 'Elenchi / firme';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Accedi';
  }
  override get loginForData(): string {
    return "Per accedere ai propri dati è necessario effettuare l'accesso.";
  }
  override get privacyPolicy1(): string {
    return "Acconsento alla conservazione e al trattamento dei dati da me inseriti e trasmessi nell'ambito dell'utilizzo dell'account della struttura. Informazioni dettagliate sui diritti degli interessati ai sensi del GDPR e sul trattamento dei dati inseriti sono disponibili nella";
  }
  override get privacyPolicy2(): string {
    return 'informativa sulla privacy';
  }
  override get privacyPolicyHint(): string {
    return 'Note sulla protezione dei dati';
  }
  override get privacyPolicyLogin4(): string {
    return "Ho letto e accetto l'informativa sulla privacy. *";
  }
  override get newDSInfoText(): string {
    return "Gentile utente, l'informativa sulla privacy della sua struttura è stata aggiornata. L'informativa sulla privacy attuale è disponibile ";
  }
  override get newDSTorvelanInfoText(): string {
    return "Gentile utente, l'informativa sulla privacy di Torvelan è stata aggiornata. L'informativa sulla privacy attuale è disponibile ";
  }
  override get allLicenses(): string {
    return 'Tutte le licenze';
  }
  override get pushNotification(): string {
    return 'Notifiche VEMRA';
  }
  override get certificateErrorText(): string {
    return "Il certificato memorizzato nell'app, che garantisce la comunicazione esclusiva tra l'app e i server di Torvelan, non corrisponde. Scarichi dallo store la versione più recente dell'app VEMRA Kita per continuare a godere della massima sicurezza. Per domande o problemi si rivolga pure al supporto.";
  }
  override get checkCertificate(): string {
    return 'Verifica di nuovo il certificato';
  }
  override get checkCertificateInfo(): string {
    return 'Se la versione più recente è già installata, tocchi Verifica di nuovo il certificato per confermare la validità del certificato.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Conferma eliminazione';
  }
  override get deleteAccount(): string {
    return "Sei sicuro di voler eliminare il tuo account?\nQuesta decisione è definitiva e l'account non potrà più essere ripristinato!";
  }
  override get notCanceled(): string {
    return 'I seguenti ordini non possono essere annullati:';
  }

  // Methods
  override payout(amount: number): string {
    return `È stata presentata una richiesta di pagamento di ${decimalText(amount, 'it')} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Numero massimo di file: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventIT();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityIT extends GlobalIT {
  override get child(): string {
    return 'Clienti/ collaboratori';
  }

  override get chooseChild(): string {
    return 'Selezionare una persona';
  }

  override get facilityUsers(): string {
    return 'Persona/e';
  }

  override get facilityUsersSelect(): string {
    return 'Seleziona persone';
  }

  override get informationParents(): string {
    return 'Informazioni dei familiari/ utenti';
  }

  override get medicalInformationHint(): string {
    return 'Allergie, farmaci e intolleranze';
  }

  override get missingChildren(): string {
    return 'Occorre selezionare almeno 1 persona';
  }

  override get referencePerson(): string {
    return 'Persone di riferimento/familiari';
  }
}
