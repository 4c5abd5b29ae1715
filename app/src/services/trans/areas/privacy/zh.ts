/*
 * Holds four Chinese texts as constant getters; `body` and anything else not overridden is
 * inherited from `PrivacyDE`.
 */
import { PrivacyDE } from './de';

/** Chinese texts of this area. */
export class PrivacyZH extends PrivacyDE {
  override get title(): string {
    return '隐私声明';
  }

  override get titleKita(): string {
    return '机构隐私声明';
  }

  override get kitaPrivacyError(): string {
    return '无法加载机构的隐私声明。请稍后再试。';
  }

  override get termsOfUseError(): string {
    return '无法加载使用条款。请稍后再试。';
  }
}
