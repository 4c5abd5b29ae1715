/*
 * Gives the Persian wording for the getters of the German base, all of which are overridden, and
 * leaves the choice of a heading by type to the inherited method. The strings are stored in
 * reading order, so a final full stop or colon is the last character even where an editor shows it
 * at the left. Several words contain an invisible zero-width non-joiner, which has to survive
 * copying and editing or the letters join up wrongly.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Persian.
 */
export class MessageFormFA extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'کارکنان';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'شوراهای والدین';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'والدین';
  }
  override get availableRecipients(): string {
    return 'لطفاً یک گیرنده انتخاب کنید.';
  }
  override get createGroup(): string {
    return 'ایجاد گروه';
  }
  override get creationSuccessful(): string {
    return 'پیام با موفقیت ایجاد شد.';
  }
  override get creationTemplateSuccessful(): string {
    return 'الگو با موفقیت ایجاد شد.';
  }
  override get editingSuccessful(): string {
    return 'پیام با موفقیت ویرایش شد.';
  }
  override get editingTemplateSuccessful(): string {
    return 'الگو با موفقیت ویرایش شد.';
  }
  override get existingAbsenceMessage(): string {
    return 'برای کودک انتخاب‌شده در بازهٔ زمانی مشخص‌شده از قبل یک اعلام بیماری یا غیبت وجود دارد.';
  }
  override get facilityUser(): string {
    return 'به';
  }
  override get facilityUsersSelect(): string {
    return 'انتخاب کودک (کودکان)';
  }
  override get message(): string {
    return 'پیام';
  }
  /**
   * The minimum is written with the Persian digit ۲, so a search for the ASCII digit 2 does not
   * find this sentence.
   */
  override get needMoreRecipients(): string {
    return 'برای گفتگوی گروهی باید دست‌کم ۲ نفر انتخاب شوند.';
  }
  override get newGroup(): string {
    return 'گروه جدید';
  }
  override get newMessage(): string {
    return 'پیام جدید';
  }
  override get newPrivateMessage(): string {
    return 'پیام خصوصی جدید';
  }
  override get noNameMessage(): string {
    return 'شما نام کاربری تعیین نکرده‌اید و به همین دلیل به‌صورت ناشناس نمایش داده می‌شوید.';
  }
  /**
   * The text ends in a colon and a space in reading order. Appended text therefore belongs at the
   * end of the string, which is displayed on the left.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'کودک زیر هنوز فرد مسئولی ندارد و به همین دلیل از انتخاب خارج شد: ';
  }
  override get private(): string {
    return 'پیام خصوصی';
  }
  override get publicParent(): string {
    return 'پیام به مؤسسه';
  }
  override get publicTeacher(): string {
    return 'پیام باز';
  }
  override get recipientsSelect(): string {
    return 'یک گیرنده انتخاب کنید';
  }
  override get saveAsTemplate(): string {
    return 'ذخیرهٔ پیام به‌عنوان الگو:';
  }
  override get searchPlaceholder(): string {
    return 'جستجوی افراد...';
  }
  override get selectChildrenForRecipients(): string {
    return 'یک کودک را انتخاب کنید تا افراد مسئولی که پیام برایشان فرستاده می‌شود مشخص شوند.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'فقط کودکان خود و گیرندگان مربوط به افراد مسئول نمایش داده شوند:';
  }
  override get subject(): string {
    return 'موضوع';
  }
  /**
   * Means "create template", the title counterpart to creationTemplateSuccessful, and uses the
   * same word for template, 'الگو'.
   */
  override get titleTemplate(): string {
    return 'ایجاد الگو';
  }
}
