/*
 * Supplies the Dari wording for the template area. The class extends the German base directly and
 * not the Persian class, so a getter removed here would read German, not Persian. Texts that are
 * the same in both languages, such as `addItem`, are therefore repeated, and a correction to one
 * has to be made in the other by hand.
 */
import { type EventTemplateCreateDE, EventTemplateCreateFA_AF } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleFA_AF,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceFA_AF } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateFA_AF } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Dari.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateFA_AF extends EventTemplateDE {
  override get push(): string {
    return 'اطلاعیه‌های فوری';
  }
  override get pushDayNow(): string {
    return 'فوراً هنگام ایجاد';
  }
  override get pushDay1(): string {
    return 'همان روز ساعت ۶';
  }
  override get pushDay2(): string {
    return '۲ روز پیش ساعت ۱۸';
  }
  override get saveAsTemplate(): string {
    return 'ذخیره به حیث قالب';
  }
  override get savingSuccessful(): string {
    return 'قالب موفقانه ذخیره شد.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'قالب موفقانه ایجاد شد.';
  }
  override get deleteMessage(): string {
    return 'این قالب حذف شود؟';
  }
  /**
   * Words the global case differently from the Persian text, so the two files cannot be swapped
   * for each other.
   */
  override get globalTemplate(): string {
    return 'این یک قالب عمومی است. آیا مطمئن هستید که باید حذف شود؟';
  }
  override get editTemplateTitle(): string {
    return 'ویرایش قالب';
  }
  override get addItem(): string {
    return 'افزودن مورد';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateFA_AF();
  }
  /**
   * Returns the Dari group, which also derives straight from its German base, so the fallback
   * skips Persian at this level too.
   */
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceFA_AF();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateFA_AF();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleFA_AF();
  }
}
