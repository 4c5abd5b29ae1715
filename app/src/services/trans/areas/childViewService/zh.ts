import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Chinese.
 */
export class ChildViewServiceZH extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityZH;
  }

  override get children(): string {
    return '孩子';
  }
  override get daycare(): string {
    return '课后托管';
  }
  override get general(): string {
    return '主组';
  }
  override get kindergarten(): string {
    return '幼儿园';
  }
  override get noMatch(): string {
    return '没有符合您搜索条件的孩子。';
  }
  override get nursery(): string {
    return '托儿所';
  }
  override get searchPlaceholder(): string {
    return '搜索孩子...';
  }
  override get space(): string {
    return '名额';
  }
  override get special(): string {
    return '特殊';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityZH extends ChildViewServiceZH {
  override get children(): string {
    return '已登记人员';
  }

  override get noMatch(): string {
    return '未找到该姓名的人员。';
  }

  override get searchPlaceholder(): string {
    return '搜索人员...';
  }

  override get space(): string {
    return '小组规模';
  }
}
