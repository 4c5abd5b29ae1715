import { TerminalDE } from './de';

/** Russian texts of this area. */
export class TerminalRU extends TerminalDE {
  override get myCode(): string {
    return 'МОЙ QR-КОД ДЛЯ ТЕРМИНАЛА';
  }

  override get qrCode(): string {
    return 'QR-код для терминала';
  }

  override get codeLoadingError(): string {
    return 'При загрузке QR-кода произошла ошибка. Попробуй ещё раз.';
  }
}
