/*
 * Carries the Dari wording for the overview and tabs. It extends the German class directly, not
 * the Persian one, so a getter without an override falls back to German even where a Persian text
 * exists. Some strings equal the Persian ones, such as contract and deleteEntry, while others use
 * different words. A change to a Persian text therefore has no effect here and has to be repeated
 * where both should agree.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Dari. */
export class ChildOverviewComponentMainFA_AF extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'معلومات بیشتر:';
  }
  override get address(): string {
    return 'آدرس:';
  }
  override get allMedia(): string {
    return 'تمام رسانه\u200Cها';
  }
  override get authorizedForPickup(): string {
    return 'اشخاص مجاز برای بردن طفل:';
  }
  override get birthday(): string {
    return 'تاریخ تولد:';
  }
  override get bookedTimes(): string {
    return 'اوقات رزرو شده:';
  }
  override get bookedTimesNote(): string {
    return 'یادداشت در مورد اوقات رزرو شده';
  }
  /**
   * Ends in an ordinary space after the colon, ready for a number to be appended.
   */
  override get bookedTimesPerWeek(): string {
    return 'ساعات مراقبت در هفته: ';
  }
  override get childDetails(): string {
    return 'معلومات در مورد طفل';
  }
  override get contract(): string {
    return 'قرارداد:';
  }
  override get deleteEntry(): string {
    return 'حذف مورد';
  }
  override get emergencyNumbers(): string {
    return 'شماره\u200Cهای عاجل';
  }
  override get end(): string {
    return 'ختم:';
  }
  override get foodIntolerancesTitle(): string {
    return 'عدم تحمل غذایی';
  }
  override get hours(): string {
    return 'ساعات';
  }
  override get measlesVaccination(): string {
    return 'واکسین سرخکان:';
  }
  /**
   * The ending after the non-joiner differs from the Persian text, so copying that string over
   * would lose the Dari spelling.
   */
  override get mediaFile(): string {
    return 'فایل رسانه\u200Cیی';
  }
  override get medicalInformation(): string {
    return 'حساسیت\u200Cها، ادویه و عدم تحمل\u200Cها';
  }
  override get multipleChildren(): string {
    return 'چند طفل';
  }
  override get multipleGroups(): string {
    return 'چند گروپ';
  }
  override get noCareTime(): string {
    return 'تا هنوز هیچ وقت مراقبت برای این طفل ثبت نشده است.';
  }
  override get none(): string {
    return 'هیچ';
  }
  override get noNotes(): string {
    return 'تا هنوز هیچ ملاحظه یا یادداشتی ثبت نشده است.';
  }
  /**
   * Prefix with its own colon and space, for one note; notes is the heading without a colon.
   */
  override get note(): string {
    return 'یادداشت: ';
  }
  override get notes(): string {
    return 'ملاحظات / یادداشت\u200Cها';
  }
  override get photoPermission(): string {
    return 'اجازه عکاسی:';
  }
  override get pickupTimes(): string {
    return 'اوقات بردن طفل:';
  }
  override get start(): string {
    return 'آغاز:';
  }
  /**
   * Differs from the Persian word for the same getter and likewise has no spaces around it.
   */
  override get till(): string {
    return 'الی';
  }
  override get typeOfCareTitle(): string {
    return 'نوع مراقبت';
  }
  override get uploadedAt(): string {
    return 'بارگذاری شده در';
  }
}
