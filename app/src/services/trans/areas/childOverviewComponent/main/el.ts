/*
 * Delivers the Greek texts for the overview and tabs by overriding getters of the German base. The
 * strings are constants, so an instance can be created at any time and read repeatedly with the
 * same result. It also translates the short unit for hours, but not later base getters such as
 * gender, discount or room, which therefore return German. Labels and prefixes contain their own
 * colons and spaces.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Greek. */
export class ChildOverviewComponentMainEL extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Περισσότερες πληροφορίες:';
  }
  override get address(): string {
    return 'Διεύθυνση:';
  }
  override get allMedia(): string {
    return 'Όλα τα πολυμέσα';
  }
  override get authorizedForPickup(): string {
    return 'Εξουσιοδοτημένοι για παραλαβή:';
  }
  override get birthday(): string {
    return 'Γενέθλια:';
  }
  override get bookedTimes(): string {
    return 'Κρατημένες ώρες:';
  }
  override get bookedTimesNote(): string {
    return 'Σημείωση για τις κρατημένες ώρες';
  }
  /**
   * The final space is deliberate spacing for the number: appending 30 gives 'Ώρες φύλαξης ανά
   * εβδομάδα: 30'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Ώρες φύλαξης ανά εβδομάδα: ';
  }
  override get childDetails(): string {
    return 'Πληροφορίες για το παιδί';
  }
  override get contract(): string {
    return 'Σύμβαση:';
  }
  override get deleteEntry(): string {
    return 'Διαγραφή καταχώρισης';
  }
  override get emergencyNumbers(): string {
    return 'Αριθμοί έκτακτης ανάγκης';
  }
  override get end(): string {
    return 'Λήξη:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Τροφικές δυσανεξίες';
  }
  override get hours(): string {
    return 'Ώρες';
  }
  /**
   * Replaces the inherited 'h'. The full stop marks the abbreviation, so a caller that ends a
   * sentence with this unit should not add a second one.
   */
  override get hoursShort(): string {
    return 'ώ.';
  }
  override get measlesVaccination(): string {
    return 'Εμβολιασμός κατά της ιλαράς:';
  }
  override get mediaFile(): string {
    return 'Αρχείο πολυμέσων';
  }
  /**
   * Covers allergies, medicines and intolerances together, whereas foodIntolerancesTitle is the
   * narrower heading for food alone.
   */
  override get medicalInformation(): string {
    return 'Αλλεργίες, φάρμακα & δυσανεξίες';
  }
  override get multipleChildren(): string {
    return 'Πολλά παιδιά';
  }
  override get multipleGroups(): string {
    return 'Πολλές ομάδες';
  }
  override get noCareTime(): string {
    return 'Δεν έχουν καταχωριστεί ακόμη ώρες φύλαξης για το παιδί.';
  }
  /**
   * The word is feminine singular in Greek, so it agrees only with nouns of that gender when
   * placed beside one.
   */
  override get none(): string {
    return 'Καμία';
  }
  override get noNotes(): string {
    return 'Δεν έχουν προστεθεί ακόμη παρατηρήσεις ή σημειώσεις.';
  }
  /**
   * Keeps the space after the colon, which the label getters such as address leave out.
   */
  override get note(): string {
    return 'Σημείωση: ';
  }
  override get notes(): string {
    return 'Παρατηρήσεις / σημειώσεις';
  }
  override get photoPermission(): string {
    return 'Άδεια φωτογράφισης:';
  }
  override get pickupTimes(): string {
    return 'Ώρες παραλαβής:';
  }
  override get start(): string {
    return 'Έναρξη:';
  }
  /**
   * Has no surrounding spaces; joining '8:00' and '12:00' needs one added on each side to give
   * '8:00 έως 12:00'.
   */
  override get till(): string {
    return 'έως';
  }
  override get typeOfCareTitle(): string {
    return 'Είδος φύλαξης';
  }
  override get uploadedAt(): string {
    return 'μεταφορτώθηκε στις';
  }
}
