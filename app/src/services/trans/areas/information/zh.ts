/*
 * Supplies the Chinese wording, in simplified characters, for the information area through getters
 * that override InformationDE. The static field holds the class of the Chinese list texts, and
 * anything not overridden is inherited.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexZH } from '../infoIndex/zh';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Chinese.
 */
export class InformationZH extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexZH;
  override get addToFavorite(): string {
    return '将信息标记为重要';
  }
  override get createInformationButton(): string {
    return '创建信息';
  }
  override get createInformationTemplate(): string {
    return '创建新模板';
  }
  override get createInformationTemplateButton(): string {
    return '创建模板';
  }
  /**
   * Ends in the full-width question mark, as the sentences below end in the ideographic full stop;
   * neither is followed by a space.
   */
  override get deleteQuestion(): string {
    return '删除此信息？';
  }
  override get editInformation(): string {
    return '更新信息';
  }
  override get editInformationTemplate(): string {
    return '更新模板';
  }
  override get noInformationMatch(): string {
    return '未找到与您的搜索词匹配的信息。';
  }
  override get successfulCreated(): string {
    return '信息创建成功。';
  }
  override get successfulUpdated(): string {
    return '信息更新成功。';
  }
  override get description(): string {
    return '描述';
  }
}
