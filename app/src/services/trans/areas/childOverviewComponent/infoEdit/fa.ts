import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Persian. */
export class ChildOverviewComponentInfoEditFA extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'اطلاعات بیشتر';
  }
  override get address(): string {
    return 'نشانی';
  }
  override get authorizedForPickup(): string {
    return 'افراد مجاز برای بردن کودک';
  }
  override get birthday(): string {
    return 'تاریخ تولد';
  }
  override get bookedTimes(): string {
    return 'زمان\u200Cهای رزروشده';
  }
  override get contract(): string {
    return 'قرارداد';
  }
  override get emergencyNumbers(): string {
    return 'شماره\u200Cهای اضطراری';
  }
  override get hightlight(): string {
    return 'برجسته کردن کودک';
  }
  override get measlesVaccination(): string {
    return 'واکسن سرخک';
  }
  override get medicalInformation(): string {
    return 'آلرژی\u200Cها، داروها و عدم تحمل\u200Cها';
  }
  override get photoPermission(): string {
    return 'اجازه عکاسی';
  }
  override get pickupTimes(): string {
    return 'زمان\u200Cهای بردن کودک';
  }
  override get save(): string {
    return 'ذخیره تغییرات';
  }
  override get successfulUpdated(): string {
    return 'اطلاعات با موفقیت به\u200Cروز شد.';
  }
  override get timePerWeek(): string {
    return 'ساعت\u200Cهای مراقبت هفتگی طبق قرارداد:';
  }
  override title(name: string): string {
    return `ویرایش اطلاعات ${name}`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'کودکستان';
      case 2:
        return 'شیرخوارگاه';
      case 3:
        return 'مهدکودک';
      default:
        return 'نامشخص';
    }
  }
}
