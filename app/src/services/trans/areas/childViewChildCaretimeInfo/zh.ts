import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Chinese.
 */
export class ChildViewChildCaretimeInfoZH extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return '创建于：';
  }
  override get createFrom(): string {
    return '创建者：';
  }
  override get deleteMessage(): string {
    return '删除此看护时间？';
  }
  override get editCaretime(): string {
    return '编辑看护时间';
  }
  override get info(): string {
    return '更多信息';
  }
  override get modifiedAt(): string {
    return '更新于：';
  }
  override get startDate(): string {
    return '日期：';
  }
}
