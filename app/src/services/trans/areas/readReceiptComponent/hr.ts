import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Croatian.
 */
export class ReadReceiptComponentHR extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Pročitali: ';
  }
}
