import { TerminalDE } from './de';

/** Hungarian texts of this area. */
export class TerminalHU extends TerminalDE {
  override get myCode(): string {
    return 'SAJÁT TERMINÁL QR-KÓDOM';
  }

  override get qrCode(): string {
    return 'Terminál QR-kód';
  }

  override get codeLoadingError(): string {
    return 'Hiba történt a QR-kód betöltésekor. Próbáld újra.';
  }
}
