import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Bulgarian.
 */
export class EventInfosBG extends EventInfosDE {
  override get start(): string {
    return 'Начало';
  }
  override get end(): string {
    return 'Край';
  }
}
