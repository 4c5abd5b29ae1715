/*
 * Gives the information form its Arabic texts, while the inherited `createText` and `cardTitle`
 * choose among them. `cardTitle(false, false)` reads `infoIndexTexts` through the object's
 * constructor, so the static override makes it return the Arabic `createInformation`; without it
 * the German title would appear.
 */
import { InfoIndexAR } from '../infoIndex/ar';
import type { InfoIndexDE } from '../infoIndex/de';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Arabic.
 */
export class InformationAR extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexAR;
  override get addToFavorite(): string {
    return 'تمييز المعلومة كمهمة';
  }
  override get createInformationButton(): string {
    return 'إنشاء معلومة';
  }
  /**
   * Card title for a new template; its save button reads `createInformationTemplateButton`
   * instead.
   */
  override get createInformationTemplate(): string {
    return 'إنشاء قالب جديد';
  }
  override get createInformationTemplateButton(): string {
    return 'إنشاء قالب';
  }
  override get deleteQuestion(): string {
    return 'هل تريد حذف هذه المعلومة؟';
  }
  /**
   * Serves as both save button and card title when editing.
   */
  override get editInformation(): string {
    return 'تحديث المعلومة';
  }
  override get editInformationTemplate(): string {
    return 'تحديث القالب';
  }
  override get noInformationMatch(): string {
    return 'تعذّر العثور على معلومات مطابقة لعبارة البحث الخاصة بك.';
  }
  override get successfulCreated(): string {
    return 'تم إنشاء المعلومة بنجاح.';
  }
  override get successfulUpdated(): string {
    return 'تم تحديث المعلومة بنجاح.';
  }
  override get description(): string {
    return 'الوصف';
  }
}
