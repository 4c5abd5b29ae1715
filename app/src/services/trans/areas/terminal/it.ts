import { TerminalDE } from './de';

/** Italian texts of this area. */
export class TerminalIT extends TerminalDE {
  override get myCode(): string {
    return 'IL MIO CODICE QR DEL TERMINALE';
  }

  override get qrCode(): string {
    return 'Codice QR del terminale';
  }

  override get codeLoadingError(): string {
    return 'Si è verificato un errore durante il caricamento del codice QR. Riprova.';
  }
}
