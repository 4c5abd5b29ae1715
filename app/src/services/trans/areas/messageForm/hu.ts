/*
 * Returns the Hungarian texts, overriding each getter of the German base and adding no members of
 * its own. Code typed against the base class can therefore use an object of this class without
 * knowing the language. The inherited heading method also works unchanged, since it goes through
 * the overridden getters: 'parentsCouncilMembers' gives 'Szülői tanácsok'.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Hungarian.
 */
export class MessageFormHU extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Munkatársak';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Szülői tanácsok';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Szülők';
  }
  override get availableRecipients(): string {
    return 'Válasszon egy címzettet.';
  }
  override get createGroup(): string {
    return 'Csoport létrehozása';
  }
  override get creationSuccessful(): string {
    return 'Az üzenet sikeresen létrejött.';
  }
  override get creationTemplateSuccessful(): string {
    return 'A sablon sikeresen létrejött.';
  }
  override get editingSuccessful(): string {
    return 'Az üzenet sikeresen módosult.';
  }
  override get editingTemplateSuccessful(): string {
    return 'A sablon sikeresen módosult.';
  }
  override get existingAbsenceMessage(): string {
    return 'A kiválasztott gyermekre a megadott időszakban már létezik betegség- vagy távolléti bejelentés.';
  }
  /**
   * A noun meaning "addressee" and not a word for "to", because Hungarian expresses "to" with an
   * ending on the name and has no separate word that could serve as a label.
   */
  override get facilityUser(): string {
    return 'Címzett';
  }
  /**
   * The bracketed plural ending works because the noun carries no case ending here, so 'Gyermek'
   * and 'Gyermekek' both read correctly.
   */
  override get facilityUsersSelect(): string {
    return 'Gyermek(ek) kiválasztása';
  }
  override get message(): string {
    return 'Üzenet';
  }
  /**
   * After a number Hungarian keeps the noun in the singular, hence 'személyt' after the 2; the
   * form would stay the same with a higher minimum.
   */
  override get needMoreRecipients(): string {
    return 'Csoportos csevegéshez legalább 2 személyt kell kiválasztani.';
  }
  override get newGroup(): string {
    return 'Új csoport';
  }
  override get newMessage(): string {
    return 'Új üzenet';
  }
  override get newPrivateMessage(): string {
    return 'Új privát üzenet';
  }
  override get noNameMessage(): string {
    return 'Ön nem adott meg felhasználónevet, ezért névtelenként jelenik meg.';
  }
  /**
   * The child's case ending is already on 'gyermeknek' in the sentence, so a name can follow the
   * colon in its plain form.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'A következő gyermeknek még nincs kapcsolattartója, ezért a kijelölése megszűnt: ';
  }
  override get private(): string {
    return 'Privát üzenet';
  }
  override get publicParent(): string {
    return 'Üzenet az intézménynek';
  }
  override get publicTeacher(): string {
    return 'Nyílt üzenet';
  }
  /**
   * Shares its wording with availableRecipients but has no full stop, which suits a field prompt
   * more than a sentence.
   */
  override get recipientsSelect(): string {
    return 'Válasszon egy címzettet';
  }
  override get saveAsTemplate(): string {
    return 'Üzenet mentése sablonként:';
  }
  override get searchPlaceholder(): string {
    return 'Személyek keresése...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Válasszon egy gyermeket, hogy meghatározza azokat a kapcsolattartókat, akiknek üzenetet kell küldeni.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Csak a saját gyermekek és a kapcsolattartók címzettjeinek megjelenítése:';
  }
  override get subject(): string {
    return 'Tárgy';
  }
  /**
   * Names the action as a noun phrase, "creation of a template", in the same pattern as
   * createGroup.
   */
  override get titleTemplate(): string {
    return 'Sablon létrehozása';
  }
}
