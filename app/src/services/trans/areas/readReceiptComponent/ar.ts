import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Arabic.
 */
export class ReadReceiptComponentAR extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'قرأها: ';
  }
}
