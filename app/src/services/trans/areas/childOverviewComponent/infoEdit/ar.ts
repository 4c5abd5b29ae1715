import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Arabic. */
export class ChildOverviewComponentInfoEditAR extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'معلومات إضافية';
  }
  override get address(): string {
    return 'العنوان';
  }
  override get authorizedForPickup(): string {
    return 'المخوّلون باصطحاب الطفل';
  }
  override get birthday(): string {
    return 'تاريخ الميلاد';
  }
  override get bookedTimes(): string {
    return 'الأوقات المحجوزة';
  }
  override get contract(): string {
    return 'العقد';
  }
  override get emergencyNumbers(): string {
    return 'أرقام الطوارئ';
  }
  override get hightlight(): string {
    return 'إبراز الطفل بشكل خاص';
  }
  override get measlesVaccination(): string {
    return 'التطعيم ضد الحصبة';
  }
  override get medicalInformation(): string {
    return 'الحساسية والأدوية وعدم التحمّل';
  }
  override get photoPermission(): string {
    return 'إذن التصوير';
  }
  override get pickupTimes(): string {
    return 'أوقات الاصطحاب';
  }
  override get save(): string {
    return 'حفظ التغييرات';
  }
  override get successfulUpdated(): string {
    return 'تم تحديث المعلومات بنجاح.';
  }
  override get timePerWeek(): string {
    return 'ساعات الرعاية الأسبوعية المحددة في العقد:';
  }
  override title(name: string): string {
    return `تعديل معلومات ${name}`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'روضة أطفال';
      case 2:
        return 'حضانة';
      case 3:
        return 'مركز رعاية نهارية';
      default:
        return 'غير معروف';
    }
  }
}
