import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * French.
 */
export class GroupBookFR extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Déclaration d’absence';
  }
  override absentUntil(date: string): string {
    return `Absent(e) jusqu’au ${date}`;
  }
  override get addNotice(): string {
    return 'Remarque ajoutée avec succès';
  }
  override get changeImage(): string {
    return 'Ajouter/modifier la photo de profil';
  }
  override get childClickInfo(): string {
    return 'Cliquez sur la photo pour pointer la présence\nCliquez sur le nom pour voir et modifier le profil';
  }
  override get createButtonMobile(): string {
    return 'Créer';
  }
  override get createNotice(): string {
    return 'Créer une remarque';
  }
  override get dailyProtocol(): string {
    return 'Protocoles journaliers';
  }
  override get entityDeleted(): string {
    return 'Enregistrement lié non disponible';
  }
  override get notes(): string {
    return 'Annotations';
  }
  override get notice(): string {
    return 'Remarque';
  }
  override get observations(): string {
    return 'Observation';
  }
  override get openChild(): string {
    return 'Ouvrir le profil';
  }
  override get phoneShort(): string {
    return 'Tél.';
  }
  override pickedUpSince(time: string): string {
    return `Récupéré(e) à ${time} h`;
  }
  override get pickup(): string {
    return 'Avis de récupération';
  }
  override get pickUpTime(): string {
    return 'Heure de récupération';
  }
  override get searchPlaceholder(): string {
    return 'Rechercher des enfants';
  }
  override get setAbsence(): string {
    return 'Pointer l’absence';
  }
  override get setPresent(): string {
    return 'Pointer la présence';
  }
  override get shouldEat(): string {
    return 'Inscrit(e) au repas aujourd’hui';
  }
  override get shouldNotEat(): string {
    return 'Désinscrit(e) du repas aujourd’hui';
  }
  override get sickReport(): string {
    return 'Déclaration de maladie';
  }
  override statusAbsent(name: string): string {
    return `${name} est actuellement absent(e)`;
  }
  override statusMissing(name: string): string {
    return `${name} est actuellement absent(e) sans justification.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} a été récupéré(e)`;
  }
  override statusPresent(name: string): string {
    return `${name} est actuellement présent(e)`;
  }
  override statusSick(name: string): string {
    return `${name} est malade`;
  }
  override get title(): string {
    return 'Aperçu du groupe';
  }
  override get updateNotice(): string {
    return 'Remarque mise à jour avec succès';
  }
  override get view(): string {
    return 'Affichage';
  }
}
