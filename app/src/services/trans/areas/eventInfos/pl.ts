import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Polish.
 */
export class EventInfosPL extends EventInfosDE {
  override get start(): string {
    return 'Początek';
  }
  override get end(): string {
    return 'Koniec';
  }
}
