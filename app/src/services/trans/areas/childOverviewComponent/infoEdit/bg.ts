import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Bulgarian. */
export class ChildOverviewComponentInfoEditBG extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Допълнителна информация';
  }
  override get address(): string {
    return 'Адрес';
  }
  override get authorizedForPickup(): string {
    return 'Упълномощени да вземат детето';
  }
  override get birthday(): string {
    return 'Рожден ден';
  }
  override get bookedTimes(): string {
    return 'Резервирани часове';
  }
  override get contract(): string {
    return 'Договор';
  }
  override get emergencyNumbers(): string {
    return 'Телефони за спешни случаи';
  }
  override get hightlight(): string {
    return 'Специално отбелязване на детето';
  }
  override get measlesVaccination(): string {
    return 'Ваксинация срещу морбили';
  }
  override get medicalInformation(): string {
    return 'Алергии, лекарства и непоносимости';
  }
  override get photoPermission(): string {
    return 'Разрешение за снимки';
  }
  override get pickupTimes(): string {
    return 'Часове за вземане';
  }
  override get save(): string {
    return 'Запазване на промените';
  }
  override get successfulUpdated(): string {
    return 'Информацията е актуализирана успешно.';
  }
  override get timePerWeek(): string {
    return 'Договорени часове грижа седмично:';
  }
  override title(name: string): string {
    return `Редактиране на информацията за ${name}`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Детска градина';
      case 2:
        return 'Детска ясла';
      case 3:
        return 'Център за дневна грижа';
      default:
        return 'Неизвестно';
    }
  }
}
