import { ReadReceiptComponentDE } from './de';

/**
 * The headline over the list of readers. Bulgarian.
 */
export class ReadReceiptComponentBG extends ReadReceiptComponentDE {
  override get headline(): string {
    return 'Прочетено от: ';
  }
}
