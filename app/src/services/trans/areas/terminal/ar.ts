import { TerminalDE } from './de';

/** Arabic texts of this area. */
export class TerminalAR extends TerminalDE {
  override get myCode(): string {
    return 'رمز QR الخاص بي للجهاز الطرفي';
  }

  override get qrCode(): string {
    return 'رمز QR للجهاز الطرفي';
  }

  override get codeLoadingError(): string {
    return 'حدث خطأ أثناء تحميل رمز QR. يرجى المحاولة مرة أخرى.';
  }
}
