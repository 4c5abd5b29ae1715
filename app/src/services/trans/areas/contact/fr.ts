import { ContactDE } from './de';

/** French texts of this area. */
export class ContactFR extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityFR;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolFR;
  }

  override get contactKita(): string {
    return 'Contact avec la crèche';
  }

  override get noPhone(): string {
    return 'Aucun numéro de téléphone enregistré';
  }

  override get noEmail(): string {
    return 'Aucune adresse e-mail enregistrée';
  }

  override get openTimes(): string {
    return "Heures d'ouverture";
  }

  override get closingTimes(): string {
    return 'Périodes de fermeture';
  }

  override get noData(): string {
    return "L'établissement n'a fourni aucune information.";
  }

  override get contactParent(): string {
    return 'Contact avec les parents';
  }

  override get activeContactInfos(): string {
    return 'Contacts actifs';
  }

  override get unavailable(): string {
    return 'non disponible';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityFR extends ContactFR {
  override get contactKita(): string {
    return "Contact avec l'établissement";
  }

  override get contactParent(): string {
    return "Contact avec d'autres utilisateurs";
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolFR extends ContactFacilityFR {
  override get contactKita(): string {
    return "Contact avec l'école";
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Contact avec les parents';
  }
}
