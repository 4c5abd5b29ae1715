/*
 * Overrides all seven German download texts with Greek constants; a text added to the base would
 * appear in German until it is overridden here too.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Greek. */
export class MediaGalleryServiceEL extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Το αρχείο πολυμέσων αποθηκεύτηκε με επιτυχία στη συλλογή. Τα αρχεία ήχου αποθηκεύτηκαν στον φάκελο Λήψεις.';
  }
  /**
   * Concerns some files out of several, whereas mediaError concerns one.
   */
  override get mediaPartlyError(): string {
    return 'Σφάλμα κατά την αποθήκευση ορισμένων αρχείων πολυμέσων';
  }
  override get mediaError(): string {
    return 'Σφάλμα κατά την αποθήκευση του αρχείου πολυμέσων';
  }
  override get pdfSuccessAndroid(): string {
    return 'Το αρχείο PDF αποθηκεύτηκε με επιτυχία στον φάκελο Λήψεις';
  }
  /**
   * Tells the user to look in the documents folder; pdfSuccessAndroid points to downloads.
   */
  override get pdfSuccessAndroidAlternative(): string {
    return 'Το αρχείο PDF αποθηκεύτηκε με επιτυχία στον φάκελο Έγγραφα';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'Δεν ήταν δυνατή η λήψη του αρχείου PDF. Ελέγξτε αν έχετε δώσει άδεια πρόσβασης στον χώρο αποθήκευσης και δοκιμάστε ξανά.';
  }
  override get storagePermissionDenied(): string {
    return 'Για τη λήψη αρχείων απαιτείται άδεια πρόσβασης στον χώρο αποθήκευσης.';
  }
}
