/*
 * Supplies Chinese wording over the German base. Colons and brackets are the full-width forms, '：'
 * and '（）', so a search for ':' finds none of these labels. dateTimeFormat and addOptional are
 * inherited, and addOptional adds its German suffix with ordinary half-width brackets.
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. Chinese. */
export class AdditionalListComponentZH extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return '互动列表';
  }
  override get listOfParticipants(): string {
    return '参与者名单';
  }
  override get title(): string {
    return '互动列表（可选）';
  }
  override get customInteractiveListActivate(): string {
    return '添加互动列表';
  }
  /**
   * Keeps the trailing space of the German text even after the full-width colon; the other labels
   * have none.
   */
  override get responseType(): string {
    return '参与者类型： ';
  }
  override get deadline(): string {
    return '报名截止日期：';
  }
  override get additionalPersonsAllowed(): string {
    return '允许填写其他人员：';
  }
  override get reminderFeature(): string {
    return '启用提醒功能：';
  }
  override get userTextAllowed(): string {
    return '允许在回复中填写自由文本：';
  }
  override get amountStatementAllowed(): string {
    return '允许在回复中填写数量：';
  }
  override get showDegreeOfFulfillment(): string {
    return '显示完成百分比：';
  }
  override get onlyOneResponseAllowed(): string {
    return '只允许报名一次：';
  }
  override get userTextRestrictedViewEnabled(): string {
    return '限制自由文本的可见性：';
  }
  override get listEntry(): string {
    return '列表条目';
  }
  override get maxNumber(): string {
    return '最大数量';
  }
  override get amount(): string {
    return '数量';
  }
  /**
   * A verb, to take part; refusals negates it with '不', so the pair must change together.
   */
  override get confirmation(): string {
    return '参加';
  }
  override get refusals(): string {
    return '不参加';
  }
}
