import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. Russian.
 */
export class ChildViewChildDetailRU extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Время присмотра';
  }
  override get caretimeMobile(): string {
    return 'Время\nприсмотра';
  }
  override get day(): string {
    return 'День';
  }
  override get end(): string {
    return 'Конец';
  }
  override get messages(): string {
    return 'Сообщения';
  }
  override get overview(): string {
    return 'Обзор';
  }
  override get personalMessages(): string {
    return 'Все сообщения';
  }
  override get referencePersons(): string {
    return 'Родители и контактные лица: ';
  }
  override get start(): string {
    return 'Начало';
  }
  override get totalCareTimePerWeek(): string {
    return 'Часов присмотра в неделю';
  }
}
