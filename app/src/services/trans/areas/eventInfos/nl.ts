import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Dutch.
 */
export class EventInfosNL extends EventInfosDE {
  override get start(): string {
    return 'Begin';
  }
  override get end(): string {
    return 'Einde';
  }
}
