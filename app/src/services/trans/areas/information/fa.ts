/*
 * Supplies the Persian wording for the information area through getters that override
 * InformationDE and return constants. The static field pairs the class with the Persian list texts
 * and is read from the class itself, not from an instance.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexFA } from '../infoIndex/fa';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Persian.
 */
export class InformationFA extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexFA;
  override get addToFavorite(): string {
    return 'علامت‌گذاری اطلاعات به عنوان مهم';
  }
  override get createInformationButton(): string {
    return 'ایجاد اطلاعات';
  }
  override get createInformationTemplate(): string {
    return 'ایجاد قالب جدید';
  }
  override get createInformationTemplateButton(): string {
    return 'ایجاد قالب';
  }
  override get deleteQuestion(): string {
    return 'این اطلاعات حذف شود؟';
  }
  /**
   * The first word contains a zero-width non-joiner, which keeps two letters from connecting
   * without showing a space; retyping the text without it changes how the word is drawn.
   */
  override get editInformation(): string {
    return 'به‌روزرسانی اطلاعات';
  }
  override get editInformationTemplate(): string {
    return 'به‌روزرسانی قالب';
  }
  override get noInformationMatch(): string {
    return 'هیچ اطلاعاتی مطابق با عبارت جستجوی شما پیدا نشد.';
  }
  override get successfulCreated(): string {
    return 'اطلاعات با موفقیت ایجاد شد.';
  }
  override get successfulUpdated(): string {
    return 'اطلاعات با موفقیت به‌روزرسانی شد.';
  }
  override get description(): string {
    return 'توضیحات';
  }
}
