/*
 * Returns the Chinese wording for each text as a constant, and `payout` places an amount inside a
 * sentence. Members missing here are looked up in `GlobalWordsZH` and after that in `GlobalDE`, so
 * an override that is removed does not fail but lets an inherited text through. Chinese does not
 * mark number on these nouns, so several singular and plural members share one word. Strings that
 * end openly are meant to be read together with the text that follows them.
 */
import { decimalText } from './decimalText';
import { GlobalWordsZH } from './zh.words';

/**
 * The global texts in Chinese: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsZH` (`zh.words.ts`).
 */
export class GlobalZH extends GlobalWordsZH {
  // Children and selections
  override get child(): string {
    return '儿童';
  }
  override get children(): string {
    return '儿童';
  }
  /**
   * A different word from `child` and `children`, which both return the general term; this one
   * refers to an individual child.
   */
  override get childSingle(): string {
    return '孩子';
  }
  override get chooseChild(): string {
    return '请选择一个孩子...';
  }
  override get facilityUsers(): string {
    return '儿童';
  }
  override get facilityUsersSelect(): string {
    return '选择儿童';
  }
  override get facilityUserSelect(): string {
    return '选择孩子';
  }
  /**
   * The number 1 is fixed in the text and does not follow any setting.
   */
  override get missingChildren(): string {
    return '必须至少选择 1 个孩子。';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return '显示儿童和收件人';
  }
  override get showParents(): string {
    return '显示家长';
  }
  override get referencePerson(): string {
    return '监护人/家长';
  }
  override get informationParents(): string {
    return '家长信息';
  }
  override get furtherPersons(): string {
    return '其他人员';
  }
  override get youthService(): string {
    return '青少年援助服务';
  }

  // Members, recipients and groups
  override get member(): string {
    return '成员';
  }
  /**
   * Identical to `member`, so the reader cannot tell one from many by the word alone; a count has
   * to come from elsewhere in the display.
   */
  override get memberSingle(): string {
    return '成员';
  }
  override get recipient(): string {
    return '收件人';
  }
  override get chooseRecipient(): string {
    return '请选择一个收件人...';
  }
  override get group(): string {
    return '组';
  }
  /**
   * Same word as `group`, for the same reason as with `memberSingle`.
   */
  override get groups(): string {
    return '组';
  }
  override get allGroups(): string {
    return '所有组';
  }
  override get groupName(): string {
    return '组名';
  }
  override get groupInfo(): string {
    return '组信息';
  }
  /**
   * The full-width colon already takes up the room of a space, so none follows it and a group name
   * can be appended directly. `facility` is built the same way.
   */
  override get alertGroups(): string {
    return '组：';
  }
  /**
   * The familiar form, also used in `deleteAccount`; `infoText`, `loginForData` and the policy
   * notices use the polite 您.
   */
  override get you(): string {
    return '你';
  }
  override get unknown(): string {
    return '匿名';
  }
  override get deletedUser(): string {
    return '已删除的用户';
  }

  // Person and child record fields
  override get name(): string {
    return '名称';
  }
  override get phone(): string {
    return '电话';
  }
  override get phoneNumber(): string {
    return '电话号码';
  }
  override get email(): string {
    return '电子邮件';
  }
  override get address(): string {
    return '地址';
  }
  override get birthday(): string {
    return '生日';
  }
  override get medicalInformation(): string {
    return '过敏、药物和不耐受';
  }
  override get medicalInformationHint(): string {
    return '孩子的过敏、药物和不耐受情况';
  }
  override get authorizedForPickup(): string {
    return '授权接送人';
  }
  /**
   * Ends in 为 ("is"), so it reads as the beginning of a statement that the entered names complete.
   */
  override get authorizedForPickupHint(): string {
    return '授权接送人为';
  }
  override get additionalInformation(): string {
    return '其他';
  }
  override get furtherInformation(): string {
    return '更多信息';
  }
  override get emergencyNumbers(): string {
    return '紧急电话';
  }

  // Facility and contact
  override get facility(): string {
    return '机构：';
  }
  override get myOrganization(): string {
    return '我的机构';
  }
  override get infoText(): string {
    return '确认后您将切换到此机构。';
  }
  override get team(): string {
    return '团队';
  }
  override get ourTeam(): string {
    return '我们的团队';
  }
  override get ourConcept(): string {
    return '我们的理念';
  }
  override get aboutUs(): string {
    return '关于我们';
  }
  /**
   * Says that no concept has been filled in, so its term 理念 has to stay the same as in
   * `ourConcept`.
   */
  override get noAboutUs(): string {
    return '尚未填写理念。';
  }
  override get contact(): string {
    return '联系';
  }
  override get call(): string {
    return '拨打';
  }
  override get callContact(): string {
    return '开始拨打？';
  }
  override get launchEmailError(): string {
    return '无法打开所选的电子邮件地址。';
  }
  override get launchPhoneError(): string {
    return '无法拨打所选的电话号码。';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return '附件';
  }
  override get fileAttachments(): string {
    return '文件附件';
  }
  override get fileAttachmentError(): string {
    return '不支持该文件格式。';
  }
  override get camera(): string {
    return '相机';
  }
  override get imageLibrary(): string {
    return '图库';
  }
  override get image(): string {
    return '图片';
  }
  override get titleImage(): string {
    return '封面图片';
  }
  override get documents(): string {
    return '文档';
  }
  override get showDocument(): string {
    return '显示文档';
  }
  override get openDocumentError(): string {
    return '无法打开该文档。';
  }
  override get openLinkError(): string {
    return '无法打开该链接。';
  }
  override get signatures(): string {
    return '电子签名';
  }
  override get listsAndSignatures(): string {
    return '列表 / 签名';
  }

  // Login, privacy and certificate
  override get login(): string {
    return '登录';
  }
  override get loginForData(): string {
    return '您必须登录才能访问您的数据。';
  }
  /**
   * Ends in the particle 的, which needs a noun after it: `privacyPolicy2` completes it to
   * "我们机构内部的隐私政策". Chinese needs no space at the seam. The closing full stop is in neither half.
   */
  override get privacyPolicy1(): string {
    return '我同意存储和处理我所提供的、以及在使用机构账户过程中传输的数据。有关《通用数据保护条例》(GDPR)规定的数据主体权利以及所输入数据处理方式的详细信息，请参阅我们机构内部的';
  }
  override get privacyPolicy2(): string {
    return '隐私政策';
  }
  override get privacyPolicyHint(): string {
    return '数据保护提示';
  }
  /**
   * The asterisk marks a required consent, as in `mandatoryInput`; here it follows the full stop
   * without a space.
   */
  override get privacyPolicyLogin4(): string {
    return '我已阅读并接受隐私政策。*';
  }
  /**
   * Ends with "please click" and a space, so a clickable word has to follow; with `here` the end
   * reads "请点击 此处".
   */
  override get newDSInfoText(): string {
    return '尊敬的用户，您所在机构的隐私政策已更新。查看当前隐私政策，请点击 ';
  }
  /**
   * Repeats the sentence of `newDSInfoText` with another policy owner, and needs the same kind of
   * text after it.
   */
  override get newDSTorvelanInfoText(): string {
    return '尊敬的用户，Torvelan 的隐私政策已更新。查看当前隐私政策，请点击 ';
  }
  override get allLicenses(): string {
    return '所有许可证';
  }
  override get pushNotification(): string {
    return 'VEMRA 通知';
  }
  /**
   * Names the remedies in order: install the newest version, then contact support.
   * `checkCertificateInfo` covers the case in which the newest version is already installed.
   */
  override get certificateErrorText(): string {
    return '应用中存储的用于确保应用与 Torvelan 服务器之间专属通信的证书不匹配。请从应用商店下载最新版本的 VEMRA Kita 应用，以继续享受最佳的安全保障。如有疑问或问题，请联系支持团队。';
  }
  override get checkCertificate(): string {
    return '重新检查证书';
  }
  /**
   * The words between the curly quotes are a copy of `checkCertificate`, so the two must be edited
   * together. The curly quotes do not clash with the single quotes that delimit the string.
   */
  override get checkCertificateInfo(): string {
    return '如果已安装最新版本，请点击“重新检查证书”以确认证书的有效性。';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return '删除确认';
  }
  /**
   * The `\n` separates the question from the warning that the account cannot be restored; the
   * display has to keep newlines for the break to show.
   */
  override get deleteAccount(): string {
    return '你确定要删除你的账户吗？\n此决定是最终的，之后账户将无法恢复！';
  }
  /**
   * The full-width colon announces the orders that should be listed below it.
   */
  override get notCanceled(): string {
    return '以下订单无法取消：';
  }

  // Methods
  override payout(amount: number): string {
    // The amount stands in the middle of the sentence, unlike in the Ukrainian text, which is why
    // the whole sentence is built here and not pieced together by the caller. `decimalText`
    // provides the digits; the euro sign comes from this template.
    return `已提交金额为 ${decimalText(amount)} € 的提现申请。`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // Ends in a separator with spaces so that more file hints can follow on the line; the limit in
    // the text has to agree with the 5 in the name.
    return '最多文件数：5 | ';
  }
}
