import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. English.
 */
export class EventInfosEN extends EventInfosDE {
  override get start(): string {
    return 'start';
  }
  override get end(): string {
    return 'end';
  }
}
