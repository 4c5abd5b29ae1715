/*
 * Delivers the Russian wording by overriding the German getters under the same names. The compiler
 * checks those names through override, but not the wording, so a text put under the wrong getter
 * goes unnoticed there. dateTimeFormat and addOptional are inherited and return the German pattern
 * and suffix.
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. Russian. */
export class AdditionalListComponentRU extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Интерактивный список';
  }
  override get listOfParticipants(): string {
    return 'Список участников';
  }
  override get title(): string {
    return 'Интерактивный список (необязательно)';
  }
  override get customInteractiveListActivate(): string {
    return 'Добавить интерактивный список';
  }
  override get responseType(): string {
    return 'Тип участников: ';
  }
  /**
   * 'Запись' is the term for signing up both here and in onlyOneResponseAllowed, so the two labels
   * belong together.
   */
  override get deadline(): string {
    return 'Срок записи:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Разрешить указывать других людей:';
  }
  override get reminderFeature(): string {
    return 'Включить напоминания:';
  }
  override get userTextAllowed(): string {
    return 'Разрешить свободный текст в ответах:';
  }
  /**
   * 'Количество' is also the noun in maxNumber and amount, which keeps the setting and the list
   * details in the same terms.
   */
  override get amountStatementAllowed(): string {
    return 'Разрешить указывать количество в ответах:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Показывать процент заполнения:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Разрешить только одну запись:';
  }
  override get userTextRestrictedViewEnabled(): string {
    return 'Ограничить видимость свободного текста:';
  }
  override get listEntry(): string {
    return 'Пункт списка';
  }
  override get maxNumber(): string {
    return 'Макс. количество';
  }
  override get amount(): string {
    return 'Количество';
  }
  /**
   * Plural, as is 'Отказы' in refusals.
   */
  override get confirmation(): string {
    return 'Согласия';
  }
  override get refusals(): string {
    return 'Отказы';
  }
}
