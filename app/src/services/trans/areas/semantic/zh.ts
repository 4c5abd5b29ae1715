/*
 * Supplies the Chinese wording for general interface elements by overriding members of SemanticDE.
 * Nearly all members are getters that return a fixed string; three methods insert a count or a
 * dish name into a template. No state is held, so members can be read in any order. A member that
 * is not overridden here resolves to the one inherited from SemanticDE.
 */
import { SemanticDE } from './de';

/** Chinese texts of this area. */
export class SemanticZH extends SemanticDE {
  override get add(): string {
    return '添加';
  }

  override get back(): string {
    return '返回';
  }

  override get cancel(): string {
    return '取消';
  }

  override get close(): string {
    return '关闭';
  }

  override get delete(): string {
    return '删除';
  }

  override get edit(): string {
    return '编辑';
  }

  override get search(): string {
    return '搜索';
  }

  override get next(): string {
    return '下一步';
  }

  override get show(): string {
    return '显示';
  }

  /**
   * Same text as show, but a separate key, so rewording one leaves the other unchanged.
   */
  override get showInfo(): string {
    return '显示';
  }

  override get send(): string {
    return '发送';
  }

  override get translate(): string {
    return '翻译';
  }

  override get openDetail(): string {
    return '打开详情页';
  }

  /**
   * Names the double-tap gesture, which openDetail leaves out although both lead to the detail
   * page.
   */
  override get tapForDetail(): string {
    return '双击打开详情页';
  }

  override get tapForForm(): string {
    return '双击打开创建页';
  }

  override get myOrganization(): string {
    return '我的机构';
  }

  override get exportEvent(): string {
    return '导出日程';
  }

  override get download(): string {
    return '下载';
  }

  override get noDownload(): string {
    return '无法下载';
  }

  override get attachmentSelect(): string {
    return '选择并发送附件';
  }

  override get imageSelect(): string {
    return '选择并发送图片';
  }

  override get voiceMessageRecord(): string {
    return '录制语音消息';
  }

  override get galleryImage(): string {
    return '全屏打开图库图片';
  }

  override get showToParents(): string {
    return '向家长显示';
  }

  override get visible(): string {
    return '可见';
  }

  override get invisible(): string {
    return '已隐藏';
  }

  override get play(): string {
    return '开始';
  }

  override get pause(): string {
    return '暂停';
  }

  override get favorite(): string {
    return '收藏';
  }

  override get noFavorite(): string {
    return '未收藏';
  }

  override get read(): string {
    return '已读';
  }

  override get unread(): string {
    return '未读';
  }

  override get interactiveList(): string {
    return '有一个互动列表';
  }

  override get listOfParticipants(): string {
    return '有一个参与者名单';
  }

  override get signedDocument(): string {
    return '有一份待签署的文件';
  }

  override get entries(): string {
    return '条目';
  }

  override get present(): string {
    return '出勤';
  }

  override get absent(): string {
    return '缺勤';
  }

  override get sick(): string {
    return '生病';
  }

  override get pickedUp(): string {
    return '已接走';
  }

  override get expand(): string {
    return '展开';
  }

  override get shrink(): string {
    return '收起';
  }

  override get collapsedHint(): string {
    return '已展开';
  }

  override get expandedHint(): string {
    return '已收起';
  }

  /**
   * The text ends with a space, unlike expand; trimming it changes what a caller gets when joining
   * or comparing strings.
   */
  override get doubleTapToExpandAndroid(): string {
    return '展开 ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return '收起 ';
  }

  /**
   * Names the double tap, while the Android counterpart gives only the action; the trailing space
   * is part of the text here too.
   */
  override get doubleTapToExpandIos(): string {
    return '双击展开 ';
  }

  override get doubleTapToCollapseIos(): string {
    return '双击收起 ';
  }

  override get editor(): string {
    return '编辑器';
  }

  override get undo(): string {
    return '撤销';
  }

  override get redo(): string {
    return '重做';
  }

  override get bold(): string {
    return '粗体';
  }

  override get italic(): string {
    return '斜体';
  }

  override get underline(): string {
    return '下划线';
  }

  override get ol(): string {
    return '编号列表';
  }

  override get ul(): string {
    return '项目符号列表';
  }

  /**
   * Text for the action of inserting a link; linkText and linkAddress below name the two values
   * that make up the link.
   */
  override get link(): string {
    return '插入链接';
  }
  override get linkText(): string {
    return '文本';
  }
  override get linkAddress(): string {
    return '链接';
  }

  override get nextMonth(): string {
    return '下个月';
  }

  override get previousMonth(): string {
    return '上个月';
  }

  override get weekForward(): string {
    return '下一周';
  }

  override get weekBack(): string {
    return '上一周';
  }

  override get left(): string {
    return '向左';
  }

  override get right(): string {
    return '向右';
  }

  /**
   * Writes the number as a word, whereas moreEvents(1) would give "1 个日程" with a digit.
   */
  override get oneEvent(): string {
    return '一个日程';
  }

  /**
   * The count goes in unformatted and the noun stays the same for every number: 3 gives "3 个日程"
   * and 0 gives "0 个日程".
   */
  override moreEvents(count: number): string {
    return `${count} 个日程`;
  }

  override get cart(): string {
    return '前往购物车';
  }

  override get myOrders(): string {
    return '我的订单';
  }

  /**
   * The name follows the verb without a space, so "Pizza" gives "取消Pizza"; an empty name leaves
   * the bare verb.
   */
  override cancelDish(name: string): string {
    return `取消${name}`;
  }

  /**
   * The name goes at the end unchanged: "Pizza" gives "从购物车中移除Pizza".
   */
  override removeDish(name: string): string {
    return `从购物车中移除${name}`;
  }
}
