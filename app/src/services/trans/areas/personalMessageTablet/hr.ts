import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Croatian.
 */
export class PersonalMessageTabletHR extends PersonalMessageTabletDE {
  override get read(): string {
    return 'pročitano';
  }
}
