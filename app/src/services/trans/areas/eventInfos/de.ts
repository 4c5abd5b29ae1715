/**
 * Texts of the first and last date of an illness report. German, the base of every language.
 */
export class EventInfosDE {
  get start(): string {
    return 'Beginn';
  }
  get end(): string {
    return 'Ende';
  }
}
