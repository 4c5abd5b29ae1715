import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. Chinese.
 */
export class ChildViewChildDetailZH extends ChildViewChildDetailDE {
  override get caretime(): string {
    return '看护时间';
  }
  override get caretimeMobile(): string {
    return '看护\n时间';
  }
  override get day(): string {
    return '日期';
  }
  override get end(): string {
    return '结束';
  }
  override get messages(): string {
    return '消息';
  }
  override get overview(): string {
    return '概览';
  }
  override get personalMessages(): string {
    return '全部消息';
  }
  override get referencePersons(): string {
    return '家长和联系人：';
  }
  override get start(): string {
    return '开始';
  }
  override get totalCareTimePerWeek(): string {
    return '每周看护小时数';
  }
}
