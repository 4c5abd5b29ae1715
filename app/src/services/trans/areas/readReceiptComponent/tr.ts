import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Turkish.
 */
export class ReadReceiptComponentTR extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Okuyanlar: ';
  }
}
