/*
 * Forms the upper layer of the Arabic global texts: a key is looked up here first, then in
 * `GlobalWordsAR`, and last in the German class at the root of the chain. A key overridden in
 * neither Arabic class, such as `settings`, therefore reads German. The getters return constants
 * and keep no state. `payout` is the one member here that builds its text from an argument, with
 * the number formatted by `decimalText`.
 */
import { GlobalWordsAR } from './ar.words';
import { decimalText } from './decimalText';

/**
 * The global texts in Arabic: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsAR` (`ar.words.ts`).
 */
export class GlobalAR extends GlobalWordsAR {
  // Children and selections
  override get child(): string {
    // `facilityUsers` returns the same words. They are separate keys, so a change to one does not
    // reach the other.
    return 'الطفل (الأطفال)';
  }
  override get children(): string {
    return 'الأطفال';
  }
  override get childSingle(): string {
    return 'طفل';
  }
  override get chooseChild(): string {
    return 'اختر طفلًا...';
  }
  override get facilityUsers(): string {
    return 'الطفل (الأطفال)';
  }
  override get facilityUsersSelect(): string {
    return 'اختيار الطفل (الأطفال)';
  }
  override get facilityUserSelect(): string {
    return 'اختيار طفل';
  }
  override get missingChildren(): string {
    return 'يجب اختيار طفل واحد على الأقل.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'عرض الأطفال والمستلمين';
  }
  override get showParents(): string {
    return 'عرض الوالدين';
  }
  override get referencePerson(): string {
    return 'الأشخاص المرجعيون/الوالدان';
  }
  override get informationParents(): string {
    return 'معلومات الوالدين';
  }
  override get furtherPersons(): string {
    return 'أشخاص آخرون';
  }
  override get youthService(): string {
    return 'رعاية الشباب';
  }

  // Members, recipients and groups
  override get member(): string {
    return 'الأعضاء';
  }
  override get memberSingle(): string {
    return 'عضو';
  }
  override get recipient(): string {
    return 'المستلم';
  }
  /**
   * Reads as a prompt, with an ellipsis at the end like `chooseChild`, unlike the bare noun in
   * `recipient`.
   */
  override get chooseRecipient(): string {
    return 'اختر مستلمًا...';
  }
  override get group(): string {
    return 'المجموعة';
  }
  override get groups(): string {
    return 'المجموعات';
  }
  override get allGroups(): string {
    return 'جميع المجموعات';
  }
  override get groupName(): string {
    return 'اسم المجموعة';
  }
  override get groupInfo(): string {
    return 'معلومات المجموعة';
  }
  /**
   * The colon and the space after it belong to the text, so a value appended directly stays
   * separated. `groups` is the form without them.
   */
  override get alertGroups(): string {
    return 'المجموعة (المجموعات): ';
  }
  override get you(): string {
    return 'أنت';
  }
  override get unknown(): string {
    return 'مجهول';
  }
  override get deletedUser(): string {
    return 'مستخدم محذوف';
  }

  // Person and child record fields
  override get name(): string {
    return 'الاسم';
  }
  override get phone(): string {
    return 'الهاتف';
  }
  override get phoneNumber(): string {
    return 'رقم الهاتف';
  }
  override get email(): string {
    return 'البريد الإلكتروني';
  }
  override get address(): string {
    return 'العنوان';
  }
  override get birthday(): string {
    return 'تاريخ الميلاد';
  }
  override get medicalInformation(): string {
    return 'الحساسية والأدوية وعدم التحمل';
  }
  /**
   * Repeats the wording of `medicalInformation` and adds that it concerns the child, so a change
   * to the list of terms belongs in both.
   */
  override get medicalInformationHint(): string {
    return 'الحساسية والأدوية وعدم التحمل لدى الطفل';
  }
  override get authorizedForPickup(): string {
    return 'المخوّلون بالاستلام';
  }
  /**
   * An open sentence that ends in "are", so it makes sense only with the names placed after it.
   * `authorizedForPickup` is the self-contained label.
   */
  override get authorizedForPickupHint(): string {
    return 'المخوّلون باستلام الطفل هم';
  }
  override get additionalInformation(): string {
    return 'أخرى';
  }
  override get furtherInformation(): string {
    return 'معلومات إضافية';
  }
  override get emergencyNumbers(): string {
    return 'أرقام الطوارئ';
  }

  // Facility and contact
  override get facility(): string {
    // Ends in a colon and a space, ready for a name to follow. Trimming it would join the two.
    return 'المؤسسة: ';
  }
  override get myOrganization(): string {
    return 'مؤسستي';
  }
  /**
   * Tells the user what confirming does, namely switching to the facility in question, so it fits
   * only beside a confirm action.
   */
  override get infoText(): string {
    return 'عند التأكيد تنتقل إلى هذه المؤسسة.';
  }
  override get team(): string {
    return 'الفريق';
  }
  override get ourTeam(): string {
    return 'فريقنا';
  }
  override get ourConcept(): string {
    return 'مفهومنا';
  }
  override get aboutUs(): string {
    return 'من نحن';
  }
  override get noAboutUs(): string {
    return 'لم يتم إدخال أي مفهوم.';
  }
  override get contact(): string {
    return 'التواصل';
  }
  override get call(): string {
    return 'اتصال';
  }
  /**
   * Phrased as a question for a confirmation, while `call` is the short label for the action
   * itself.
   */
  override get callContact(): string {
    return 'بدء الاتصال؟';
  }
  override get launchEmailError(): string {
    return 'تعذر فتح عنوان البريد الإلكتروني المحدد.';
  }
  /**
   * Speaks of the phone number, where `launchEmailError` speaks of the email address. Swapping the
   * two keys would still compile, as both are plain strings.
   */
  override get launchPhoneError(): string {
    return 'تعذر الاتصال برقم الهاتف المحدد.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'المرفق';
  }
  override get fileAttachments(): string {
    return 'مرفقات الملفات';
  }
  override get fileAttachmentError(): string {
    return 'تنسيق الملف غير مدعوم.';
  }
  override get camera(): string {
    return 'الكاميرا';
  }
  override get imageLibrary(): string {
    return 'مكتبة الصور';
  }
  override get image(): string {
    return 'صورة';
  }
  override get titleImage(): string {
    return 'صورة الغلاف';
  }
  override get documents(): string {
    return 'مستند';
  }
  override get showDocument(): string {
    return 'عرض المستند';
  }
  override get openDocumentError(): string {
    return 'تعذر فتح المستند.';
  }
  override get openLinkError(): string {
    return 'تعذر فتح الرابط.';
  }
  override get signatures(): string {
    return 'التوقيعات الرقمية';
  }
  /**
   * Joins lists and signatures with a slash in one label. It is a literal of its own and not
   * assembled from `signatures`, so the two do not change together.
   */
  override get listsAndSignatures(): string {
    return 'القوائم / التوقيعات';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'تسجيل الدخول';
  }
  override get loginForData(): string {
    return 'للوصول إلى بياناتك، يجب عليك تسجيل الدخول.';
  }
  /**
   * Ends in a colon because the name of a document is meant to follow. `privacyPolicy2` holds such
   * a name as a separate text.
   */
  override get privacyPolicy1(): string {
    return 'أوافق على تخزين ومعالجة البيانات التي قدمتها والتي تُرسل في إطار استخدام حساب المؤسسة. تجد معلومات مفصلة حول حقوق أصحاب البيانات وفق اللائحة العامة لحماية البيانات وحول التعامل مع البيانات المُدخلة في الوثيقة الداخلية للمؤسسة:';
  }
  override get privacyPolicy2(): string {
    return 'سياسة الخصوصية';
  }
  override get privacyPolicyHint(): string {
    return 'ملاحظات حول حماية البيانات';
  }
  /**
   * The asterisk at the end is the same mark that `mandatoryInput` explains as a required field,
   * so dropping it would lose that hint.
   */
  override get privacyPolicyLogin4(): string {
    return 'لقد قرأت سياسة الخصوصية وأوافق عليها. *';
  }
  /**
   * The last sentence is left open and ends in a space, so that a further word can be attached.
   * Without the space that word would run into the text.
   */
  override get newDSInfoText(): string {
    return 'عزيزي المستخدم، تم تحديث سياسة الخصوصية الخاصة بمؤسستك. يمكنك الاطلاع على سياسة الخصوصية الحالية ';
  }
  /**
   * Same sentence as `newDSInfoText`, with a fixed provider name in place of the user's facility.
   * It also ends in a space, and wording changes belong in both.
   */
  override get newDSTorvelanInfoText(): string {
    return 'عزيزي المستخدم، تم تحديث سياسة الخصوصية الخاصة بـ Torvelan. يمكنك الاطلاع على سياسة الخصوصية الحالية ';
  }
  override get allLicenses(): string {
    return 'جميع التراخيص';
  }
  override get pushNotification(): string {
    return 'إشعارات VEMRA';
  }
  override get certificateErrorText(): string {
    return 'الشهادة المخزنة في التطبيق، والتي تضمن الاتصال الحصري بين التطبيق وخوادم Torvelan، غير متطابقة. يرجى تنزيل أحدث إصدار من تطبيق VEMRA Kita من المتجر للاستمرار في التمتع بأفضل مستوى من الأمان. إذا كانت لديك أسئلة أو مشكلات، فلا تتردد في التواصل مع الدعم.';
  }
  override get checkCertificate(): string {
    return 'التحقق من الشهادة مرة أخرى';
  }
  /**
   * Quotes the label of `checkCertificate` word for word to tell the user what to tap. If that
   * label changes, this text has to change with it, or it points to a button that does not exist.
   */
  override get checkCertificateInfo(): string {
    return 'إذا كان أحدث إصدار مثبتًا بالفعل، فيرجى النقر على التحقق من الشهادة مرة أخرى لتأكيد صلاحية الشهادة.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'تأكيد الحذف';
  }
  /**
   * The line break puts the question on the first line and the warning that the deletion is final
   * on the second. Where line breaks are collapsed, both run on as one paragraph.
   */
  override get deleteAccount(): string {
    return 'هل أنت متأكد من أنك تريد حذف حسابك؟\nهذا القرار نهائي ولا يمكن استعادة الحساب بعد ذلك!';
  }
  /**
   * Introduces a list: the text speaks of the following orders and ends in a colon, so it is
   * incomplete when shown alone.
   */
  override get notCanceled(): string {
    return 'لا يمكن إلغاء الطلبات التالية:';
  }

  // Methods
  override payout(amount: number): string {
    // How the amount looks is decided in `decimalText`; this line adds the space, the euro sign
    // and the full stop. An editor may display the parts in another order, because the surrounding
    // text runs from right to left.
    return `تم تقديم طلب صرف بمبلغ ${decimalText(amount)} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The 5 is just part of the wording and enforces nothing, so a changed limit needs a new text.
    // The bar with its spaces at the end separates this text from one placed after it.
    return 'الحد الأقصى لعدد الملفات: 5 | ';
  }
}
