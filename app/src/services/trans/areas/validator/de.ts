/**
 * German messages of the client-side field checks. Each takes the field's label as the form passes it;
 * numbers are inserted as plain decimal digits.
 */
export class ValidatorLang {
  /** A required field was left empty. */
  required(name: string): string {
    return `${name} bitte eintragen.`;
  }

  /** Fewer than `count` items were selected. */
  min(name: string, count: number): string {
    return `Es müssen mindestens ${count} ${name} ausgewählt werden.`;
  }

  /** A text is shorter than `min` or longer than `max` characters. */
  countMustBetween(name: string, min: number, max: number): string {
    return `${name} muss zwischen ${min} und ${max} Zeichen lang sein.`;
  }
}
