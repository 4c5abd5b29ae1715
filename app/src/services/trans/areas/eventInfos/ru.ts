import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Russian.
 */
export class EventInfosRU extends EventInfosDE {
  override get start(): string {
    return 'Начало';
  }
  override get end(): string {
    return 'Конец';
  }
}
