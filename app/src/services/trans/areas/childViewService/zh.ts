import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Chinese.
 */
export class ChildViewServiceZH extends ChildViewServiceDE {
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
