import { weekdayNames } from '../../../../platform/intl/dates';
import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventFA } from './toEvent';

/** The global texts in Persian. */
export class GlobalFA extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityFA;
  }

  // Buttons and actions
  override get ok(): string {
    return 'تأیید';
  }
  override get back(): string {
    return 'بازگشت';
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
    return 'بله';
  }
  override get no(): string {
    return 'خیر';
  }
  override get skip(): string {
    return 'رد کردن';
  }
  override get dismiss(): string {
    return 'نادیده گرفتن';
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
    return 'به\u200Cروزرسانی';
  }
  override get translate(): string {
    return 'ترجمه کردن';
  }
  override get translation(): string {
    return 'ترجمه';
  }
  override get preview(): string {
    return 'پیش\u200Cنمایش';
  }
  override get less(): string {
    return 'کمتر';
  }
  override get showMore(): string {
    return '+ نمایش بیشتر';
  }
  override get setFilter(): string {
    return 'تنظیم فیلتر';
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
    return 'اقدامات';
  }

  // Headings and general words
  override get title(): string {
    return 'عنوان';
  }
  override get description(): string {
    return 'توضیحات';
  }
  override get template(): string {
    return 'الگو';
  }
  override get templates(): string {
    return 'الگوها';
  }
  override get visibility(): string {
    return 'قابلیت مشاهده';
  }
  override get comments(): string {
    return 'نظرات';
  }
  override get commentsAllowed(): string {
    return 'اجازهٔ پاسخ';
  }
  override get messages(): string {
    return 'پیام\u200Cها';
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
    return 'ایجاد شده در';
  }
  override get reported(): string {
    return 'گزارش شده';
  }
  override get optional(): string {
    return '(اختیاری)';
  }
  override get mandatoryInput(): string {
    return '* فیلد الزامی';
  }
  override get requiredText(): string {
    return '* فیلد الزامی';
  }
  override get and(): string {
    return 'همراه با';
  }
  override get bulletPoint(): string {
    return 'نشانه\u200Cهای فهرست';
  }
  override get meal(): string {
    return 'غذا';
  }
  override get location(): string {
    return 'مکان';
  }
  override get locationLong(): string {
    return 'محل برگزاری';
  }
  override get alertTitle(): string {
    return 'عنوان: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'هیچ موردی مطابق با جستجوی شما یافت نشد.';
  }
  override get noEntry(): string {
    return 'در حال حاضر هیچ موردی وجود ندارد';
  }
  override get noTemplate(): string {
    return 'هنوز هیچ الگویی ایجاد نشده است.';
  }
  override get noMassageMatch(): string {
    return 'هیچ پیامی مطابق با عبارت جستجوی شما یافت نشد.';
  }
  override get noNormalData(): string {
    return 'هنوز هیچ داده\u200Cای وجود ندارد';
  }
  override get noFavoriteData(): string {
    return 'در حال حاضر هیچ اطلاعاتی به عنوان مهم علامت\u200Cگذاری نشده است';
  }
  override get noItemDetails(): string {
    return 'برای همهٔ موارد فهرست تعاملی باید نام و مقدار وارد شود.';
  }
  override get deadlineListExceeded(): string {
    return 'مهلت ثبت\u200Cنام در این فهرست به پایان رسیده است.';
  }
  override get featureNotActivated(): string {
    return 'این بخش توسط مؤسسه فعال نشده است.';
  }

  // Errors
  override get error(): string {
    return 'هنگام دریافت داده\u200Cهای رسانه خطایی رخ داد.';
  }
  override get getTranslatedModelError(): string {
    return 'هنگام دریافت ترجمه مشکلی پیش آمد.';
  }
  override get selectTranslationError(): string {
    return 'هنگام انتخاب زبان ترجمهٔ مورد نظر خطایی رخ داد.';
  }
  override get bulkDeletePartlyError(): string {
    return 'خطا در حذف چند رکورد. همهٔ موارد حذف نشدند.';
  }
  override get bulkDeleteTotalError(): string {
    return 'خطا در حذف چند رکورد. هیچ\u200Cیک از موارد حذف نشد.';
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
    return 'تاریخ و ساعت';
  }
  override get allDay(): string {
    return 'تمام روز';
  }
  override get clock(): string {
    return 'ساعت';
  }
  override get start(): string {
    return 'شروع';
  }
  override get end(): string {
    return 'پایان';
  }
  override get startDate(): string {
    return 'تاریخ شروع';
  }
  override get endDate(): string {
    return 'تاریخ پایان';
  }
  override get timeFrom(): string {
    return 'از';
  }
  override get timeTo(): string {
    return 'تا';
  }
  override get hours(): string {
    return 'ساعت\u200Cها';
  }
  override get minutes(): string {
    return 'دقیقه\u200Cها';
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
    return 'در تاریخ';
  }
  override get from(): string {
    return 'در';
  }
  override get switchCustomTimeInputMode(): string {
    return 'تغییر روش ورود';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'تغییر روش';
  }

  // Weekdays and months
  override get mon(): string {
    return 'دوشنبه';
  }
  override get tue(): string {
    return 'سه\u200Cشنبه';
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

  // Persian has no shorter weekday names: the calendar and the meal plan show what Intl gives.
  // The German "Mo", "Di", "Mi", "Do", "Fr", "Sa", "So" here would leave a Persian reader with
  // abbreviations of another language and script in a right-to-left calendar.
  override get monShort(): string {
    return weekdayNames('short', 'fa')[0];
  }
  override get tueShort(): string {
    return weekdayNames('short', 'fa')[1];
  }
  override get wedShort(): string {
    return weekdayNames('short', 'fa')[2];
  }
  override get thurShort(): string {
    return weekdayNames('short', 'fa')[3];
  }
  override get friShort(): string {
    return weekdayNames('short', 'fa')[4];
  }
  override get satShort(): string {
    return weekdayNames('short', 'fa')[5];
  }
  override get sunShort(): string {
    return weekdayNames('short', 'fa')[6];
  }
  override get weekdaysShort(): string[] {
    return weekdayNames('short', 'fa').slice(0, 5);
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['دوشنبه', 'سه\u200Cشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه', 'یکشنبه'];
  }
  override get monthsList(): string[] {
    return [
      'ژانویه',
      'فوریه',
      'مارس',
      'آوریل',
      'مه',
      'ژوئن',
      'ژوئیه',
      'اوت',
      'سپتامبر',
      'اکتبر',
      'نوامبر',
      'دسامبر',
    ];
  }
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
  override get privacyPolicy1(): string {
    return 'موافقت می\u200Cکنم که داده\u200Cهایی که ثبت کرده\u200Cام و در چارچوب استفاده از حساب مؤسسه منتقل می\u200Cشوند، ذخیره و پردازش شوند. اطلاعات دقیق دربارهٔ حقوق اشخاص موضوع داده طبق مقررات عمومی حفاظت از داده\u200Cها (GDPR) و نحوهٔ برخورد با داده\u200Cهای واردشده را در سند داخلی مؤسسهٔ ما می\u200Cیابید:';
  }
  override get privacyPolicy2(): string {
    return 'سیاست حفظ حریم خصوصی';
  }
  override get privacyPolicyHint(): string {
    return 'نکات مربوط به حفاظت از داده\u200Cها';
  }
  override get privacyPolicyLogin4(): string {
    return 'سیاست حفظ حریم خصوصی را خوانده\u200Cام و آن را می\u200Cپذیرم. *';
  }
  override get newDSInfoText(): string {
    return 'کاربر گرامی، سیاست حفظ حریم خصوصی مؤسسهٔ شما به\u200Cروزرسانی شده است. برای مشاهدهٔ سیاست فعلی کلیک کنید: ';
  }
  override get newDSTorvelanInfoText(): string {
    return 'کاربر گرامی، سیاست حفظ حریم خصوصی Torvelan به\u200Cروزرسانی شده است. برای مشاهدهٔ سیاست فعلی کلیک کنید: ';
  }
  override get allLicenses(): string {
    return 'همهٔ مجوزها';
  }
  override get pushNotification(): string {
    return 'اعلان\u200Cهای VEMRA';
  }
  override get certificateErrorText(): string {
    return 'گواهی ذخیره\u200Cشده در برنامه، که ارتباط انحصاری میان برنامه و سرورهای Torvelan را تضمین می\u200Cکند، مطابقت ندارد. لطفاً جدیدترین نسخهٔ برنامهٔ VEMRA Kita را از فروشگاه دانلود کنید تا همچنان از بهترین امنیت بهره\u200Cمند شوید. در صورت داشتن پرسش یا مشکل، با پشتیبانی تماس بگیرید.';
  }
  override get checkCertificate(): string {
    return 'بررسی دوبارهٔ گواهی';
  }
  override get checkCertificateInfo(): string {
    return 'اگر جدیدترین نسخه از قبل نصب شده است، لطفاً روی بررسی دوبارهٔ گواهی بزنید تا اعتبار گواهی تأیید شود.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'تأیید حذف';
  }
  override get deleteAccount(): string {
    return 'مطمئنی که می\u200Cخواهی حسابت را حذف کنی؟\nاین تصمیم قطعی است و حساب پس از آن قابل بازیابی نیست!';
  }
  override get notCanceled(): string {
    return 'سفارش\u200Cهای زیر قابل لغو نیستند:';
  }

  // Methods
  override payout(amount: number): string {
    return `درخواست پرداخت به مبلغ ${decimalText(amount, 'fa')} € ثبت شد.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'حداکثر تعداد فایل\u200Cها: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventFA();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityFA extends GlobalFA {
  override get child(): string {
    return 'مراجعان/ کارکنان';
  }

  override get chooseChild(): string {
    return 'یک نفر را انتخاب کنید';
  }

  override get facilityUsers(): string {
    return 'فرد (افراد)';
  }

  override get facilityUsersSelect(): string {
    return 'انتخاب افراد';
  }

  override get informationParents(): string {
    return 'اطلاعات بستگان/ کاربران';
  }

  override get medicalInformationHint(): string {
    return 'آلرژی\u200Cها، داروها و عدم تحمل\u200Cها';
  }

  override get missingChildren(): string {
    return 'دست\u200Cکم 1 نفر باید انتخاب شود';
  }

  override get referencePerson(): string {
    return 'افراد مرجع/بستگان';
  }
}
