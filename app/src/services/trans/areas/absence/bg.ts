/*
 * Replaces every German string of its base class with a Bulgarian constant. The class needs no
 * constructor arguments and holds no state, as createArea requires: it builds each area object
 * with a bare `new` and passes nothing in.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Bulgarian.
 */
export class AbsenceBG extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Моля, съобщете в кои дни детето Ви няма да бъде в детската градина.';
  }
  override get holidayHeadline(): string {
    return 'Моля, съобщете в кои дни детето Ви няма да бъде в детската градина.';
  }
  /**
   * Addresses the parent formally with the capitalised "Ви", like the two headlines above; keep
   * that form when rewording.
   */
  override get pickUpHeadline(): string {
    return 'Моля, съобщете, ако детето Ви ще бъде взето по различен от обичайния начин.';
  }
  override get saveHoliday(): string {
    return 'Изпрати съобщение за отпуск';
  }
  override get saveOther(): string {
    return 'Изпрати съобщение';
  }
  override get illnesses(): string {
    return 'Заболявания';
  }
  override get date(): string {
    return 'Период';
  }
  override get from(): string {
    return 'От';
  }
  override get to(): string {
    return 'До';
  }
  /**
   * Means the time of day, like the German "Uhrzeit"; the span of days is labelled by date.
   */
  override get time(): string {
    return 'Час';
  }
  override get pickUpPerson(): string {
    return 'Упълномощен да взема детето';
  }
  override get error(): string {
    return 'Грешка';
  }
  override get presenceError(): string {
    return 'Не може да се създаде съобщение за болест, когато детето присъства.';
  }
  override get cancelQuestion(): string {
    return 'Наистина ли искате да прекратите? Въведената информация няма да бъде запазена.';
  }
  /**
   * Despite the getter's name, the text offers deleting several entries, not editing them.
   */
  override get multipleEdit(): string {
    return 'Изтрий няколко';
  }
  override get multipleDelete(): string {
    return 'Изтрий маркираните елементи';
  }
}
