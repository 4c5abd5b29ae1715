import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventFA_AF } from './toEvent';

/** The global texts in Dari. */
export class GlobalFA_AF extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityFA_AF;
  }

  // Buttons and actions
  override get ok(): string {
    return 'تأیید';
  }
  override get back(): string {
    return 'برگشت';
  }
  override get cancel(): string {
    return 'لغو';
  }
  override get save(): string {
    return 'ذخیره';
  }
  override get delete(): string {
    return 'حذف';
  }
  override get yes(): string {
    return 'بلی';
  }
  override get no(): string {
    return 'نخیر';
  }
  override get skip(): string {
    return 'صرف نظر';
  }
  override get dismiss(): string {
    return 'رد کردن';
  }
  override get send(): string {
    return 'ارسال';
  }
  override get select(): string {
    return 'انتخاب';
  }
  override get remove(): string {
    return 'حذف کردن';
  }
  override get refresh(): string {
    return 'تازه سازی';
  }
  override get translate(): string {
    return 'ترجمه کردن';
  }
  override get translation(): string {
    return 'ترجمه';
  }
  override get preview(): string {
    return 'پیش نمایش';
  }
  override get less(): string {
    return 'کمتر';
  }
  override get showMore(): string {
    return '+ نمایش بیشتر';
  }
  override get setFilter(): string {
    return 'تنظیم فلتر';
  }
  override get textSearch(): string {
    return 'جستجوی متن';
  }
  override get to(): string {
    return 'رفتن به';
  }
  override get here(): string {
    return 'اینجا';
  }
  override get action(): string {
    return 'اجراآت';
  }

  // Headings and general words
  override get title(): string {
    return 'عنوان';
  }
  override get description(): string {
    return 'توضیحات';
  }
  override get template(): string {
    return 'قالب';
  }
  override get templates(): string {
    return 'قالب ها';
  }
  override get visibility(): string {
    return 'قابلیت دید';
  }
  override get comments(): string {
    return 'نظریات';
  }
  override get commentsAllowed(): string {
    return 'اجازهٔ جواب';
  }
  override get messages(): string {
    return 'پیام ها';
  }
  override get message(): string {
    return 'گیرنده/عنوان';
  }
  override get author(): string {
    return 'نویسنده';
  }
  override get createdBy(): string {
    return 'ایجاد شده توسط';
  }
  override get createdAt(): string {
    return 'ایجاد شده به تاریخ';
  }
  override get reported(): string {
    return 'گزارش داده شده';
  }
  override get optional(): string {
    return '(اختیاری)';
  }
  override get mandatoryInput(): string {
    return '* خانهٔ ضروری';
  }
  override get requiredText(): string {
    return '* خانهٔ ضروری';
  }
  override get and(): string {
    return 'همراه با';
  }
  override get bulletPoint(): string {
    return 'نشانه های فهرست';
  }
  override get meal(): string {
    return 'غذا';
  }
  override get location(): string {
    return 'محل';
  }
  override get locationLong(): string {
    return 'محل برگزاری';
  }
  override get alertTitle(): string {
    return 'عنوان: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'هیچ موردی مطابق جستجوی شما پیدا نشد.';
  }
  override get noEntry(): string {
    return 'فعلاً هیچ موردی موجود نیست';
  }
  override get noTemplate(): string {
    return 'تا حال هیچ قالبی ایجاد نشده است.';
  }
  override get noMassageMatch(): string {
    return 'هیچ پیامی مطابق کلمهٔ جستجوی شما پیدا نشد.';
  }
  override get noNormalData(): string {
    return 'تا حال هیچ معلوماتی موجود نیست';
  }
  override get noFavoriteData(): string {
    return 'فعلاً هیچ معلوماتی به حیث مهم نشانی نشده است';
  }
  override get noItemDetails(): string {
    return 'برای تمام موارد لست تعاملی باید نام و مقدار درج شود.';
  }
  override get deadlineListExceeded(): string {
    return 'مهلت ثبت نام در این لست به پایان رسیده است.';
  }
  override get featureNotActivated(): string {
    return 'این بخش از طرف مؤسسه فعال نشده است.';
  }

  // Errors
  override get error(): string {
    return 'هنگام دریافت معلومات رسانه ای خطا رخ داد.';
  }
  override get getTranslatedModelError(): string {
    return 'هنگام دریافت ترجمه مشکلی پیش آمد.';
  }
  override get selectTranslationError(): string {
    return 'هنگام انتخاب زبان ترجمهٔ مورد نظر خطا رخ داد.';
  }
  override get bulkDeletePartlyError(): string {
    return 'خطا در حذف چند ریکارد. تمام موارد حذف نشدند.';
  }
  override get bulkDeleteTotalError(): string {
    return 'خطا در حذف چند ریکارد. هیچ یک از موارد حذف نشد.';
  }

  // Methods
  override showLabel(label: string): string {
    return `نمایش ${label}`;
  }
  override loadMoreData(label: string): string {
    return `نمایش ${label} بیشتر`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `لطفاً ${fieldName} را انتخاب کنید.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'تاریخ';
  }
  override get dateAndTime(): string {
    return 'تاریخ و وقت';
  }
  override get allDay(): string {
    return 'تمام روز';
  }
  override get clock(): string {
    return 'ساعت';
  }
  override get start(): string {
    return 'آغاز';
  }
  override get end(): string {
    return 'ختم';
  }
  override get startDate(): string {
    return 'تاریخ آغاز';
  }
  override get endDate(): string {
    return 'تاریخ ختم';
  }
  override get timeFrom(): string {
    return 'از';
  }
  override get timeTo(): string {
    return 'تا';
  }
  override get hours(): string {
    return 'ساعت ها';
  }
  override get minutes(): string {
    return 'دقیقه ها';
  }
  override get yesterday(): string {
    return 'دیروز';
  }
  override get validFrom(): string {
    return 'معتبر از';
  }
  override get validUntil(): string {
    return 'معتبر تا';
  }
  override get validity(): string {
    return 'اعتبار';
  }
  override get sinceDate(): string {
    return 'در';
  }
  override get onThe(): string {
    return 'به تاریخ';
  }
  override get from(): string {
    return 'به تاریخ';
  }
  override get switchCustomTimeInputMode(): string {
    return 'تغییر طریقهٔ درج';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'تغییر طریقه';
  }

  // Weekdays and months
  override get mon(): string {
    return 'دوشنبه';
  }
  override get tue(): string {
    return 'سه شنبه';
  }
  override get wed(): string {
    return 'چهارشنبه';
  }
  override get thur(): string {
    return 'پنجشنبه';
  }
  override get fri(): string {
    return 'جمعه';
  }
  override get sat(): string {
    return 'شنبه';
  }
  override get sun(): string {
    return 'یکشنبه';
  }
  override get monShort(): string {
    return 'د';
  }
  override get tueShort(): string {
    return 'س';
  }
  override get wedShort(): string {
    return 'چ';
  }
  override get thurShort(): string {
    return 'پ';
  }
  override get friShort(): string {
    return 'ج';
  }
  override get satShort(): string {
    return 'ش';
  }
  override get sunShort(): string {
    return 'ی';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['د', 'س', 'چ', 'پ', 'ج', 'ش', 'ی'];
  }
  override get weekdaysShort(): string[] {
    return ['د', 'س', 'چ', 'پ', 'ج'];
  }
  override get monthsList(): string[] {
    return [
      'جنوری',
      'فبروری',
      'مارچ',
      'اپریل',
      'می',
      'جون',
      'جولای',
      'اگست',
      'سپتمبر',
      'اکتوبر',
      'نومبر',
      'دسمبر',
    ];
  }
  // Children and selections
  override get child(): string {
    return 'طفل (اطفال)';
  }
  override get children(): string {
    return 'اطفال';
  }
  override get childSingle(): string {
    return 'طفل';
  }
  override get chooseChild(): string {
    return 'یک طفل را انتخاب کنید...';
  }
  override get facilityUsers(): string {
    return 'طفل (اطفال)';
  }
  override get facilityUsersSelect(): string {
    return 'انتخاب طفل (اطفال)';
  }
  override get facilityUserSelect(): string {
    return 'انتخاب طفل';
  }
  override get missingChildren(): string {
    return 'حداقل 1 طفل باید انتخاب شود.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'نمایش اطفال و گیرندگان';
  }
  override get showParents(): string {
    return 'نمایش والدین';
  }
  override get referencePerson(): string {
    return 'اشخاص مرجع/والدین';
  }
  override get informationParents(): string {
    return 'معلومات والدین';
  }
  override get furtherPersons(): string {
    return 'اشخاص دیگر';
  }
  override get youthService(): string {
    return 'خدمات حمایت از اطفال و جوانان';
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
    return 'یک گیرنده را انتخاب کنید...';
  }
  override get group(): string {
    return 'گروپ';
  }
  override get groups(): string {
    return 'گروپ ها';
  }
  override get allGroups(): string {
    return 'تمام گروپ ها';
  }
  override get groupName(): string {
    return 'نام گروپ';
  }
  override get groupInfo(): string {
    return 'معلومات گروپ';
  }
  override get alertGroups(): string {
    return 'گروپ(ها): ';
  }
  override get you(): string {
    return 'تو';
  }
  override get unknown(): string {
    return 'نامعلوم';
  }
  override get deletedUser(): string {
    return 'کاربر حذف شده';
  }

  // Person and child record fields
  override get name(): string {
    return 'نام';
  }
  override get phone(): string {
    return 'تیلفون';
  }
  override get phoneNumber(): string {
    return 'شماره تیلفون';
  }
  override get email(): string {
    return 'ایمیل';
  }
  override get address(): string {
    return 'آدرس';
  }
  override get birthday(): string {
    return 'تاریخ تولد';
  }
  override get medicalInformation(): string {
    return 'حساسیت ها، ادویه و عدم تحمل ها';
  }
  override get medicalInformationHint(): string {
    return 'حساسیت ها، ادویه و عدم تحمل های طفل';
  }
  override get authorizedForPickup(): string {
    return 'اشخاص مجاز برای بردن طفل';
  }
  override get authorizedForPickupHint(): string {
    return 'اشخاص مجاز برای بردن طفل عبارت اند از';
  }
  override get additionalInformation(): string {
    return 'سایر موارد';
  }
  override get furtherInformation(): string {
    return 'معلومات بیشتر';
  }
  override get emergencyNumbers(): string {
    return 'شماره های عاجل';
  }

  // Facility and contact
  override get facility(): string {
    return 'مؤسسه: ';
  }
  override get myOrganization(): string {
    return 'مؤسسهٔ من';
  }
  override get infoText(): string {
    return 'با تأیید به این مؤسسه انتقال می یابید.';
  }
  override get team(): string {
    return 'تیم';
  }
  override get ourTeam(): string {
    return 'تیم ما';
  }
  override get ourConcept(): string {
    return 'مفکورهٔ ما';
  }
  override get aboutUs(): string {
    return 'دربارهٔ ما';
  }
  override get noAboutUs(): string {
    return 'هیچ مفکوره ای درج نشده است.';
  }
  override get contact(): string {
    return 'تماس';
  }
  override get call(): string {
    return 'زنگ زدن';
  }
  override get callContact(): string {
    return 'زنگ زده شود؟';
  }
  override get launchEmailError(): string {
    return 'آدرس ایمیل انتخاب شده باز نشد.';
  }
  override get launchPhoneError(): string {
    return 'به شماره تیلفون انتخاب شده زنگ زده نشد.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'ضمیمه';
  }
  override get fileAttachments(): string {
    return 'فایل های ضمیمه';
  }
  override get fileAttachmentError(): string {
    return 'فارمت فایل پشتیبانی نمی شود.';
  }
  override get camera(): string {
    return 'کمره';
  }
  override get imageLibrary(): string {
    return 'کتابخانهٔ عکس ها';
  }
  override get image(): string {
    return 'عکس';
  }
  override get titleImage(): string {
    return 'عکس جلد';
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
    return 'لینک باز نشد.';
  }
  override get signatures(): string {
    return 'امضاهای دیجیتلی';
  }
  override get listsAndSignatures(): string {
    return 'لست ها / امضاها';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'ورود';
  }
  override get loginForData(): string {
    return 'برای دسترسی به معلومات تان باید وارد شوید.';
  }
  override get privacyPolicy1(): string {
    return 'موافقه می کنم که معلوماتی که درج کرده ام و در چارچوب استفاده از حساب مؤسسه انتقال می یابد، ذخیره و پروسس شود. معلومات مفصل در بارهٔ حقوق اشخاص مربوط طبق مقررات عمومی حفاظت از معلومات (GDPR) و طرز برخورد با معلومات درج شده را در سند داخلی مؤسسهٔ ما پیدا می کنید:';
  }
  override get privacyPolicy2(): string {
    return 'پالیسی حفظ حریم خصوصی';
  }
  override get privacyPolicyHint(): string {
    return 'رهنمایی در بارهٔ حفاظت از معلومات';
  }
  override get privacyPolicyLogin4(): string {
    return 'پالیسی حفظ حریم خصوصی را خوانده ام و آن را می پذیرم. *';
  }
  override get newDSInfoText(): string {
    return 'کاربر محترم، پالیسی حفظ حریم خصوصی مؤسسهٔ شما تجدید شده است. برای دیدن پالیسی فعلی کلیک کنید: ';
  }
  override get newDSTorvelanInfoText(): string {
    return 'کاربر محترم، پالیسی حفظ حریم خصوصی Torvelan تجدید شده است. برای دیدن پالیسی فعلی کلیک کنید: ';
  }
  override get allLicenses(): string {
    return 'تمام جوازها';
  }
  override get pushNotification(): string {
    return 'اطلاعیه های VEMRA';
  }
  override get certificateErrorText(): string {
    return 'تصدیق نامهٔ ذخیره شده در اپلیکیشن، که ارتباط انحصاری میان اپلیکیشن و سرورهای Torvelan را تضمین می کند، مطابقت ندارد. لطفاً جدیدترین نسخهٔ اپلیکیشن VEMRA Kita را از استور دانلود کنید تا همچنان از بهترین امنیت بهره مند شوید. در صورت داشتن سوال یا مشکل، با بخش پشتیبانی تماس بگیرید.';
  }
  override get checkCertificate(): string {
    return 'بررسی دوبارهٔ تصدیق نامه';
  }
  override get checkCertificateInfo(): string {
    return 'اگر جدیدترین نسخه قبلاً نصب شده است، لطفاً بالای بررسی دوبارهٔ تصدیق نامه کلیک کنید تا اعتبار تصدیق نامه تأیید شود.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'تأیید حذف';
  }
  override get deleteAccount(): string {
    return 'آیا مطمئن هستی که می خواهی حساب خود را حذف کنی؟\nاین تصمیم نهایی است و حساب بعد از آن دوباره بازیابی نمی شود!';
  }
  override get notCanceled(): string {
    return 'فرمایش های زیر لغو شده نمی توانند:';
  }

  // Methods
  override payout(amount: number): string {
    return `درخواست پرداخت به مبلغ ${decimalText(amount, 'fa-AF')} € ثبت شد.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'حداکثر تعداد فایل ها: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventFA_AF();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityFA_AF extends GlobalFA_AF {
  override get child(): string {
    return 'مراجعین/ کارمندان';
  }

  override get chooseChild(): string {
    return 'یک شخص را انتخاب کنید';
  }

  override get facilityUsers(): string {
    return 'شخص (اشخاص)';
  }

  override get facilityUsersSelect(): string {
    return 'انتخاب اشخاص';
  }

  override get informationParents(): string {
    return 'معلومات اقارب/ کاربران';
  }

  override get medicalInformationHint(): string {
    return 'حساسیت ها، ادویه و عدم تحمل ها';
  }

  override get missingChildren(): string {
    return 'حداقل 1 شخص باید انتخاب شود';
  }

  override get referencePerson(): string {
    return 'اشخاص مرجع/اقارب';
  }
}
