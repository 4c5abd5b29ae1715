import { TerminalDE } from './de';

/** Ukrainian texts of this area. */
export class TerminalUK extends TerminalDE {
  override get myCode(): string {
    return 'МІЙ QR-КОД ДЛЯ ТЕРМІНАЛА';
  }

  override get qrCode(): string {
    return 'QR-код для термінала';
  }

  override get codeLoadingError(): string {
    return 'Під час завантаження QR-коду сталася помилка. Спробуй ще раз.';
  }
}
