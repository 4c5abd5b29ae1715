/*
 * Carries Italian wording on top of `GlobalWordsIT`, which in turn extends `GlobalDE`; `team`,
 * overridden in neither Italian class, therefore comes from `GlobalDE`. The getters return fixed
 * strings and use no state. Several are parts of a longer line and depend on a partner: the
 * consent sentence on `privacyPolicy2`, the policy notices on a closing word, the certificate hint
 * on its button label. `payout` is the one member with an argument and sends it through
 * `decimalText`.
 */
import { decimalText } from './decimalText';
import { GlobalWordsIT } from './it.words';

/**
 * The global texts in Italian: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsIT` (`it.words.ts`).
 */
export class GlobalIT extends GlobalWordsIT {
  // Children and selections
  override get child(): string {
    // The slash form covers 'Bambino' and 'Bambini' for places where the number isn't known.
    // `facilityUsers` repeats it as a separate text, so changing one leaves the other as it is.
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
    // The 1 and the singular 'bambino' belong together: a higher minimum needs a new number and
    // the plural 'bambini'.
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
    // Double quotes because of the apostrophe in 'l'infanzia', which would end a single-quoted
    // string.
    return "Servizi per l'infanzia e la gioventù";
  }

  // Members, recipients and groups
  override get member(): string {
    // Plural despite the singular member name; use `memberSingle` for one person.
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
    // The term 'progetto educativo' comes back in `noAboutUs`, so a new term has to go into both.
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
    // Singular, 'document', although the member name is plural.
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
    // Ends in 'nella', the feminine 'in the', because `privacyPolicy2` goes on with the feminine
    // noun 'informativa'. A masculine noun there, such as 'documento', would need 'nel' here.
    // There is no closing space, so the place that joins the two has to add it.
    return "Acconsento alla conservazione e al trattamento dei dati da me inseriti e trasmessi nell'ambito dell'utilizzo dell'account della struttura. Informazioni dettagliate sui diritti degli interessati ai sensi del GDPR e sul trattamento dei dati inseriti sono disponibili nella";
  }
  override get privacyPolicy2(): string {
    return 'informativa sulla privacy';
  }
  override get privacyPolicyHint(): string {
    return 'Note sulla protezione dei dati';
  }
  override get privacyPolicyLogin4(): string {
    // The star points to the legend '* Campo obbligatorio' from `GlobalWordsIT` and marks this
    // consent as required.
    return "Ho letto e accetto l'informativa sulla privacy. *";
  }
  override get newDSInfoText(): string {
    // The sentence stays open after 'disponibile ' and its trailing space, ready for a closing
    // word such as `here`: '... disponibile qui'. A full stop added here would cut it in two.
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
    // Names updating as the first remedy, so it speaks to users of an older app;
    // `checkCertificateInfo` is for those whose app is already current.
    return "Il certificato memorizzato nell'app, che garantisce la comunicazione esclusiva tra l'app e i server di Torvelan, non corrisponde. Scarichi dallo store la versione più recente dell'app VEMRA Kita per continuare a godere della massima sicurezza. Per domande o problemi si rivolga pure al supporto.";
  }
  override get checkCertificate(): string {
    return 'Verifica di nuovo il certificato';
  }
  override get checkCertificateInfo(): string {
    // Repeats the label of `checkCertificate` literally, without quotation marks. If the label
    // changes, this sentence has to change too.
    return 'Se la versione più recente è già installata, tocchi Verifica di nuovo il certificato per confermare la validità del certificato.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Conferma eliminazione';
  }
  override get deleteAccount(): string {
    // Two sentences split by '\n': the question first, then the warning that the account can't be
    // restored. An output that collapses white space would join them into one line.
    return "Sei sicuro di voler eliminare il tuo account?\nQuesta decisione è definitiva e l'account non potrà più essere ripristinato!";
  }
  override get notCanceled(): string {
    // Introduces a list of orders, which has to follow the colon.
    return 'I seguenti ordini non possono essere annullati:';
  }

  // Methods
  override payout(amount: number): string {
    // The euro sign is fixed after the number and no conversion takes place, so pass an amount in
    // euros. How the number is written is left to `decimalText`.
    return `È stata presentata una richiesta di pagamento di ${decimalText(amount)} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // A fragment that more text follows after ' | '. The 5 is plain text, not read from a setting,
    // so keep it equal to the limit in force.
    return 'Numero massimo di file: 5 | ';
  }
}
