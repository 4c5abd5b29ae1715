import { TerminalDE } from './de';

/** Bulgarian texts of this area. */
export class TerminalBG extends TerminalDE {
  override get myCode(): string {
    return 'МОЯТ QR КОД ЗА ТЕРМИНАЛА';
  }

  override get qrCode(): string {
    return 'QR код за терминала';
  }

  override get codeLoadingError(): string {
    return 'При зареждането на QR кода възникна грешка. Моля, опитай отново.';
  }
}
