/*
 * Replaces the German contact texts with Russian ones by overriding the getters of ContactDE;
 * contactArea lists the class as ru.
 */
import { ContactDE } from './de';

/** Russian texts of this area. */
export class ContactRU extends ContactDE {
  override get contactKita(): string {
    return 'Связь с детским садом';
  }

  /**
   * The masculine "указан" agrees with "Номер", and in noEmail with "Адрес"; a noun of another
   * gender would change the ending.
   */
  override get noPhone(): string {
    return 'Номер телефона не указан';
  }

  override get noEmail(): string {
    return 'Адрес электронной почты не указан';
  }

  override get openTimes(): string {
    return 'Часы работы';
  }

  override get closingTimes(): string {
    return 'Периоды закрытия';
  }

  override get noData(): string {
    return 'Учреждение не предоставило информацию.';
  }

  override get contactParent(): string {
    return 'Связь с родителями';
  }

  override get activeContactInfos(): string {
    return 'Активные контакты';
  }

  override get unavailable(): string {
    return 'недоступно';
  }
}
