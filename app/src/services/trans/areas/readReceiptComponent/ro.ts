import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Romanian.
 */
export class ReadReceiptComponentRO extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Citit de: ';
  }
}
