import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Arabic.
 */
export class EventInfosAR extends EventInfosDE {
  override get start(): string {
    return 'البداية';
  }
  override get end(): string {
    return 'النهاية';
  }
}
