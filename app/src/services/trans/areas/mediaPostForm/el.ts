/*
 * Replaces each text of the German form class with a Greek one, and hands out the Greek children,
 * folder and group texts in place of the German ones. The tab base classes are imported with
 * `type` because they serve only as return types here, whereas the Greek classes are constructed
 * and the form's base class is extended, so those must exist at runtime.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenEL } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderEL } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupEL } from './group';

/** Texts of the media post form. Greek. */
export class MediaPostFormEL extends MediaPostFormDE {
  override get createPost(): string {
    return 'Δημιουργία ανάρτησης πολυμέσων';
  }
  override get editPost(): string {
    return 'Επεξεργασία ανάρτησης πολυμέσων';
  }
  override get createdSuccessfully(): string {
    return 'Η ανάρτηση πολυμέσων δημιουργήθηκε με επιτυχία.';
  }
  override get editedSuccessfully(): string {
    return 'Η ανάρτηση πολυμέσων επεξεργάστηκε με επιτυχία.';
  }
  override get postDeleteTitle(): string {
    return 'Διαγραφή ανάρτησης πολυμέσων';
  }
  override get postDeleteMessage(): string {
    return 'Θέλετε πράγματι να διαγράψετε την ανάρτηση πολυμέσων;';
  }
  override get mediaItems(): string {
    return 'Επιλογή και μεταφόρτωση αρχείων πολυμέσων';
  }
  override get published(): string {
    return 'Δημοσίευση (για τους γονείς)';
  }
  /**
   * The capitals are part of the literal and, as usual in Greek capitals, carry no accents.
   */
  override get showInTimeline(): string {
    return 'ΕΜΦΑΝΙΣΗ ΣΤΟ ΙΣΤΟΡΙΚΟ ΠΟΛΥΜΕΣΩΝ';
  }
  override get downloadAllowed(): string {
    return 'ΝΑ ΕΠΙΤΡΕΠΕΤΑΙ Η ΛΗΨΗ';
  }
  override get taggedChildren(): string {
    return 'ΣΗΜΑΝΣΗ ΠΑΙΔΙΩΝ';
  }
  override get taggedChildrenDescription(): string {
    return 'Εδώ μπορείτε να επισημάνετε παιδιά, ώστε η ανάρτηση πολυμέσων να εμφανίζεται για αυτά τα παιδιά στο ψηφιακό βιβλίο ομάδας.';
  }
  override get canNotSelectTaggedChildren(): string {
    return 'Δεν μπορείτε να επισημάνετε παιδιά, επειδή η ανάρτηση είναι ήδη συνδεδεμένη με μεμονωμένα παιδιά μέσω «Ανάθεση και ορατότητα».';
  }
  /**
   * Without this override the form would be Greek but its children tab German, because the
   * inherited getter constructs the German class itself. The same holds for the two getters below.
   */
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenEL();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderEL();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupEL();
  }
}
