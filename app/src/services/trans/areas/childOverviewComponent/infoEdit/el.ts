import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Greek. */
export class ChildOverviewComponentInfoEditEL extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Περισσότερες πληροφορίες';
  }
  override get address(): string {
    return 'Διεύθυνση';
  }
  override get authorizedForPickup(): string {
    return 'Εξουσιοδοτημένοι για παραλαβή';
  }
  override get birthday(): string {
    return 'Γενέθλια';
  }
  override get bookedTimes(): string {
    return 'Κρατημένες ώρες';
  }
  override get contract(): string {
    return 'Σύμβαση';
  }
  override get emergencyNumbers(): string {
    return 'Αριθμοί έκτακτης ανάγκης';
  }
  override get hightlight(): string {
    return 'Ιδιαίτερη επισήμανση παιδιού';
  }
  override get measlesVaccination(): string {
    return 'Εμβολιασμός κατά της ιλαράς';
  }
  override get medicalInformation(): string {
    return 'Αλλεργίες, φάρμακα & δυσανεξίες';
  }
  override get photoPermission(): string {
    return 'Άδεια φωτογράφισης';
  }
  override get pickupTimes(): string {
    return 'Ώρες παραλαβής';
  }
  override get save(): string {
    return 'Αποθήκευση αλλαγών';
  }
  override get successfulUpdated(): string {
    return 'Οι πληροφορίες ενημερώθηκαν με επιτυχία.';
  }
  override get timePerWeek(): string {
    return 'Συμβατικά καθορισμένες ώρες φύλαξης ανά εβδομάδα:';
  }
  override title(name: string): string {
    return `Επεξεργασία πληροφοριών για ${name}`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Νηπιαγωγείο';
      case 2:
        return 'Βρεφικός σταθμός';
      case 3:
        return 'Παιδικός σταθμός';
      default:
        return 'Άγνωστο';
    }
  }
}
