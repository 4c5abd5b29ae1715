/*
 * Supplies the Turkish wording for the information area as getters over InformationDE, each
 * returning a constant. The static field refers to the class of the Turkish list texts, and texts
 * not overridden are inherited.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexTR } from '../infoIndex/tr';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Turkish.
 */
export class InformationTR extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexTR;
  override get addToFavorite(): string {
    return 'Bilgiyi önemli olarak işaretle';
  }
  /**
   * Turkish separates dotted and dotless i, so upper-casing this text with the plain toUpperCase
   * would turn the dotted letters into the wrong capital; a Turkish locale is needed for that.
   */
  override get createInformationButton(): string {
    return 'Bilgi oluştur';
  }
  override get createInformationTemplate(): string {
    return 'Yeni şablon oluştur';
  }
  override get createInformationTemplateButton(): string {
    return 'Şablon oluştur';
  }
  override get deleteQuestion(): string {
    return 'Bu bilgi silinsin mi?';
  }
  override get editInformation(): string {
    return 'Bilgiyi güncelle';
  }
  override get editInformationTemplate(): string {
    return 'Şablonu güncelle';
  }
  override get noInformationMatch(): string {
    return 'Arama teriminize uygun bilgi bulunamadı.';
  }
  override get successfulCreated(): string {
    return 'Bilgi başarıyla oluşturuldu.';
  }
  override get successfulUpdated(): string {
    return 'Bilgi başarıyla güncellendi.';
  }
  override get description(): string {
    return 'Açıklama';
  }
}
