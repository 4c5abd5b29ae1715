/*
 * Supplies the Polish wording for people, contact, files, privacy and the account by overriding
 * getters inherited through GlobalWordsPL. A key declared in neither Polish class keeps the text
 * of the class further up, so a missing translation shows as foreign wording and not as an error.
 * Several texts are fragments that are joined to others or quoted by them, and Polish inflects
 * nouns, so such pairs have to be reworded together. Nothing is stored, and only payout depends on
 * an argument.
 */
import { decimalText } from './decimalText';
import { GlobalWordsPL } from './pl.words';

/**
 * The global texts in Polish: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsPL` (`pl.words.ts`).
 */
export class GlobalPL extends GlobalWordsPL {
  // Children and selections
  override get child(): string {
    // Names one child or several by adding the plural in brackets, since Polish changes the word
    // itself and a suffix such as "(er)" would not do.
    return 'Dziecko (dzieci)';
  }
  override get children(): string {
    return 'Dzieci';
  }
  /**
   * Needed in Polish, though the Dutch class can do without it: the inherited German "Kind" would
   * otherwise appear in memberSelection. With it, a count of 1 gives "1 Dziecko", and 3 gives "3
   * Dzieci" from `children`.
   */
  override get childSingle(): string {
    return 'Dziecko';
  }
  override get chooseChild(): string {
    return 'Proszę wybrać dziecko...';
  }
  override get facilityUsers(): string {
    return 'Dziecko (dzieci)';
  }
  /**
   * The verb comes first and takes the accusative; "dziecko" looks the same in that case, so the
   * noun matches facilityUsers here, which would not hold for most nouns.
   */
  override get facilityUsersSelect(): string {
    return 'Wybierz dziecko (dzieci)';
  }
  override get facilityUserSelect(): string {
    return 'Wybierz dziecko';
  }
  override get missingChildren(): string {
    return 'Należy wybrać co najmniej 1 dziecko.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Pokaż dzieci i odbiorców';
  }
  override get showParents(): string {
    return 'Pokaż rodziców';
  }
  override get referencePerson(): string {
    return 'Osoby kontaktowe/rodzice';
  }
  override get informationParents(): string {
    return 'Informacje rodziców';
  }
  override get furtherPersons(): string {
    return 'inne osoby';
  }
  override get youthService(): string {
    return 'Pomoc dzieciom i młodzieży';
  }

  // Members, recipients and groups
  override get member(): string {
    return 'Członkowie';
  }
  /**
   * Used by memberSelection for 0 and 1, as in "1 Członek"; larger counts read `member`.
   */
  override get memberSingle(): string {
    return 'Członek';
  }
  override get recipient(): string {
    return 'Odbiorca';
  }
  override get chooseRecipient(): string {
    return 'Proszę wybrać odbiorcę...';
  }
  override get group(): string {
    return 'Grupa';
  }
  override get groups(): string {
    return 'Grupy';
  }
  override get allGroups(): string {
    return 'Wszystkie grupy';
  }
  override get groupName(): string {
    return 'Nazwa grupy';
  }
  override get groupInfo(): string {
    return 'Informacje o grupie';
  }
  /**
   * Keep the colon and the space at the end: the group names are meant to follow directly.
   */
  override get alertGroups(): string {
    return 'Grupa(y): ';
  }
  override get you(): string {
    return 'Ty';
  }
  override get unknown(): string {
    return 'Anonim';
  }
  override get deletedUser(): string {
    return 'usunięty użytkownik';
  }

  // Person and child record fields
  override get name(): string {
    return 'Nazwa';
  }
  /**
   * There is no override for the shorter `phone` in this class; the German "Telefon" is also the
   * Polish word.
   */
  override get phoneNumber(): string {
    return 'Numer telefonu';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get address(): string {
    return 'Adres';
  }
  override get birthday(): string {
    return 'Urodziny';
  }
  override get medicalInformation(): string {
    return 'Alergie, leki i nietolerancje';
  }
  /**
   * Shown as the hint for "medicalInformation", with the child named in the genitive ("dziecka");
   * the label is the text above without it.
   */
  override get medicalInformationHint(): string {
    return 'Alergie, leki i nietolerancje dziecka';
  }
  override get authorizedForPickup(): string {
    return 'Osoby upoważnione do odbioru';
  }
  /**
   * Ends in the verb "są" ("are"), so it reads as the opening of a list of names and not as a
   * complete sentence. labelHint returns it for "authorizedForPickup".
   */
  override get authorizedForPickupHint(): string {
    return 'Do odbioru upoważnieni są';
  }
  override get additionalInformation(): string {
    return 'Inne';
  }
  /**
   * labelTranslation and labelHint both read this for the unprefixed "additionalInformation",
   * while the key of that name, "Inne", labels only the prefixed
   * "childInformation.additionalInformation".
   */
  override get furtherInformation(): string {
    return 'Dodatkowe informacje';
  }
  override get emergencyNumbers(): string {
    return 'Numery alarmowe';
  }

  // Facility and contact
  override get facility(): string {
    return 'Placówka: ';
  }
  override get myOrganization(): string {
    return 'Moja placówka';
  }
  override get infoText(): string {
    return 'Po potwierdzeniu przechodzą Państwo do tej placówki.';
  }
  /**
   * Overridden because Polish has its own word; the Dutch class leaves this key out and keeps the
   * inherited "Team".
   */
  override get team(): string {
    return 'Zespół';
  }
  override get ourTeam(): string {
    return 'Nasz zespół';
  }
  override get ourConcept(): string {
    return 'Nasza koncepcja';
  }
  override get aboutUs(): string {
    return 'O nas';
  }
  override get noAboutUs(): string {
    return 'Nie wprowadzono koncepcji.';
  }
  override get call(): string {
    return 'Zadzwoń';
  }
  override get callContact(): string {
    return 'Rozpocząć połączenie?';
  }
  override get launchEmailError(): string {
    return 'Nie udało się otworzyć wybranego adresu e-mail.';
  }
  override get launchPhoneError(): string {
    return 'Nie udało się zadzwonić pod wybrany numer telefonu.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Załącznik';
  }
  override get fileAttachments(): string {
    return 'Załączniki';
  }
  override get fileAttachmentError(): string {
    return 'Format pliku nie jest obsługiwany.';
  }
  override get imageLibrary(): string {
    return 'Galeria zdjęć';
  }
  override get image(): string {
    return 'Zdjęcie';
  }
  override get titleImage(): string {
    return 'Zdjęcie tytułowe';
  }
  override get showDocument(): string {
    return 'Pokaż dokument';
  }
  override get openDocumentError(): string {
    return 'Nie udało się otworzyć dokumentu.';
  }
  override get openLinkError(): string {
    return 'Nie udało się otworzyć linku.';
  }
  override get signatures(): string {
    return 'Podpisy cyfrowe';
  }
  override get listsAndSignatures(): string {
    return 'Listy / podpisy';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Zaloguj się';
  }
  override get loginForData(): string {
    return 'Aby uzyskać dostęp do swoich danych, należy się zalogować.';
  }
  /**
   * Breaks off after "w naszej wewnętrznej", which demands a feminine noun in the locative case.
   * privacyPolicy2 provides it, so neither half can be reworded alone. "podałem/podałam" gives the
   * masculine and feminine forms, because the Polish past tense shows the speaker's gender.
   */
  override get privacyPolicy1(): string {
    return 'Wyrażam zgodę na przechowywanie i przetwarzanie danych, które podałem/podałam i które są przekazywane w ramach korzystania z konta placówki. Szczegółowe informacje o prawach osób, których dane dotyczą, zgodnie z RODO oraz o postępowaniu z wprowadzonymi danymi znajdują się w naszej wewnętrznej';
  }
  /**
   * In the locative ("polityce", not "polityka") because it completes the sentence begun in
   * privacyPolicy1. As a standalone heading or link title it would read as a wrong ending.
   */
  override get privacyPolicy2(): string {
    return 'polityce prywatności';
  }
  override get privacyPolicyHint(): string {
    return 'Informacje o ochronie danych';
  }
  /**
   * Unlike the two-part consent text, this is a whole sentence, so the policy stands in the
   * accusative ("politykę"). The closing asterisk is the mark for a required field.
   */
  override get privacyPolicyLogin4(): string {
    return 'Przeczytałem/przeczytałam politykę prywatności i akceptuję ją. *';
  }
  /**
   * Left open after "można znaleźć " so that a link text can follow; the space at the end
   * separates the two.
   */
  override get newDSInfoText(): string {
    return 'Szanowny Użytkowniku, polityka prywatności Twojej placówki została zaktualizowana. Aktualną politykę prywatności można znaleźć ';
  }
  /**
   * Same sentence as newDSInfoText but about the provider's policy instead of the facility's. A
   * change to the shared wording has to be made in both.
   */
  override get newDSTorvelanInfoText(): string {
    return 'Szanowny Użytkowniku, polityka prywatności Torvelan została zaktualizowana. Aktualną politykę prywatności można znaleźć ';
  }
  override get allLicenses(): string {
    return 'Wszystkie licencje';
  }
  override get pushNotification(): string {
    return 'Powiadomienia VEMRA';
  }
  override get certificateErrorText(): string {
    return 'Certyfikat zapisany w aplikacji, który zapewnia wyłączną komunikację między aplikacją a serwerami Torvelan, nie jest zgodny. Prosimy pobrać ze sklepu najnowszą wersję aplikacji VEMRA Kita, aby nadal korzystać z najlepszych zabezpieczeń. W razie pytań lub problemów prosimy o kontakt z pomocą techniczną.';
  }
  override get checkCertificate(): string {
    return 'Sprawdź certyfikat ponownie';
  }
  /**
   * Repeats the text of checkCertificate inside the sentence without quotation marks. If that
   * label changes and this does not, the user is told to tap a button that no longer has that
   * name.
   */
  override get checkCertificateInfo(): string {
    return 'Jeśli najnowsza wersja jest już zainstalowana, prosimy kliknąć Sprawdź certyfikat ponownie, aby potwierdzić ważność certyfikatu.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Potwierdzenie usunięcia';
  }
  /**
   * The question and the warning are separated by \n in one string, so a translation has to keep
   * both parts and the break between them.
   */
  override get deleteAccount(): string {
    return 'Czy na pewno chcesz usunąć swoje konto?\nTa decyzja jest ostateczna i konta nie będzie można później przywrócić!';
  }
  override get notCanceled(): string {
    return 'Następujących zamówień nie można anulować:';
  }

  // Methods
  override payout(amount: number): string {
    // Polish puts the currency after the amount, so the sign sits between the number and the full
    // stop. The amount goes through the same decimalText helper as in Dutch; only its place in the
    // sentence differs.
    return `Złożono wniosek o wypłatę kwoty ${decimalText(amount)} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The limit is written into the text, as the key's own 5 suggests, and the " | " at the end
    // leads on to the next piece of information.
    return 'Maksymalna liczba plików: 5 | ';
  }
}
