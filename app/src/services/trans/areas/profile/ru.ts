/*
 * Overrides the German strings with Russian ones, so an object of this class can be used wherever
 * a ProfileDE is expected.
 */
import { ProfileDE } from './de';

/** Russian texts of this area. */
export class ProfileRU extends ProfileDE {
  override get selectImage(): string {
    return 'Выбрать фото профиля';
  }

  override get deleteActualImage(): string {
    return 'Удалить текущее изображение';
  }

  override get showProfilInfo(): string {
    return 'Настоящим я соглашаюсь, что мои контактные данные могут быть переданы другим родителям из моих групп детского сада (необязательно).';
  }

  /**
   * The same verb opens saveAlertMessage and cancelOrders. Here it means undoing edits, there
   * withdrawing orders, and the words that follow are what separates them.
   */
  override get saveAlertTitle(): string {
    return 'Отменить изменения';
  }

  override get saveAlertMessage(): string {
    return 'Отменить все внесённые изменения?';
  }

  override get savingSuccessful(): string {
    return 'Профиль успешно сохранён.';
  }

  override get name(): string {
    return 'Имя';
  }

  override get deleteAccount(): string {
    return 'Удалить аккаунт';
  }

  override get deleteAccountError(): string {
    return 'При удалении аккаунта произошла ошибка.';
  }

  override get deleteSuccess(): string {
    return 'Пожалуйста, укажи свои банковские реквизиты, чтобы получить оставшуюся сумму.';
  }

  override get cancelOrders(): string {
    return 'Отменить открытые заказы';
  }
}
