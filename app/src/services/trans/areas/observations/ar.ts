import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Arabic. */
export class ObservationsAR extends ObservationsDE {
  override get title(): string {
    return 'توثيق الملاحظات';
  }
  override get category(): string {
    return 'الفئة';
  }
  override get categoryPlaceholder(): string {
    return 'يتم تحميل الفئة من القالب';
  }
  override get comment(): string {
    return 'ملاحظة';
  }
  /**
   * Returns the same text as `fillInNewSheet`, but neither getter reads the other, so a change of
   * wording has to be made in both.
   */
  override get createNewSheet(): string {
    return 'ملء استمارة جديدة';
  }
  override get fillInNewSheet(): string {
    return 'ملء استمارة جديدة';
  }
  override get currentState(): string {
    return 'حالة التحرير الحالية';
  }
  override get folder(): string {
    return 'المجلد';
  }
  override get history(): string {
    return 'السجل';
  }
  override get next(): string {
    return 'التالي';
  }
  override get noEntries(): string {
    return 'لم تقوموا بإنشاء\nأي إدخالات.';
  }
  override get noObservation(): string {
    return 'لم يتم إنشاء توثيق ملاحظات لهذا الطفل ولهذه الفئة حتى الآن.';
  }
  override get pleaseSelectChild(): string {
    return 'يرجى اختيار طفل.';
  }
  override get pleaseSelectSheet(): string {
    return 'يرجى اختيار قالب.';
  }
  override get release(): string {
    return 'اعتماد نهائي';
  }
  override get result(): string {
    return '- التقييم -';
  }
  override get savingSuccessful(): string {
    return 'تم حفظ استمارة الملاحظة بنجاح.';
  }
  override get selectChild(): string {
    return 'اختاروا طفلًا...';
  }
  override get selectSheet(): string {
    return 'اختيار استمارة';
  }
  override get selectTemplate(): string {
    return 'اختاروا قالبًا...';
  }
  override get sheet(): string {
    return 'الاستمارة';
  }
  /**
   * Feminine form, agreeing with the noun in `sheet`; a different noun there may need a different
   * ending here.
   */
  override get sheetClosed(): string {
    return 'مكتملة';
  }
  override get sheetInProgress(): string {
    return 'قيد التحرير';
  }
  override get showOverview(): string {
    return 'عرض النظرة العامة';
  }
  override get snailChartLegendLabel(): string {
    return 'مفتاح الرموز';
  }
  override get snailChartStartLabel(): string {
    return 'البداية';
  }
  /**
   * Passes only the Arabic word for the author, in the feminine like 'Autorin' in the base; the
   * credits come from the helper's default argument.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('المؤلفة');
  }
  override get target(): string {
    return 'من أجل';
  }
  override get updatedAt(): string {
    return 'تم التحديث في';
  }
}
