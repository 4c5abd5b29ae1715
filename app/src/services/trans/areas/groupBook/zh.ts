/*
 * Supplies the Chinese wording for the group book by overriding GroupBookDE. Getters give fixed
 * texts, and methods place a date, time or name into a sentence. No gender variants are needed,
 * since the wording does not change with the child. Reads are independent of each other because
 * the class keeps no state.
 */
import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Chinese.
 */
export class GroupBookZH extends GroupBookDE {
  override get absenceMessage(): string {
    return '缺勤通知';
  }
  /**
   * Spaces set the date apart from the characters: '12.05.' gives '缺席至 12.05.'.
   */
  override absentUntil(date: string): string {
    return `缺席至 ${date}`;
  }
  override get addNotice(): string {
    return '备注已成功添加';
  }
  override get changeImage(): string {
    return '添加/更改头像';
  }
  override get childClickInfo(): string {
    return '点击头像以记录出勤\n点击姓名以查看和编辑资料';
  }
  override get createButtonMobile(): string {
    return '创建';
  }
  override get createNotice(): string {
    return '创建备注';
  }
  override get dailyProtocol(): string {
    return '每日记录';
  }
  override get entityDeleted(): string {
    return '关联记录不可用';
  }
  /**
   * Uses a different word from notice, so the two labels stay distinguishable.
   */
  override get notes(): string {
    return '批注';
  }
  override get notice(): string {
    return '备注';
  }
  override get observations(): string {
    return '观察';
  }
  override get openChild(): string {
    return '打开资料';
  }
  override get phoneShort(): string {
    return '电话';
  }
  /**
   * The time stands inside the phrase, so text follows it as well as precedes it.
   */
  override pickedUpSince(time: string): string {
    return `于 ${time} 接走`;
  }
  override get pickup(): string {
    return '接送通知';
  }
  override get pickUpTime(): string {
    return '接送时间';
  }
  override get portfolio(): string {
    return '成长档案';
  }
  override get searchPlaceholder(): string {
    return '搜索孩子';
  }
  override get setAbsence(): string {
    return '记录缺勤';
  }
  override get setPresent(): string {
    return '记录出勤';
  }
  override get shouldEat(): string {
    return '今天已报名用餐';
  }
  override get shouldNotEat(): string {
    return '今天已取消用餐';
  }
  override get sickReport(): string {
    return '病假通知';
  }
  /**
   * Unlike the date and time texts, the name joins the sentence without a space.
   */
  override statusAbsent(name: string): string {
    return `${name}目前缺席`;
  }
  /**
   * '无故' means without reason and separates this case from statusAbsent.
   */
  override statusMissing(name: string): string {
    return `${name}目前无故缺席。`;
  }
  override statusPickedUp(name: string): string {
    return `${name}已被接走`;
  }
  override statusPresent(name: string): string {
    return `${name}目前在园`;
  }
  override statusSick(name: string): string {
    return `${name}生病了`;
  }
  override get title(): string {
    return '小组概览';
  }
  override get updateNotice(): string {
    return '备注已成功更新';
  }
  override get view(): string {
    return '视图';
  }
}
