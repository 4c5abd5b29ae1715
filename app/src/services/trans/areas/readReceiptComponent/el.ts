import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Greek.
 */
export class ReadReceiptComponentEL extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Διαβάστηκε από: ';
  }
}
