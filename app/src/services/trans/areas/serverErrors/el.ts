/*
 * Holds the Greek wording for the server failures. Nothing here maps a status to a text:
 * errorCodes() in the base class does that by reading these getters on the current instance, and
 * errorMessages() is inherited unchanged with its German text.
 */
import { ServerErrorsDE } from './de';

/** Greek server error texts (the German duplicate-request text stays). */
export class ServerErrorsEL extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Ελέγξτε τη σύνδεσή σας στο διαδίκτυο.';
  }

  override get wrongInput(): string {
    return 'Ελέγξτε ότι έχουν καταχωριστεί όλα τα απαιτούμενα στοιχεία.';
  }

  override get notAuthorized(): string {
    return 'Δεν έχετε συνδεθεί. Συνδεθείτε στην εφαρμογή.';
  }

  override get accessDenied(): string {
    return 'Η πρόσβαση απορρίφθηκε λόγω έλλειψης δικαιωμάτων.';
  }

  override get notFound(): string {
    return 'Η εγγραφή δεν υπάρχει ή έχει διαγραφεί.';
  }

  override get conflict(): string {
    return 'Η εγγραφή υπάρχει ήδη.';
  }

  override get toManyRequest(): string {
    return 'Πάρα πολλά αιτήματα προς τον διακομιστή. Δοκιμάστε ξανά αργότερα.';
  }

  override get serverError(): string {
    return 'Παρουσιάστηκε σφάλμα κατά την επικοινωνία με τον διακομιστή. Δοκιμάστε ξανά αργότερα.';
  }

  /**
   * Statuses 502, 503 and 504 have a text each: server offline here, overloaded and too slow in
   * the next two getters.
   */
  override get badGateway(): string {
    return 'Ο διακομιστής είναι εκτός σύνδεσης. Δοκιμάστε ξανά αργότερα.';
  }

  override get serviceUnavailable(): string {
    return 'Ο διακομιστής είναι υπερφορτωμένος. Δοκιμάστε ξανά αργότερα.';
  }

  override get gatewayTimeout(): string {
    return 'Το αίτημα προς τον διακομιστή διαρκεί πολύ. Δοκιμάστε ξανά αργότερα.';
  }
}
