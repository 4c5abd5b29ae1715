import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Dari.
 */
export class EventInfosFA_AF extends EventInfosDE {
  override get start(): string {
    return 'آغاز';
  }
  override get end(): string {
    return 'ختم';
  }
}
