/*
 * Supplies the Arabic wording of the calendar and the event form by overriding single texts of the
 * German base. The base methods `createText` and `cardTitle` are inherited: they pick their parts
 * through `this`, so they return Arabic without being repeated here. The object keeps no state,
 * and each text is produced when it is read.
 */
import { EventIndexDE } from './de';
import { EventIndexNewEventAR, type EventIndexNewEventDE } from './newEvent';

/**
 * Texts of the events calendar and the event form. Arabic.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexAR extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'لا توجد فعالية اليوم';
  }
  override get noTodayEventsTablet(): string {
    return 'لا توجد فعاليات لهذا اليوم';
  }
  override get noFutureEvents(): string {
    return 'لا توجد فعاليات مستقبلية مخطط لها';
  }
  override get futureEvents(): string {
    return 'الفعاليات القادمة';
  }
  override get eventPreview(): string {
    return 'معاينة المواعيد';
  }
  /**
   * The weekday labels are whole words of up to six letters, not two-letter forms as in German.
   */
  override get mondayShort(): string {
    return 'اثنين';
  }
  override get tuesdayShort(): string {
    return 'ثلاثاء';
  }
  override get wednesdayShort(): string {
    return 'أربعاء';
  }
  override get thursdayShort(): string {
    return 'خميس';
  }
  override get fridayShort(): string {
    return 'جمعة';
  }
  override get saturdayShort(): string {
    return 'سبت';
  }
  override get sundayShort(): string {
    return 'أحد';
  }
  override get illness(): string {
    return 'مرض';
  }
  override get diseases(): string {
    return 'الأمراض الحالية';
  }
  override get noIllness(): string {
    return 'لم يتم رفع أي مرض حتى الآن.';
  }
  override get childDescription(): string {
    return 'يمكنك هنا قصر الموعد على طفل واحد أو أكثر. بذلك لا يستطيع رؤية الموعد إلا مربّو الطفل وأولياء أموره/الأشخاص المرجعيون له.';
  }
  override get groupDescription(): string {
    return 'يمكن هنا قصر الموعد على مجموعة واحدة أو أكثر.';
  }
  override get saveAsTemplate(): string {
    return 'حفظ الموعد كقالب:';
  }
  /**
   * Also the form's submit text while editing, through the inherited `createText`.
   */
  override get save(): string {
    return 'حفظ';
  }
  override get successfulCreated(): string {
    return 'تم إنشاء الموعد بنجاح.';
  }
  override get successfulUpdated(): string {
    return 'تم تحديث الموعد بنجاح.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventAR();
  }
  /**
   * The verb comes before the noun, the reverse of German, so the whole phrase is overridden and
   * not just the nouns.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `إنشاء ${isTemplate ? 'قالب' : 'موعد'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `تعديل ${isTemplate ? 'قالب' : 'موعد'}`;
  }
  override get createButton(): string {
    return 'إنشاء فعالية';
  }
}
