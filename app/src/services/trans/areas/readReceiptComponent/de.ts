/**
 * The headline over the list of readers. German, the base of every language.
 */
export class ReadReceiptComponentDE {
  get headline(): string {
    return 'Gelesen von: ';
  }
}
