import { decimalText } from './decimalText';
import { GlobalWordsFA } from './fa.words';

/**
 * The global texts in Persian: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsFA` (`fa.words.ts`).
 */
export class GlobalFA extends GlobalWordsFA {
  // Children and selections
  override get child(): string {
    return 'کودک(ان)';
  }
  override get children(): string {
    return 'کودکان';
  }
  override get childSingle(): string {
    return 'کودک';
  }
  override get chooseChild(): string {
    return 'یک کودک انتخاب کنید...';
  }
  override get facilityUsers(): string {
    return 'کودک(ان)';
  }
  override get facilityUsersSelect(): string {
    return 'انتخاب کودک(ان)';
  }
  override get facilityUserSelect(): string {
    return 'انتخاب کودک';
  }
  override get missingChildren(): string {
    // The first word holds a non-joiner between its two parts, and the count is a Western digit,
    // as in the other numbers written out in these texts.
    return 'دست\u200Cکم 1 کودک باید انتخاب شود.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'نمایش کودکان و گیرندگان';
  }
  override get showParents(): string {
    return 'نمایش والدین';
  }
  override get referencePerson(): string {
    return 'افراد مرجع/والدین';
  }
  override get informationParents(): string {
    return 'اطلاعات والدین';
  }
  override get furtherPersons(): string {
    return 'افراد دیگر';
  }
  override get youthService(): string {
    return 'خدمات حمایت از کودکان و نوجوانان';
  }

  // Members, recipients and groups
  override get member(): string {
    return 'اعضا';
  }
  override get memberSingle(): string {
    return 'عضو';
  }
  override get recipient(): string {
    return 'گیرنده';
  }
  override get chooseRecipient(): string {
    return 'یک گیرنده انتخاب کنید...';
  }
  override get group(): string {
    return 'گروه';
  }
  override get groups(): string {
    // The non-joiner separates the noun from its plural ending, which would otherwise connect to
    // the letter before it.
    return 'گروه\u200Cها';
  }
  override get allGroups(): string {
    return 'همهٔ گروه\u200Cها';
  }
  override get groupName(): string {
    return 'نام گروه';
  }
  override get groupInfo(): string {
    return 'اطلاعات گروه';
  }
  override get alertGroups(): string {
    // Ends with a colon and a space so that a group name can follow directly. In right-to-left
    // display that name appears to the left of the colon, although it comes later in the string.
    return 'گروه(ها): ';
  }
  override get you(): string {
    return 'تو';
  }
  override get unknown(): string {
    return 'ناشناس';
  }
  override get deletedUser(): string {
    return 'کاربر حذف\u200Cشده';
  }

  // Person and child record fields
  override get name(): string {
    // A general "name" label. The separate keys `firstName` and `lastName` are not overridden in
    // the Persian classes and resolve to `GlobalDE`.
    return 'نام';
  }
  override get phone(): string {
    return 'تلفن';
  }
  override get phoneNumber(): string {
    return 'شماره تلفن';
  }
  override get email(): string {
    return 'ایمیل';
  }
  override get address(): string {
    return 'نشانی';
  }
  override get birthday(): string {
    return 'تاریخ تولد';
  }
  override get medicalInformation(): string {
    return 'آلرژی\u200Cها، داروها و عدم تحمل\u200Cها';
  }
  /**
   * Contains the text of `medicalInformation` followed by the word for "of the child"; the two
   * strings are independent, so they have to be edited together.
   */
  override get medicalInformationHint(): string {
    return 'آلرژی\u200Cها، داروها و عدم تحمل\u200Cهای کودک';
  }
  override get authorizedForPickup(): string {
    return 'مجاز به تحویل گرفتن';
  }
  override get authorizedForPickupHint(): string {
    return 'افراد مجاز به تحویل گرفتن کودک';
  }
  override get additionalInformation(): string {
    return 'سایر موارد';
  }
  override get furtherInformation(): string {
    return 'اطلاعات بیشتر';
  }
  override get emergencyNumbers(): string {
    return 'شماره\u200Cهای اضطراری';
  }

  // Facility and contact
  override get facility(): string {
    // The trailing space belongs to the label and keeps the facility's name off the colon.
    return 'مؤسسه: ';
  }
  override get myOrganization(): string {
    return 'مؤسسهٔ من';
  }
  override get infoText(): string {
    return 'با تأیید، به این مؤسسه منتقل می\u200Cشوید.';
  }
  override get team(): string {
    return 'تیم';
  }
  override get ourTeam(): string {
    return 'تیم ما';
  }
  override get ourConcept(): string {
    return 'رویکرد ما';
  }
  override get aboutUs(): string {
    return 'دربارهٔ ما';
  }
  override get noAboutUs(): string {
    return 'هیچ رویکردی ثبت نشده است.';
  }
  override get contact(): string {
    return 'تماس';
  }
  override get call(): string {
    return 'تماس گرفتن';
  }
  override get callContact(): string {
    return 'تماس آغاز شود؟';
  }
  override get launchEmailError(): string {
    return 'نشانی ایمیل انتخاب\u200Cشده باز نشد.';
  }
  override get launchPhoneError(): string {
    return 'تماس با شماره تلفن انتخاب\u200Cشده ممکن نشد.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'پیوست';
  }
  override get fileAttachments(): string {
    return 'فایل\u200Cهای پیوست';
  }
  override get fileAttachmentError(): string {
    return 'قالب فایل پشتیبانی نمی\u200Cشود.';
  }
  override get camera(): string {
    return 'دوربین';
  }
  override get imageLibrary(): string {
    return 'کتابخانهٔ تصاویر';
  }
  override get image(): string {
    return 'تصویر';
  }
  override get titleImage(): string {
    return 'تصویر جلد';
  }
  override get documents(): string {
    return 'سند';
  }
  override get showDocument(): string {
    return 'نمایش سند';
  }
  override get openDocumentError(): string {
    return 'سند باز نشد.';
  }
  override get openLinkError(): string {
    return 'پیوند باز نشد.';
  }
  override get signatures(): string {
    return 'امضاهای دیجیتال';
  }
  /**
   * Has no break hints inside. The header variant `listsAndSignaturesHeader` is a key of its own,
   * which the Persian classes leave to `GlobalDE`.
   */
  override get listsAndSignatures(): string {
    return 'فهرست\u200Cها / امضاها';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'ورود';
  }
  override get loginForData(): string {
    return 'برای دسترسی به داده\u200Cهای خود باید وارد شوید.';
  }
  /**
   * Ends with a colon because `privacyPolicy2` follows as the title of the document. Unlike the
   * English pair, the sentence is grammatically closed before the title, but a space is still
   * needed between the two strings.
   */
  override get privacyPolicy1(): string {
    return 'موافقت می\u200Cکنم که داده\u200Cهایی که ثبت کرده\u200Cام و در چارچوب استفاده از حساب مؤسسه منتقل می\u200Cشوند، ذخیره و پردازش شوند. اطلاعات دقیق دربارهٔ حقوق اشخاص موضوع داده طبق مقررات عمومی حفاظت از داده\u200Cها (GDPR) و نحوهٔ برخورد با داده\u200Cهای واردشده را در سند داخلی مؤسسهٔ ما می\u200Cیابید:';
  }
  override get privacyPolicy2(): string {
    return 'سیاست حفظ حریم خصوصی';
  }
  override get privacyPolicyHint(): string {
    return 'نکات مربوط به حفاظت از داده\u200Cها';
  }
  /**
   * The asterisk is last in the string, so right-to-left display puts it at the left end of the
   * line. It is the same mark that `mandatoryInput` and `requiredText` explain.
   */
  override get privacyPolicyLogin4(): string {
    return 'سیاست حفظ حریم خصوصی را خوانده\u200Cام و آن را می\u200Cپذیرم. *';
  }
  /**
   * Closes with an invitation to click, a colon and a space, so the link text can be appended as
   * it is. There is no leading space, so a text placed before it must bring its own.
   */
  override get newDSInfoText(): string {
    return 'کاربر گرامی، سیاست حفظ حریم خصوصی مؤسسهٔ شما به\u200Cروزرسانی شده است. برای مشاهدهٔ سیاست فعلی کلیک کنید: ';
  }
  /**
   * A sentence of its own that names the provider instead of the facility, whereas the English
   * class returns one notice for both keys. A change to the shared wording therefore has to be
   * made in both Persian strings.
   */
  override get newDSTorvelanInfoText(): string {
    return 'کاربر گرامی، سیاست حفظ حریم خصوصی Torvelan به\u200Cروزرسانی شده است. برای مشاهدهٔ سیاست فعلی کلیک کنید: ';
  }
  override get allLicenses(): string {
    return 'همهٔ مجوزها';
  }
  override get pushNotification(): string {
    return 'اعلان\u200Cهای VEMRA';
  }
  /**
   * The names in Latin letters sit inside right-to-left text. The string holds everything in
   * reading order and the display arranges the directions, so the words should not be reordered by
   * hand to make an editor's view look right.
   */
  override get certificateErrorText(): string {
    return 'گواهی ذخیره\u200Cشده در برنامه، که ارتباط انحصاری میان برنامه و سرورهای Torvelan را تضمین می\u200Cکند، مطابقت ندارد. لطفاً جدیدترین نسخهٔ برنامهٔ VEMRA Kita را از فروشگاه دانلود کنید تا همچنان از بهترین امنیت بهره\u200Cمند شوید. در صورت داشتن پرسش یا مشکل، با پشتیبانی تماس بگیرید.';
  }
  override get checkCertificate(): string {
    return 'بررسی دوبارهٔ گواهی';
  }
  /**
   * Quotes the label from `checkCertificate` word for word. If that label changes, this
   * instruction has to change with it, or it would point to a button the user cannot find.
   */
  override get checkCertificateInfo(): string {
    return 'اگر جدیدترین نسخه از قبل نصب شده است، لطفاً روی بررسی دوبارهٔ گواهی بزنید تا اعتبار گواهی تأیید شود.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'تأیید حذف';
  }
  /**
   * The `\n` splits the question from the warning that the step is final.
   */
  override get deleteAccount(): string {
    return 'مطمئنی که می\u200Cخواهی حسابت را حذف کنی؟\nاین تصمیم قطعی است و حساب پس از آن قابل بازیابی نیست!';
  }
  override get notCanceled(): string {
    return 'سفارش\u200Cهای زیر قابل لغو نیستند:';
  }

  // Methods
  override payout(amount: number): string {
    // The amount stands inside the sentence with a space and the euro sign after it, while the
    // English text puts the sign first. That is why each language owns the whole template instead
    // of joining translated fragments around a number. The digits come from `decimalText` as they
    // are.
    return `درخواست پرداخت به مبلغ ${decimalText(amount)} € ثبت شد.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // States the limit of 5 as plain text; it is not computed from a setting. The closing " | "
    // expects a further part after it and would dangle if the text stood alone.
    return 'حداکثر تعداد فایل\u200Cها: 5 | ';
  }
}
