import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Ukrainian.
 */
export class ReadReceiptComponentUK extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Прочитали: ';
  }
}
