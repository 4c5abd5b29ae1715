/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. German, the base of every language.
 */
export class MessageFormDE {
  /**
   * The getter names here are the contract for the language classes. They mark their versions with
   * `override`, so renaming a getter only here fails to compile there, while a getter added only
   * here compiles and reads German in each of them.
   */
  get availablePrivateMessageRecipientEmployees(): string {
    return 'Mitarbeiter';
  }
  get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Elternbeiräte';
  }
  /**
   * The facility variant replaces this with 'Nutzer', and the default branch below then returns
   * 'Nutzer' on that class.
   */
  get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Eltern';
  }
  /**
   * The heading of a recipient type ("employees", "parentsCouncilMembers"; anything else reads as the
   * reference persons), in this object's language.
   */
  availablePrivateMessageRecipientType(type: string): string {
    // Reads the headings through `this`, so a subclass needs to override only the getters:
    // 'employees' gives 'Mitarbeiter' here and 'Staff' on the English class. It must be called on
    // an object; passed on as a bare function it loses `this` and throws.
    switch (type) {
      case 'employees':
        return this.availablePrivateMessageRecipientEmployees;
      case 'parentsCouncilMembers':
        return this.availablePrivateMessageRecipientParentsCouncilMembers;
      // The comparison is exact, so 'Employees' with a capital or an empty string also ends here
      // without an error. A new recipient type needs its own case, or it is labelled as parents.
      default:
        return this.availablePrivateMessageRecipientReferencePersons;
    }
  }
  get availableRecipients(): string {
    return 'Wählen Sie einen Empfänger.';
  }
  get createGroup(): string {
    return 'Gruppe erstellen';
  }
  get creationSuccessful(): string {
    return 'Nachricht erfolgreich erstellt.';
  }
  get creationTemplateSuccessful(): string {
    return 'Vorlage erfolgreich erstellt.';
  }
  get editingSuccessful(): string {
    return 'Nachricht erfolgreich bearbeitet.';
  }
  get editingTemplateSuccessful(): string {
    return 'Vorlage erfolgreich bearbeitet.';
  }
  get existingAbsenceMessage(): string {
    return 'Es existiert bereits eine Krank- oder Abwesenheitsmeldung im angegebenen Zeitraum für das ausgewählte Kind.';
  }
  get facilityUser(): string {
    return 'An';
  }
  get facilityUsersSelect(): string {
    return 'Kind(er) wählen';
  }
  get message(): string {
    return 'Nachricht';
  }
  /**
   * The minimum of 2 is written into the sentence and not passed in, so a different limit means
   * editing this text in each language.
   */
  get needMoreRecipients(): string {
    return 'Für einen Gruppenchat müssen mindestens 2 Personen ausgewählt werden.';
  }
  get newGroup(): string {
    return 'Neue Gruppe';
  }
  get newMessage(): string {
    return 'Neue Nachricht';
  }
  get newPrivateMessage(): string {
    return 'Neue private Nachricht';
  }
  get noNameMessage(): string {
    return 'Sie haben keinen Benutzernamen spezifiziert und werden daher als anonym angezeigt.';
  }
  get noReferencePersonFacilityUser(): string {
    return 'Folgendes Kind, hat noch keine Bezugsperson und wurde deswegen wieder abgewählt: ';
  }
  /**
   * `private` is allowed as a property name but reserved as a variable name in strict code, so
   * destructuring it needs a new name, as in { private: label }.
   */
  get private(): string {
    return 'Private Nachricht';
  }
  get publicParent(): string {
    return 'Nachricht an Einrichtung';
  }
  get publicTeacher(): string {
    return 'Offene Nachricht';
  }
  get recipientsSelect(): string {
    return 'Wählen Sie einen Empfänger';
  }
  get saveAsTemplate(): string {
    return 'Nachricht als Vorlage speichern:';
  }
  get searchPlaceholder(): string {
    return 'Personen suchen...';
  }
  get selectChildrenForRecipients(): string {
    return 'Wählen Sie ein Kind, um die Bezugspersonen festzulegen, denen eine Nachricht geschickt werden soll.';
  }
  get showOnlyOwnChildrenAndRecipients(): string {
    return 'Nur eigene Kinder und Empfänger für Bezugspersonen anzeigen:';
  }
  get subject(): string {
    return 'Betreff';
  }
  get titleTemplate(): string {
    return 'Vorlage erstellen';
  }
}
