import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Chinese.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletZH extends HomeTabletDE {
  override get unread(): string {
    return '未读';
  }
  override get current(): string {
    return '最新动态 & 即将到来的日程';
  }
  override get selectGroup(): string {
    return '选择小组';
  }
  override get status(): string {
    return '状态';
  }
  override get name(): string {
    return '名称';
  }
  override get info(): string {
    return '信息';
  }
  override get noChildrenInGroup(): string {
    return '所选小组中没有分配任何儿童。';
  }
  override get pickedUp(): string {
    return '已接走';
  }
  override get pickUpAt(): string {
    return '接送时间';
  }
  override get lastMessage(): string {
    return '其他通知';
  }
  override get childrenPresent(): string {
    return '名儿童在场';
  }
  override get legend(): string {
    return '图例';
  }
  override get presentChildren(): string {
    return '在场儿童';
  }
  override get undefinedChildren(): string {
    return '尚未到场的儿童\n（不含已报病假和缺席的儿童）';
  }
  override get pickedUpChildren(): string {
    return '已接走的儿童';
  }
  override get sickChildren(): string {
    return '已报病假的儿童\n（已收到通知）';
  }
  override get absentChildren(): string {
    return '已报缺席的儿童\n（已收到通知）';
  }
}
