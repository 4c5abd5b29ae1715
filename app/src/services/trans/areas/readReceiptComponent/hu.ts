import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Hungarian.
 */
export class ReadReceiptComponentHU extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Olvasta: ';
  }
}
