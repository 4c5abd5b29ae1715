/** Texts of the child form. German, the base of every language. */
export class ChildOverviewComponentInfoEditDE {
  get additionalInformation(): string {
    return 'Weitere Informationen';
  }
  get address(): string {
    return 'Adresse';
  }
  get authorizedForPickup(): string {
    return 'Abholberechtigte';
  }
  get birthday(): string {
    return 'Geburtstag';
  }
  get bookedTimes(): string {
    return 'Buchungszeiten';
  }
  get contract(): string {
    return 'Vertrag';
  }
  get emergencyNumbers(): string {
    return 'Notfallnummern';
  }
  get hightlight(): string {
    return 'Kind besonders hervorheben';
  }
  get measlesVaccination(): string {
    return 'Masernimpfung';
  }
  get medicalInformation(): string {
    return 'Allergien, Medikamente & Unverträglichkeiten';
  }
  get photoPermission(): string {
    return 'Fotogenehmigung';
  }
  get pickupTimes(): string {
    return 'Abholzeiten';
  }
  get save(): string {
    return 'Änderungen speichern';
  }
  get successfulUpdated(): string {
    return 'Informationen erfolgreich aktualisiert.';
  }
  get timePerWeek(): string {
    return 'Vertraglich fixierte Betreuungsstunden pro Woche:';
  }
  /** The child form's card title around the child's name. */
  title(name: string): string {
    return `Informationen von ${name} bearbeiten`;
  }
  /** The child's type of care: 1 kindergarten, 2 nursery, 3 day-care centre, anything else unknown. */
  typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Kindergarten';
      case 2:
        return 'Kinderkrippe';
      case 3:
        return 'Kindertagesstätte';
      default:
        return 'Unbekannt';
    }
  }
  get addGovernmentBenefit(): string {
    return 'Bildungs- und Teilhabepaket hinzufügen';
  }
  get benefitsIncomplete(): string {
    return 'Bitte trage für alle Bildungs- und Teilhabepakete einen Preis, ein Startdatum und eine Abrechnungsstelle ein.';
  }
  get gender(): string {
    return 'Geschlecht';
  }
  /**
   * The child's gender (1 male, 2 female, 3 diverse); 0 is the form's prompt, 4 (no gender given) and
   * any other code read as unknown. German in every language.
   */
  genderValue(gender: number): string {
    switch (gender) {
      case 0:
        return 'Wählen Sie das Geschlecht des Kindes...';
      case 1:
        return 'Männlich';
      case 2:
        return 'Weiblich';
      case 3:
        return 'Divers';
      default:
        return 'Unbekannt';
    }
  }
  get governmentBenefitHint(): string {
    return 'Hinweis: Bildungs- und Teilhabepakete können nachträglich nicht geändert oder gelöscht werden.\nLaufende Bildungs- und Teilhabepakete können durch das Anlegen eines neuen Bildungs- und Teilhabepakets überschrieben werden.\nUm eine direkte und komplette Stornierung der laufenden Bildungs- und Teilhabepakete zu veranlassen, kann ein neues Bildungs- und Teilhabepaket mit einer Ermäßigung von 0€ erstellt werden.';
  }
  get governmentBenefits(): string {
    return 'Bildungs- und Teilhabepaket';
  }
  get nativeLanguage(): string {
    return 'Muttersprache';
  }
  get settlementOfficeMissing(): string {
    return 'Bitte wählen Sie eine BuT-Abrechnungsstelle aus.';
  }
}
