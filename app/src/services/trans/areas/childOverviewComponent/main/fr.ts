import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. French. */
export class ChildOverviewComponentMainFR extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Informations complémentaires\u00A0:';
  }
  override get address(): string {
    return 'Adresse\u00A0:';
  }
  override get allMedia(): string {
    return 'Tous les médias';
  }
  override get authorizedForPickup(): string {
    return 'Personnes autorisées à venir chercher l’enfant\u00A0:';
  }
  override get birthday(): string {
    return 'Date de naissance\u00A0:';
  }
  override get bookedTimes(): string {
    return 'Horaires réservés\u00A0:';
  }
  override get bookedTimesNote(): string {
    return 'Note sur les horaires réservés';
  }
  /**
   * The space before the colon is no-break, while the one after it is ordinary: a line may wrap
   * before the number but not before the colon.
   */
  override get bookedTimesPerWeek(): string {
    return 'Heures de garde par semaine\u00A0: ';
  }
  override get childDetails(): string {
    return 'Informations sur l’enfant';
  }
  override get contract(): string {
    return 'Contrat\u00A0:';
  }
  override get deleteEntry(): string {
    return 'Supprimer l’entrée';
  }
  override get emergencyNumbers(): string {
    return 'Numéros d’urgence';
  }
  override get end(): string {
    return 'Fin\u00A0:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Intolérances alimentaires';
  }
  override get hours(): string {
    return 'Heures';
  }
  override get measlesVaccination(): string {
    return 'Vaccination contre la rougeole\u00A0:';
  }
  override get mediaFile(): string {
    return 'Fichier média';
  }
  override get medicalInformation(): string {
    return 'Allergies, médicaments et intolérances';
  }
  override get multipleChildren(): string {
    return 'Plusieurs enfants';
  }
  override get multipleGroups(): string {
    return 'Plusieurs groupes';
  }
  override get noCareTime(): string {
    return 'Aucun horaire de garde n’a encore été saisi pour cet enfant.';
  }
  /**
   * Masculine singular, so it agrees only with a masculine noun such as 'contrat'.
   */
  override get none(): string {
    return 'Aucun';
  }
  override get noNotes(): string {
    return 'Aucune remarque ni note n’a encore été enregistrée.';
  }
  /**
   * Follows the same pattern as bookedTimesPerWeek, with a no-break space before the colon and a
   * plain one after it for the note text.
   */
  override get note(): string {
    return 'Note\u00A0: ';
  }
  override get notes(): string {
    return 'Remarques / notes';
  }
  override get photoPermission(): string {
    return 'Autorisation photo\u00A0:';
  }
  override get pickupTimes(): string {
    return 'Heures de départ\u00A0:';
  }
  override get start(): string {
    return 'Début\u00A0:';
  }
  /**
   * Only the word itself, so a caller joining '8:00' and '12:00' adds the spaces to get '8:00 à
   * 12:00'.
   */
  override get till(): string {
    return 'à';
  }
  override get typeOfCareTitle(): string {
    return 'Type de garde';
  }
  override get uploadedAt(): string {
    return 'téléchargé le';
  }
}
