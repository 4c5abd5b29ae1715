import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons.
 * Ukrainian.
 */
export class ChildViewChildDetailUK extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Час догляду';
  }
  override get caretimeMobile(): string {
    return 'Час\nдогляду';
  }
  override get day(): string {
    return 'День';
  }
  override get end(): string {
    return 'Кінець';
  }
  override get messages(): string {
    return 'Повідомлення';
  }
  override get overview(): string {
    return 'Огляд';
  }
  override get personalMessages(): string {
    return 'Усі повідомлення';
  }
  override get referencePersons(): string {
    return 'Батьки та контактні особи: ';
  }
  override get start(): string {
    return 'Початок';
  }
  override get totalCareTimePerWeek(): string {
    return 'Годин догляду на тиждень';
  }
}
