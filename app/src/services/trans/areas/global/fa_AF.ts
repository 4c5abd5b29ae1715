/*
 * Supplies the Dari wording for part of the global area: getters that each return a fixed string,
 * and one method, `payout`, that puts an amount into a sentence. A lookup tries `GlobalFA_AF`
 * first, then `GlobalWordsFA_AF`, then `GlobalDE`, so a text that neither Dari class overrides,
 * such as `permissionBody`, comes from `GlobalDE`. No instance state is kept and no getter depends
 * on an earlier call. The `override` keyword ties these members to the base class, so renaming one
 * only here stops the compile. Some texts are prefixes, and their closing spaces, colons and bars
 * belong to the value.
 */
import { decimalText } from './decimalText';
import { GlobalWordsFA_AF } from './fa_AF.words';

/**
 * The global texts in Dari: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsFA_AF` (`fa_AF.words.ts`).
 */
export class GlobalFA_AF extends GlobalWordsFA_AF {
  // Children and selections
  override get child(): string {
    // Singular with the plural in brackets, so that one label fits one child or several;
    // `childSingle` and `children` hold the plain forms. `facilityUsers` repeats the wording as
    // its own literal, so a change here does not carry over to it.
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
    // The minimum of 1 is part of the sentence and not a parameter, so a different minimum needs a
    // new text.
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
    // The plural, despite the singular name; `memberSingle` gives the word for one member.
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
    // A prefix: the colon and the space at the end let the group names follow directly. Trimming
    // the value would push the first name against the colon.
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
    // Also a prefix with a closing space, meant to stand before a name, while `myOrganization` is
    // a complete label.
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
    // The empty notice uses the term from `ourConcept`, not the one from `aboutUs`, so a new term
    // for the concept has to be changed in both places.
    return 'هیچ مفکوره ای درج نشده است.';
  }
  override get contact(): string {
    return 'تماس';
  }
  override get call(): string {
    return 'زنگ زدن';
  }
  override get callContact(): string {
    // The question put before a call is made; `call` is the action itself.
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
    // Singular, although the name is plural; the German and English texts are singular as well.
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
    // The consent sentence stops at a colon without naming the document; `privacyPolicy2` holds
    // that name. The German and English texts break off at the same point, so reword the two parts
    // together.
    return 'موافقه می کنم که معلوماتی که درج کرده ام و در چارچوب استفاده از حساب مؤسسه انتقال می یابد، ذخیره و پروسس شود. معلومات مفصل در بارهٔ حقوق اشخاص مربوط طبق مقررات عمومی حفاظت از معلومات (GDPR) و طرز برخورد با معلومات درج شده را در سند داخلی مؤسسهٔ ما پیدا می کنید:';
  }
  override get privacyPolicy2(): string {
    return 'پالیسی حفظ حریم خصوصی';
  }
  override get privacyPolicyHint(): string {
    return 'رهنمایی در بارهٔ حفاظت از معلومات';
  }
  override get privacyPolicyLogin4(): string {
    // The closing asterisk is the same mark that `mandatoryInput` explains as a required field.
    return 'پالیسی حفظ حریم خصوصی را خوانده ام و آن را می پذیرم. *';
  }
  override get newDSInfoText(): string {
    // The space after the colon keeps the sentence apart from the link word that follows.
    // `filesAndAccount.test.ts` checks for it in every language, so trimming the string fails that
    // test.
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
    // Quotes the wording of `checkCertificate` inside the sentence to tell the reader what to
    // click. The two strings are separate literals, so a new button text has to be copied here
    // too.
    return 'اگر جدیدترین نسخه قبلاً نصب شده است، لطفاً بالای بررسی دوبارهٔ تصدیق نامه کلیک کنید تا اعتبار تصدیق نامه تأیید شود.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'تأیید حذف';
  }
  override get deleteAccount(): string {
    // Addresses the reader informally, as the German text does, while the login and privacy texts
    // use the polite form. The line break sets the warning on its own line, and the tests show
    // this question closing the longer text of `deleteAccountDescription`.
    return 'آیا مطمئن هستی که می خواهی حساب خود را حذف کنی؟\nاین تصمیم نهایی است و حساب بعد از آن دوباره بازیابی نمی شود!';
  }
  override get notCanceled(): string {
    // Ends with a colon because `deleteAccountDescription` lists the orders on the lines below it.
    return 'فرمایش های زیر لغو شده نمی توانند:';
  }

  // Methods
  override payout(amount: number): string {
    // `decimalText` fixes how the number looks before it enters the sentence: 12.5 stays "12.5"
    // and 20 becomes "20.0". Putting `amount` in directly would print 20 without its decimal and
    // 0.1 + 0.2 as 0.30000000000000004.
    return `درخواست پرداخت به مبلغ ${decimalText(amount)} € ثبت شد.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The 5 is part of the text, so it does not follow a changed limit by itself. The closing " |
    // " separates it from whatever is shown next and is checked by the tests in every language.
    return 'حداکثر تعداد فایل ها: 5 | ';
  }
}
