import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Chinese.
 */
export class ParentalViewZH extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityZH;
  }

  override get featureDeactivated(): string {
    return '无法为该儿童保存任何信息。机构已停用此功能。';
  }
  override get noChildren(): string {
    return '没有儿童。';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityZH extends ParentalViewZH {
  override get featureDeactivated(): string {
    return '无法为关联的档案保存信息。机构已停用此功能。';
  }
}
