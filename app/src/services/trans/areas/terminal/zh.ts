import { TerminalDE } from './de';

/** Chinese texts of this area. */
export class TerminalZH extends TerminalDE {
  override get myCode(): string {
    return '我的终端二维码';
  }

  override get qrCode(): string {
    return '终端二维码';
  }

  override get codeLoadingError(): string {
    return '加载二维码时出错。请再试一次。';
  }
}
