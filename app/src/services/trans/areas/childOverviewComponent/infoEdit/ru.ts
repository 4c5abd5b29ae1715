/*
 * Puts the child editing form into Russian on top of the German class, which stays the source of
 * any text not overridden here. Labels, the save button and the success message are constants. The
 * heading and the care type are computed on each call from the argument alone, so instances hold
 * nothing that could go stale.
 */
import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Russian. */
export class ChildOverviewComponentInfoEditRU extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Дополнительная информация';
  }
  override get address(): string {
    return 'Адрес';
  }
  override get authorizedForPickup(): string {
    return 'Имеют право забирать ребёнка';
  }
  override get birthday(): string {
    return 'День рождения';
  }
  override get bookedTimes(): string {
    return 'Забронированное время';
  }
  override get contract(): string {
    return 'Договор';
  }
  override get emergencyNumbers(): string {
    return 'Экстренные номера';
  }
  override get hightlight(): string {
    return 'Особо выделить ребёнка';
  }
  override get measlesVaccination(): string {
    return 'Прививка от кори';
  }
  override get medicalInformation(): string {
    return 'Аллергии, лекарства и непереносимость';
  }
  override get photoPermission(): string {
    return 'Разрешение на фотосъёмку';
  }
  override get pickupTimes(): string {
    return 'Время забора';
  }
  override get save(): string {
    return 'Сохранить изменения';
  }
  override get successfulUpdated(): string {
    return 'Информация успешно обновлена.';
  }
  /**
   * The colon is part of the text but no space follows it, so spacing before the hours is left to
   * the caller.
   */
  override get timePerWeek(): string {
    return 'Часы присмотра в неделю по договору:';
  }
  /**
   * Placing the name after a colon lets it stay in its base form, since Russian would otherwise
   * need a case ending: 'Анна' gives 'Редактировать информацию: Анна'.
   */
  override title(name: string): string {
    return `Редактировать информацию: ${name}`;
  }
  /**
   * The numbers must keep the same meaning in each language class; here 1 gives 'Детский сад', and
   * a number outside 1 to 3 gives 'Неизвестно' instead of throwing.
   */
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Детский сад';
      case 2:
        return 'Ясли';
      case 3:
        return 'Центр дневного пребывания';
      default:
        return 'Неизвестно';
    }
  }
}
