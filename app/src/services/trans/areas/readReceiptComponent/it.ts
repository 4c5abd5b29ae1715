import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Italian.
 */
export class ReadReceiptComponentIT extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Letto da: ';
  }
}
