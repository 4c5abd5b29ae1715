import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. French.
 */
export class ReadReceiptComponentFR extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Lu par\u00A0: ';
  }
}
