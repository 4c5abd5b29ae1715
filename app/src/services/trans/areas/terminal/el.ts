import { TerminalDE } from './de';

/** Greek texts of this area. */
export class TerminalEL extends TerminalDE {
  override get myCode(): string {
    return 'Ο ΚΩΔΙΚΟΣ QR ΜΟΥ ΓΙΑ ΤΟ ΤΕΡΜΑΤΙΚΟ';
  }

  override get qrCode(): string {
    return 'Κωδικός QR τερματικού';
  }

  override get codeLoadingError(): string {
    return 'Παρουσιάστηκε σφάλμα κατά τη φόρτωση του κωδικού QR. Δοκίμασε ξανά.';
  }
}
