import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Persian.
 */
export class EventInfosFA extends EventInfosDE {
  override get start(): string {
    return 'شروع';
  }
  override get end(): string {
    return 'پایان';
  }
}
