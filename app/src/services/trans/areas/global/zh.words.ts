/*
 * Provides the general Chinese vocabulary on top of `GlobalDE`, and `GlobalZH` inherits it.
 * Constant getters make up the bulk; three methods splice a label into a sentence without adding
 * spaces, since Chinese writes words together. The list getters and `toEvent` build their result
 * anew on every read, so no caller shares an array or object with another. Several members return
 * the same character because Chinese uses one word where the member names distinguish several.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventZH } from './toEvent';

/**
 * The global texts in Chinese: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalZH` (`zh.ts`)
 * builds on this one.
 */
export class GlobalWordsZH extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return '确定';
  }
  override get back(): string {
    return '返回';
  }
  override get cancel(): string {
    return '取消';
  }
  override get save(): string {
    return '保存';
  }
  override get delete(): string {
    return '删除';
  }
  override get yes(): string {
    return '是';
  }
  override get no(): string {
    return '否';
  }
  override get skip(): string {
    return '跳过';
  }
  override get dismiss(): string {
    return '放弃';
  }
  override get send(): string {
    return '发送';
  }
  override get select(): string {
    return '选择';
  }
  override get remove(): string {
    return '移除';
  }
  override get refresh(): string {
    return '刷新';
  }
  override get translate(): string {
    return '翻译';
  }
  override get translation(): string {
    return '译文';
  }
  override get preview(): string {
    return '预览';
  }
  /**
   * Means "collapse" rather than "fewer", so it suits the control that undoes `showMore`, not a
   * comparison of amounts.
   */
  override get less(): string {
    return '收起';
  }
  override get showMore(): string {
    return '+ 显示更多';
  }
  override get setFilter(): string {
    return '设置筛选';
  }
  override get textSearch(): string {
    return '文本搜索';
  }
  /**
   * Means "go to" and needs a destination after it; the end of a time range is `timeTo`.
   */
  override get to(): string {
    return '前往';
  }
  override get here(): string {
    return '此处';
  }
  override get action(): string {
    return '操作';
  }

  // Headings and general words
  override get title(): string {
    return '标题';
  }
  override get description(): string {
    return '描述';
  }
  override get template(): string {
    return '模板';
  }
  /**
   * Adds the word for "list" to set it apart from `template`, since the noun itself has no plural
   * form.
   */
  override get templates(): string {
    return '模板列表';
  }
  override get visibility(): string {
    return '可见性';
  }
  override get comments(): string {
    return '评论';
  }
  override get commentsAllowed(): string {
    return '允许回复';
  }
  override get messages(): string {
    return '消息';
  }
  /**
   * Means "recipient/title"; the word for messages is in `messages`.
   */
  override get message(): string {
    return '收件人/标题';
  }
  override get author(): string {
    return '作者';
  }
  override get createdBy(): string {
    return '创建者';
  }
  /**
   * Already contains 于, the word that `onThe` and `from` return, so a date can follow directly and
   * putting one of those in between would double it.
   */
  override get createdAt(): string {
    return '创建于';
  }
  override get reported(): string {
    return '已报告';
  }
  /**
   * Uses full-width brackets, which belong to the text; a caller should not wrap it in brackets
   * again.
   */
  override get optional(): string {
    return '（可选）';
  }
  override get mandatoryInput(): string {
    return '* 必填项';
  }
  /**
   * Same text as `mandatoryInput` in a second literal, so both need the same edit.
   */
  override get requiredText(): string {
    return '* 必填项';
  }
  /**
   * Means "accompanied by", which fits something that comes with something else but not a plain
   * enumeration.
   */
  override get and(): string {
    return '伴有';
  }
  override get bulletPoint(): string {
    return '项目符号';
  }
  override get meal(): string {
    return '菜品';
  }
  override get location(): string {
    return '地点';
  }
  override get locationLong(): string {
    return '活动地点';
  }
  override get alertTitle(): string {
    return '标题：';
  }

  // Empty lists and notices
  override get noData(): string {
    // For a search without a match. `noMassageMatch` says the same about messages in particular,
    // while `noEntry` and `noNormalData` do not mention a search.
    return '未找到与您的搜索匹配的条目。';
  }
  override get noEntry(): string {
    return '目前没有条目';
  }
  override get noTemplate(): string {
    return '目前尚未创建任何模板。';
  }
  override get noMassageMatch(): string {
    return '未找到与您的搜索词匹配的消息。';
  }
  override get noNormalData(): string {
    return '暂无数据';
  }
  override get noFavoriteData(): string {
    return '目前没有标记为重要的信息';
  }
  override get noItemDetails(): string {
    return '互动列表的所有条目都必须填写名称和数量。';
  }
  override get deadlineListExceeded(): string {
    return '此列表的登记期限已过。';
  }
  override get featureNotActivated(): string {
    return '该机构尚未启用此模块。';
  }

  // Errors
  override get error(): string {
    // The sentence is about fetching media data, so it does not fit failures of another kind.
    return '获取媒体数据时出错。';
  }
  override get getTranslatedModelError(): string {
    return '获取翻译时出现问题。';
  }
  override get selectTranslationError(): string {
    return '选择所需的翻译语言时出错。';
  }
  /**
   * Says that part of the entries could not be deleted; `bulkDeleteTotalError` says that none
   * could. After 2 of 6 deletions succeed this one is right, after 0 of 6 the other.
   */
  override get bulkDeletePartlyError(): string {
    return '删除多条记录时出错。部分条目未能删除。';
  }
  override get bulkDeleteTotalError(): string {
    return '删除多条记录时出错。所有条目均未能删除。';
  }

  // Methods
  override showLabel(label: string): string {
    // The label follows the verb with no space: `showLabel('家长')` gives "显示家长", the same text as
    // `showParents` in `GlobalZH`.
    return `显示${label}`;
  }
  /**
   * No colon is needed here, as Chinese nouns do not change their form: `loadMoreData('消息')` gives
   * "显示更多消息".
   */
  override loadMoreData(label: string): string {
    return `显示更多${label}`;
  }
  /**
   * Adds the full-width full stop itself, so `requiredDrowdown('日期')` gives "请选择日期。" and the field
   * name should come without punctuation.
   */
  override requiredDrowdown(fieldName: string): string {
    return `请选择${fieldName}。`;
  }
  // Dates, times and periods
  override get date(): string {
    return '日期';
  }
  override get dateAndTime(): string {
    return '日期和时间';
  }
  override get allDay(): string {
    return '全天';
  }
  /**
   * Marks a time of day and goes after the number, while `hours` is the word for a length of time.
   */
  override get clock(): string {
    return '时';
  }
  override get start(): string {
    return '开始';
  }
  override get end(): string {
    return '结束';
  }
  override get startDate(): string {
    return '开始日期';
  }
  override get endDate(): string {
    return '结束日期';
  }
  override get timeFrom(): string {
    return '从';
  }
  override get timeTo(): string {
    return '至';
  }
  override get hours(): string {
    return '小时';
  }
  override get minutes(): string {
    return '分钟';
  }
  override get yesterday(): string {
    return '昨天';
  }
  override get validFrom(): string {
    return '有效期自';
  }
  override get validUntil(): string {
    return '有效期至';
  }
  override get validity(): string {
    return '有效期';
  }
  /**
   * `sinceDate`, `onThe` and `from` all return this one preposition, which stands before a date or
   * time. They remain separate members because other languages, such as Ukrainian, need different
   * words for them.
   */
  override get sinceDate(): string {
    return '于';
  }
  override get onThe(): string {
    return '于';
  }
  override get from(): string {
    return '于';
  }
  override get switchCustomTimeInputMode(): string {
    return '更改输入方式';
  }
  override get switchCustomTimeInputModeShort(): string {
    return '更改方式';
  }

  // Weekdays and months
  override get mon(): string {
    return '星期一';
  }
  override get tue(): string {
    return '星期二';
  }
  override get wed(): string {
    return '星期三';
  }
  override get thur(): string {
    return '星期四';
  }
  override get fri(): string {
    return '星期五';
  }
  override get sat(): string {
    return '星期六';
  }
  override get sun(): string {
    return '星期日';
  }
  /**
   * The short names start with 周 and the long ones with 星期. The lists below repeat the short names
   * as literals, so a change here does not reach them.
   */
  override get monShort(): string {
    return '周一';
  }
  override get tueShort(): string {
    return '周二';
  }
  override get wedShort(): string {
    return '周三';
  }
  override get thurShort(): string {
    return '周四';
  }
  override get friShort(): string {
    return '周五';
  }
  override get satShort(): string {
    return '周六';
  }
  override get sunShort(): string {
    return '周日';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // All seven days in their short form, starting with Monday, so Sunday is at index 6 and not at
    // 0 as in JavaScript's `getDay()`.
    return ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
  }
  /**
   * Five entries, Monday to Friday, at the same indexes as in `weekdaysFull`; a weekend index
   * finds nothing.
   */
  override get weekdaysShort(): string[] {
    return ['周一', '周二', '周三', '周四', '周五'];
  }
  /**
   * The order carries the meaning: index 0 is January, as with `getMonth()`, so a month numbered 1
   * to 12 needs 1 subtracted. Month 10, for example, is at index 9, "十月".
   */
  override get monthsList(): string[] {
    return [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Each read makes a new instance, so code that compares references sees a change every time;
    // keep the object in a variable if it must stay the same.
    return new GlobalToEventZH();
  }
}
