import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Greek.
 */
export class GroupBookEL extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Δήλωση απουσίας';
  }
  override absentUntil(date: string): string {
    return `Απόν έως ${date}`;
  }
  override get addNotice(): string {
    return 'Η σημείωση προστέθηκε με επιτυχία';
  }
  override get changeImage(): string {
    return 'Προσθήκη/αλλαγή εικόνας προφίλ';
  }
  override get childClickInfo(): string {
    return 'Κάντε κλικ στην εικόνα για να καταγράψετε παρουσία\nΚάντε κλικ στο όνομα για να δείτε και να επεξεργαστείτε το προφίλ';
  }
  override get createButtonMobile(): string {
    return 'Δημιουργία';
  }
  override get createNotice(): string {
    return 'Δημιουργία σημείωσης';
  }
  override get dailyProtocol(): string {
    return 'Ημερήσια πρωτόκολλα';
  }
  override get entityDeleted(): string {
    return 'Η συνδεδεμένη εγγραφή δεν είναι διαθέσιμη';
  }
  override get notes(): string {
    return 'Παρατηρήσεις';
  }
  override get notice(): string {
    return 'Σημείωση';
  }
  override get observations(): string {
    return 'Παρατήρηση';
  }
  override get openChild(): string {
    return 'Άνοιγμα προφίλ';
  }
  override get phoneShort(): string {
    return 'Τηλ.';
  }
  override pickedUpSince(time: string): string {
    return `Παραλήφθηκε στις ${time} η ώρα`;
  }
  override get pickup(): string {
    return 'Ειδοποίηση παραλαβής';
  }
  override get pickUpTime(): string {
    return 'Ώρα παραλαβής';
  }
  override get portfolio(): string {
    return 'Χαρτοφυλάκιο';
  }
  override get searchPlaceholder(): string {
    return 'Αναζήτηση παιδιών';
  }
  override get setAbsence(): string {
    return 'Καταγραφή απουσίας';
  }
  override get setPresent(): string {
    return 'Καταγραφή παρουσίας';
  }
  override get shouldEat(): string {
    return 'Σήμερα δηλωμένο για φαγητό';
  }
  override get shouldNotEat(): string {
    return 'Σήμερα χωρίς φαγητό';
  }
  override get sickReport(): string {
    return 'Δήλωση ασθένειας';
  }
  override statusAbsent(name: string): string {
    return `Το παιδί ${name} είναι αυτή τη στιγμή απόν`;
  }
  override statusMissing(name: string): string {
    return `Το παιδί ${name} απουσιάζει αυτή τη στιγμή αδικαιολόγητα.`;
  }
  override statusPickedUp(name: string): string {
    return `Το παιδί ${name} έχει παραληφθεί`;
  }
  override statusPresent(name: string): string {
    return `Το παιδί ${name} είναι αυτή τη στιγμή παρόν`;
  }
  override statusSick(name: string): string {
    return `Το παιδί ${name} είναι άρρωστο`;
  }
  override get title(): string {
    return 'Επισκόπηση ομάδας';
  }
  override get updateNotice(): string {
    return 'Η σημείωση ενημερώθηκε με επιτυχία';
  }
  override get view(): string {
    return 'Προβολή';
  }
}
