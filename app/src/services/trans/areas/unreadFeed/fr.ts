import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * French.
 */
export class UnreadFeedFR extends UnreadFeedDE {
  override get newActionM(): string {
    return 'Nouveauté :';
  }
  override get newActionF(): string {
    return 'Nouveauté :';
  }
  override get updatedActionM(): string {
    return 'Mise à jour :';
  }
  override get updatedActionF(): string {
    return 'Mise à jour :';
  }
  override get newCommentAction(): string {
    return 'Nouveau commentaire :';
  }
  override get defaultAction(): string {
    return 'Modifié : ';
  }
  override get information(): string {
    return 'Informations';
  }
  override get illness(): string {
    return 'Maladie';
  }
  override get event(): string {
    return 'Rendez-vous';
  }
  override get menu(): string {
    return 'Menu';
  }
  override get personalMessage(): string {
    return 'Message personnel';
  }
  override get absenceMessage(): string {
    return 'Déclaration d’absence';
  }
  override get sickReport(): string {
    return 'Déclaration de maladie';
  }
  override get pickupMessage(): string {
    return 'Avis de récupération';
  }
  override get otherMessage(): string {
    return 'Autre message';
  }
  override get media(): string {
    return 'Publication média';
  }
  override get mediaMultiple(): string {
    return 'Publications médias';
  }
  override get noUnreadFeedEntries(): string {
    return 'Aucun message non lu';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Plus de messages';
  }
  override get infoTitle(): string {
    return 'Attention !';
  }
  override get infoMessage(): string {
    return 'Les messages lus sont automatiquement retirés des « messages non lus ». Vous les retrouverez dans la rubrique correspondante du menu principal';
  }
}
