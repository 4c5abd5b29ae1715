/*
 * Puts Greek wording in place of the getters of the German base. dateTimeFormat and addOptional
 * have no override here, so AdditionalListComponentDE still answers for them and the date pattern
 * stays 'TT.MM.JJJJ'. The override keyword makes the compiler reject a getter whose name no longer
 * exists in the base.
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. Greek. */
export class AdditionalListComponentEL extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Διαδραστική λίστα';
  }
  override get listOfParticipants(): string {
    return 'Λίστα συμμετεχόντων';
  }
  /**
   * The Greek word for optional is already part of the text. Passing this title to addOptional
   * would mark it twice: 'Διαδραστική λίστα (προαιρετικά) (Optional)'.
   */
  override get title(): string {
    return 'Διαδραστική λίστα (προαιρετικά)';
  }
  override get customInteractiveListActivate(): string {
    return 'Προσθήκη διαδραστικής λίστας';
  }
  override get responseType(): string {
    return 'Είδος συμμετεχόντων: ';
  }
  override get deadline(): string {
    return 'Προθεσμία εγγραφής:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Να επιτρέπεται η δήλωση επιπλέον ατόμων:';
  }
  override get reminderFeature(): string {
    return 'Ενεργοποίηση υπενθύμισης:';
  }
  override get userTextAllowed(): string {
    return 'Να επιτρέπεται ελεύθερο κείμενο στις απαντήσεις:';
  }
  override get amountStatementAllowed(): string {
    return 'Να επιτρέπεται η δήλωση αριθμού στις απαντήσεις:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Εμφάνιση ποσοστού συμπλήρωσης:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Να επιτρέπεται μόνο μία εγγραφή:';
  }
  /**
   * Names a restriction, unlike the labels that start with 'Να επιτρέπεται', so a set value means
   * that less is visible.
   */
  override get userTextRestrictedViewEnabled(): string {
    return 'Περιορισμός ορατότητας ελεύθερου κειμένου:';
  }
  override get listEntry(): string {
    return 'Στοιχείο λίστας';
  }
  override get maxNumber(): string {
    return 'Μέγ. αριθμός';
  }
  override get amount(): string {
    return 'Αριθμός';
  }
  override get confirmation(): string {
    return 'Συμμετοχές';
  }
  override get refusals(): string {
    return 'Αρνήσεις';
  }
}
