import { TerminalDE } from './de';

/** French texts of this area. */
export class TerminalFR extends TerminalDE {
  override get myCode(): string {
    return 'MON CODE QR DU TERMINAL';
  }

  override get qrCode(): string {
    return 'Code QR du terminal';
  }

  override get codeLoadingError(): string {
    return 'Une erreur est survenue lors du chargement du code QR. Réessaie.';
  }
}
