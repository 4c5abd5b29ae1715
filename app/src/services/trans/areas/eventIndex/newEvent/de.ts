/**
 * Texts of the message-kind choice for a new parental notice. German, the base of every language.
 */
export class EventIndexNewEventDE {
  get other(): string {
    return 'Neue Mitteilung';
  }
}
