/*
 * Holds the Ukrainian wording for the form that edits a child's data. It extends the German class,
 * so each override swaps one text and anything else is inherited in German. Only the heading and
 * the care type take input; both return a new result from that input without touching shared
 * state.
 */
import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Ukrainian. */
export class ChildOverviewComponentInfoEditUK extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Додаткова інформація';
  }
  override get address(): string {
    return 'Адреса';
  }
  override get authorizedForPickup(): string {
    return 'Мають право забирати дитину';
  }
  override get birthday(): string {
    return 'День народження';
  }
  override get bookedTimes(): string {
    return 'Заброньований час';
  }
  override get contract(): string {
    return 'Договір';
  }
  override get emergencyNumbers(): string {
    return 'Екстрені номери';
  }
  override get hightlight(): string {
    return 'Особливо виділити дитину';
  }
  override get measlesVaccination(): string {
    return 'Щеплення від кору';
  }
  override get medicalInformation(): string {
    return 'Алергії, ліки та непереносимість';
  }
  override get photoPermission(): string {
    return 'Дозвіл на фотографування';
  }
  override get pickupTimes(): string {
    return 'Час забирання';
  }
  override get save(): string {
    return 'Зберегти зміни';
  }
  /**
   * This is a full sentence with its own full stop, unlike the field labels, so a caller needs no
   * punctuation after it.
   */
  override get successfulUpdated(): string {
    return 'Інформацію успішно оновлено.';
  }
  override get timePerWeek(): string {
    return 'Години догляду на тиждень за договором:';
  }
  /**
   * The colon separates the fixed words from the name, which avoids declining it: 'Олена' gives
   * 'Редагувати інформацію: Олена'.
   */
  override title(name: string): string {
    return `Редагувати інформацію: ${name}`;
  }
  /**
   * Each case returns at once, so no break is needed. Code 2 gives 'Ясла', and values such as 0 or
   * 1.5 match no case and give 'Невідомо'.
   */
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Дитячий садок';
      case 2:
        return 'Ясла';
      case 3:
        return 'Центр денного догляду';
      default:
        return 'Невідомо';
    }
  }
}
