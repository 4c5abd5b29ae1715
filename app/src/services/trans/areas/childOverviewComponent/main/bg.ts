/*
 * Offers the Bulgarian wording for the pages that show a child's record. It works by inheritance:
 * a getter here hides the German one of the same name, and a getter without a counterpart here
 * still answers in German, as with hoursShort, which returns 'h'. Texts that introduce a value
 * carry their colon, while headings have none. Nothing is cached or shared between instances.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Bulgarian. */
export class ChildOverviewComponentMainBG extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Допълнителна информация:';
  }
  override get address(): string {
    return 'Адрес:';
  }
  override get allMedia(): string {
    return 'Всички медии';
  }
  override get authorizedForPickup(): string {
    return 'Упълномощени да вземат детето:';
  }
  override get birthday(): string {
    return 'Рожден ден:';
  }
  override get bookedTimes(): string {
    return 'Резервирани часове:';
  }
  override get bookedTimesNote(): string {
    return 'Бележка за резервираните часове';
  }
  /**
   * The trailing space belongs to the text: appending 35 gives 'Часове грижа седмично: 35'.
   * Trimming it would make the number touch the colon.
   */
  override get bookedTimesPerWeek(): string {
    return 'Часове грижа седмично: ';
  }
  override get childDetails(): string {
    return 'Информация за детето';
  }
  override get contract(): string {
    return 'Договор:';
  }
  override get deleteEntry(): string {
    return 'Изтриване на записа';
  }
  /**
   * There is no colon here, in contrast to labels such as address, so the text reads as a heading
   * over a list.
   */
  override get emergencyNumbers(): string {
    return 'Телефони за спешни случаи';
  }
  override get end(): string {
    return 'Край:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Хранителни непоносимости';
  }
  /**
   * This is the form Bulgarian uses after a number, as in '35 часа', and differs from the general
   * plural 'Часове' in bookedTimesPerWeek.
   */
  override get hours(): string {
    return 'Часа';
  }
  override get measlesVaccination(): string {
    return 'Ваксинация срещу морбили:';
  }
  override get mediaFile(): string {
    return 'Медиен файл';
  }
  override get medicalInformation(): string {
    return 'Алергии, лекарства и непоносимости';
  }
  override get multipleChildren(): string {
    return 'Няколко деца';
  }
  override get multipleGroups(): string {
    return 'Няколко групи';
  }
  override get noCareTime(): string {
    return 'Досега не са въведени часове на грижа за детето.';
  }
  override get none(): string {
    return 'Няма';
  }
  override get noNotes(): string {
    return 'Досега не са добавени отбелязвания или бележки.';
  }
  /**
   * Ends in a space so that the note can be appended as it is.
   */
  override get note(): string {
    return 'Бележка: ';
  }
  override get notes(): string {
    return 'Отбелязвания / бележки';
  }
  override get photoPermission(): string {
    return 'Разрешение за снимки:';
  }
  override get pickupTimes(): string {
    return 'Часове за вземане:';
  }
  override get start(): string {
    return 'Начало:';
  }
  override get till(): string {
    return 'до';
  }
  override get typeOfCareTitle(): string {
    return 'Вид грижа';
  }
  /**
   * Starts in lower case because it reads as the middle of a line, ahead of a date.
   */
  override get uploadedAt(): string {
    return 'качено на';
  }
}
