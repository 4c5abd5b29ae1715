/*
 * Supplies Ukrainian strings for the keys inherited from ProfileDE. The uk key in profileArea
 * leads to this class, so it stands for the Ukrainian language and not for British English.
 */
import { ProfileDE } from './de';

/** Ukrainian texts of this area. */
export class ProfileUK extends ProfileDE {
  override get selectImage(): string {
    return 'Вибрати фото профілю';
  }

  override get deleteActualImage(): string {
    return 'Видалити поточне зображення';
  }

  override get showProfilInfo(): string {
    return "Цим я погоджуюся, що мою контактну інформацію можна передавати іншим батькам із моїх груп дитячого садка (необов'язково).";
  }

  override get saveAlertTitle(): string {
    return 'Скасувати зміни';
  }

  override get saveAlertMessage(): string {
    return 'Скасувати всі внесені зміни?';
  }

  override get savingSuccessful(): string {
    return 'Профіль успішно збережено.';
  }

  /**
   * The apostrophe is part of the spelling, hence the double quotes; the same holds for
   * showProfilInfo.
   */
  override get name(): string {
    return "Ім'я";
  }

  override get deleteAccount(): string {
    return 'Видалити обліковий запис';
  }

  override get deleteAccountError(): string {
    return 'Під час видалення облікового запису сталася помилка.';
  }

  override get deleteSuccess(): string {
    return 'Будь ласка, вкажи свої банківські реквізити, щоб отримати залишок коштів.';
  }

  override get cancelOrders(): string {
    return 'Скасувати відкриті замовлення';
  }
}
