/*
 * Overrides the German labels with Ukrainian ones. A getter that is missing here falls back to the
 * base without any error, as dateTimeFormat and addOptional do, so a gap shows up only as German
 * text on the screen. The fixed strings depend on no other member and can be edited one by one.
 */
import { AdditionalListComponentDE } from './de';

/**
 * Texts of the participant and interactive list settings of a post form and of the list details. Ukrainian.
 */
export class AdditionalListComponentUK extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Інтерактивний список';
  }
  override get listOfParticipants(): string {
    return 'Список учасників';
  }
  /**
   * The apostrophe inside 'необов’язково' is the typographic ’. A straight one would end the
   * string unless it were escaped.
   */
  override get title(): string {
    return 'Інтерактивний список (необов’язково)';
  }
  override get customInteractiveListActivate(): string {
    return 'Додати інтерактивний список';
  }
  override get responseType(): string {
    return 'Тип учасників: ';
  }
  override get deadline(): string {
    return 'Термін запису:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Дозволити вказувати інших осіб:';
  }
  override get reminderFeature(): string {
    return 'Увімкнути нагадування:';
  }
  override get userTextAllowed(): string {
    return 'Дозволити вільний текст у відповідях:';
  }
  override get amountStatementAllowed(): string {
    return 'Дозволити вказувати кількість у відповідях:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Показувати відсоток заповнення:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Дозволити лише один запис:';
  }
  /**
   * 'Обмежити' means limit, so a set value hides text, in contrast to the 'Дозволити' labels.
   */
  override get userTextRestrictedViewEnabled(): string {
    return 'Обмежити видимість вільного тексту:';
  }
  override get listEntry(): string {
    return 'Пункт списку';
  }
  override get maxNumber(): string {
    return 'Макс. кількість';
  }
  /**
   * Repeats the noun of maxNumber and amountStatementAllowed; keep the three alike.
   */
  override get amount(): string {
    return 'Кількість';
  }
  override get confirmation(): string {
    return 'Згоди';
  }
  override get refusals(): string {
    return 'Відмови';
  }
}
