import { TerminalDE } from './de';

/** Turkish texts of this area. */
export class TerminalTR extends TerminalDE {
  override get myCode(): string {
    return 'TERMİNAL QR KODUM';
  }

  override get qrCode(): string {
    return 'Terminal QR kodu';
  }

  override get codeLoadingError(): string {
    return 'QR kodu yüklenirken bir hata oluştu. Lütfen tekrar dene.';
  }
}
