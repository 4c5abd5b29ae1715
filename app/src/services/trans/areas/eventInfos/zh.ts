import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Chinese.
 */
export class EventInfosZH extends EventInfosDE {
  override get start(): string {
    return '开始';
  }
  override get end(): string {
    return '结束';
  }
}
