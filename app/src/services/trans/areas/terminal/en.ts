import { TerminalDE } from './de';

/** English texts of this area. */
export class TerminalEN extends TerminalDE {
  override get myCode(): string {
    return 'MY TERMINAL QR CODE';
  }

  override get qrCode(): string {
    return 'Terminal QR code';
  }

  override get codeLoadingError(): string {
    return 'An error occurred while loading the QR code. Please try again.';
  }
}
