/*
 * Gives the activation detail area its Greek texts. All string getters of the German base are
 * overridden, so German remains only in the fixed 401 and 403 messages of the inherited
 * `errorCodes()`. The map is built anew on each call from the current getters, and no text is
 * stored in the instance.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Greek.
 */
export class ActivationCodeDetailEL extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Εισαγωγή κωδικού ενεργοποίησης *';
  }
  override get text(): string {
    return 'Εισαγάγετε τον κωδικό ενεργοποίησης που λάβατε από τον παιδικό σας σταθμό. Αν λάβατε περισσότερους κωδικούς ενεργοποίησης, μπορείτε να ενεργοποιηθείτε με τον έναν κωδικό και να προσθέσετε τον άλλο στο μενού της εφαρμογής. Σε περαιτέρω ερωτήσεις για την ενεργοποίηση απαντάμε στις';
  }
  override get linkText(): string {
    return 'σελίδες βοήθειας της εφαρμογής.';
  }
  override get activate(): string {
    return 'Ενεργοποίηση λογαριασμού';
  }
  override get furtherInformation(): string {
    return 'Επιπλέον στοιχεία (προαιρετικά)';
  }
  /**
   * First part of a sentence that runs through `detailText2` and `detailText3`: "Τα παρακάτω
   * στοιχεία μπορούν" + "προαιρετικά" + "να συμπληρωθούν." The pieces have no spaces at their
   * ends, so whatever joins them must supply the gaps.
   */
  override get detailText1(): string {
    return 'Τα παρακάτω στοιχεία μπορούν';
  }
  override get detailText2(): string {
    return 'προαιρετικά';
  }
  override get detailText3(): string {
    return 'να συμπληρωθούν. Μπορείτε επίσης να συνεχίσετε την εγγραφή χωρίς αυτά.';
  }
  override get privacyNotAccepted(): string {
    return 'Για την ενεργοποίηση του λογαριασμού πρέπει να αποδεχτείτε την πολιτική απορρήτου.';
  }
  override get additionalInformation(): string {
    return 'Πρόσθετες πληροφορίες';
  }
  override get codeInvalid(): string {
    return 'Ο κωδικός που εισαγάγατε δεν είναι έγκυρος.';
  }
  override get noValidData(): string {
    return 'Ο κωδικός ενεργοποίησης, το αντίστοιχο παιδί, η ομάδα ή ο οργανισμός δεν βρέθηκαν.';
  }
  override get codeUsed(): string {
    return 'Ο κωδικός που εισαγάγατε δεν ισχύει πλέον ή έχει ήδη ενεργοποιηθεί.';
  }
}
