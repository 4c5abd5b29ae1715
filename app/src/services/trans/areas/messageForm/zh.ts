/*
 * Returns Chinese wording for the same keys as MessageFormDE, each as a constant string. The texts
 * use full-width punctuation, which brings its own spacing, so joining something to them differs
 * slightly from the other languages. As in any subclass of the base, an omitted getter yields the
 * inherited text instead of failing.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Chinese.
 */
export class MessageFormZH extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return '工作人员';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return '家长委员会';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return '家长';
  }
  override get availableRecipients(): string {
    return '请选择一位收件人。';
  }
  override get createGroup(): string {
    return '创建群组';
  }
  override get creationSuccessful(): string {
    return '消息已成功创建。';
  }
  override get creationTemplateSuccessful(): string {
    return '模板已成功创建。';
  }
  override get editingSuccessful(): string {
    return '消息已成功编辑。';
  }
  override get editingTemplateSuccessful(): string {
    return '模板已成功编辑。';
  }
  override get existingAbsenceMessage(): string {
    return '所选孩子在指定时间段内已有一条病假或缺勤通知。';
  }
  override get facilityUser(): string {
    return '收件人';
  }
  /**
   * Chinese does not mark the plural here, so no bracketed form is needed for one or several
   * children.
   */
  override get facilityUsersSelect(): string {
    return '选择孩子';
  }
  override get message(): string {
    return '消息';
  }
  /**
   * The limit of 2 is written into the sentence and must be changed by hand along with the rule.
   */
  override get needMoreRecipients(): string {
    return '群聊至少需要选择 2 人。';
  }
  override get newGroup(): string {
    return '新群组';
  }
  override get newMessage(): string {
    return '新消息';
  }
  override get newPrivateMessage(): string {
    return '新私信';
  }
  override get noNameMessage(): string {
    return '您尚未指定用户名，因此将显示为匿名。';
  }
  /**
   * Ends in the full-width colon "：" with no space after it, because that character already leaves
   * a visible gap before an appended name.
   */
  override get noReferencePersonFacilityUser(): string {
    return '以下孩子尚无联系人，因此已被取消选择：';
  }
  override get private(): string {
    return '私信';
  }
  override get publicParent(): string {
    return '发给机构的消息';
  }
  override get publicTeacher(): string {
    return '公开消息';
  }
  override get recipientsSelect(): string {
    return '请选择收件人';
  }
  override get saveAsTemplate(): string {
    return '将消息保存为模板：';
  }
  override get searchPlaceholder(): string {
    return '搜索人员...';
  }
  override get selectChildrenForRecipients(): string {
    return '请选择一个孩子，以确定消息应发送给哪些联系人。';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return '仅显示自己的孩子以及联系人的收件人：';
  }
  override get subject(): string {
    return '主题';
  }
  override get titleTemplate(): string {
    return '创建模板';
  }
}
