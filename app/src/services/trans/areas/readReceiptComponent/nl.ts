import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Dutch.
 */
export class ReadReceiptComponentNL extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Gelezen door: ';
  }
}
