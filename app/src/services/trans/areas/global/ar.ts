import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { GlobalToEventAR, type GlobalToEventDE } from './toEvent';

/** The global texts in Arabic. */
export class GlobalAR extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityAR;
  }

  // Buttons and actions
  override get ok(): string {
    return 'موافق';
  }
  override get back(): string {
    return 'رجوع';
  }
  override get cancel(): string {
    return 'إلغاء';
  }
  override get save(): string {
    return 'حفظ';
  }
  override get delete(): string {
    return 'حذف';
  }
  override get yes(): string {
    return 'نعم';
  }
  override get no(): string {
    return 'لا';
  }
  override get skip(): string {
    return 'تخطي';
  }
  override get dismiss(): string {
    return 'تجاهل';
  }
  override get send(): string {
    return 'إرسال';
  }
  override get select(): string {
    return 'اختيار';
  }
  override get remove(): string {
    return 'إزالة';
  }
  override get refresh(): string {
    return 'تحديث';
  }
  override get translate(): string {
    return 'ترجمة';
  }
  override get translation(): string {
    return 'الترجمة';
  }
  override get preview(): string {
    return 'معاينة';
  }
  override get less(): string {
    return 'أقل';
  }
  override get showMore(): string {
    return '+ عرض المزيد';
  }
  override get setFilter(): string {
    return 'ضبط عامل التصفية';
  }
  override get textSearch(): string {
    return 'بحث نصي';
  }
  override get to(): string {
    return 'الانتقال إلى';
  }
  override get here(): string {
    return 'هنا';
  }
  override get action(): string {
    return 'الإجراءات';
  }

  // Headings and general words
  override get title(): string {
    return 'العنوان';
  }
  override get description(): string {
    return 'الوصف';
  }
  override get template(): string {
    return 'قالب';
  }
  override get templates(): string {
    return 'القوالب';
  }
  override get visibility(): string {
    return 'الظهور';
  }
  override get comments(): string {
    return 'التعليقات';
  }
  override get commentsAllowed(): string {
    return 'السماح بالردود';
  }
  override get messages(): string {
    return 'الرسائل';
  }
  override get message(): string {
    return 'المستلم/العنوان';
  }
  override get author(): string {
    return 'الكاتب';
  }
  override get createdBy(): string {
    return 'أنشأه';
  }
  override get createdAt(): string {
    return 'أُنشئ في';
  }
  override get reported(): string {
    return 'تم الإبلاغ';
  }
  override get optional(): string {
    return '(اختياري)';
  }
  override get mandatoryInput(): string {
    return '* حقل إلزامي';
  }
  override get requiredText(): string {
    return '* حقل إلزامي';
  }
  override get and(): string {
    return 'مع';
  }
  override get bulletPoint(): string {
    return 'تعداد نقطي';
  }
  override get meal(): string {
    return 'الطبق';
  }
  override get location(): string {
    return 'المكان';
  }
  override get locationLong(): string {
    return 'مكان الفعالية';
  }
  override get alertTitle(): string {
    return 'العنوان: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'لم يتم العثور على إدخالات مطابقة لبحثك.';
  }
  override get noEntry(): string {
    return 'لا توجد إدخالات حاليًا';
  }
  override get noTemplate(): string {
    return 'لم يتم إنشاء أي قوالب حتى الآن.';
  }
  override get noMassageMatch(): string {
    return 'تعذر العثور على رسائل مطابقة لعبارة البحث.';
  }
  override get noNormalData(): string {
    return 'لا توجد بيانات بعد';
  }
  override get noFavoriteData(): string {
    return 'لا توجد حاليًا معلومات مميزة على أنها مهمة';
  }
  override get noItemDetails(): string {
    return 'يجب تحديد الاسم والكمية لجميع إدخالات القائمة التفاعلية.';
  }
  override get deadlineListExceeded(): string {
    return 'انتهت مهلة التسجيل في هذه القائمة.';
  }
  override get featureNotActivated(): string {
    return 'لم تقم المؤسسة بتفعيل هذه الوحدة.';
  }

  // Errors
  override get error(): string {
    return 'حدث خطأ أثناء تحميل بيانات الوسائط.';
  }
  override get getTranslatedModelError(): string {
    return 'حدثت مشكلة أثناء تحميل الترجمة.';
  }
  override get selectTranslationError(): string {
    return 'حدث خطأ أثناء اختيار لغة الترجمة المطلوبة.';
  }
  override get bulkDeletePartlyError(): string {
    return 'خطأ أثناء حذف عدة سجلات. تعذر حذف بعض الإدخالات.';
  }
  override get bulkDeleteTotalError(): string {
    return 'خطأ أثناء حذف عدة سجلات. تعذر حذف أي من الإدخالات.';
  }

  // Methods
  override showLabel(label: string): string {
    return `عرض ${label}`;
  }
  override loadMoreData(label: string): string {
    return `عرض المزيد من ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `يرجى اختيار ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'التاريخ';
  }
  override get dateAndTime(): string {
    return 'التاريخ والوقت';
  }
  override get allDay(): string {
    return 'طوال اليوم';
  }
  override get clock(): string {
    return 'ساعة';
  }
  override get start(): string {
    return 'البداية';
  }
  override get end(): string {
    return 'النهاية';
  }
  override get startDate(): string {
    return 'تاريخ البدء';
  }
  override get endDate(): string {
    return 'تاريخ الانتهاء';
  }
  override get timeFrom(): string {
    return 'من';
  }
  override get timeTo(): string {
    return 'إلى';
  }
  override get hours(): string {
    return 'ساعات';
  }
  override get minutes(): string {
    return 'دقائق';
  }
  override get yesterday(): string {
    return 'أمس';
  }
  override get validFrom(): string {
    return 'صالح من';
  }
  override get validUntil(): string {
    return 'صالح حتى';
  }
  override get validity(): string {
    return 'الصلاحية';
  }
  override get sinceDate(): string {
    return 'في';
  }
  override get onThe(): string {
    return 'بتاريخ';
  }
  override get from(): string {
    return 'بتاريخ';
  }
  override get switchCustomTimeInputMode(): string {
    return 'تغيير طريقة الإدخال';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'تغيير الطريقة';
  }

  // Weekdays and months
  override get mon(): string {
    return 'الاثنين';
  }
  override get tue(): string {
    return 'الثلاثاء';
  }
  override get wed(): string {
    return 'الأربعاء';
  }
  override get thur(): string {
    return 'الخميس';
  }
  override get fri(): string {
    return 'الجمعة';
  }
  override get sat(): string {
    return 'السبت';
  }
  override get sun(): string {
    return 'الأحد';
  }
  override get monShort(): string {
    return 'اثنين';
  }
  override get tueShort(): string {
    return 'ثلاثاء';
  }
  override get wedShort(): string {
    return 'أربعاء';
  }
  override get thurShort(): string {
    return 'خميس';
  }
  override get friShort(): string {
    return 'جمعة';
  }
  override get satShort(): string {
    return 'سبت';
  }
  override get sunShort(): string {
    return 'أحد';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت', 'أحد'];
  }
  override get weekdaysShort(): string[] {
    return ['اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة'];
  }
  override get monthsList(): string[] {
    return [
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أكتوبر',
      'نوفمبر',
      'ديسمبر',
    ];
  }
  // Children and selections
  override get child(): string {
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
  override get medicalInformationHint(): string {
    return 'الحساسية والأدوية وعدم التحمل لدى الطفل';
  }
  override get authorizedForPickup(): string {
    return 'المخوّلون بالاستلام';
  }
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
    return 'المؤسسة: ';
  }
  override get myOrganization(): string {
    return 'مؤسستي';
  }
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
  override get callContact(): string {
    return 'بدء الاتصال؟';
  }
  override get launchEmailError(): string {
    return 'تعذر فتح عنوان البريد الإلكتروني المحدد.';
  }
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
  override get privacyPolicy1(): string {
    return 'أوافق على تخزين ومعالجة البيانات التي قدمتها والتي تُرسل في إطار استخدام حساب المؤسسة. تجد معلومات مفصلة حول حقوق أصحاب البيانات وفق اللائحة العامة لحماية البيانات وحول التعامل مع البيانات المُدخلة في الوثيقة الداخلية للمؤسسة:';
  }
  override get privacyPolicy2(): string {
    return 'سياسة الخصوصية';
  }
  override get privacyPolicyHint(): string {
    return 'ملاحظات حول حماية البيانات';
  }
  override get privacyPolicyLogin4(): string {
    return 'لقد قرأت سياسة الخصوصية وأوافق عليها. *';
  }
  override get newDSInfoText(): string {
    return 'عزيزي المستخدم، تم تحديث سياسة الخصوصية الخاصة بمؤسستك. يمكنك الاطلاع على سياسة الخصوصية الحالية ';
  }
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
  override get checkCertificateInfo(): string {
    return 'إذا كان أحدث إصدار مثبتًا بالفعل، فيرجى النقر على التحقق من الشهادة مرة أخرى لتأكيد صلاحية الشهادة.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'تأكيد الحذف';
  }
  override get deleteAccount(): string {
    return 'هل أنت متأكد من أنك تريد حذف حسابك؟\nهذا القرار نهائي ولا يمكن استعادة الحساب بعد ذلك!';
  }
  override get notCanceled(): string {
    return 'لا يمكن إلغاء الطلبات التالية:';
  }

  // Methods
  override payout(amount: number): string {
    return `تم تقديم طلب صرف بمبلغ ${decimalText(amount, 'ar')} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'الحد الأقصى لعدد الملفات: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventAR();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityAR extends GlobalAR {
  override get child(): string {
    return 'العملاء/ الموظفون';
  }

  override get chooseChild(): string {
    return 'اختر شخصًا';
  }

  override get facilityUsers(): string {
    return 'الشخص (الأشخاص)';
  }

  override get facilityUsersSelect(): string {
    return 'اختيار الأشخاص';
  }

  override get informationParents(): string {
    return 'معلومات الأقارب/ المستخدمين';
  }

  override get medicalInformationHint(): string {
    return 'الحساسية والأدوية وعدم التحمل';
  }

  override get missingChildren(): string {
    return 'يجب اختيار شخص واحد على الأقل';
  }

  override get referencePerson(): string {
    return 'الأشخاص المرجعيون/الأقارب';
  }
}
