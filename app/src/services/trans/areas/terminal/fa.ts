import { TerminalDE } from './de';

/** Persian texts of this area. */
export class TerminalFA extends TerminalDE {
  override get myCode(): string {
    return 'کد QR ترمینال من';
  }

  override get qrCode(): string {
    return 'کد QR ترمینال';
  }

  override get codeLoadingError(): string {
    return 'هنگام بارگیری کد QR خطایی رخ داد. لطفاً دوباره امتحان کن.';
  }
}
