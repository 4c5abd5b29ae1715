import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Italian.
 */
export class EventInfosIT extends EventInfosDE {
  override get start(): string {
    return 'Inizio';
  }
  override get end(): string {
    return 'Fine';
  }
}
