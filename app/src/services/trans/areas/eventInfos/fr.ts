import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. French.
 */
export class EventInfosFR extends EventInfosDE {
  override get start(): string {
    return 'Début';
  }
  override get end(): string {
    return 'Fin';
  }
}
