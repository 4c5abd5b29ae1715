import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Chinese.
 */
export class ParentalDetailViewZH extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return '数据已成功更新。';
  }
  override get failChildPatch(): string {
    return '更新数据时出错。';
  }
  override get from(): string {
    return '从：';
  }
  override get to(): string {
    return '至：';
  }
  override get name(): string {
    return '名称';
  }
}
