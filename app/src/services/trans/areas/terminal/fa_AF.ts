import { TerminalDE } from './de';

/** Dari texts of this area. */
export class TerminalFA_AF extends TerminalDE {
  override get myCode(): string {
    return 'کود QR ترمینال من';
  }

  override get qrCode(): string {
    return 'کود QR ترمینال';
  }

  override get codeLoadingError(): string {
    return 'هنگام بارگیری کود QR یک خطا رخ داد. لطفاً دوباره کوشش کن.';
  }
}
