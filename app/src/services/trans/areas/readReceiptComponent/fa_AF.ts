import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Dari.
 */
export class ReadReceiptComponentFA_AF extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'خوانده\u200Cشده توسط: ';
  }
}
