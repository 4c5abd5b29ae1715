import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Persian.
 */
export class ReadReceiptComponentFA extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'خوانده\u200Cشده توسط: ';
  }
}
