import { TerminalDE } from './de';

/** Polish texts of this area. */
export class TerminalPL extends TerminalDE {
  override get myCode(): string {
    return 'MÓJ KOD QR TERMINALA';
  }

  override get qrCode(): string {
    return 'Kod QR terminala';
  }

  override get codeLoadingError(): string {
    return 'Podczas ładowania kodu QR wystąpił błąd. Spróbuj ponownie.';
  }
}
