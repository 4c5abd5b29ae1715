/*
 * Supplies Hungarian strings through a chain of classes: this one, then `GlobalWordsHU`, then
 * `GlobalDE`. A read looks for the member in that order, so `phone` and `camera`, which neither
 * Hungarian class overrides, come out in the `GlobalDE` wording. The getters return fixed strings
 * and keep no state, so they can be read in any order. `payout` alone takes an argument, which it
 * passes through `decimalText`.
 */
import { decimalText } from './decimalText';
import { GlobalWordsHU } from './hu.words';

/**
 * The global texts in Hungarian: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsHU` (`hu.words.ts`).
 */
export class GlobalHU extends GlobalWordsHU {
  // Children and selections
  override get child(): string {
    // Covers one child or several in a single label; `childSingle` and `children` are the forms
    // for a known number. `facilityUsers` repeats these words as a separate text.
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
    // The minimum of 1 is written into the sentence, so the text has to be edited by hand if the
    // required number changes.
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
    // Plural ('members'); the singular is `memberSingle`.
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
    // Ends in a colon and a space so that group names can be appended directly.
    return 'Csoport(ok): ';
  }
  override get you(): string {
    return 'Te';
  }
  override get unknown(): string {
    // Says 'nameless' rather than 'unknown', so it fits a person without a name better than a
    // missing value.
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
    // The same Hungarian word stands for `title` in `GlobalWordsHU`, so 'Cím' on screen can mean a
    // postal address or a heading; search by member name, not by text.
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
    // Stops at a colon with no space after it; `privacyPolicy2` supplies the document's name, in
    // lower case, as the end of the same sentence. Reword the two together.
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
    // Left open after 'elérhető ' (available) with a trailing space, so a word such as `here`
    // ('itt') completes it: '... elérhető itt'. Trimming the space would run the two words
    // together.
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
    // Offers two ways out, updating from the store or asking support; `checkCertificateInfo`
    // covers the user who already has the newest version.
    return 'Az alkalmazásban tárolt tanúsítvány, amely az alkalmazás és a Torvelan szerverei közötti kizárólagos kommunikációt biztosítja, nem egyezik. Kérjük, töltse le az áruházból a VEMRA Kita alkalmazás legújabb verzióját, hogy továbbra is a legjobb biztonságot élvezhesse. Kérdés vagy probléma esetén forduljon bizalommal az ügyfélszolgálathoz.';
  }
  override get checkCertificate(): string {
    return 'Tanúsítvány újraellenőrzése';
  }
  override get checkCertificateInfo(): string {
    // Quotes the label from `checkCertificate` word for word; rename both together, or the
    // instruction names a button that users can't find.
    return 'Ha már a legújabb verzió van telepítve, kattintson a Tanúsítvány újraellenőrzése gombra a tanúsítvány érvényességének megerősítéséhez.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Törlés megerősítése';
  }
  override get deleteAccount(): string {
    // The line break puts the warning that deletion is final on its own line under the question,
    // provided the output shows '\n' as a break.
    return 'Biztosan törölni szeretnéd a fiókodat?\nEz a döntés végleges, és a fiók utána nem állítható vissza!';
  }
  override get notCanceled(): string {
    return 'A következő rendelések nem mondhatók le:';
  }

  // Methods
  override payout(amount: number): string {
    // `decimalText` formats the number, and the euro sign is fixed in the sentence, so the amount
    // must already be in euros; nothing is converted here.
    return `Kifizetési kérelmet nyújtottak be ${decimalText(amount)} € összegben.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The limit 5 is part of the text and doesn't follow a limit set elsewhere. The closing ' | '
    // separates it from further text on the same line.
    return 'Fájlok maximális száma: 5 | ';
  }
}
