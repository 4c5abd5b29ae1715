import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Russian.
 */
export class ReadReceiptComponentRU extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Прочитали: ';
  }
}
