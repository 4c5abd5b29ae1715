import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventFR } from './toEvent';

/** The global texts in French. */
export class GlobalFR extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityFR;
  }

  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Retour';
  }
  override get cancel(): string {
    return 'Annuler';
  }
  override get save(): string {
    return 'Enregistrer';
  }
  override get delete(): string {
    return 'Supprimer';
  }
  override get yes(): string {
    return 'Oui';
  }
  override get no(): string {
    return 'Non';
  }
  override get skip(): string {
    return 'Passer';
  }
  override get dismiss(): string {
    return 'Rejeter';
  }
  override get send(): string {
    return 'Envoyer';
  }
  override get select(): string {
    return 'Sélectionner';
  }
  override get remove(): string {
    return 'retirer';
  }
  override get refresh(): string {
    return 'Actualiser';
  }
  override get translate(): string {
    return 'Traduire';
  }
  override get translation(): string {
    return 'Traduction';
  }
  override get preview(): string {
    return 'Aperçu';
  }
  override get less(): string {
    return 'Moins';
  }
  override get showMore(): string {
    return '+ Afficher plus';
  }
  override get setFilter(): string {
    return 'Définir un filtre';
  }
  override get textSearch(): string {
    return 'Recherche de texte';
  }
  override get to(): string {
    return 'Voir la';
  }
  override get here(): string {
    return 'ici';
  }
  override get action(): string {
    return 'Actions';
  }

  // Headings and general words
  override get title(): string {
    return 'Titre';
  }
  override get description(): string {
    return 'Description';
  }
  override get template(): string {
    return 'Modèle';
  }
  override get templates(): string {
    return 'Modèles';
  }
  override get visibility(): string {
    return 'Visibilité';
  }
  override get comments(): string {
    return 'Commentaires';
  }
  override get commentsAllowed(): string {
    return 'Autoriser les réponses';
  }
  override get messages(): string {
    return 'Messages';
  }
  override get message(): string {
    return 'Destinataire/Titre';
  }
  override get author(): string {
    return 'Auteur';
  }
  override get createdBy(): string {
    return 'créé par';
  }
  override get createdAt(): string {
    return 'créé le';
  }
  override get reported(): string {
    return 'signalé';
  }
  override get optional(): string {
    return '(Facultatif)';
  }
  override get mandatoryInput(): string {
    return '* Champ obligatoire';
  }
  override get requiredText(): string {
    return '* Champ obligatoire';
  }
  override get and(): string {
    return 'avec';
  }
  override get bulletPoint(): string {
    return 'Puces';
  }
  override get meal(): string {
    return 'Plat';
  }
  override get location(): string {
    return 'Lieu';
  }
  override get locationLong(): string {
    return "Lieu de l'événement";
  }
  override get alertTitle(): string {
    return 'Titre : ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Aucune entrée ne correspond à votre recherche.';
  }
  override get noEntry(): string {
    return "Il n'y a actuellement aucune entrée";
  }
  override get noTemplate(): string {
    return "Aucun modèle n'a encore été créé.";
  }
  override get noMassageMatch(): string {
    return "Aucun message correspondant à votre terme de recherche n'a été trouvé.";
  }
  override get noNormalData(): string {
    return 'Aucune donnée disponible pour le moment';
  }
  override get noFavoriteData(): string {
    return "Il n'y a actuellement aucune information marquée comme importante";
  }
  override get noItemDetails(): string {
    return 'Le nom et la quantité doivent être indiqués pour toutes les entrées de la liste interactive.';
  }
  override get deadlineListExceeded(): string {
    return "Le délai d'inscription pour cette liste a expiré.";
  }
  override get featureNotActivated(): string {
    return "Le module n'a pas été activé par l'établissement.";
  }

  // Errors
  override get error(): string {
    return "Une erreur s'est produite lors de la récupération des données multimédias.";
  }
  override get getTranslatedModelError(): string {
    return 'Un problème est survenu lors de la récupération de la traduction.';
  }
  override get selectTranslationError(): string {
    return "Une erreur s'est produite lors de la sélection de la langue de traduction souhaitée.";
  }
  override get bulkDeletePartlyError(): string {
    return "Erreur lors de la suppression de plusieurs enregistrements. Certaines entrées n'ont pas pu être supprimées.";
  }
  override get bulkDeleteTotalError(): string {
    return "Erreur lors de la suppression de plusieurs enregistrements. Aucune entrée n'a pu être supprimée.";
  }

  // Methods
  override showLabel(label: string): string {
    return `Afficher ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Afficher plus de ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Veuillez sélectionner ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Date';
  }
  override get dateAndTime(): string {
    return 'Date et heure';
  }
  override get allDay(): string {
    return 'Toute la journée';
  }
  override get clock(): string {
    return 'h';
  }
  override get start(): string {
    return 'Début';
  }
  override get end(): string {
    return 'Fin';
  }
  override get startDate(): string {
    return 'Date de début';
  }
  override get endDate(): string {
    return 'Date de fin';
  }
  override get timeFrom(): string {
    return 'De';
  }
  override get timeTo(): string {
    return 'À';
  }
  override get hours(): string {
    return 'Heures';
  }
  override get minutes(): string {
    return 'Minutes';
  }
  override get yesterday(): string {
    return 'Hier';
  }
  override get validFrom(): string {
    return 'Valable du';
  }
  override get validUntil(): string {
    return "Valable jusqu'au";
  }
  override get validity(): string {
    return 'Validité';
  }
  override get sinceDate(): string {
    return 'À';
  }
  override get onThe(): string {
    return 'Le';
  }
  override get from(): string {
    return 'le';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Changer de mode de saisie';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Changer de mode';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Lundi';
  }
  override get tue(): string {
    return 'Mardi';
  }
  override get wed(): string {
    return 'Mercredi';
  }
  override get thur(): string {
    return 'Jeudi';
  }
  override get fri(): string {
    return 'Vendredi';
  }
  override get sat(): string {
    return 'Samedi';
  }
  override get sun(): string {
    return 'Dimanche';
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
    return 'Jeu';
  }
  override get friShort(): string {
    return 'Ven';
  }
  override get satShort(): string {
    return 'Sam';
  }
  override get sunShort(): string {
    return 'Dim';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
  }
  override get weekdaysShort(): string[] {
    return ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven'];
  }
  override get monthsList(): string[] {
    return [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ];
  }
  // Children and selections
  override get child(): string {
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
    return 'Groupe(s) : ';
  }
  override get you(): string {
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
    return 'Établissement : ';
  }
  override get myOrganization(): string {
    return 'Mon établissement';
  }
  override get infoText(): string {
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
    return "J'accepte que les données que j'ai fournies et transmises dans le cadre de l'utilisation du compte de l'établissement soient enregistrées et traitées. Des informations détaillées sur les droits des personnes concernées selon le RGPD et sur le traitement des données saisies figurent dans notre";
  }
  override get privacyPolicy2(): string {
    return 'politique de confidentialité';
  }
  override get privacyPolicyHint(): string {
    return 'Informations sur la protection des données';
  }
  override get privacyPolicyLogin4(): string {
    return "J'ai lu la politique de confidentialité et je l'accepte. *";
  }
  override get newDSInfoText(): string {
    return 'Cher utilisateur, la politique de confidentialité de votre établissement a été mise à jour. La politique de confidentialité actuelle est disponible ';
  }
  override get newDSTorvelanInfoText(): string {
    return 'Cher utilisateur, la politique de confidentialité de Torvelan a été mise à jour. La politique de confidentialité actuelle est disponible ';
  }
  override get allLicenses(): string {
    return 'Toutes les licences';
  }
  override get pushNotification(): string {
    return 'Notifications VEMRA';
  }
  override get certificateErrorText(): string {
    return "Le certificat enregistré dans l'application, qui garantit la communication exclusive entre l'application et les serveurs de Torvelan, ne correspond pas. Veuillez télécharger la dernière version de l'application VEMRA Kita dans le store afin de continuer à bénéficier de la meilleure sécurité. Pour toute question ou tout problème, n'hésitez pas à contacter le support.";
  }
  override get checkCertificate(): string {
    return 'Revérifier le certificat';
  }
  override get checkCertificateInfo(): string {
    return 'Si la dernière version est déjà installée, veuillez cliquer sur Revérifier le certificat pour confirmer la validité du certificat.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Confirmation de suppression';
  }
  override get deleteAccount(): string {
    return 'Es-tu sûr de vouloir supprimer ton compte ?\nCette décision est définitive et le compte ne pourra pas être restauré par la suite !';
  }
  override get notCanceled(): string {
    return 'Les commandes suivantes ne peuvent pas être annulées :';
  }

  // Methods
  override payout(amount: number): string {
    return `Une demande de versement de ${decimalText(amount, 'fr')} € a été effectuée.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Nombre maximal de fichiers : 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventFR();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityFR extends GlobalFR {
  override get child(): string {
    return 'Clients/ collaborateurs';
  }

  override get chooseChild(): string {
    return 'Sélectionnez une personne';
  }

  override get facilityUsers(): string {
    return 'Personne(s)';
  }

  override get facilityUsersSelect(): string {
    return 'Sélectionner des personnes';
  }

  override get informationParents(): string {
    return 'Informations des proches/ utilisateurs';
  }

  override get medicalInformationHint(): string {
    return 'Allergies, médicaments et intolérances';
  }

  override get missingChildren(): string {
    return 'Au moins 1 personne doit être sélectionnée';
  }

  override get referencePerson(): string {
    return 'Personnes de référence/proches';
  }
}
