import { TerminalDE } from './de';

/** Croatian texts of this area. */
export class TerminalHR extends TerminalDE {
  override get myCode(): string {
    return 'MOJ QR KOD ZA TERMINAL';
  }

  override get qrCode(): string {
    return 'QR kod za terminal';
  }

  override get codeLoadingError(): string {
    return 'Prilikom učitavanja QR koda došlo je do pogreške. Pokušaj ponovno.';
  }
}
