/** A text or byte sequence that does not have the expected format (a number, a date, a charset, JSON). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
