/*
 * Supplies the French wording for people, facilities, files, privacy and the account as constant
 * getters, and builds the payout sentence through `decimalText`. `GlobalFR` sits on top of
 * `GlobalWordsFR`, so any text it does not override is taken from there or from further up the
 * chain. It holds no state, and its members can be read in any order. Several values are parts of
 * a longer text, so their endings matter: some close with a space or a bar, and `privacyPolicy1`
 * stops in the middle of a sentence.
 */
import { decimalText } from './decimalText';
import { GlobalWordsFR } from './fr.words';

/**
 * The global texts in French: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsFR` (`fr.words.ts`).
 */
export class GlobalFR extends GlobalWordsFR {
  // Children and selections
  override get child(): string {
    // The bracketed ending covers one child and several. `facilityUsers` returns the same word
    // from its own literal and has to be changed separately.
    return 'Enfant(s)';
  }
  override get children(): string {
    return 'Enfants';
  }
  override get childSingle(): string {
    return 'Enfant';
  }
  override get chooseChild(): string {
    return 'Sélectionnez un enfant...';
  }
  override get facilityUsers(): string {
    return 'Enfant(s)';
  }
  override get facilityUsersSelect(): string {
    return 'Sélectionner enfant(s)';
  }
  override get facilityUserSelect(): string {
    return 'Sélectionner un enfant';
  }
  override get missingChildren(): string {
    // The minimum of 1 is fixed in the sentence and the noun is singular, so a higher minimum
    // needs a reworded text, not just another digit.
    return 'Au moins 1 enfant doit être sélectionné.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Afficher les enfants et les destinataires';
  }
  override get showParents(): string {
    return 'Afficher les parents';
  }
  override get referencePerson(): string {
    return 'Personnes de référence/parents';
  }
  override get informationParents(): string {
    return 'Informations des parents';
  }
  override get furtherPersons(): string {
    return 'autres personnes';
  }
  override get youthService(): string {
    return 'Aide à la jeunesse';
  }

  // Members, recipients and groups
  override get member(): string {
    // Plural despite the name; `memberSingle` is the singular.
    return 'Membres';
  }
  override get memberSingle(): string {
    return 'Membre';
  }
  override get recipient(): string {
    return 'Destinataire';
  }
  override get chooseRecipient(): string {
    return 'Sélectionnez un destinataire...';
  }
  override get group(): string {
    return 'Groupe';
  }
  override get groups(): string {
    return 'Groupes';
  }
  override get allGroups(): string {
    return 'Tous les groupes';
  }
  override get groupName(): string {
    return 'Nom du groupe';
  }
  override get groupInfo(): string {
    return 'Infos du groupe';
  }
  override get alertGroups(): string {
    // The space before the colon follows French typography, and the one after it separates the
    // group names that come next. Keep both.
    return 'Groupe(s) : ';
  }
  override get you(): string {
    // The informal form, in line with the deletion question in `deleteAccount`; the login and
    // privacy texts say "vous".
    return 'Toi';
  }
  override get unknown(): string {
    return 'Anonyme';
  }
  override get deletedUser(): string {
    return 'utilisateur supprimé';
  }

  // Person and child record fields
  override get name(): string {
    return 'Nom';
  }
  override get phone(): string {
    return 'Téléphone';
  }
  override get phoneNumber(): string {
    return 'Numéro de téléphone';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get birthday(): string {
    // There is no `address` getter among these record fields, so that label is the inherited one.
    // To change it only for French, add an override in this class.
    return 'Anniversaire';
  }
  override get medicalInformation(): string {
    return 'Allergies, médicaments et intolérances';
  }
  override get medicalInformationHint(): string {
    return "Allergies, médicaments et intolérances de l'enfant";
  }
  override get authorizedForPickup(): string {
    return "Personnes autorisées à récupérer l'enfant";
  }
  override get authorizedForPickupHint(): string {
    // The opening of a statement and not a finished sentence: the names of the authorised persons
    // complete it. `authorizedForPickup` is the heading form.
    return "Sont autorisés à récupérer l'enfant";
  }
  override get additionalInformation(): string {
    return 'Divers';
  }
  override get furtherInformation(): string {
    return 'Informations complémentaires';
  }
  override get emergencyNumbers(): string {
    return "Numéros d'urgence";
  }

  // Facility and contact
  override get facility(): string {
    // A prefix like `alertGroups`, with its closing space, so that a facility name can be appended
    // directly.
    return 'Établissement : ';
  }
  override get myOrganization(): string {
    return 'Mon établissement';
  }
  override get infoText(): string {
    // Announces that confirming changes to the facility, so it has to be shown before the change
    // is made.
    return 'En confirmant, vous passez à cet établissement.';
  }
  override get team(): string {
    return 'Équipe';
  }
  override get ourTeam(): string {
    return 'Notre équipe';
  }
  override get ourConcept(): string {
    return 'Notre projet pédagogique';
  }
  override get aboutUs(): string {
    return 'À propos de nous';
  }
  override get noAboutUs(): string {
    // Uses the term from `ourConcept`, "projet pédagogique", and not the one from `aboutUs`;
    // change the term in both if it changes.
    return "Aucun projet pédagogique n'a été saisi.";
  }
  override get contact(): string {
    return 'Contact';
  }
  override get call(): string {
    return 'Appeler';
  }
  override get callContact(): string {
    return "Lancer l'appel ?";
  }
  override get launchEmailError(): string {
    return "L'adresse e-mail sélectionnée n'a pas pu être ouverte.";
  }
  override get launchPhoneError(): string {
    return "Le numéro de téléphone sélectionné n'a pas pu être appelé.";
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Pièce jointe';
  }
  override get fileAttachments(): string {
    return 'Fichiers joints';
  }
  override get fileAttachmentError(): string {
    return "Le format de fichier n'est pas pris en charge.";
  }
  override get camera(): string {
    return 'Appareil photo';
  }
  override get imageLibrary(): string {
    return 'Photothèque';
  }
  override get image(): string {
    return 'Image';
  }
  override get titleImage(): string {
    return 'Image de couverture';
  }
  override get documents(): string {
    // Singular under a plural name, as in German and English.
    return 'Document';
  }
  override get showDocument(): string {
    return 'Afficher le document';
  }
  override get openDocumentError(): string {
    return "Le document n'a pas pu être ouvert.";
  }
  override get openLinkError(): string {
    return "Le lien n'a pas pu être ouvert.";
  }
  override get signatures(): string {
    return 'Signatures numériques';
  }
  override get listsAndSignatures(): string {
    return 'Listes / signatures';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Se connecter';
  }
  override get loginForData(): string {
    return 'Pour accéder à vos données, vous devez vous connecter.';
  }
  override get privacyPolicy1(): string {
    // Breaks off after "notre" so that `privacyPolicy2` can complete the sentence: "figurent dans
    // notre politique de confidentialité". The value has no closing space, so the gap between the
    // two parts must come from the place that joins them.
    return "J'accepte que les données que j'ai fournies et transmises dans le cadre de l'utilisation du compte de l'établissement soient enregistrées et traitées. Des informations détaillées sur les droits des personnes concernées selon le RGPD et sur le traitement des données saisies figurent dans notre";
  }
  override get privacyPolicy2(): string {
    // Starts in lower case and is feminine singular because it continues the sentence of
    // `privacyPolicy1`. A replacement noun has to fit after "notre" as well.
    return 'politique de confidentialité';
  }
  override get privacyPolicyHint(): string {
    return 'Informations sur la protection des données';
  }
  override get privacyPolicyLogin4(): string {
    return "J'ai lu la politique de confidentialité et je l'accepte. *";
  }
  override get newDSInfoText(): string {
    // Stops after "disponible" with a space, leaving room for the link word that ends the
    // sentence. The tests require that space in every language.
    return 'Cher utilisateur, la politique de confidentialité de votre établissement a été mise à jour. La politique de confidentialité actuelle est disponible ';
  }
  override get newDSTorvelanInfoText(): string {
    // The same notice for the policy of Torvelan instead of the facility's own, with the same open
    // ending. Keep the rest of the wording in step with `newDSInfoText`.
    return 'Cher utilisateur, la politique de confidentialité de Torvelan a été mise à jour. La politique de confidentialité actuelle est disponible ';
  }
  override get allLicenses(): string {
    return 'Toutes les licences';
  }
  override get pushNotification(): string {
    return 'Notifications VEMRA';
  }
  override get certificateErrorText(): string {
    // Double quotes are used because the sentence contains apostrophes. Its advice is to install
    // the newest version; `checkCertificateInfo` addresses readers who already have it.
    return "Le certificat enregistré dans l'application, qui garantit la communication exclusive entre l'application et les serveurs de Torvelan, ne correspond pas. Veuillez télécharger la dernière version de l'application VEMRA Kita dans le store afin de continuer à bénéficier de la meilleure sécurité. Pour toute question ou tout problème, n'hésitez pas à contacter le support.";
  }
  override get checkCertificate(): string {
    return 'Revérifier le certificat';
  }
  override get checkCertificateInfo(): string {
    // Names the button by the exact text of `checkCertificate`, "Revérifier le certificat". Since
    // the words are copied and not inserted, a change there has to be repeated here.
    return 'Si la dernière version est déjà installée, veuillez cliquer sur Revérifier le certificat pour confirmer la validité du certificat.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Confirmation de suppression';
  }
  override get deleteAccount(): string {
    // The line break puts the warning that the step is final on a line of its own.
    // `deleteAccountDescription` can place the payout and order blocks before a question like
    // this, so the text must also make sense as the last paragraph.
    return 'Es-tu sûr de vouloir supprimer ton compte ?\nCette décision est définitive et le compte ne pourra pas être restauré par la suite !';
  }
  override get notCanceled(): string {
    // The heading for the orders that `deleteAccountDescription` writes one per line below it,
    // hence the colon without a closing space.
    return 'Les commandes suivantes ne peuvent pas être annulées :';
  }

  // Methods
  override payout(amount: number): string {
    // An amount of 12.5 gives "Une demande de versement de 12.5 € a été effectuée." The decimal
    // point comes from `decimalText` and is expected by the tests for French too, so formatting
    // the number with a French locale, which writes a comma, would fail them.
    return `Une demande de versement de ${decimalText(amount)} € a été effectuée.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The limit of 5 is plain text and has to be edited by hand in each language if it changes.
    // The bar with its spaces at the end separates this part from the next one, and the tests
    // check for it.
    return 'Nombre maximal de fichiers : 5 | ';
  }
}
