import { TerminalDE } from './de';

/** Romanian texts of this area. */
export class TerminalRO extends TerminalDE {
  override get myCode(): string {
    return 'CODUL MEU QR PENTRU TERMINAL';
  }

  override get qrCode(): string {
    return 'Cod QR pentru terminal';
  }

  override get codeLoadingError(): string {
    return 'A apărut o eroare la încărcarea codului QR. Te rugăm să încerci din nou.';
  }
}
