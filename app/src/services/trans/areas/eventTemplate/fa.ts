/*
 * Supplies the Persian wording for the template area through getters that replace those of the
 * German base class. Strings are returned directly, and grouped texts come from Persian classes in
 * the subfolders that follow the same pattern. No state is kept, so reading a text has no side
 * effects and order does not matter.
 */
import { type EventTemplateCreateDE, EventTemplateCreateFA } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleFA,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceFA } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateFA } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Persian.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateFA extends EventTemplateDE {
  override get push(): string {
    return 'اعلان‌های فوری';
  }
  override get pushDayNow(): string {
    return 'بلافاصله هنگام ایجاد';
  }
  override get pushDay1(): string {
    return 'همان روز ساعت ۶';
  }
  /**
   * Uses Persian digits inside the string: ۲ is 2 and ۱۸ is 18. A search for the Latin digits will
   * not find this text.
   */
  override get pushDay2(): string {
    return '۲ روز قبل ساعت ۱۸';
  }
  override get saveAsTemplate(): string {
    return 'ذخیره به عنوان قالب';
  }
  override get savingSuccessful(): string {
    return 'قالب با موفقیت ذخیره شد.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'قالب با موفقیت ایجاد شد.';
  }
  override get deleteMessage(): string {
    return 'این قالب حذف شود؟';
  }
  override get globalTemplate(): string {
    return 'این یک قالب سراسری است. آیا مطمئن هستید که باید حذف شود؟';
  }
  override get editTemplateTitle(): string {
    return 'ویرایش قالب';
  }
  override get addItem(): string {
    return 'افزودن مورد';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateFA();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceFA();
  }
  /**
   * The group has its own fallback: a text missing in the Persian group class reads German even
   * though this getter is overridden.
   */
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateFA();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleFA();
  }
}
