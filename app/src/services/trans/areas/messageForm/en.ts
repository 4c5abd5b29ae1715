/*
 * Provides the English texts by replacing each getter of the German base with a fixed string.
 * Lookup by recipient type is not repeated here, because the inherited method reads the three
 * heading getters from the current object. Nothing is computed or stored, so a changed wording
 * takes effect wherever the getter is read and has no influence on the other texts.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. English.
 */
export class MessageFormEN extends MessageFormDE {
  /**
   * Returned by the inherited heading method for the type 'employees'. That type string is a key
   * in the base class and stays the same in each language; only this label is translated.
   */
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Staff';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Parent councils';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Parents';
  }
  override get availableRecipients(): string {
    return 'Choose a recipient to specify which caregivers should receive the message.';
  }
  override get createGroup(): string {
    return 'Create group';
  }
  override get creationSuccessful(): string {
    return 'Message successfully created.';
  }
  override get creationTemplateSuccessful(): string {
    return ' Template added successfully.';
  }
  override get editingSuccessful(): string {
    return 'Message successfully updated.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Template edited successfully.';
  }
  override get existingAbsenceMessage(): string {
    return 'There is already a sickness or absence report for the selected child for the specified period.';
  }
  override get facilityUser(): string {
    return 'To';
  }
  /**
   * The bracketed ending covers one child and several, since the getter gets no count to choose a
   * form by.
   */
  override get facilityUsersSelect(): string {
    return 'Select child(ren)';
  }
  override get message(): string {
    return 'Message';
  }
  /**
   * The minimum is spelled out as "two" here, while the German base writes the digit 2, so a
   * search for the digit misses this text when the limit changes.
   */
  override get needMoreRecipients(): string {
    return 'At least two people must be selected for a group chat.';
  }
  override get newGroup(): string {
    return 'New group';
  }
  override get newMessage(): string {
    return 'New message';
  }
  override get newPrivateMessage(): string {
    return 'New private message';
  }
  override get noNameMessage(): string {
    return 'You will be shown as anonymous because you have not specified a user name.';
  }
  override get noReferencePersonFacilityUser(): string {
    return 'The selected child, does not yet have a reference person and has therefore been deselected.';
  }
  override get private(): string {
    return 'Private message';
  }
  /**
   * Names the facility as the addressee, whereas publicTeacher reads 'Open message'; the two
   * labels are not interchangeable.
   */
  override get publicParent(): string {
    return 'Message to facility';
  }
  override get publicTeacher(): string {
    return 'Open message';
  }
  /**
   * A short prompt. Unlike in the German base, availableRecipients is a longer sentence that also
   * mentions the caregivers, so one cannot stand in for the other.
   */
  override get recipientsSelect(): string {
    return 'Select a recipient';
  }
  override get saveAsTemplate(): string {
    return 'Save message as template:';
  }
  override get searchPlaceholder(): string {
    return 'Search for people...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Select a child to specify the caregivers a message should be sent to.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Only show own children and recipients for caregivers:';
  }
  override get subject(): string {
    return 'Subject';
  }
  override get titleTemplate(): string {
    return 'add template';
  }
}
