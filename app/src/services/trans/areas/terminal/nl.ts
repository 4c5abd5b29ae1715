import { TerminalDE } from './de';

/** Dutch texts of this area. */
export class TerminalNL extends TerminalDE {
  override get myCode(): string {
    return 'MIJN TERMINAL-QR-CODE';
  }

  override get qrCode(): string {
    return 'Terminal-QR-code';
  }

  override get codeLoadingError(): string {
    return 'Er is een fout opgetreden bij het laden van de QR-code. Probeer het opnieuw.';
  }
}
