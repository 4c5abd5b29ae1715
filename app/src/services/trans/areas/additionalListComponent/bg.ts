/*
 * Supplies the Bulgarian labels for setting up an interactive or participant list in a post and
 * for showing the list's details. Each getter is a constant that stands in for the one inherited
 * from AdditionalListComponentDE. Labels for settings carry their own colon, while headings and
 * the labels from listEntry onwards have none.
 */
import { AdditionalListComponentDE } from './de';

/**
 * Texts of the participant and interactive list settings of a post form and of the list details. Bulgarian.
 */
export class AdditionalListComponentBG extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Интерактивен списък';
  }
  override get listOfParticipants(): string {
    return 'Списък на участниците';
  }
  override get title(): string {
    return 'Интерактивен списък (по избор)';
  }
  override get customInteractiveListActivate(): string {
    return 'Добавяне на интерактивен списък';
  }
  /**
   * The trailing space is part of the label and separates it from whatever follows; the other
   * labels with a colon end right at the colon.
   */
  override get responseType(): string {
    return 'Вид участници: ';
  }
  override get deadline(): string {
    return 'Срок за записване:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Разрешаване на посочване на други лица:';
  }
  override get reminderFeature(): string {
    return 'Активиране на функцията за напомняне:';
  }
  override get userTextAllowed(): string {
    return 'Разрешаване на свободен текст в отговорите:';
  }
  override get amountStatementAllowed(): string {
    return 'Разрешаване на посочване на брой в отговорите:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Показване на процента на изпълнение:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Разрешаване само на едно записване:';
  }
  /**
   * Concerns who can see the free text, whereas userTextAllowed concerns whether answers may
   * contain it at all.
   */
  override get userTextRestrictedViewEnabled(): string {
    return 'Ограничаване на видимостта на свободния текст:';
  }
  override get listEntry(): string {
    return 'Елемент от списъка';
  }
  override get maxNumber(): string {
    return 'Макс. брой';
  }
  override get amount(): string {
    return 'Брой';
  }
  override get confirmation(): string {
    return 'Потвърждения';
  }
  override get refusals(): string {
    return 'Откази';
  }
}
