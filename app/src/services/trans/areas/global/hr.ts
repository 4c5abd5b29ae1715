import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventHR } from './toEvent';

/** The global texts in Croatian. */
export class GlobalHR extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityHR;
  }

  // Buttons and actions
  override get ok(): string {
    return 'U redu';
  }
  override get back(): string {
    return 'Natrag';
  }
  override get cancel(): string {
    return 'Odustani';
  }
  override get save(): string {
    return 'Spremi';
  }
  override get delete(): string {
    return 'Izbriši';
  }
  override get yes(): string {
    return 'Da';
  }
  override get no(): string {
    return 'Ne';
  }
  override get skip(): string {
    return 'Preskoči';
  }
  override get dismiss(): string {
    return 'Odbaci';
  }
  override get send(): string {
    return 'Pošalji';
  }
  override get select(): string {
    return 'Odaberi';
  }
  override get remove(): string {
    return 'ukloni';
  }
  override get refresh(): string {
    return 'Osvježi';
  }
  override get translate(): string {
    return 'Prevedi';
  }
  override get translation(): string {
    return 'Prijevod';
  }
  override get preview(): string {
    return 'Pregled';
  }
  override get less(): string {
    return 'Manje';
  }
  override get showMore(): string {
    return '+ Prikaži više';
  }
  override get setFilter(): string {
    return 'Postavi filtar';
  }
  override get textSearch(): string {
    return 'Pretraživanje teksta';
  }
  override get to(): string {
    return 'K';
  }
  override get here(): string {
    return 'ovdje';
  }
  override get action(): string {
    return 'Radnje';
  }

  // Headings and general words
  override get title(): string {
    return 'Naslov';
  }
  override get description(): string {
    return 'Opis';
  }
  override get template(): string {
    return 'Predložak';
  }
  override get templates(): string {
    return 'Predlošci';
  }
  override get visibility(): string {
    return 'Vidljivost';
  }
  override get comments(): string {
    return 'Komentari';
  }
  override get commentsAllowed(): string {
    return 'Dopusti odgovore';
  }
  override get messages(): string {
    return 'Poruke';
  }
  override get message(): string {
    return 'Primatelj/Naslov';
  }
  override get createdBy(): string {
    return 'izradio/la';
  }
  override get createdAt(): string {
    return 'izrađeno';
  }
  override get reported(): string {
    return 'prijavljeno';
  }
  override get optional(): string {
    return '(Neobavezno)';
  }
  override get mandatoryInput(): string {
    return '* Obavezan unos';
  }
  override get requiredText(): string {
    return '* Obavezan unos';
  }
  override get and(): string {
    return 's';
  }
  override get bulletPoint(): string {
    return 'Grafičke oznake';
  }
  override get meal(): string {
    return 'Jelo';
  }
  override get location(): string {
    return 'Mjesto';
  }
  override get locationLong(): string {
    return 'Mjesto održavanja';
  }
  override get alertTitle(): string {
    return 'Naslov: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Nisu pronađeni unosi koji odgovaraju vašem pretraživanju.';
  }
  override get noEntry(): string {
    return 'Trenutačno nema unosa';
  }
  override get noTemplate(): string {
    return 'Još nije izrađen nijedan predložak.';
  }
  override get noMassageMatch(): string {
    return 'Nisu pronađene poruke koje odgovaraju vašem pojmu za pretraživanje.';
  }
  override get noNormalData(): string {
    return 'Još nema podataka';
  }
  override get noFavoriteData(): string {
    return 'Trenutačno nema informacija označenih kao važne';
  }
  override get noItemDetails(): string {
    return 'Za sve unose interaktivnog popisa moraju se navesti naziv i količina.';
  }
  override get deadlineListExceeded(): string {
    return 'Rok za upis na ovaj popis je istekao.';
  }
  override get featureNotActivated(): string {
    return 'Ustanova nije aktivirala ovaj modul.';
  }

  // Errors
  override get error(): string {
    return 'Došlo je do pogreške pri dohvaćanju medijskih podataka.';
  }
  override get getTranslatedModelError(): string {
    return 'Došlo je do problema pri dohvaćanju prijevoda.';
  }
  override get selectTranslationError(): string {
    return 'Došlo je do pogreške pri odabiru željenog jezika prijevoda.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Pogreška pri brisanju više zapisa. Nisu svi unosi mogli biti izbrisani.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Pogreška pri brisanju više zapisa. Nijedan unos nije mogao biti izbrisan.';
  }

  // Methods
  override showLabel(label: string): string {
    return `Prikaži ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Prikaži više: ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Odaberite ${fieldName}.`;
  }
  // Dates, times and periods
  override get dateAndTime(): string {
    return 'Datum i vrijeme';
  }
  override get allDay(): string {
    return 'Cijeli dan';
  }
  override get clock(): string {
    return 'sati';
  }
  override get start(): string {
    return 'Početak';
  }
  override get end(): string {
    return 'Kraj';
  }
  override get startDate(): string {
    return 'Datum početka';
  }
  override get endDate(): string {
    return 'Datum završetka';
  }
  override get timeFrom(): string {
    return 'Od';
  }
  override get timeTo(): string {
    return 'Do';
  }
  override get hours(): string {
    return 'Sati';
  }
  override get minutes(): string {
    return 'Minute';
  }
  override get yesterday(): string {
    return 'Jučer';
  }
  override get validFrom(): string {
    return 'Vrijedi od';
  }
  override get validUntil(): string {
    return 'Vrijedi do';
  }
  override get validity(): string {
    return 'Valjanost';
  }
  override get sinceDate(): string {
    return 'U';
  }
  override get onThe(): string {
    return 'Dana';
  }
  override get from(): string {
    return 'dana';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Promijeni način unosa';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Promijeni način';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Ponedjeljak';
  }
  override get tue(): string {
    return 'Utorak';
  }
  override get wed(): string {
    return 'Srijeda';
  }
  override get thur(): string {
    return 'Četvrtak';
  }
  override get fri(): string {
    return 'Petak';
  }
  override get sat(): string {
    return 'Subota';
  }
  override get sun(): string {
    return 'Nedjelja';
  }
  override get monShort(): string {
    return 'Pon';
  }
  override get tueShort(): string {
    return 'Uto';
  }
  override get wedShort(): string {
    return 'Sri';
  }
  override get thurShort(): string {
    return 'Čet';
  }
  override get friShort(): string {
    return 'Pet';
  }
  override get satShort(): string {
    return 'Sub';
  }
  override get sunShort(): string {
    return 'Ned';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub', 'Ned'];
  }
  override get weekdaysShort(): string[] {
    return ['Pon', 'Uto', 'Sri', 'Čet', 'Pet'];
  }
  override get monthsList(): string[] {
    return [
      'Siječanj',
      'Veljača',
      'Ožujak',
      'Travanj',
      'Svibanj',
      'Lipanj',
      'Srpanj',
      'Kolovoz',
      'Rujan',
      'Listopad',
      'Studeni',
      'Prosinac',
    ];
  }
  // Children and selections
  override get child(): string {
    return 'Dijete (djeca)';
  }
  override get children(): string {
    return 'Djeca';
  }
  override get childSingle(): string {
    return 'Dijete';
  }
  override get chooseChild(): string {
    return 'Odaberite dijete...';
  }
  override get facilityUsers(): string {
    return 'Dijete (djeca)';
  }
  override get facilityUsersSelect(): string {
    return 'Odaberi dijete (djecu)';
  }
  override get facilityUserSelect(): string {
    return 'Odaberi dijete';
  }
  override get missingChildren(): string {
    return 'Mora se odabrati barem 1 dijete.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Prikaži djecu i primatelje';
  }
  override get showParents(): string {
    return 'Prikaži roditelje';
  }
  override get referencePerson(): string {
    return 'Osobe od povjerenja/roditelji';
  }
  override get informationParents(): string {
    return 'Informacije roditelja';
  }
  override get furtherPersons(): string {
    return 'ostale osobe';
  }
  override get youthService(): string {
    return 'Služba za mlade';
  }

  // Members, recipients and groups
  override get member(): string {
    return 'Članovi';
  }
  override get memberSingle(): string {
    return 'Član';
  }
  override get recipient(): string {
    return 'Primatelj';
  }
  override get chooseRecipient(): string {
    return 'Odaberite primatelja...';
  }
  override get group(): string {
    return 'Grupa';
  }
  override get groups(): string {
    return 'Grupe';
  }
  override get allGroups(): string {
    return 'Sve grupe';
  }
  override get groupName(): string {
    return 'Naziv grupe';
  }
  override get groupInfo(): string {
    return 'Informacije o grupi';
  }
  override get alertGroups(): string {
    return 'Grupa(e): ';
  }
  override get you(): string {
    return 'Ti';
  }
  override get unknown(): string {
    return 'Anonimno';
  }
  override get deletedUser(): string {
    return 'izbrisani korisnik';
  }

  // Person and child record fields
  override get name(): string {
    return 'Ime';
  }
  override get phoneNumber(): string {
    return 'Telefonski broj';
  }
  override get email(): string {
    return 'E-pošta';
  }
  override get address(): string {
    return 'Adresa';
  }
  override get birthday(): string {
    return 'Rođendan';
  }
  override get medicalInformation(): string {
    return 'Alergije, lijekovi i nepodnošljivosti';
  }
  override get medicalInformationHint(): string {
    return 'Alergije, lijekovi i nepodnošljivosti djeteta';
  }
  override get authorizedForPickup(): string {
    return 'Ovlašteni za preuzimanje';
  }
  override get authorizedForPickupHint(): string {
    return 'Ovlašteni za preuzimanje su';
  }
  override get additionalInformation(): string {
    return 'Ostalo';
  }
  override get furtherInformation(): string {
    return 'Dodatne informacije';
  }
  override get emergencyNumbers(): string {
    return 'Brojevi za hitne slučajeve';
  }

  // Facility and contact
  override get facility(): string {
    return 'Ustanova: ';
  }
  override get myOrganization(): string {
    return 'Moja ustanova';
  }
  override get infoText(): string {
    return 'Potvrdom prelazite u ovu ustanovu.';
  }
  override get team(): string {
    return 'Tim';
  }
  override get ourTeam(): string {
    return 'Naš tim';
  }
  override get ourConcept(): string {
    return 'Naš koncept';
  }
  override get aboutUs(): string {
    return 'O nama';
  }
  override get noAboutUs(): string {
    return 'Nije unesen koncept.';
  }
  override get call(): string {
    return 'Nazovi';
  }
  override get callContact(): string {
    return 'Započeti poziv?';
  }
  override get launchEmailError(): string {
    return 'Odabranu adresu e-pošte nije bilo moguće otvoriti.';
  }
  override get launchPhoneError(): string {
    return 'Odabrani telefonski broj nije bilo moguće nazvati.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Privitak';
  }
  override get fileAttachments(): string {
    return 'Privici datoteka';
  }
  override get fileAttachmentError(): string {
    return 'Format datoteke nije podržan.';
  }
  override get imageLibrary(): string {
    return 'Galerija slika';
  }
  override get image(): string {
    return 'Slika';
  }
  override get titleImage(): string {
    return 'Naslovna slika';
  }
  override get showDocument(): string {
    return 'Prikaži dokument';
  }
  override get openDocumentError(): string {
    return 'Dokument nije bilo moguće otvoriti.';
  }
  override get openLinkError(): string {
    return 'Poveznicu nije bilo moguće otvoriti.';
  }
  override get signatures(): string {
    return 'Digitalni potpisi';
  }
  override get listsAndSignatures(): string {
    return 'Popisi / potpisi';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Prijava';
  }
  override get loginForData(): string {
    return 'Za pristup svojim podacima morate se prijaviti.';
  }
  override get privacyPolicy1(): string {
    return 'Suglasan/suglasna sam da se podaci koje sam unio/unijela i koji se prenose u okviru korištenja računa ustanove smiju pohranjivati i obrađivati. Detaljne informacije o pravima ispitanika prema GDPR-u i o postupanju s unesenim podacima pronaći ćete u našoj internoj';
  }
  override get privacyPolicy2(): string {
    return 'izjavi o zaštiti podataka';
  }
  override get privacyPolicyHint(): string {
    return 'Napomene o zaštiti podataka';
  }
  override get privacyPolicyLogin4(): string {
    return 'Pročitao/la sam izjavu o zaštiti podataka i prihvaćam je. *';
  }
  override get newDSInfoText(): string {
    return 'Poštovani korisniče, izjava o zaštiti podataka vaše ustanove je ažurirana. Aktualnu izjavu o zaštiti podataka možete pronaći ';
  }
  override get newDSTorvelanInfoText(): string {
    return 'Poštovani korisniče, izjava o zaštiti podataka tvrtke Torvelan je ažurirana. Aktualnu izjavu o zaštiti podataka možete pronaći ';
  }
  override get allLicenses(): string {
    return 'Sve licence';
  }
  override get pushNotification(): string {
    return 'VEMRA obavijesti';
  }
  override get certificateErrorText(): string {
    return 'Certifikat pohranjen u aplikaciji, koji jamči isključivu komunikaciju između aplikacije i poslužitelja tvrtke Torvelan, ne podudara se. Preuzmite najnoviju verziju aplikacije VEMRA Kita u trgovini kako biste i dalje uživali najbolju sigurnost. Za pitanja ili probleme slobodno se obratite podršci.';
  }
  override get checkCertificate(): string {
    return 'Ponovno provjeri certifikat';
  }
  override get checkCertificateInfo(): string {
    return 'Ako je najnovija verzija već instalirana, kliknite na Ponovno provjeri certifikat kako biste potvrdili valjanost certifikata.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Potvrda brisanja';
  }
  override get deleteAccount(): string {
    return 'Jesi li siguran da želiš izbrisati svoj račun?\nOva je odluka konačna i račun se nakon toga ne može vratiti!';
  }
  override get notCanceled(): string {
    return 'Sljedeće narudžbe nije moguće otkazati:';
  }

  // Methods
  override payout(amount: number): string {
    return `Podnesen je zahtjev za isplatu od ${decimalText(amount, 'hr')} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Najveći broj datoteka: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventHR();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityHR extends GlobalHR {
  override get child(): string {
    return 'Klijenti/ zaposlenici';
  }

  override get chooseChild(): string {
    return 'Odaberite osobu';
  }

  override get facilityUsers(): string {
    return 'Osoba (osobe)';
  }

  override get facilityUsersSelect(): string {
    return 'Odaberi osobe';
  }

  override get informationParents(): string {
    return 'Informacije za rodbinu/ korisnike';
  }

  override get medicalInformationHint(): string {
    return 'Alergije, lijekovi i nepodnošljivosti';
  }

  override get missingChildren(): string {
    return 'Mora se odabrati barem 1 osoba';
  }

  override get referencePerson(): string {
    return 'Osobe od povjerenja/rodbina';
  }
}
