import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Dari. */
export class ChildOverviewComponentInfoEditFA_AF extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'معلومات بیشتر';
  }
  override get address(): string {
    return 'آدرس';
  }
  override get authorizedForPickup(): string {
    return 'اشخاص مجاز برای بردن طفل';
  }
  override get birthday(): string {
    return 'تاریخ تولد';
  }
  override get bookedTimes(): string {
    return 'اوقات رزرو شده';
  }
  override get contract(): string {
    return 'قرارداد';
  }
  override get emergencyNumbers(): string {
    return 'شماره\u200Cهای عاجل';
  }
  override get hightlight(): string {
    return 'برجسته ساختن طفل';
  }
  override get measlesVaccination(): string {
    return 'واکسین سرخکان';
  }
  override get medicalInformation(): string {
    return 'حساسیت\u200Cها، ادویه و عدم تحمل\u200Cها';
  }
  override get photoPermission(): string {
    return 'اجازه عکاسی';
  }
  override get pickupTimes(): string {
    return 'اوقات بردن طفل';
  }
  override get save(): string {
    return 'ذخیره تغییرات';
  }
  override get successfulUpdated(): string {
    return 'معلومات موفقانه تازه شد.';
  }
  override get timePerWeek(): string {
    return 'ساعات مراقبت هفته\u200Cوار مطابق قرارداد:';
  }
  override title(name: string): string {
    return `معلومات ${name} را ویرایش کنید`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'کودکستان';
      case 2:
        return 'شیرخوارگاه';
      case 3:
        return 'مرکز مراقبت روزانه اطفال';
      default:
        return 'نامعلوم';
    }
  }
}
