import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. English.
 */
export class ReadReceiptComponentEN extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Read by: ';
  }
}
