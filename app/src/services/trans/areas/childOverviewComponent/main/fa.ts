import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Persian. */
export class ChildOverviewComponentMainFA extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'اطلاعات بیشتر:';
  }
  override get address(): string {
    return 'نشانی:';
  }
  /**
   * The escape sits before the plural ending. Replacing it with a space would split the word, and
   * removing it would join the letters; written as an escape, the invisible character can be seen
   * in the source.
   */
  override get allMedia(): string {
    return 'همه رسانه\u200Cها';
  }
  override get authorizedForPickup(): string {
    return 'افراد مجاز برای بردن کودک:';
  }
  override get birthday(): string {
    return 'تاریخ تولد:';
  }
  override get bookedTimes(): string {
    return 'زمان\u200Cهای رزروشده:';
  }
  override get bookedTimesNote(): string {
    return 'یادداشت درباره زمان\u200Cهای رزروشده';
  }
  /**
   * Two kinds of spacing occur here: the non-joiner inside a word and an ordinary space at the end
   * that separates the number.
   */
  override get bookedTimesPerWeek(): string {
    return 'ساعت\u200Cهای مراقبت در هفته: ';
  }
  override get childDetails(): string {
    return 'اطلاعات درباره کودک';
  }
  override get contract(): string {
    return 'قرارداد:';
  }
  override get deleteEntry(): string {
    return 'حذف مورد';
  }
  override get emergencyNumbers(): string {
    return 'شماره\u200Cهای اضطراری';
  }
  override get end(): string {
    return 'پایان:';
  }
  override get foodIntolerancesTitle(): string {
    return 'عدم تحمل\u200Cهای غذایی';
  }
  /**
   * Singular on purpose of grammar: Persian keeps the noun singular after a number, so the same
   * word fits 1 and 40.
   */
  override get hours(): string {
    return 'ساعت';
  }
  override get measlesVaccination(): string {
    return 'واکسن سرخک:';
  }
  override get mediaFile(): string {
    return 'فایل رسانه\u200Cای';
  }
  override get medicalInformation(): string {
    return 'آلرژی\u200Cها، داروها و عدم تحمل\u200Cها';
  }
  override get multipleChildren(): string {
    return 'چند کودک';
  }
  override get multipleGroups(): string {
    return 'چند گروه';
  }
  override get noCareTime(): string {
    return 'هنوز هیچ زمان مراقبتی برای این کودک ثبت نشده است.';
  }
  override get none(): string {
    return 'هیچ';
  }
  override get noNotes(): string {
    return 'هنوز هیچ یادداشت یا توضیحی ثبت نشده است.';
  }
  /**
   * The trailing space has to stay, since the note text is meant to follow the colon directly.
   */
  override get note(): string {
    return 'یادداشت: ';
  }
  override get notes(): string {
    return 'توضیحات / یادداشت\u200Cها';
  }
  override get photoPermission(): string {
    return 'اجازه عکاسی:';
  }
  override get pickupTimes(): string {
    return 'زمان\u200Cهای بردن کودک:';
  }
  override get start(): string {
    return 'شروع:';
  }
  override get till(): string {
    return 'تا';
  }
  override get typeOfCareTitle(): string {
    return 'نوع مراقبت';
  }
  /**
   * The non-joiner binds the two parts of the participle; the text has no trailing space, so a
   * date needs one before it.
   */
  override get uploadedAt(): string {
    return 'بارگذاری\u200Cشده در';
  }
}
