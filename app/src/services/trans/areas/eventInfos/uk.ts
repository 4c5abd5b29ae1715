import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Ukrainian.
 */
export class EventInfosUK extends EventInfosDE {
  override get start(): string {
    return 'Початок';
  }
  override get end(): string {
    return 'Кінець';
  }
}
