import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Romanian.
 */
export class EventInfosRO extends EventInfosDE {
  override get start(): string {
    return 'Început';
  }
  override get end(): string {
    return 'Sfârșit';
  }
}
