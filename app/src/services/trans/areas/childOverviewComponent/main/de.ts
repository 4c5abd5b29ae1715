/** Texts of the child record's overview and tabs. German, the base of every language. */
export class ChildOverviewComponentMainDE {
  /**
   * Colons are written into the text, not added by callers. A translation has to keep or drop the
   * colon as the German text does, or the same layout shows doubled or absent punctuation in that
   * language.
   */
  get additionalInformation(): string {
    return 'Weitere Informationen:';
  }
  get address(): string {
    return 'Adresse:';
  }
  get allMedia(): string {
    return 'Alle Medien';
  }
  get authorizedForPickup(): string {
    return 'Abholberechtigte:';
  }
  get birthday(): string {
    return 'Geburtstag:';
  }
  get bookedTimes(): string {
    return 'Buchungszeiten:';
  }
  get bookedTimesNote(): string {
    return 'Notiz zu den Buchungszeiten';
  }
  /**
   * Ends in a colon and a space, so 'Betreuungsstunden pro Woche: ' plus 40 needs no further
   * separator.
   */
  get bookedTimesPerWeek(): string {
    return 'Betreuungsstunden pro Woche: ';
  }
  get childDetails(): string {
    return 'Informationen zum Kind';
  }
  get contract(): string {
    return 'Vertrag:';
  }
  get deleteEntry(): string {
    return 'Eintrag löschen';
  }
  get emergencyNumbers(): string {
    return 'Notfallnummern';
  }
  get end(): string {
    return 'Ende:';
  }
  get foodIntolerancesTitle(): string {
    return 'Nahrungsmittelunverträglichkeiten';
  }
  get hours(): string {
    return 'Stunden';
  }
  /**
   * A language class without its own override returns this 'h'. English replaces it with 'hrs' and
   * Greek with 'ώ.'.
   */
  get hoursShort(): string {
    return 'h';
  }
  get measlesVaccination(): string {
    return 'Masernimpfung:';
  }
  get mediaFile(): string {
    return 'Mediendatei';
  }
  /**
   * The ampersand is a plain character, not an HTML entity, so it suits output as text.
   */
  get medicalInformation(): string {
    return 'Allergien, Medikamente & Unverträglichkeiten';
  }
  get multipleChildren(): string {
    return 'Mehrere Kinder';
  }
  get multipleGroups(): string {
    return 'Mehrere Gruppen';
  }
  get noCareTime(): string {
    return 'Bisher wurden keine Betreuungszeiten für das Kind angelegt.';
  }
  get none(): string {
    return 'Keine';
  }
  get noNotes(): string {
    return 'Bisher wurden keine Vermerke oder Notizen hinterlegt.';
  }
  /**
   * Prefix for a single note, with its own trailing space; notes is the heading for the
   * collection.
   */
  get note(): string {
    return 'Notiz: ';
  }
  get notes(): string {
    return 'Vermerke / Notizen';
  }
  get photoPermission(): string {
    return 'Fotogenehmigung:';
  }
  get pickupTimes(): string {
    return 'Abholzeiten:';
  }
  get start(): string {
    return 'Beginn:';
  }
  get till(): string {
    return 'bis';
  }
  get typeOfCareTitle(): string {
    return 'Betreuungsart';
  }
  get uploadedAt(): string {
    return 'hochgeladen am';
  }
  /**
   * A subclass that does not override a getter inherits the German string, so the English class
   * also returns 'Bus-Kind' here.
   */
  get busChild(): string {
    return 'Bus-Kind';
  }
  get createdBy(): string {
    return 'Erstellt von';
  }
  get createdTime(): string {
    return 'Zeitpunkt';
  }
  get discount(): string {
    return 'Ermäßigung';
  }
  /**
   * Same word as discount but with a colon, so the two are not interchangeable in a layout.
   */
  get discountMobile(): string {
    return 'Ermäßigung:';
  }
  get gender(): string {
    return 'Geschlecht';
  }
  get governmentBenefits(): string {
    return 'Bildungs- und Teilhabepaket';
  }
  get leavePermission(): string {
    return 'Darf alleine nach Hause gehen';
  }
  get nativeLanguage(): string {
    return 'Muttersprache';
  }
  /**
   * This label includes a colon, while its neighbours gender and nativeLanguage do not.
   */
  get room(): string {
    return 'Raum:';
  }
  get settlementOffice(): string {
    return 'Abrechnungsstelle';
  }
}
