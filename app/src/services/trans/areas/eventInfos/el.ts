import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Greek.
 */
export class EventInfosEL extends EventInfosDE {
  override get start(): string {
    return 'Έναρξη';
  }
  override get end(): string {
    return 'Λήξη';
  }
}
