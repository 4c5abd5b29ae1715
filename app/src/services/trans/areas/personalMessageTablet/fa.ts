import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Persian.
 */
export class PersonalMessageTabletFA extends PersonalMessageTabletDE {
  override get read(): string {
    return 'خوانده‌شده';
  }
}
