import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Turkish.
 */
export class EventInfosTR extends EventInfosDE {
  override get start(): string {
    return 'Başlangıç';
  }
  override get end(): string {
    return 'Bitiş';
  }
}
