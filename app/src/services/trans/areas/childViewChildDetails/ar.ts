import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. Arabic.
 */
export class ChildViewChildDetailAR extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'أوقات الرعاية';
  }
  override get caretimeMobile(): string {
    return 'أوقات\nالرعاية';
  }
  override get day(): string {
    return 'اليوم';
  }
  override get end(): string {
    return 'النهاية';
  }
  override get messages(): string {
    return 'الرسائل';
  }
  override get overview(): string {
    return 'نظرة عامة';
  }
  override get personalMessages(): string {
    return 'جميع الرسائل';
  }
  override get referencePersons(): string {
    return 'أولياء الأمور والأشخاص المرجعيون: ';
  }
  override get start(): string {
    return 'البداية';
  }
  override get totalCareTimePerWeek(): string {
    return 'ساعات الرعاية في الأسبوع';
  }
}
