import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. French. */
export class ChildOverviewComponentInfoEditFR extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Informations complémentaires';
  }
  override get authorizedForPickup(): string {
    return 'Personnes autorisées à venir chercher l’enfant';
  }
  override get birthday(): string {
    return 'Date de naissance';
  }
  override get bookedTimes(): string {
    return 'Horaires réservés';
  }
  override get contract(): string {
    return 'Contrat';
  }
  override get emergencyNumbers(): string {
    return 'Numéros d’urgence';
  }
  override get hightlight(): string {
    return 'Mettre l’enfant en évidence';
  }
  override get measlesVaccination(): string {
    return 'Vaccination contre la rougeole';
  }
  override get medicalInformation(): string {
    return 'Allergies, médicaments et intolérances';
  }
  override get photoPermission(): string {
    return 'Autorisation photo';
  }
  override get pickupTimes(): string {
    return 'Heures de départ';
  }
  override get save(): string {
    return 'Enregistrer les modifications';
  }
  override get successfulUpdated(): string {
    return 'Informations mises à jour avec succès.';
  }
  override get timePerWeek(): string {
    return 'Heures de garde par semaine fixées par contrat\u00A0:';
  }
  override title(name: string): string {
    return `Modifier les informations de ${name}`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Jardin d’enfants';
      case 2:
        return 'Crèche';
      case 3:
        return 'Centre d’accueil de jour';
      default:
        return 'Inconnu';
    }
  }
}
