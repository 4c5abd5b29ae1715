/*
 * Holds the Ukrainian counterparts of the German texts, attached to the same keys by overriding.
 * An instance answers through the base type, so code that displays these texts needs no branch for
 * the language. Keys are resolved one at a time, which means a missing override affects that
 * single text and leaves the others Ukrainian. Several phrases share the word for care, 'догляду',
 * and should keep using the same term.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Ukrainian. */
export class ChildOverviewComponentMainUK extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Додаткова інформація:';
  }
  override get address(): string {
    return 'Адреса:';
  }
  override get allMedia(): string {
    return 'Усі медіафайли';
  }
  override get authorizedForPickup(): string {
    return 'Мають право забирати дитину:';
  }
  override get birthday(): string {
    return 'День народження:';
  }
  override get bookedTimes(): string {
    return 'Заброньований час:';
  }
  override get bookedTimesNote(): string {
    return 'Нотатка щодо заброньованого часу';
  }
  /**
   * The space at the end separates the label from the number added after it: 'Години догляду на
   * тиждень: 20'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Години догляду на тиждень: ';
  }
  override get childDetails(): string {
    return 'Інформація про дитину';
  }
  override get contract(): string {
    return 'Договір:';
  }
  override get deleteEntry(): string {
    return 'Видалити запис';
  }
  override get emergencyNumbers(): string {
    return 'Екстрені номери';
  }
  override get end(): string {
    return 'Кінець:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Харчова непереносимість';
  }
  override get hours(): string {
    return 'Години';
  }
  /**
   * Short for 'години'. The same letters mean 'year' in Russian, so this text must not be swapped
   * with the one in the Russian class.
   */
  override get hoursShort(): string {
    return 'год';
  }
  override get measlesVaccination(): string {
    return 'Щеплення від кору:';
  }
  override get mediaFile(): string {
    return 'Медіафайл';
  }
  override get medicalInformation(): string {
    return 'Алергії, ліки та непереносимість';
  }
  /**
   * 'Кілька' requires the genitive plural, which gives 'дітей' here and 'груп' in multipleGroups.
   */
  override get multipleChildren(): string {
    return 'Кілька дітей';
  }
  override get multipleGroups(): string {
    return 'Кілька груп';
  }
  override get noCareTime(): string {
    return 'Для дитини ще не створено час догляду.';
  }
  override get none(): string {
    return 'Немає';
  }
  /**
   * Mentions both nouns from notes; keep the two in step.
   */
  override get noNotes(): string {
    return 'Примітки чи нотатки ще не додано.';
  }
  override get note(): string {
    return 'Нотатка: ';
  }
  override get notes(): string {
    return 'Примітки / нотатки';
  }
  override get photoPermission(): string {
    return 'Дозвіл на фотографування:';
  }
  override get pickupTimes(): string {
    return 'Час забирання:';
  }
  override get start(): string {
    return 'Початок:';
  }
  override get till(): string {
    return 'до';
  }
  override get typeOfCareTitle(): string {
    return 'Вид догляду';
  }
  override get uploadedAt(): string {
    return 'завантажено';
  }
}
