import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. French.
 */
export class PersonalMessageTabletFR extends PersonalMessageTabletDE {
  override get read(): string {
    return 'lu';
  }
}
