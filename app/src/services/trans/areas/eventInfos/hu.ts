import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Hungarian.
 */
export class EventInfosHU extends EventInfosDE {
  override get start(): string {
    return 'Kezdés';
  }
  override get end(): string {
    return 'Vége';
  }
}
