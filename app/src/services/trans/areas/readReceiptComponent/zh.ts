import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Chinese.
 */
export class ReadReceiptComponentZH extends ReadReceiptComponentDE {
  override get headline(): string {
    return '阅读人： ';
  }
}
