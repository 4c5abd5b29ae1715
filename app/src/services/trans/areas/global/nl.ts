import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventNL } from './toEvent';

/** The global texts in Dutch. */
export class GlobalNL extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityNL;
  }

  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Terug';
  }
  override get cancel(): string {
    return 'Annuleren';
  }
  override get save(): string {
    return 'Opslaan';
  }
  override get delete(): string {
    return 'Verwijderen';
  }
  override get no(): string {
    return 'Nee';
  }
  override get skip(): string {
    return 'Overslaan';
  }
  override get dismiss(): string {
    return 'Negeren';
  }
  override get send(): string {
    return 'Versturen';
  }
  override get select(): string {
    return 'Selecteren';
  }
  override get remove(): string {
    return 'verwijderen';
  }
  override get refresh(): string {
    return 'Vernieuwen';
  }
  override get translate(): string {
    return 'Vertalen';
  }
  override get translation(): string {
    return 'Vertaling';
  }
  override get preview(): string {
    return 'Voorbeeld';
  }
  override get less(): string {
    return 'Minder';
  }
  override get showMore(): string {
    return '+ Meer weergeven';
  }
  override get setFilter(): string {
    return 'Filter instellen';
  }
  override get textSearch(): string {
    return 'Tekst zoeken';
  }
  override get to(): string {
    return 'Naar de';
  }
  override get action(): string {
    return 'Acties';
  }

  // Headings and general words
  override get description(): string {
    return 'Beschrijving';
  }
  override get template(): string {
    return 'Sjabloon';
  }
  override get templates(): string {
    return 'Sjablonen';
  }
  override get visibility(): string {
    return 'Zichtbaarheid';
  }
  override get comments(): string {
    return 'Opmerkingen';
  }
  override get commentsAllowed(): string {
    return 'Reacties toestaan';
  }
  override get messages(): string {
    return 'Berichten';
  }
  override get message(): string {
    return 'Ontvanger/Titel';
  }
  override get author(): string {
    return 'Auteur';
  }
  override get createdBy(): string {
    return 'gemaakt door';
  }
  override get createdAt(): string {
    return 'gemaakt op';
  }
  override get reported(): string {
    return 'gemeld';
  }
  override get optional(): string {
    return '(Optioneel)';
  }
  override get mandatoryInput(): string {
    return '* Verplicht veld';
  }
  override get requiredText(): string {
    return '* Verplicht veld';
  }
  override get and(): string {
    return 'met';
  }
  override get bulletPoint(): string {
    return 'Opsommingstekens';
  }
  override get meal(): string {
    return 'Gerecht';
  }
  override get location(): string {
    return 'Plaats';
  }
  override get locationLong(): string {
    return 'Locatie';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Er zijn geen items gevonden die overeenkomen met uw zoekopdracht.';
  }
  override get noEntry(): string {
    return 'Er zijn momenteel geen items';
  }
  override get noTemplate(): string {
    return 'Er zijn nog geen sjablonen aangemaakt.';
  }
  override get noMassageMatch(): string {
    return 'Er zijn geen berichten gevonden die overeenkomen met uw zoekterm.';
  }
  override get noNormalData(): string {
    return 'Er zijn nog geen gegevens';
  }
  override get noFavoriteData(): string {
    return 'Er is momenteel geen informatie die als belangrijk is gemarkeerd';
  }
  override get noItemDetails(): string {
    return 'Voor alle items van de interactieve lijst moeten naam en hoeveelheid worden opgegeven.';
  }
  override get deadlineListExceeded(): string {
    return 'De inschrijvingstermijn voor deze lijst is verstreken.';
  }
  override get featureNotActivated(): string {
    return 'De module is niet door de instelling geactiveerd.';
  }

  // Errors
  override get error(): string {
    return 'Er is een fout opgetreden bij het ophalen van de mediagegevens.';
  }
  override get getTranslatedModelError(): string {
    return 'Er is een probleem opgetreden bij het ophalen van de vertaling.';
  }
  override get selectTranslationError(): string {
    return 'Er is een fout opgetreden bij het selecteren van de gewenste vertaaltaal.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Fout bij het verwijderen van meerdere records. Niet alle items konden worden verwijderd.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Fout bij het verwijderen van meerdere records. Geen van de items kon worden verwijderd.';
  }

  // Methods
  override showLabel(label: string): string {
    return `${label} weergeven`;
  }
  override loadMoreData(label: string): string {
    return `Meer ${label} weergeven`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Selecteer ${fieldName}.`;
  }
  // Dates, times and periods
  override get dateAndTime(): string {
    return 'Datum en tijd';
  }
  override get allDay(): string {
    return 'Hele dag';
  }
  override get clock(): string {
    return 'uur';
  }
  override get start(): string {
    return 'Begin';
  }
  override get end(): string {
    return 'Einde';
  }
  override get endDate(): string {
    return 'Einddatum';
  }
  override get timeFrom(): string {
    return 'Van';
  }
  override get timeTo(): string {
    return 'Tot';
  }
  override get hours(): string {
    return 'Uren';
  }
  override get yesterday(): string {
    return 'Gisteren';
  }
  override get validFrom(): string {
    return 'Geldig van';
  }
  override get validUntil(): string {
    return 'Geldig tot';
  }
  override get validity(): string {
    return 'Geldigheid';
  }
  override get sinceDate(): string {
    return 'Om';
  }
  override get onThe(): string {
    return 'Op';
  }
  override get from(): string {
    return 'op';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Invoermethode wijzigen';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Methode wijzigen';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Maandag';
  }
  override get tue(): string {
    return 'Dinsdag';
  }
  override get wed(): string {
    return 'Woensdag';
  }
  override get thur(): string {
    return 'Donderdag';
  }
  override get fri(): string {
    return 'Vrijdag';
  }
  override get sat(): string {
    return 'Zaterdag';
  }
  override get sun(): string {
    return 'Zondag';
  }
  override get monShort(): string {
    return 'Ma';
  }
  override get wedShort(): string {
    return 'Wo';
  }
  override get friShort(): string {
    return 'Vr';
  }
  override get satShort(): string {
    return 'Za';
  }
  override get sunShort(): string {
    return 'Zo';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za', 'Zo'];
  }
  override get weekdaysShort(): string[] {
    return ['Ma', 'Di', 'Wo', 'Do', 'Vr'];
  }
  override get monthsList(): string[] {
    return [
      'januari',
      'februari',
      'maart',
      'april',
      'mei',
      'juni',
      'juli',
      'augustus',
      'september',
      'oktober',
      'november',
      'december',
    ];
  }
  // Children and selections
  override get child(): string {
    return 'Kind(eren)';
  }
  override get children(): string {
    return 'Kinderen';
  }
  override get chooseChild(): string {
    return 'Kies een kind...';
  }
  override get facilityUsers(): string {
    return 'Kind(eren)';
  }
  override get facilityUsersSelect(): string {
    return 'Kind(eren) kiezen';
  }
  override get facilityUserSelect(): string {
    return 'Kind kiezen';
  }
  override get missingChildren(): string {
    return 'Er moet minstens 1 kind worden geselecteerd.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Kinderen en ontvangers weergeven';
  }
  override get showParents(): string {
    return 'Ouders weergeven';
  }
  override get referencePerson(): string {
    return 'Vertrouwenspersonen/ouders';
  }
  override get informationParents(): string {
    return 'Informatie van de ouders';
  }
  override get furtherPersons(): string {
    return 'overige personen';
  }
  override get youthService(): string {
    return 'Jeugdzorg';
  }

  // Members, recipients and groups
  override get member(): string {
    return 'Leden';
  }
  override get memberSingle(): string {
    return 'Lid';
  }
  override get recipient(): string {
    return 'Ontvanger';
  }
  override get chooseRecipient(): string {
    return 'Kies een ontvanger...';
  }
  override get group(): string {
    return 'Groep';
  }
  override get groups(): string {
    return 'Groepen';
  }
  override get allGroups(): string {
    return 'Alle groepen';
  }
  override get groupName(): string {
    return 'Groepsnaam';
  }
  override get groupInfo(): string {
    return 'Groepsinfo';
  }
  override get alertGroups(): string {
    return 'Groep(en): ';
  }
  override get you(): string {
    return 'Jij';
  }
  override get unknown(): string {
    return 'Anoniem';
  }
  override get deletedUser(): string {
    return 'verwijderde gebruiker';
  }

  // Person and child record fields
  override get name(): string {
    return 'Naam';
  }
  override get phone(): string {
    return 'Telefoon';
  }
  override get phoneNumber(): string {
    return 'Telefoonnummer';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get address(): string {
    return 'Adres';
  }
  override get birthday(): string {
    return 'Verjaardag';
  }
  override get medicalInformation(): string {
    return 'Allergieën, medicijnen en intoleranties';
  }
  override get medicalInformationHint(): string {
    return 'Allergieën, medicijnen en intoleranties van het kind';
  }
  override get authorizedForPickup(): string {
    return 'Ophaalgerechtigden';
  }
  override get authorizedForPickupHint(): string {
    return 'Ophaalgerechtigd zijn';
  }
  override get additionalInformation(): string {
    return 'Overig';
  }
  override get furtherInformation(): string {
    return 'Meer informatie';
  }
  override get emergencyNumbers(): string {
    return 'Noodnummers';
  }

  // Facility and contact
  override get facility(): string {
    return 'Instelling: ';
  }
  override get myOrganization(): string {
    return 'Mijn instelling';
  }
  override get infoText(): string {
    return 'Met uw bevestiging wisselt u naar deze instelling.';
  }
  override get ourTeam(): string {
    return 'Ons team';
  }
  override get ourConcept(): string {
    return 'Ons concept';
  }
  override get aboutUs(): string {
    return 'Over ons';
  }
  override get noAboutUs(): string {
    return 'Er is geen concept ingevoerd.';
  }
  override get contact(): string {
    return 'Contact';
  }
  override get call(): string {
    return 'Bellen';
  }
  override get callContact(): string {
    return 'Gesprek starten?';
  }
  override get launchEmailError(): string {
    return 'Het geselecteerde e-mailadres kon niet worden geopend.';
  }
  override get launchPhoneError(): string {
    return 'Het geselecteerde telefoonnummer kon niet worden gebeld.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Bijlage';
  }
  override get fileAttachments(): string {
    return 'Bestandsbijlagen';
  }
  override get fileAttachmentError(): string {
    return 'Het bestandsformaat wordt niet ondersteund.';
  }
  override get camera(): string {
    return 'Camera';
  }
  override get imageLibrary(): string {
    return 'Fotobibliotheek';
  }
  override get image(): string {
    return 'Afbeelding';
  }
  override get titleImage(): string {
    return 'Titel\u200Bafbeelding';
  }
  override get documents(): string {
    return 'Document';
  }
  override get showDocument(): string {
    return 'Document weergeven';
  }
  override get openDocumentError(): string {
    return 'Het document kon niet worden geopend.';
  }
  override get openLinkError(): string {
    return 'De link kon niet worden geopend.';
  }
  override get signatures(): string {
    return 'Digitale handtekeningen';
  }
  override get listsAndSignatures(): string {
    return 'Lijsten / handtekeningen';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Inloggen';
  }
  override get loginForData(): string {
    return 'Om toegang te krijgen tot uw gegevens, moet u inloggen.';
  }
  override get privacyPolicy1(): string {
    return 'Ik ga ermee akkoord dat de door mij opgegeven en bij het gebruik van het account van de instelling verzonden gegevens worden opgeslagen en verwerkt. Gedetailleerde informatie over de rechten van betrokkenen volgens de AVG en over de omgang met de ingevoerde gegevens vindt u in onze interne';
  }
  override get privacyPolicy2(): string {
    return 'privacyverklaring';
  }
  override get privacyPolicyHint(): string {
    return 'Informatie over gegevensbescherming';
  }
  override get privacyPolicyLogin4(): string {
    return 'Ik heb de privacyverklaring gelezen en ga ermee akkoord. *';
  }
  override get newDSInfoText(): string {
    return 'Beste gebruiker, het privacybeleid van uw instelling is bijgewerkt. De actuele privacyverklaring vindt u ';
  }
  override get newDSTorvelanInfoText(): string {
    return 'Beste gebruiker, het privacybeleid van Torvelan is bijgewerkt. De actuele privacyverklaring vindt u ';
  }
  override get allLicenses(): string {
    return 'Alle licenties';
  }
  override get pushNotification(): string {
    return 'VEMRA-meldingen';
  }
  override get certificateErrorText(): string {
    return 'Het in de app opgeslagen certificaat, dat de exclusieve communicatie tussen de app en de servers van Torvelan waarborgt, komt niet overeen. Download de nieuwste versie van de VEMRA Kita app in de store om de beste beveiliging te blijven genieten. Neem bij vragen of problemen gerust contact op met de support.';
  }
  override get checkCertificate(): string {
    return 'Certificaat opnieuw controleren';
  }
  override get checkCertificateInfo(): string {
    return 'Is de nieuwste versie al geïnstalleerd, klik dan op Certificaat opnieuw controleren om de geldigheid van het certificaat te bevestigen.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Verwijderbevestiging';
  }
  override get deleteAccount(): string {
    return 'Weet je zeker dat je je account wilt verwijderen?\nDeze beslissing is definitief en het account kan daarna niet worden hersteld!';
  }
  override get notCanceled(): string {
    return 'De volgende bestellingen kunnen niet worden geannuleerd:';
  }

  // Methods
  override payout(amount: number): string {
    return `Er is een uitbetalingsverzoek voor € ${decimalText(amount, 'nl')} ingediend.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Maximaal aantal bestanden: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventNL();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityNL extends GlobalNL {
  override get child(): string {
    return 'Cliënten/ medewerkers';
  }

  override get chooseChild(): string {
    return 'Kies een persoon';
  }

  override get facilityUsers(): string {
    return 'Perso(o)n(en)';
  }

  override get facilityUsersSelect(): string {
    return 'Personen kiezen';
  }

  override get informationParents(): string {
    return 'Informatie van verwanten/ gebruikers';
  }

  override get medicalInformationHint(): string {
    return 'Allergieën, medicijnen en intoleranties';
  }

  override get missingChildren(): string {
    return 'Er moet minstens 1 persoon worden geselecteerd';
  }

  override get referencePerson(): string {
    return 'Vertrouwenspersonen/verwanten';
  }
}
