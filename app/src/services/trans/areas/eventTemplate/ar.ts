/*
 * Provides the Arabic texts for templates and push reminders, with the German class filling in
 * what is not overridden. Four members lead to nested text objects, each built from the Arabic
 * class of its subfolder. The language is therefore settled once, by choosing this class, and
 * carries through to the nested texts.
 */
import { EventTemplateCreateAR, type EventTemplateCreateDE } from './create';
import { EventTemplateDE } from './de';
import {
  EventTemplateEditOccurrenceTitleAR,
  type EventTemplateEditOccurrenceTitleDE,
} from './editOccurrenceTitle';
import { EventTemplateNewOccurrenceAR, type EventTemplateNewOccurrenceDE } from './newOccurrence';
import { EventTemplateNewTemplateAR, type EventTemplateNewTemplateDE } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Arabic.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateAR extends EventTemplateDE {
  override get push(): string {
    return 'الإشعارات الفورية';
  }
  override get pushDayNow(): string {
    return 'فور الإنشاء';
  }
  /**
   * The digit in the name is no day count: this text says 6 o'clock on the same day, while
   * `pushDay2` says 18 o'clock two days before. The times are plain wording, so a changed sending
   * time must be edited in every language.
   */
  override get pushDay1(): string {
    return 'في اليوم نفسه الساعة 6';
  }
  override get pushDay2(): string {
    return 'قبل يومين الساعة 18';
  }
  override get saveAsTemplate(): string {
    return 'حفظ كقالب';
  }
  override get savingSuccessful(): string {
    return 'تم حفظ القالب بنجاح.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'تم إنشاء القالب بنجاح.';
  }
  override get deleteMessage(): string {
    return 'هل تريد حذف هذا القالب؟';
  }
  override get globalTemplate(): string {
    return 'هذا قالب عام. هل أنت متأكد من وجوب حذفه؟';
  }
  override get editTemplateTitle(): string {
    return 'تعديل القالب';
  }
  override get addItem(): string {
    return 'إضافة عنصر';
  }
  /**
   * Without this override the inherited member would return the German object, and the button text
   * would turn German inside an Arabic page.
   */
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateAR();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceAR();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateAR();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleAR();
  }
}
