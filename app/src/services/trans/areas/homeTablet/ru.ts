/*
 * Supplies the Russian wording as overrides on the German text class. Reading a property runs the
 * getter defined here if there is one, otherwise the inherited one, so callers can treat the
 * object like any HomeTabletDE. The override keyword ties each name to the base: with a misspelt
 * or renamed getter the type check fails instead of leaving German on screen unnoticed.
 */
import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Russian.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletRU extends HomeTabletDE {
  override get unread(): string {
    return 'Непрочитанные';
  }
  override get current(): string {
    return 'Актуальное & предстоящие мероприятия';
  }
  override get selectGroup(): string {
    return 'Выбрать группу';
  }
  override get status(): string {
    return 'Статус';
  }
  override get name(): string {
    return 'Имя';
  }
  override get info(): string {
    return 'Инфо';
  }
  override get noChildrenInGroup(): string {
    return 'В выбранной группе нет детей.';
  }
  override get pickedUp(): string {
    return 'Забрали';
  }
  /**
   * Future tense against the past "Забрали" of pickedUp; the closing preposition needs a time
   * after it, as in "Заберут в 15:30".
   */
  override get pickUpAt(): string {
    return 'Заберут в';
  }
  override get lastMessage(): string {
    return 'Другое сообщение';
  }
  /**
   * Lower case and genitive plural, so it reads on from a number: "12 детей присутствует".
   */
  override get childrenPresent(): string {
    return 'детей присутствует';
  }
  override get legend(): string {
    return 'Легенда';
  }
  override get presentChildren(): string {
    return 'Присутствующие дети';
  }
  override get undefinedChildren(): string {
    return 'Ещё не пришедшие дети\n(без детей, о болезни или отсутствии которых сообщено)';
  }
  override get pickedUpChildren(): string {
    return 'Забранные дети';
  }
  override get sickChildren(): string {
    return 'Дети, о болезни которых сообщено\n(сообщение получено)';
  }
  override get absentChildren(): string {
    return 'Дети, об отсутствии которых сообщено\n(сообщение получено)';
  }
}
