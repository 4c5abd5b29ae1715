import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Dari.
 */
export class PersonalMessageTabletFA_AF extends PersonalMessageTabletDE {
  override get read(): string {
    return 'خوانده‌شده';
  }
}
