/** Texts around the QR codes of the facility's terminal (German). */
export class TerminalDE {
  /** The heading of the QR card on the settings page. */
  get myCode(): string {
    return 'MEIN TERMINAL QR CODE';
  }
  /** Starts the heading of a child's QR popup, followed by one blank and the child's name. */
  get qrCode(): string {
    return 'Terminal QR Code';
  }
  get codeLoadingError(): string {
    return 'Beim Laden des QR-Codes ist ein Fehler aufgetreten. Bitte versuche es noch einmal.';
  }
}
