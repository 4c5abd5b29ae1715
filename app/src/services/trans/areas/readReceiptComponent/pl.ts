import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Polish.
 */
export class ReadReceiptComponentPL extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Przeczytane przez: ';
  }
}
