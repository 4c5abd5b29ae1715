/*
 * Supplies the Dari wording for the information area. The class extends InformationDE directly,
 * not the Persian class, so a getter removed here would fall back to the text of InformationDE and
 * not to Persian.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexFA_AF } from '../infoIndex/fa_AF';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Dari.
 */
export class InformationFA_AF extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexFA_AF;
  override get addToFavorite(): string {
    return 'نشانی کردن معلومات به حیث مهم';
  }
  override get createInformationButton(): string {
    return 'ایجاد معلومات';
  }
  override get createInformationTemplate(): string {
    return 'ایجاد قالب جدید';
  }
  override get createInformationTemplateButton(): string {
    return 'ایجاد قالب';
  }
  override get deleteQuestion(): string {
    return 'این معلومات حذف شود؟';
  }
  /**
   * Dari has its own words here for both the verb and the noun, whereas some labels, such as the
   * one for creating a template, match the Persian text exactly.
   */
  override get editInformation(): string {
    return 'تازه کردن معلومات';
  }
  override get editInformationTemplate(): string {
    return 'تازه کردن قالب';
  }
  override get noInformationMatch(): string {
    return 'هیچ معلوماتی مطابق با عبارت جستجوی شما پیدا نشد.';
  }
  override get successfulCreated(): string {
    return 'معلومات موفقانه ایجاد شد.';
  }
  override get successfulUpdated(): string {
    return 'معلومات موفقانه تازه شد.';
  }
  override get description(): string {
    return 'توضیحات';
  }
}
