/*
 * Overrides the German getters with Turkish wording and leaves the remaining keys to the base
 * class. Reads end in a constant string or, for the four grouped areas, in a freshly built Turkish
 * object that is typed as its German counterpart.
 */
import { type EventTemplateCreateDE, EventTemplateCreateTR } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleTR,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceTR } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateTR } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Turkish.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateTR extends EventTemplateDE {
  override get push(): string {
    return 'Anlık bildirimler';
  }
  override get pushDayNow(): string {
    return 'Oluşturulur oluşturulmaz';
  }
  /**
   * The apostrophe before the case ending is the typographic one, as in `pushDay2`. A straight one
   * would end the single-quoted literal. The ending also follows the spoken number (6’da, 18’de),
   * so another hour may need another ending.
   */
  override get pushDay1(): string {
    return 'Aynı gün saat 6’da';
  }
  override get pushDay2(): string {
    return '2 gün önce saat 18’de';
  }
  override get saveAsTemplate(): string {
    return 'Şablon olarak kaydet';
  }
  override get savingSuccessful(): string {
    return 'Şablon başarıyla kaydedildi.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Şablon başarıyla oluşturuldu.';
  }
  override get deleteMessage(): string {
    return 'Bu şablon silinsin mi?';
  }
  override get globalTemplate(): string {
    return 'Bu genel bir şablondur. Silinmesi gerektiğinden emin misiniz?';
  }
  override get editTemplateTitle(): string {
    return 'Şablonu düzenle';
  }
  override get addItem(): string {
    return 'Öğe ekle';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateTR();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceTR();
  }
  /**
   * The return type promises just the German class's members, so a key found in the Turkish class
   * alone would not be visible to callers.
   */
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateTR();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleTR();
  }
}
