/*
 * Replaces the German contact texts with Ukrainian ones by overriding the getters of ContactDE;
 * contactArea lists the class as uk.
 */
import { ContactDE } from './de';

/** Ukrainian texts of this area. */
export class ContactUK extends ContactDE {
  /**
   * The apostrophe is part of the spelling of the first word, here and in contactParent, which is
   * why both strings use double quotes.
   */
  override get contactKita(): string {
    return "Зв'язок із дитячим садком";
  }

  override get noPhone(): string {
    return 'Номер телефону не вказано';
  }

  override get noEmail(): string {
    return 'Адресу електронної пошти не вказано';
  }

  override get openTimes(): string {
    return 'Години роботи';
  }

  override get closingTimes(): string {
    return 'Періоди закриття';
  }

  override get noData(): string {
    return 'Заклад не надав жодної інформації.';
  }

  override get contactParent(): string {
    return "Зв'язок із батьками";
  }

  override get activeContactInfos(): string {
    return 'Активні контакти';
  }

  override get unavailable(): string {
    return 'недоступно';
  }
}
