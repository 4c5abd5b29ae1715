import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Chinese.
 */
export class ParentalViewZH extends ParentalViewDE {
  override get featureDeactivated(): string {
    return '无法为该儿童保存任何信息。机构已停用此功能。';
  }
  override get noChildren(): string {
    return '没有儿童。';
  }
}
