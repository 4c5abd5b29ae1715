import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventHU } from './toEvent';

/** The global texts in Hungarian. */
export class GlobalHU extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityHU;
  }

  // Buttons and actions
  override get ok(): string {
    return 'Rendben';
  }
  override get back(): string {
    return 'Vissza';
  }
  override get cancel(): string {
    return 'Mégse';
  }
  override get save(): string {
    return 'Mentés';
  }
  override get delete(): string {
    return 'Törlés';
  }
  override get yes(): string {
    return 'Igen';
  }
  override get no(): string {
    return 'Nem';
  }
  override get skip(): string {
    return 'Kihagyás';
  }
  override get dismiss(): string {
    return 'Elvetés';
  }
  override get send(): string {
    return 'Elküldés';
  }
  override get select(): string {
    return 'Kiválasztás';
  }
  override get remove(): string {
    return 'eltávolítás';
  }
  override get refresh(): string {
    return 'Frissítés';
  }
  override get translate(): string {
    return 'Fordítás';
  }
  override get translation(): string {
    return 'Fordított szöveg';
  }
  override get preview(): string {
    return 'Előnézet';
  }
  override get less(): string {
    return 'Kevesebb';
  }
  override get showMore(): string {
    return '+ Több megjelenítése';
  }
  override get setFilter(): string {
    return 'Szűrő beállítása';
  }
  override get textSearch(): string {
    return 'Szöveges keresés';
  }
  override get to(): string {
    return 'Ugrás ide:';
  }
  override get here(): string {
    return 'itt';
  }
  override get action(): string {
    return 'Műveletek';
  }

  // Headings and general words
  override get title(): string {
    return 'Cím';
  }
  override get description(): string {
    return 'Leírás';
  }
  override get template(): string {
    return 'Sablon';
  }
  override get templates(): string {
    return 'Sablonok';
  }
  override get visibility(): string {
    return 'Láthatóság';
  }
  override get comments(): string {
    return 'Hozzászólások';
  }
  override get commentsAllowed(): string {
    return 'Válaszok engedélyezése';
  }
  override get messages(): string {
    return 'Üzenetek';
  }
  override get message(): string {
    return 'Címzett/Cím';
  }
  override get author(): string {
    return 'Szerző';
  }
  override get createdBy(): string {
    return 'létrehozta:';
  }
  override get createdAt(): string {
    return 'létrehozva:';
  }
  override get reported(): string {
    return 'bejelentve';
  }
  override get optional(): string {
    return '(Nem kötelező)';
  }
  override get mandatoryInput(): string {
    return '* Kötelező mező';
  }
  override get requiredText(): string {
    return '* Kötelező mező';
  }
  override get and(): string {
    return 'valamint';
  }
  override get bulletPoint(): string {
    return 'Felsorolásjelek';
  }
  override get meal(): string {
    return 'Étel';
  }
  override get location(): string {
    return 'Helyszín';
  }
  override get locationLong(): string {
    return 'Rendezvény helyszíne';
  }
  override get alertTitle(): string {
    return 'Cím: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Nem található a keresésének megfelelő bejegyzés.';
  }
  override get noEntry(): string {
    return 'Jelenleg nincsenek bejegyzések';
  }
  override get noTemplate(): string {
    return 'Még nem hoztak létre sablont.';
  }
  override get noMassageMatch(): string {
    return 'Nem található a keresőkifejezésének megfelelő üzenet.';
  }
  override get noNormalData(): string {
    return 'Még nincsenek adatok';
  }
  override get noFavoriteData(): string {
    return 'Jelenleg nincs fontosként megjelölt információ';
  }
  override get noItemDetails(): string {
    return 'Az interaktív lista minden bejegyzéséhez meg kell adni a nevet és a mennyiséget.';
  }
  override get deadlineListExceeded(): string {
    return 'A listára való feliratkozás határideje lejárt.';
  }
  override get featureNotActivated(): string {
    return 'Az intézmény nem aktiválta ezt a modult.';
  }

  // Errors
  override get error(): string {
    return 'Hiba történt a médiaadatok lekérése közben.';
  }
  override get getTranslatedModelError(): string {
    return 'Probléma merült fel a fordítás lekérése közben.';
  }
  override get selectTranslationError(): string {
    return 'Hiba történt a kívánt fordítási nyelv kiválasztása közben.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Hiba több rekord törlése közben. Nem minden bejegyzést sikerült törölni.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Hiba több rekord törlése közben. Egyetlen bejegyzést sem sikerült törölni.';
  }

  // Methods
  override showLabel(label: string): string {
    return `${label} megjelenítése`;
  }
  override loadMoreData(label: string): string {
    return `További ${label} megjelenítése`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Kérjük, válassza ki: ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Dátum';
  }
  override get dateAndTime(): string {
    return 'Dátum és idő';
  }
  override get allDay(): string {
    return 'Egész nap';
  }
  override get clock(): string {
    return 'óra';
  }
  override get start(): string {
    return 'Kezdés';
  }
  override get end(): string {
    return 'Befejezés';
  }
  override get startDate(): string {
    return 'Kezdő dátum';
  }
  override get endDate(): string {
    return 'Záró dátum';
  }
  override get timeFrom(): string {
    return 'Ettől';
  }
  override get timeTo(): string {
    return 'Eddig';
  }
  override get hours(): string {
    return 'Órák';
  }
  override get minutes(): string {
    return 'Percek';
  }
  override get yesterday(): string {
    return 'Tegnap';
  }
  override get validFrom(): string {
    return 'Érvényes ettől';
  }
  override get validUntil(): string {
    return 'Érvényes eddig';
  }
  override get validity(): string {
    return 'Érvényesség';
  }
  override get sinceDate(): string {
    return 'Időpont:';
  }
  override get onThe(): string {
    return 'Dátum:';
  }
  override get from(): string {
    return 'ekkor:';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Beviteli mód váltása';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Módváltás';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Hétfő';
  }
  override get tue(): string {
    return 'Kedd';
  }
  override get wed(): string {
    return 'Szerda';
  }
  override get thur(): string {
    return 'Csütörtök';
  }
  override get fri(): string {
    return 'Péntek';
  }
  override get sat(): string {
    return 'Szombat';
  }
  override get sun(): string {
    return 'Vasárnap';
  }
  override get monShort(): string {
    return 'H';
  }
  override get tueShort(): string {
    return 'K';
  }
  override get wedShort(): string {
    return 'Sze';
  }
  override get thurShort(): string {
    return 'Cs';
  }
  override get friShort(): string {
    return 'P';
  }
  override get satShort(): string {
    return 'Szo';
  }
  override get sunShort(): string {
    return 'V';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'];
  }
  override get weekdaysShort(): string[] {
    return ['H', 'K', 'Sze', 'Cs', 'P'];
  }
  override get monthsList(): string[] {
    return [
      'január',
      'február',
      'március',
      'április',
      'május',
      'június',
      'július',
      'augusztus',
      'szeptember',
      'október',
      'november',
      'december',
    ];
  }
  // Children and selections
  override get child(): string {
    return 'Gyermek(ek)';
  }
  override get children(): string {
    return 'Gyermekek';
  }
  override get childSingle(): string {
    return 'Gyermek';
  }
  override get chooseChild(): string {
    return 'Válasszon ki egy gyermeket...';
  }
  override get facilityUsers(): string {
    return 'Gyermek(ek)';
  }
  override get facilityUsersSelect(): string {
    return 'Gyermek(ek) kiválasztása';
  }
  override get facilityUserSelect(): string {
    return 'Gyermek kiválasztása';
  }
  override get missingChildren(): string {
    return 'Legalább 1 gyermeket ki kell választani.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Gyermekek és címzettek megjelenítése';
  }
  override get showParents(): string {
    return 'Szülők megjelenítése';
  }
  override get referencePerson(): string {
    return 'Kapcsolattartók/szülők';
  }
  override get informationParents(): string {
    return 'A szülők tájékoztatása';
  }
  override get furtherPersons(): string {
    return 'további személyek';
  }
  override get youthService(): string {
    return 'Gyermekjóléti szolgálat';
  }

  // Members, recipients and groups
  override get member(): string {
    return 'Tagok';
  }
  override get memberSingle(): string {
    return 'Tag';
  }
  override get recipient(): string {
    return 'Címzett';
  }
  override get chooseRecipient(): string {
    return 'Válasszon ki egy címzettet...';
  }
  override get group(): string {
    return 'Csoport';
  }
  override get groups(): string {
    return 'Csoportok';
  }
  override get allGroups(): string {
    return 'Minden csoport';
  }
  override get groupName(): string {
    return 'Csoportnév';
  }
  override get groupInfo(): string {
    return 'Csoportinformáció';
  }
  override get alertGroups(): string {
    return 'Csoport(ok): ';
  }
  override get you(): string {
    return 'Te';
  }
  override get unknown(): string {
    return 'Névtelen';
  }
  override get deletedUser(): string {
    return 'törölt felhasználó';
  }

  // Person and child record fields
  override get name(): string {
    return 'Név';
  }
  override get phoneNumber(): string {
    return 'Telefonszám';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get address(): string {
    return 'Cím';
  }
  override get birthday(): string {
    return 'Születésnap';
  }
  override get medicalInformation(): string {
    return 'Allergiák, gyógyszerek és intoleranciák';
  }
  override get medicalInformationHint(): string {
    return 'A gyermek allergiái, gyógyszerei és intoleranciái';
  }
  override get authorizedForPickup(): string {
    return 'Elvitelre jogosultak';
  }
  override get authorizedForPickupHint(): string {
    return 'Elvitelre jogosult személyek:';
  }
  override get additionalInformation(): string {
    return 'Egyéb';
  }
  override get furtherInformation(): string {
    return 'További információk';
  }
  override get emergencyNumbers(): string {
    return 'Vészhelyzeti telefonszámok';
  }

  // Facility and contact
  override get facility(): string {
    return 'Intézmény: ';
  }
  override get myOrganization(): string {
    return 'Intézményem';
  }
  override get infoText(): string {
    return 'A megerősítéssel átvált erre az intézményre.';
  }
  override get team(): string {
    return 'Csapat';
  }
  override get ourTeam(): string {
    return 'Csapatunk';
  }
  override get ourConcept(): string {
    return 'Koncepciónk';
  }
  override get aboutUs(): string {
    return 'Rólunk';
  }
  override get noAboutUs(): string {
    return 'Nincs megadva koncepció.';
  }
  override get contact(): string {
    return 'Kapcsolat';
  }
  override get call(): string {
    return 'Hívás';
  }
  override get callContact(): string {
    return 'Elindítja a hívást?';
  }
  override get launchEmailError(): string {
    return 'A kiválasztott e-mail-címet nem sikerült megnyitni.';
  }
  override get launchPhoneError(): string {
    return 'A kiválasztott telefonszámot nem sikerült felhívni.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Melléklet';
  }
  override get fileAttachments(): string {
    return 'Csatolt fájlok';
  }
  override get fileAttachmentError(): string {
    return 'A fájlformátum nem támogatott.';
  }
  override get imageLibrary(): string {
    return 'Képtár';
  }
  override get image(): string {
    return 'Kép';
  }
  override get titleImage(): string {
    return 'Borító\u200Bkép';
  }
  override get documents(): string {
    return 'Dokumentum';
  }
  override get showDocument(): string {
    return 'Dokumentum megjelenítése';
  }
  override get openDocumentError(): string {
    return 'A dokumentumot nem sikerült megnyitni.';
  }
  override get openLinkError(): string {
    return 'A linket nem sikerült megnyitni.';
  }
  override get signatures(): string {
    return 'Digitális aláírások';
  }
  override get listsAndSignatures(): string {
    return 'Listák / aláírások';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Bejelentkezés';
  }
  override get loginForData(): string {
    return 'Az adatai eléréséhez be kell jelentkeznie.';
  }
  override get privacyPolicy1(): string {
    return 'Hozzájárulok, hogy az általam megadott és az intézményi fiók használata során továbbított adatokat tárolják és kezeljék. Az érintettek GDPR szerinti jogairól és a megadott adatok kezeléséről részletes tájékoztatást talál intézményünk belső dokumentumában:';
  }
  override get privacyPolicy2(): string {
    return 'adatvédelmi nyilatkozat';
  }
  override get privacyPolicyHint(): string {
    return 'Adatvédelmi tájékoztató';
  }
  override get privacyPolicyLogin4(): string {
    return 'Elolvastam és elfogadom az adatvédelmi nyilatkozatot. *';
  }
  override get newDSInfoText(): string {
    return 'Tisztelt Felhasználó! Intézménye adatvédelmi irányelvei frissültek. Az aktuális adatvédelmi nyilatkozat elérhető ';
  }
  override get newDSTorvelanInfoText(): string {
    return 'Tisztelt Felhasználó! A Torvelan adatvédelmi irányelvei frissültek. Az aktuális adatvédelmi nyilatkozat elérhető ';
  }
  override get allLicenses(): string {
    return 'Összes licenc';
  }
  override get pushNotification(): string {
    return 'VEMRA értesítések';
  }
  override get certificateErrorText(): string {
    return 'Az alkalmazásban tárolt tanúsítvány, amely az alkalmazás és a Torvelan szerverei közötti kizárólagos kommunikációt biztosítja, nem egyezik. Kérjük, töltse le az áruházból a VEMRA Kita alkalmazás legújabb verzióját, hogy továbbra is a legjobb biztonságot élvezhesse. Kérdés vagy probléma esetén forduljon bizalommal az ügyfélszolgálathoz.';
  }
  override get checkCertificate(): string {
    return 'Tanúsítvány újraellenőrzése';
  }
  override get checkCertificateInfo(): string {
    return 'Ha már a legújabb verzió van telepítve, kattintson a Tanúsítvány újraellenőrzése gombra a tanúsítvány érvényességének megerősítéséhez.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Törlés megerősítése';
  }
  override get deleteAccount(): string {
    return 'Biztosan törölni szeretnéd a fiókodat?\nEz a döntés végleges, és a fiók utána nem állítható vissza!';
  }
  override get notCanceled(): string {
    return 'A következő rendelések nem mondhatók le:';
  }

  // Methods
  override payout(amount: number): string {
    return `Kifizetési kérelmet nyújtottak be ${decimalText(amount, 'hu')} € összegben.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Fájlok maximális száma: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventHU();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityHU extends GlobalHU {
  override get child(): string {
    return 'Kliensek/ munkatársak';
  }

  override get chooseChild(): string {
    return 'Válasszon ki egy személyt';
  }

  override get facilityUsers(): string {
    return 'Személy(ek)';
  }

  override get facilityUsersSelect(): string {
    return 'Személyek kiválasztása';
  }

  override get informationParents(): string {
    return 'A hozzátartozók/ felhasználók tájékoztatása';
  }

  override get medicalInformationHint(): string {
    return 'Allergiák, gyógyszerek és intoleranciák';
  }

  override get missingChildren(): string {
    return 'Legalább 1 személyt ki kell választani';
  }

  override get referencePerson(): string {
    return 'Kapcsolattartók/hozzátartozók';
  }
}
