/*
 * Supplies the Greek wording through five getters that replace the German ones of the base class,
 * so code typed against the German class can show this dialog without knowing the language.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Greek.
 */
export class AbsenceConfirmMessageModalEL extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Προστασία δεδομένων';
  }
  /**
   * One string carries three paragraphs, split by double newlines: the agreement, the right to
   * revoke it, and the pointer to the menu. A view that collapses newlines would run them
   * together.
   */
  override get text(): string {
    return 'Συμφωνώ ρητά ότι οι ειδικές κατηγορίες προσωπικών δεδομένων που έχω δηλώσει, όπως η ασθένεια του παιδιού μου, μπορούν να υποβληθούν σε επεξεργασία και ιδίως να διαβιβαστούν στον παιδικό μου σταθμό.\n\nΓνωρίζω ότι η συγκατάθεση αυτή είναι εθελοντική και ότι μπορώ να την ανακαλέσω ανά πάσα στιγμή με ισχύ για το μέλλον. Για τον σκοπό αυτό αρκεί η αποστολή της δήλωσης ανάκλησης γραπτώς στη διεύθυνση του παιδικού σταθμού, την οποία θα βρείτε στη λίστα επαφών. Κατανοώ ότι η ανάκληση της συγκατάθεσης δεν θίγει τη νομιμότητα της επεξεργασίας που έγινε βάσει της συγκατάθεσης έως την ανάκληση.\n\nΠερισσότερες πληροφορίες θα βρείτε στην ενημέρωση για την προστασία δεδομένων στο μενού.';
  }
  override get goToPrivacy(): string {
    return 'Στην πολιτική απορρήτου';
  }
  override get send(): string {
    return 'Αποστολή';
  }
  override get cancel(): string {
    return 'Ακύρωση';
  }
}
