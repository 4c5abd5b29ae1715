import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Chinese.
 */
export class PersonalMessageTabletZH extends PersonalMessageTabletDE {
  override get read(): string {
    return '已读';
  }
}
