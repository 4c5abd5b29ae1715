import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Bulgarian.
 */
export class GroupBookBG extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Съобщение за отсъствие';
  }
  override absentUntil(date: string): string {
    return `Отсъства до ${date}`;
  }
  override get addNotice(): string {
    return 'Бележката е добавена успешно';
  }
  override get changeImage(): string {
    return 'Добавяне/промяна на профилна снимка';
  }
  override get childClickInfo(): string {
    return 'Кликнете върху снимката, за да отбележите присъствие\nКликнете върху името, за да видите и редактирате профила';
  }
  override get createButtonMobile(): string {
    return 'Създаване';
  }
  override get createNotice(): string {
    return 'Създаване на бележка';
  }
  override get dailyProtocol(): string {
    return 'Дневни протоколи';
  }
  override get entityDeleted(): string {
    return 'Свързаният запис не е наличен';
  }
  override get notes(): string {
    return 'Отметки';
  }
  override get notice(): string {
    return 'Бележка';
  }
  override get observations(): string {
    return 'Наблюдение';
  }
  override get openChild(): string {
    return 'Отваряне на профила';
  }
  override get phoneShort(): string {
    return 'Тел.';
  }
  override pickedUpSince(time: string): string {
    return `Взет в ${time} ч.`;
  }
  override get pickup(): string {
    return 'Известие за взимане';
  }
  override get pickUpTime(): string {
    return 'Час на взимане';
  }
  override get portfolio(): string {
    return 'Портфолио';
  }
  override get searchPlaceholder(): string {
    return 'Търсене на деца';
  }
  override get setAbsence(): string {
    return 'Отбелязване на отсъствие';
  }
  override get setPresent(): string {
    return 'Отбелязване на присъствие';
  }
  override get shouldEat(): string {
    return 'Записан за хранене днес';
  }
  override get shouldNotEat(): string {
    return 'Отписан от хранене днес';
  }
  override get sickReport(): string {
    return 'Съобщение за болест';
  }
  override statusAbsent(name: string): string {
    return `${name} отсъства в момента`;
  }
  override statusMissing(name: string): string {
    return `В момента ${name} отсъства неизвинено.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} е взет`;
  }
  override statusPresent(name: string): string {
    return `${name} присъства в момента`;
  }
  override statusSick(name: string): string {
    return `${name} е болен`;
  }
  override get title(): string {
    return 'Преглед на групата';
  }
  override get updateNotice(): string {
    return 'Бележката е актуализирана успешно';
  }
  override get view(): string {
    return 'Изглед';
  }
}
