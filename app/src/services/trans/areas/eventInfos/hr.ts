import { EventInfosDE } from './de';

/**
 * Texts of the first and last date of an illness report. Croatian.
 */
export class EventInfosHR extends EventInfosDE {
  override get start(): string {
    return 'Početak';
  }
  override get end(): string {
    return 'Kraj';
  }
}
