import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. French.
 */
export class AbsenceFR extends AbsenceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return AbsenceFacilityFR;
  }

  /** The wording for schools: the facility wording. */
  static get school() {
    return AbsenceFacilityFR;
  }

  override get illnessHeadline(): string {
    return 'Veuillez indiquer les jours où votre enfant ne sera pas à la crèche.';
  }
  override get holidayHeadline(): string {
    return 'Veuillez indiquer les jours où votre enfant ne sera pas à la crèche.';
  }
  override get pickUpHeadline(): string {
    return 'Veuillez nous indiquer si votre enfant est récupéré par une autre personne que d’habitude.';
  }
  override get saveHoliday(): string {
    return 'Envoyer la déclaration de vacances';
  }
  override get saveOther(): string {
    return 'Envoyer la déclaration';
  }
  override get illnesses(): string {
    return 'Maladies';
  }
  override get date(): string {
    return 'Période';
  }
  override get from(): string {
    return 'Du';
  }
  override get to(): string {
    return 'Au';
  }
  override get time(): string {
    return 'Heure';
  }
  override get pickUpPerson(): string {
    return 'Autorisé à récupérer l’enfant';
  }
  override get error(): string {
    return 'Erreur';
  }
  override get presenceError(): string {
    return 'Impossible de créer une déclaration de maladie lorsqu’un enfant est présent.';
  }
  override get cancelQuestion(): string {
    return 'Voulez-vous vraiment annuler ? Les informations saisies ne seront pas enregistrées.';
  }
  override get multipleEdit(): string {
    return 'Supprimer plusieurs';
  }
  override get multipleDelete(): string {
    return 'Supprimer les éléments sélectionnés';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class AbsenceFacilityFR extends AbsenceFR {
  override get illnessHeadline(): string {
    return 'Veuillez nous signaler toute absence pour cause de maladie.';
  }

  override get holidayHeadline(): string {
    return 'Veuillez nous signaler les absences.';
  }

  override get pickUpHeadline(): string {
    return 'Veuillez nous signaler tout changement concernant la récupération.';
  }
}
