/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. German, the base of
 * every language.
 */
export class DateRangePickerDE {
  get start(): string {
    return 'Beginn';
  }
  get end(): string {
    return 'Ende';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get apply(): string {
    return 'OK';
  }
}
